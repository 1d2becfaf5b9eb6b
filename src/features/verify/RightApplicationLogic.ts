// The two applications for a right, to become a school administrator or to upload courses: the
// profile's school, name, mobile, WeChat, an introduction with up to four pictures and the consent to
// the platform agreement; and the administrator agreement page.
import { makeAutoObservable, runInAction } from 'mobx';
import { formKit } from '../../ui/form';
import { navigate, pop } from '../../core/nav/navigation';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import type { PickedFile } from '../../core/upload';
import { agreements, applyAdministrator, applyCourseUpload, type ApplyBody } from './api';
import { PageUploads, ProofPictures, storedIds } from './photos';
import { readAdminAgreement, readProfileSchool } from './records';

export type RightApplicationRoute = '/MeadministratorsPage' | '/CourseUploadAuthPage';
export const MAX_INTRO_PICTURES = 4;
/** The characters the name keeps: Latin letters, digits and the CJK block. */
export const NAME_CHARS = /[a-zA-Z0-9\u4e00-\u9fa5]/;
/** The rule's text that opens the agreement dialog in place of a toast. */
const CONSENT = 'consent';

interface ApplicationKind {
  title: string;
  link: string;
  /** The dialog's second line. */
  dialogLine: string;
  send: (body: ApplyBody) => Promise<Reply>;
}

export const APPLICATIONS: Record<RightApplicationRoute, ApplicationKind> = {
  '/MeadministratorsPage': { title: '申请管理员', link: '《Lumora平台管理员协议》', dialogLine: '平台管理员协议》', send: applyAdministrator },
  '/CourseUploadAuthPage': { title: '申请上传课程', link: '《Lumora平台课程上传协议》', dialogLine: '平台课程上传协议》', send: applyCourseUpload },
};

export const APPLY_TEXTS = {
  submitted: '已提交,请耐心等待审核！',
  noSchool: '请在个人资料中设置学校',
  conditions: ['1.完成实名认证；', '2.个人活力值达到3000点(Lv.2童生)后； ', '3.成功邀请10名以上本校同学成功注册；'],
} as const;

export function applicationForm() {
  const { Form, field, mobile, required, rule } = formKit();
  return new Form(
    {
      school: field({ id: 0, name: '' }, rule((s) => s.name !== '', '您未设置所在学校')),
      name: field('', required('请填写真实姓名')),
      mobile: field('', required('请填写手机号'), mobile('手机号格式有误')),
      wechat: field('', required('请填写个人微信')),
      introduce: field('', required('请填写自我介绍')),
      pictures: field<PickedFile[]>([], required('请上传自我介绍图片')),
      agreed: field(false, rule((v) => v, CONSENT)),
      // the pictures once more, after the consent: every one stored
      uploaded: field(null, rule((_v, values) => !(values.pictures as PickedFile[]).some((p) => p.fileModel === null), '请等待介绍图上传完成')),
    },
    {
      body: (v): ApplyBody => ({
        name: v.name,
        school_id: v.school.id,
        mobile: v.mobile,
        wechat: v.wechat,
        introduce: v.introduce,
        file: storedIds(v.pictures),
      }),
    },
  );
}

export class RightApplicationLogic {
  readonly kind: ApplicationKind;
  readonly uploads = new PageUploads();
  readonly form = applicationForm();
  readonly pictures = new ProofPictures(this.form.fields.pictures, this.uploads, MAX_INTRO_PICTURES);
  /** The agreement dialog is showing. */
  dialogOpen = false;

  constructor(
    readonly route: RightApplicationRoute,
    private readonly openDialog: (logic: RightApplicationLogic) => Promise<boolean | undefined>,
  ) {
    this.kind = APPLICATIONS[route];
    makeAutoObservable<RightApplicationLogic, 'openDialog'>(
      this,
      { kind: false, uploads: false, form: false, pictures: false, route: false, openDialog: false },
      { autoBind: true },
    );
  }

  /** The school of the signed-in user's profile. */
  async load(): Promise<void> {
    const user = await UserLogic.to.getUserInfo();
    const school = readProfileSchool(user);
    runInAction(() => {
      if (school) this.form.fill({ school });
    });
  }

  /** The consent tick turned over. */
  toggleConsent(): void {
    this.form.set('agreed', !this.form.fields.agreed.value);
  }

  openAgreement(): void {
    navigate('/MeadministPage');
  }

  /** The agreement dialog: "同意并登录" ticks the consent; neither button sends. */
  async showAgreement(): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      const yes = await this.openDialog(this);
      runInAction(() => {
        if (yes === true) this.form.set('agreed', true);
      });
    } finally {
      runInAction(() => (this.dialogOpen = false));
    }
  }

  /** A tile tapped: a failed picture is uploaded again; others do nothing. */
  tapPicture(p: PickedFile): void {
    if (p.error !== '') this.pictures.retry(p.number);
  }

  /** "提交申请": the checks in order (an unticked consent opens the agreement dialog), then one request. */
  async submit(): Promise<void> {
    await this.form.submit(this.kind.send, {
      toast: (text) => (text === CONSENT ? void this.showAgreement() : ToastLog.errorToast(text)),
      accepted: () => {
        ToastLog.successInErrorToast(APPLY_TEXTS.submitted);
        pop();
      },
    });
  }

  dispose(): void {
    this.uploads.dispose();
  }
}

/** The administrator agreement: the third agreement's "contents". */
export class AdminAgreementLogic {
  /** The agreement's "contents"; "" for none. */
  text = '';
  loaded = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(): Promise<void> {
    const reply = await agreements();
    runInAction(() => {
      this.loaded = true;
      if (!isOk(reply)) return ToastLog.errorToast(replyMessage(reply));
      this.text = readAdminAgreement(reply.data);
    });
  }
}
