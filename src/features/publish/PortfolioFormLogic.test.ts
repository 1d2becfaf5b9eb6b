/*
 * Exercises the portfolio form logic against a mocked server, queued uploads, recorded navigation
 * and fake video players. filled() gives a picture work that passes the checks, and finish()
 * decides how the latest upload ends. The tests follow a form through its checks, the hold after a
 * reply, drafts and reopened works, then the single player, sale settings and topics. Much of it
 * turns on which files are deleted and when: files of this visit go at once, those of a loaded
 * work wait for a save.
 */
import { Get } from '../../core/nav/container';
import { FileModel, LocalFile, UploadEvents, UploadType } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { FakeVideoController } from '../../../test/video';
import { albumAsset as asset, queueUploads, type UploadEnd } from '../../../test/uploads';
import { PortfolioFormLogic, REPLY_HOLD } from './PortfolioFormLogic';

const nav = navRecorder();
const uploads = queueUploads();
const { queued } = uploads;

let h: Http;
/**
 * The players in the order they were created, so players[n] in a test is the one made by the n+1th
 * preview.
 */
let players: FakeVideoController[];
/**
 * Given to the logic as its player factory; it records the address each player was opened with.
 */
const create = (url: string) => {
  const p = new FakeVideoController(url);
  players.push(p);
  return p;
};
beforeEach(async () => {
  h = await http();
  players = [];
  // The hold reads this value each time it starts, so 30 here spares each accepted save the
  // two-second wait.
  REPLY_HOLD.ms = 30;
  Get.put(UserLogic, new UserLogic());
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  Get.reset();
  jest.restoreAllMocks();
});

const clip = (n: number) => new LocalFile(`file:///v${n}.mp4`, `v${n}.mp4`);
const model = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.png` });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const finish = (id: number, state: UploadEnd = 'stored') => uploads.finish(model(id), state);

/**
 * With args the form only takes the id and the edit order of checks. Nothing is loaded, so the
 * loaded status stays 0 and a draft from here would be saved as a new one.
 */
function filled(args?: { id: number; type: number }) {
  const logic = new PortfolioFormLogic(args, create);
  logic.form.set('title', '山居');
  logic.pictures.take(asset(1));
  finish(1);
  logic.form.set('typeName', '绘画-油画');
  return logic;
}

/**
 * Publishing and saving a draft post to the same address, so both show up here, oldest first.
 */
const sentWorks = () => h.bodies('api/works/publish') as Record<string, unknown>[];

describe('publishing checks', () => {
  // New and edited forms run their checks in a different order. With both type and pictures empty,
  // a new form complains about the pictures and an edited one about the type. An edited video work
  // also needs a type, while a new one does not.
  test.each([
    ['new: title', undefined, (l: PortfolioFormLogic) => l.form.set('title', ''), '作品标题不能为空'],
    ['new: no picture', undefined, (l: PortfolioFormLogic) => l.form.set('pictures', []), '作品图片不能为空'],
    ['new: a picture failed', undefined, (l: PortfolioFormLogic) => (l.pictures.take(asset(2)), finish(0, 'failed')), '请重新上传或移除错误的图片'],
    ['new: a picture uploading', undefined, (l: PortfolioFormLogic) => (l.pictures.take(asset(2)), finish(0, 'uploading')), '请等待图片上传完成'],
    ['new: pictures before the type', undefined, (l: PortfolioFormLogic) => (l.form.set('typeName', ''), l.form.set('pictures', [])), '作品图片不能为空'],
    ['new: no type', undefined, (l: PortfolioFormLogic) => l.form.set('typeName', ''), '作品类型不能为空'],
    ['new: a video work without its video', undefined, (l: PortfolioFormLogic) => l.form.set('kind', 1), '视频不能为空'],
    ['new: a video still uploading', undefined, (l: PortfolioFormLogic) => (l.form.set('kind', 1), l.uploadVideo('work', clip(1)), finish(0, 'uploading')), '请等待图片上传完成'],
    ['new: a process picture uploading', undefined, (l: PortfolioFormLogic) => (l.processPictures.take(asset(3)), finish(0, 'uploading')), '请等待图片上传完成'],
    ['edited: the type before the pictures', { id: 5, type: 1 }, (l: PortfolioFormLogic) => (l.form.set('typeName', ''), l.form.set('pictures', [])), '作品类型不能为空'],
    ['edited: a video work without a type', { id: 5, type: 1 }, (l: PortfolioFormLogic) => (l.form.set('kind', 1), l.uploadVideo('work', clip(1)), finish(8), l.form.set('typeName', '')), '作品类型不能为空'],
  ] as const)('%s', async (_what, args, spoil, text) => {
    const logic = filled(args);
    spoil(logic);
    await logic.publish();
    expect(h.texts()[h.texts().length - 1]).toBe(text);
    expect(sentWorks()).toEqual([]);
    // A failed check must not leave the form taken, or the user could not correct the value and
    // publish again.
    expect(logic.form.pending).toBe(false);
  });

  test('a new video work goes without a type', async () => {
    h.mock.onPost('api/works/publish').reply(...env({ id: 3 }));
    const logic = filled();
    logic.form.set('typeName', '');
    logic.form.set('kind', 1);
    logic.uploadVideo('work', clip(1));
    finish(8);
    await logic.publish();
    // The video's id goes under "file", the key pictures use too. Picture 1 from filled() is still
    // in the form but is not sent, since the kind decides which list goes.
    expect(sentWorks()[0]).toMatchObject({ file: [8], type_name: '', type: 1 });
  });
});

describe('the guard', () => {
  test('a reply keeps the form taken two seconds more; a refusal frees it at once', async () => {
    // The first publish is refused by the server and later ones are accepted, so one form meets
    // both outcomes.
    h.mock.onPost('api/works/publish').replyOnce(...env(null, 500, '作品过多')).onPost('api/works/publish').reply(...env({ id: 9 }));
    const logic = filled();
    await logic.publish();
    expect([h.texts(), logic.form.pending]).toEqual([['作品过多'], false]);
    // Not awaited: the promise resolves only after the hold, and the lines below look at the form
    // while it is still held.
    const done = logic.publish();
    await flush();
    await flush();
    expect(nav.replaced()).toEqual([['/subminf', { title: '山居', id: 9 }]]);
    // Both calls come while the form is taken and must send nothing.
    void logic.publish();
    void logic.draft();
    expect(logic.form.pending).toBe(true);
    await done;
    expect(logic.form.pending).toBe(false);
    // One refused and one accepted publish; the two calls made during the hold added no request.
    expect(sentWorks()).toHaveLength(2);
  });

  test('a transport failure frees it and keeps every value', async () => {
    h.mock.onPost('api/works/publish').networkError();
    const logic = filled();
    // Unlike a refusal by the server, a transport failure rejects the promise, so the caller has
    // to catch it.
    await expect(logic.publish()).rejects.toThrow();
    expect([logic.form.pending, logic.values.title, logic.pictures.ids]).toEqual([false, '山居', [1]]);
  });
});

describe('drafts', () => {
  // A saved work as the server sends it; status 2 is a draft, and the test below uses 1 for a
  // published work. Sizes come as numbers, an unset one as null, and the price in yuan even though
  // money_unit is 1.
  const saved = (status: number) => ({
    id: 5,
    status,
    name: '湖畔',
    content: '清晨',
    type: 0,
    image: [model(1).toJson(), model(2).toJson()],
    topic: '校园写生',
    type_name: '绘画-油画',
    material: '布面-丙烯',
    is_mount: 1,
    width: 60,
    height: 80,
    thickness: null,
    sell_price: '15000.00',
    is_replace: 1,
    replace_rate: 10,
    course_type: 0,
    content_image: [model(3).toJson()],
    is_shipping: 1,
    is_invoice: 1,
    money_unit: 1,
    create_time: '2021-03-05',
    course: '先起稿',
  });

  test('a reopened draft comes back with every value and saves over itself with "id"', async () => {
    h.mock.onGet('api/works/workByDetail?id=5').reply(...env(saved(2)));
    h.mock.onPost('api/works/publish').reply(...env({ id: 5 }));
    const logic = new PortfolioFormLogic({ id: 5 }, create);
    await logic.loadDetail(5);
    const v = logic.values;
    // Sizes turn into strings for the inputs, the null thickness into an empty one, and 2021-03-05
    // loses its leading zeros.
    expect([v.title, v.contents, v.topic, v.typeName, v.material, v.mount, v.width, v.height, v.thickness, v.created, v.story, logic.pictures.ids, logic.processPictures.ids]).toEqual([
      '湖畔',
      '清晨',
      '校园写生',
      '绘画-油画',
      '布面-丙烯',
      1,
      '60',
      '80',
      '',
      '2021-3-5',
      '先起稿',
      [1, 2],
      [3],
    ]);
    // With unit 1 the price counts in ten thousands: 15000.00 yuan shows as 1.5, and the draft
    // below turns it back into 15000.
    expect(v.sale).toEqual({ price: '1.5', rate: '10', shipping: 1, invoice: 1, consign: true, unit: 1 });
    await logic.draft();
    expect(sentWorks()[0]).toMatchObject({ id: 5, sell_price: '15000', is_invoice: '1', is_replace: 1, money_unit: 1, create_time: '2021-3-5', status: 'unreleased' });
    // The id has to be the first key of the body, which toMatchObject does not check.
    expect(Object.keys(sentWorks()[0]!)[0]).toBe('id');
    expect(h.texts()).toEqual(['已存草稿箱']);
    expect(nav.popped()).toEqual([undefined]);
  });

  test('a published work saved as a draft becomes a new draft: no "id", and its removed files stay', async () => {
    h.mock.onGet('api/works/workByDetail?id=5').reply(...env(saved(1)));
    h.mock.onPost('api/works/publish').reply(...env({ id: 12 }));
    const logic = new PortfolioFormLogic({ id: 5, type: 1 }, create);
    await logic.loadDetail(5);
    await logic.removePicture(logic.pictures.items[0]!.number);
    await logic.draft();
    await flush();
    // The loaded status is 1, not 2, so draftId gives 0 and the draft is stored as a separate
    // work.
    expect(sentWorks()[0]).not.toHaveProperty('id');
    expect(sentWorks()[0]).toMatchObject({ file: [2] });
    // Work 5 still names picture 1 on the server. The draft was saved elsewhere, so the keeper is
    // not told of a save and the file stays.
    expect(h.bodies('api/user/deleteFile')).toEqual([]);
    // published, the work drops the file
    await wait(40);
    await logic.publish();
    await flush();
    expect(sentWorks()[1]).toMatchObject({ id: 5 });
    // This publish did save over work 5, which no longer names picture 1, so the deletion that was
    // waiting is now sent.
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 1 }]);
  });

  test('the back icon: an edited work closes; a new one asks the server', async () => {
    h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
    const edited = new PortfolioFormLogic({ id: 5 }, create);
    await edited.leave();
    expect(nav.popped()).toEqual([undefined]);
    const fresh = new PortfolioFormLogic(undefined, create);
    await fresh.leave();
    // The single request comes from the new form; the edited one closed on its id alone, without
    // asking.
    expect(h.bodies('api/workIsNull')).toHaveLength(1);
    expect(nav.replaced()).toEqual([['/tabIndex']]);
  });
});

describe('videos and the one player', () => {
  test('a loaded video work plays its stream; "删除视频" releases it; a new video previews its own file and replaces the earlier', async () => {
    // The stored files have empty addresses, so the player's stream has to be built from the file
    // id.
    h.mock.onGet('api/works/workByDetail?id=5').reply(...env({ type: 1, image: [{ id: 7, url: '', name: 'v.mp4' }], course_type: 1, content_image: [{ id: 8, url: '', name: 'p.mp4' }] }));
    const logic = new PortfolioFormLogic({ id: 5 }, create);
    await logic.loadDetail(5);
    // Both cards have a video, but loading previews just one, and the work's comes before the
    // process's.
    expect(players.map((p) => p.url.replace(/.*id=/, ''))).toEqual(['7']);
    expect([logic.playerOf('work'), logic.playerOf('process')]).toEqual([players[0], null]);
    logic.removeVideo('work');
    expect(players[0]!.released).toBe(1);
    logic.uploadVideo('work', clip(1));
    finish(21);
    // Taking the second clip releases the first clip's player, puts the new file in the slot and
    // opens a player on it.
    logic.uploadVideo('work', clip(2));
    expect(logic.values.videos).toHaveLength(1);
    expect(logic.playerOf('work')!).toBe(players[2]);
    expect(players.map((p) => p.url)).toEqual([expect.stringContaining('id=7'), 'file:///v1.mp4', 'file:///v2.mp4']);
    expect(players[1]!.released).toBe(1);
    // this visit's replaced video goes at once; the loaded one waits for a save
    await flush();
    // Video 21 was uploaded during this visit and no saved work names it, so it can go at once.
    // Video 7 belongs to the loaded work and is kept waiting in case the form is left without a
    // save.
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 21 }]);
    expect(logic.keeper.waiting).toEqual([7]);
    // the process video takes the one player over
    logic.preview('process');
    // Opening the process video releases the work's player first, so two players never run
    // together.
    expect([players[2]!.released, logic.playerOf('process')]).toEqual([1, players[3]]);
    logic.dispose();
    expect(players[3]!.released).toBe(1);
    // Two clips were picked, so two uploads; previewing the loaded videos queued none.
    expect(queued.map((q) => q.kind)).toEqual([UploadType.video, UploadType.video]);
  });

  test('a video still uploading when replaced is deleted once stored', async () => {
    const logic = new PortfolioFormLogic(undefined, create);
    logic.uploadVideo('work', clip(1));
    // Kept by hand because finish() answers the latest upload, and here the earlier, replaced one
    // has to complete.
    const first = queued[0]!;
    logic.uploadVideo('work', clip(2));
    first.callback(UploadEvents.uploaded(model(31)));
    await flush();
    // When it was replaced the first clip had no id to delete by. The deletion can be sent only
    // after the upload reports id 31.
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 31 }]);
  });

  test.each([
    ['the work', (l: PortfolioFormLogic) => l.chooseWorkKind(1), (l: PortfolioFormLogic) => l.values.kind],
    ['the process', (l: PortfolioFormLogic) => l.chooseProcessKind(1), (l: PortfolioFormLogic) => l.values.processKind],
  ])('without a membership "视频" of %s asks to upgrade and keeps pictures; a member may choose it', async (_what, choose, kind) => {
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    // The first profile read has level 0 and later ones level 1, as if the user had upgraded on
    // the member page.
    h.mock.onPost('api/getAuth').replyOnce(...env({ id: 1, member_level: 0 })).onPost('api/getAuth').reply(...env({ id: 1, member_level: 1 }));
    const logic = new PortfolioFormLogic(undefined, create);
    // Needed first: the level starts at -1, and only an exact 0 brings up the upgrade dialog.
    await logic.getUserInfo();
    await choose(logic);
    expect(confirm).toHaveBeenCalledWith('请升级会员后使用视频上传功能！', expect.objectContaining({ content: '您当前会员级别不支持视频上传，请升级会员后再使用！', confirmText: '立即升级' }));
    // The level is already 1 after the upgrade, yet the kind is still 0. The first choice is
    // dropped, so the user has to pick video again.
    expect([nav.opened(), kind(logic), logic.memberLevel]).toEqual([[['/MemberPage']], 0, 1]);
    await choose(logic);
    expect(kind(logic)).toBe(1);
  });
});

describe('sale settings and details', () => {
  test('"我要售卖" hands over the sale map (with the id) and takes back what the page returns', async () => {
    h.mock.onGet('api/works/workByDetail?id=5').reply(...env({}));
    const logic = new PortfolioFormLogic({ id: 5 }, create);
    nav.answer('/ProreleasePage', { sell_price: '1.5', replace_rate: '10', is_mount: 1, is_invoice: 1, is_replace: true, money_unit: 1 });
    await logic.openSale();
    // On this page's map "is_mount" carries the shipping setting, not the work's mount. The id is
    // added because the form edits a saved work.
    expect(nav.opened()).toEqual([['/ProreleasePage', { sell_price: '', replace_rate: '', is_mount: 0, is_invoice: 0, is_replace: false, money_unit: 0, id: 5 }]]);
    expect(logic.sale).toEqual({ price: '1.5', rate: '10', shipping: 1, invoice: 1, consign: true, unit: 1 });
    // the body's "is_mount" keeps the mount; the shipping goes as "is_shipping"
    expect([logic.values.mount, logic.sale.shipping]).toEqual([0, 1]);
    // Coming back without a result must leave the earlier settings alone, so only a map is taken
    // over.
    nav.answer('/ProreleasePage', undefined);
    await logic.openSale();
    expect(logic.sale.price).toBe('1.5');
  });

  test('topics: a hot one, a typed one, none typed', async () => {
    h.mock.onGet('api/works/hotTopic').reply(...env({ topic: ['校园写生', '水彩日常'] }));
    const logic = new PortfolioFormLogic(undefined, create);
    await logic.loadTopics();
    expect(logic.setTopic(1)).toBe(true);
    expect(logic.values.topic).toBe('水彩日常');
    // Nothing has been typed yet, so the call is refused with a toast; false tells the sheet to
    // stay open.
    expect(logic.addTopic()).toBe(false);
    expect(h.texts()).toEqual(['请输入或选择话题']);
    logic.setTopicInput('夜色');
    expect([logic.addTopic(), logic.values.topic]).toEqual([true, '夜色']);
  });

  test('a failed lookup says so and the form stays usable', async () => {
    // Keeps the class lookup unanswered throughout the checks, showing that the other lookups do
    // not wait for it.
    const held = deferred();
    h.mock.onGet('api/works/hotTopic').reply(...env(null, 500, '话题加载失败'));
    h.mock.onGet('api/class/getClass').reply(() => held.promise.then(() => env([])));
    h.mock.onGet('api/class/getMaterial').reply(...env([{ title: '纸本', children: [] }]));
    h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
    const logic = new PortfolioFormLogic(undefined, create);
    logic.load();
    await flush();
    // Each lookup has its own error handling: the failed topics give a flag and a toast, while the
    // materials still arrive with their one entry.
    expect([logic.topicsFailed, h.texts(), logic.materials.tree.length]).toEqual([true, ['话题加载失败'], 1]);
    // Lets the held request finish, so that it does not stay open after the test.
    held.resolve(undefined);
  });
});
