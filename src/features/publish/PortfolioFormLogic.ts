// The portfolio work form ("/PortfolioPage"): title and description with a topic, the work as up to
// nine pictures or one video, the sale settings, type, sizes, material, mount and creation date, and
// the creation process as pictures or a video with its story. Opened bare, or with {"id","type"} from
// the drafts box or the owner's artwork page. One publish, draft or leave check at a time; a reply
// keeps the form taken two seconds more. One video player for the form.
import { Keyboard } from 'react-native';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { trees } from '../../core/api';
import { asBool, asInt, asList, asMap, asStr, isMap } from '../../core/convert';
import { log } from '../../core/log';
import { openAndWait, pop, replace, type FormArgs, type SaleArg } from '../../core/nav/navigation';
import { isOk, replyMessage } from '../../core/request';
import { loadTextLength } from '../../core/textLength';
import { ToastLog } from '../../core/toast';
import { FormUploadHandler, UploadType, type LocalFile, type PickedFile } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { videoUrl, type VideoController } from '../../ui/video/controller';
import { hotTopics, saveWork, workForForm, workIsNull, type Status } from './api';
import { FileKeeper, pickedStored, PictureList } from './files';
import { formId, leaveForm } from './frame';
import { fromYuan } from './money';
import { dateText, workBody, workFields, workForm, WORK_TEXTS, type ProcessKind, type Sale, type WorkKind } from './portfolioForm';
import { memberLevelOf, readSavedId } from './records';
import { TreePicker } from './TreePicker';
import { VideoSlot } from './VideoSlot';
import { readWorkDraft } from './workRecord';

export const TOPIC_TEXTS = { none: '请输入或选择话题' } as const;
export const MEMBER_TEXTS = { title: '请升级会员后使用视频上传功能！', content: '您当前会员级别不支持视频上传，请升级会员后再使用！', confirm: '立即升级' } as const;

/** How long a reply keeps the form taken (milliseconds). */
export const REPLY_HOLD = { ms: 2000 };
const DRAFT = 2;

export type Slot = 'work' | 'process';

const hold = () => new Promise<void>((r) => setTimeout(r, REPLY_HOLD.ms));

export class PortfolioFormLogic {
  readonly id: number;
  /** The loaded work's status: 2 a draft (its draft saves over it). */
  loadedStatus = 0;
  /** The signed-in user's membership level (-1 until read, or when the profile names none). */
  memberLevel = -1;
  hotTopics: string[] = [];
  topicsFailed = false;
  topicInput = '';
  /** The form's one player, and the video card it plays on. */
  player: { slot: Slot; file: PickedFile; controller: VideoController } | null = null;
  readonly handler = new FormUploadHandler();
  readonly keeper = new FileKeeper(this.handler);
  readonly form: ReturnType<typeof workForm>;
  readonly pictures: PictureList;
  readonly processPictures: PictureList;
  readonly videos: VideoSlot;
  readonly processVideos: VideoSlot;
  readonly types = new TreePicker({ load: trees.types, refusesBare: true });
  readonly materials = new TreePicker({ load: trees.materials, refusesBare: false });

  constructor(
    args: FormArgs,
    private readonly createPlayer: (url: string) => VideoController,
  ) {
    this.id = formId(args);
    this.form = workForm(this.id > 0);
    const f = this.form.fields;
    this.pictures = new PictureList(f.pictures, UploadType.works, this.handler, this.keeper, 9);
    this.processPictures = new PictureList(f.processPictures, UploadType.works, this.handler, this.keeper, 6);
    this.videos = new VideoSlot(f.videos, this.handler, this.keeper);
    this.processVideos = new VideoSlot(f.processVideos, this.handler, this.keeper);
    makeAutoObservable<PortfolioFormLogic, 'createPlayer'>(
      this,
      { id: false, createPlayer: false, handler: false, keeper: false, form: false, pictures: false, processPictures: false, videos: false, processVideos: false, types: false, materials: false, player: observable.ref },
      { autoBind: true },
    );
    loadTextLength().catch((e: unknown) => log.info('length counter did not load', e));
  }

  get values() {
    return this.form.values;
  }

  get sale(): Sale {
    return this.values.sale;
  }

  /** Opening: the lookups and the user side by side, and the work for an id. */
  load(): void {
    const steps: (() => Promise<unknown>)[] = [this.types.load, this.materials.load, this.loadTopics, () => this.getUserInfo()];
    if (this.id > 0) steps.push(() => this.loadDetail(this.id));
    for (const step of steps) step().catch((e: unknown) => log.info('portfolio load ended', e));
  }

  async loadTopics(): Promise<void> {
    this.topicsFailed = false;
    try {
      const reply = await hotTopics();
      runInAction(() => {
        if (isOk(reply)) this.hotTopics = asList('string', asMap(reply.data).topic) ?? [];
        else {
          this.topicsFailed = true;
          ToastLog.errorToast(replyMessage(reply));
        }
      });
    } catch (e) {
      runInAction(() => (this.topicsFailed = true));
      throw e;
    }
  }

  async getUserInfo(force = false): Promise<void> {
    const user = await UserLogic.to.getUserInfo(force);
    runInAction(() => (this.memberLevel = memberLevelOf(user)));
  }

  /** Fills the form from the saved work; what the reply lacks stays as it was. */
  async loadDetail(id: number): Promise<void> {
    const reply = await workForForm(id);
    runInAction(() => {
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      const d = readWorkDraft(reply.data);
      const { kind, processKind, unit } = d;
      this.loadedStatus = d.status;
      this.form.fill({
        title: d.title,
        contents: d.contents,
        kind,
        topic: d.topic,
        typeName: d.typeName,
        material: d.material,
        mount: d.mount,
        width: d.width,
        height: d.height,
        thickness: d.thickness,
        sale: { price: fromYuan(d.sellPrice, unit), rate: d.rate, shipping: d.shipping, invoice: d.invoice, consign: d.consign, unit },
        processKind,
        created: dateText(d.createTime),
        story: d.story,
      });
      if (kind === 0) this.pictures.load(d.media);
      else this.videos.load(d.media.map(pickedStored));
      if (processKind === 0) this.processPictures.load(d.steps);
      else this.processVideos.load(d.steps.map(pickedStored));
      if (kind === 1 && this.videos.file) this.preview('work');
      else if (processKind === 1 && this.processVideos.file) this.preview('process');
    });
  }

  // ---- kinds, videos and the player ----

  private slot(s: Slot): VideoSlot {
    return s === 'work' ? this.videos : this.processVideos;
  }

  /** The player of a card, when that card holds it. */
  playerOf(s: Slot): VideoController | null {
    const p = this.player;
    return p && p.slot === s && p.file === this.slot(s).file ? p.controller : null;
  }

  private releasePlayer(s?: Slot): void {
    const p = this.player;
    if (!p || (s && p.slot !== s)) return;
    try {
      p.controller.release();
    } catch {
      // a player that cannot be released is gone anyway
    }
    this.player = null;
  }

  /** The form's player on a card's video: its local file, or its stream once stored. */
  preview(s: Slot): void {
    const file = this.slot(s).file;
    if (!file) return;
    const url = file.file ? file.file.uri : file.fileModel && file.fileModel.id > 0 ? videoUrl(file.fileModel.id) : '';
    if (!url) return;
    this.releasePlayer();
    this.player = { slot: s, file, controller: this.createPlayer(url) };
  }

  /** A picked video in its card's place ("重新上传" too): the earlier one goes, the new one previews. */
  uploadVideo(s: Slot, file: LocalFile): void {
    Keyboard.dismiss();
    this.releasePlayer(s);
    this.slot(s).take(file);
    this.preview(s);
  }

  /** "删除视频": the video and its player go at once. */
  removeVideo(s: Slot): void {
    this.releasePlayer(s);
    this.slot(s).remove();
  }

  /** Videos are for members: the upgrade dialog, and the kind stays until chosen again. */
  private async allowVideo(): Promise<boolean> {
    if (this.memberLevel !== 0) return true;
    const yes = await dialog.confirm(MEMBER_TEXTS.title, { content: MEMBER_TEXTS.content, confirmText: MEMBER_TEXTS.confirm });
    if (yes === true) {
      await openAndWait('/MemberPage');
      await UserLogic.to.refreshPurse();
      await this.getUserInfo();
    }
    return false;
  }

  /** "作品上传类型": 0 pictures, 1 a video. */
  async chooseWorkKind(index: number): Promise<void> {
    if (index === 1 && !(await this.allowVideo())) return;
    const kind: WorkKind = index === 1 ? 1 : 0;
    if (kind !== 1) this.releasePlayer('work');
    this.form.set('kind', kind);
  }

  /** "创作过程": 0 pictures, 1 a video. */
  async chooseProcessKind(index: number): Promise<void> {
    if (index === 1 && !(await this.allowVideo())) return;
    const kind: ProcessKind = index === 1 ? 1 : 0;
    if (kind !== 1) this.releasePlayer('process');
    this.form.set('processKind', kind);
  }

  /** A picture tile's close mark: "确定删除图片/视频？", then out of its list. */
  async removePicture(number: number): Promise<void> {
    if ((await dialog.confirm('确定删除图片/视频？')) !== true) return;
    this.pictures.remove(number);
    this.processPictures.remove(number);
  }

  // ---- the details ----

  setTopic(index: number): boolean {
    const t = this.hotTopics[index];
    if (t === undefined) return false;
    this.form.set('topic', t);
    return true;
  }

  setTopicInput(text: string): void {
    this.topicInput = text;
  }

  /** The typed topic; true when taken (the sheet closes). */
  addTopic(): boolean {
    if (this.topicInput === '') {
      ToastLog.errorToast(TOPIC_TEXTS.none);
      return false;
    }
    this.form.set('topic', this.topicInput);
    return true;
  }

  /** A picked creation date ("YYYY-MM-DD"), kept without leading zeros. */
  setCreated(picked: string): void {
    this.form.set('created', dateText(picked));
  }

  // ---- sale settings ----

  saleSettings(): SaleArg {
    const s = this.sale;
    return { sell_price: s.price, replace_rate: s.rate, is_mount: s.shipping, is_invoice: s.invoice, is_replace: s.consign, money_unit: s.unit };
  }

  takeSaleSettings(result: unknown): void {
    const m = asMap(result);
    log.info(`sale settings back ${JSON.stringify(m)}`);
    this.form.set('sale', {
      price: asStr(m.sell_price, ''),
      rate: asStr(m.replace_rate, ''),
      shipping: asInt(m.is_mount, 0),
      invoice: asInt(m.is_invoice, 0),
      consign: asBool(m.is_replace, false),
      unit: asInt(m.money_unit, 0) === 1 ? 1 : 0,
    });
  }

  /** "我要售卖": the sale settings page with the form's values (and the work's id), and what it hands back. */
  async openSale(): Promise<void> {
    const result = await openAndWait('/ProreleasePage', { ...this.saleSettings(), ...(this.id > 0 ? { id: this.id } : {}) });
    if (isMap(result)) this.takeSaleSettings(result);
  }

  // ---- publish, draft, leave ----

  /** "立即发布": the checks, then the publish; taken, the success page in the form's place. */
  async publish(): Promise<void> {
    await this.form.submit(() => saveWork(workBody(this.values, 'published', this.id)), {
      accepted: async (reply) => {
        this.keeper.saved();
        Keyboard.dismiss();
        replace('/subminf', { title: this.values.title, id: readSavedId(reply.data) });
        await hold();
      },
    });
  }

  /** A draft saves over a loaded draft; any other form saves a new one (a published work stays as it is). */
  private get draftId(): number {
    return this.id > 0 && this.loadedStatus === DRAFT ? this.id : 0;
  }

  /** "存草稿": sent as it stands; taken, the form closes. */
  async draft(): Promise<void> {
    const over = this.draftId;
    await this.form.submit(() => saveWork(workBody(this.values, 'unreleased' as Status, over)), {
      unchecked: true,
      accepted: async () => {
        // the files the loaded work named go only when the saved item was that work
        if (over > 0 || this.id === 0) this.keeper.saved();
        ToastLog.successInErrorToast(WORK_TEXTS.draftSaved);
        pop();
        await hold();
      },
    });
  }

  /** The back icon: an edited work closes; a new one asks whether it is worth a draft. */
  leave(): Promise<void> {
    Keyboard.dismiss();
    if (this.id > 0) {
      pop();
      return Promise.resolve();
    }
    return leaveForm({ check: () => this.form.hold(() => workIsNull({ ...workFields(this.values, false) })), saveDraft: this.draft });
  }

  dispose(): void {
    this.releasePlayer();
  }
}
