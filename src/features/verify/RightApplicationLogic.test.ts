/*
 * Checks the two applications for a right, the agreement page and the feedback form against mocked
 * HTTP replies, toasts and navigation. No upload runs by itself: `UploadUtil.add` is replaced, and
 * a picture stays uploading until a test calls its callback in `queued`. For the applications,
 * `application` loads a profile and `filled` builds on it to give a form that is ready to send
 * unless told otherwise. The tests then submit and compare the toasts, the request bodies and the
 * navigation calls. The HTTP mock, the callbacks and the dialog's answer are made anew before each
 * test.
 */
import { Get } from '../../core/nav/container';
import { AlbumAsset, FileModel, UploadEvents, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { maxChars, allowOnly, applyFormatters } from '../../ui/form';
import { env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { RightApplicationLogic, AdminAgreementLogic, NAME_CHARS, type RightApplicationRoute } from './RightApplicationLogic';
import { FEEDBACK_LIMIT, FeedbackLogic } from './FeedbackLogic';

/**
 * Made once for the file, while the tests expect exact `pop` counts, 1 after a success and 0 after
 * a refusal, so its counts have to start from zero in each test.
 */
const nav = navRecorder();
let h: Http;
/**
 * Callbacks in the order the uploads were started, over the whole test: pictures made by `filled`
 * come first, so one added afterwards has the next index.
 */
let queued: UploadCallback[];
/**
 * Stands in for the agreement dialog and answers true, as if the user had agreed.
 */
let dialogAnswer: jest.Mock;
beforeEach(async () => {
  h = await http();
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
  // The reset comes before the new registration, so each test loads its profile into a `UserLogic`
  // of its own.
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  queued = [];
  // Keeps the callback and ignores the item and the kind, which lets a test choose when, in which
  // order and with what result each upload ends.
  jest.spyOn(UploadUtil, 'add').mockImplementation((_item, _kind, callback) => void queued.push(callback));
  dialogAnswer = jest.fn().mockResolvedValue(true);
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.png` });
const asset = (n: number) => new AlbumAsset(`file:///album/${n}.jpg`);

/**
 * The profile reply must be registered before `load` asks for it. A null `school` leaves the
 * form's empty school in place.
 */
async function application(route: RightApplicationRoute = '/MeadministratorsPage', school: object | null = { id: 2, name: '中国美术学院' }) {
  h.mock.onPost('api/getAuth').reply(...env({ id: 3, name: '周墨', school }));
  const logic = new RightApplicationLogic(route, dialogAnswer);
  await logic.load();
  return logic;
}

/**
 * Pictures are added one at a time, so the last callback queued belongs to the picture just added.
 * `['stored', 'running']` gives one stored under id 70 and one still uploading, which `queued[1]`
 * can end later.
 */
async function filled(over: Partial<Record<'name' | 'mobile' | 'wechat' | 'introduce', string>> = {}, pictures: ('stored' | 'running')[] = ['stored'], agreed = true) {
  const logic = await application();
  const values = { name: '周墨', mobile: '13800000003', wechat: 'zhoumo', introduce: '擅长水墨', ...over };
  for (const [k, v] of Object.entries(values)) logic.form.set(k as 'name', v);
  pictures.forEach((state, i) => {
    logic.pictures.add([asset(i)]);
    if (state === 'stored') queued[queued.length - 1]!(UploadEvents.uploaded(stored(70 + i)));
  });
  // This turns the tick over rather than setting it; it means "agreed" only because a new form
  // starts unticked.
  if (agreed) logic.toggleConsent();
  return logic;
}

describe('the applications', () => {
  // Each row spoils one thing in an otherwise valid form and expects exactly one toast, no request
  // and no dialog. "A mobile of 12" means the prefix: 12412345678 has eleven digits. In the last
  // row the list of pictures isn't empty, so that check passes and only the later `uploaded` rule
  // stops it.
  test.each([
    ['no name', { name: '' }, ['stored'], true, '请填写真实姓名'],
    ['no mobile', { mobile: '' }, ['stored'], true, '请填写手机号'],
    ['a mobile of 12', { mobile: '12412345678' }, ['stored'], true, '手机号格式有误'],
    ['eleven digits not starting with 1', { mobile: '23812345678' }, ['stored'], true, '手机号格式有误'],
    ['a mobile of ten digits', { mobile: '1381234567' }, ['stored'], true, '手机号格式有误'],
    ['a mobile of twelve digits', { mobile: '138123456789' }, ['stored'], true, '手机号格式有误'],
    ['no WeChat', { wechat: '' }, ['stored'], true, '请填写个人微信'],
    ['no introduction', { introduce: '' }, ['stored'], true, '请填写自我介绍'],
    ['no picture', {}, [], true, '请上传自我介绍图片'],
    ['a picture uploading', {}, ['stored', 'running'], true, '请等待介绍图上传完成'],
  ] as const)('%s: "%s" first, nothing sent', async (_what, over, pictures, agreed, text) => {
    const logic = await filled(over, [...pictures], agreed);
    await logic.submit();
    expect([h.texts(), h.bodies('api/apply/apply'), dialogAnswer.mock.calls.length]).toEqual([[text], [], 0]);
  });

  // every range in use passes, those the carrier list of old refused among them
  test.each(['15412345678', '19112345678', '19612345678', '14612345678', '16512345678', '17912345678'])('the mobile %s is sent', async (mobile) => {
    h.mock.onPost('api/apply/apply').reply(...env(null));
    const logic = await filled({ mobile });
    await logic.submit();
    expect(h.bodies('api/apply/apply').map((b) => (b as { mobile: string }).mobile)).toEqual([mobile]);
  });

  // Name, mobile and the rest are empty too, yet only the school's text appears: the school is the
  // first field of the form, and the first failed check ends the run.
  test('a profile without a school shows the hint and cannot be sent', async () => {
    const logic = await application('/MeadministratorsPage', null);
    await logic.submit();
    expect([logic.form.values.school.name, h.texts()]).toEqual(['', ['您未设置所在学校']]);
  });

  // The consent rule stands before the `uploaded` rule in the form, so the running picture isn't
  // reported yet. Agreeing only ticks the box; the request needs the second `submit`.
  test('unticked, "提交申请" opens the agreement dialog without a toast, even with a picture uploading; agreeing ticks it, and the next tap sends', async () => {
    h.mock.onPost('api/apply/apply').reply(...env(null));
    const logic = await filled({}, ['stored', 'running'], false);
    await logic.submit();
    // `submit` doesn't wait for the dialog it opens, so the pending promises must run before the
    // tick can be seen.
    await flush();
    expect([dialogAnswer.mock.calls.length, h.texts(), logic.form.values.agreed, h.bodies('api/apply/apply')]).toEqual([1, [], true, []]);
    queued[1]!(UploadEvents.uploaded(stored(71)));
    await logic.submit();
    expect(h.bodies('api/apply/apply')).toEqual([{ name: '周墨', school_id: 2, mobile: '13800000003', wechat: 'zhoumo', introduce: '擅长水墨', file: [70, 71] }]);
  });

  test.each([
    ['/MeadministratorsPage', 'api/apply/apply'],
    ['/CourseUploadAuthPage', 'api/apply/applyUploadCourse'],
  ] as const)('%s posts the exact body to %s; success shows its text and closes', async (route, path) => {
    h.mock.onPost(path).reply(...env(null));
    // Here the school's id is beside `school` as `school_id`, not inside it as in `application`;
    // the body must still carry 2.
    h.mock.onPost('api/getAuth').reply(...env({ id: 3, school: { name: '中国美术学院' }, school_id: 2 }));
    const logic = new RightApplicationLogic(route, dialogAnswer);
    await logic.load();
    for (const [k, v] of Object.entries({ name: '周墨', mobile: '14712345678', wechat: 'zm', introduce: '你好' })) logic.form.set(k as 'name', v);
    logic.pictures.add([asset(1), asset(2)]);
    // The second upload ends first, yet the body lists `[81, 82]`: ids follow the order of the
    // pictures, not of completion.
    queued[1]!(UploadEvents.uploaded(stored(82)));
    queued[0]!(UploadEvents.uploaded(stored(81)));
    logic.toggleConsent();
    await logic.submit();
    expect(h.bodies(path)).toEqual([{ name: '周墨', school_id: 2, mobile: '14712345678', wechat: 'zm', introduce: '你好', file: [81, 82] }]);
    expect([h.texts(), nav.pop.mock.calls.length]).toEqual([['已提交,请耐心等待审核！'], 1]);
  });

  test('a refusal keeps the form; a picture removed while uploading is deleted once its upload ends', async () => {
    h.mock.onPost('api/apply/apply').reply(...env(null, 409, '您的申请正在审核中，请勿重复提交'));
    const logic = await filled({}, ['stored']);
    await logic.submit();
    expect([h.texts(), logic.form.values.name, nav.pop.mock.calls.length]).toEqual([['您的申请正在审核中，请勿重复提交'], '周墨', 0]);
    logic.pictures.add([asset(9)]);
    // `remove` takes the picture's own number, not its index. The file has no id while it uploads,
    // so the delete request can go out only after the callback brings 99.
    logic.pictures.remove(logic.pictures.pictures[1]!.number);
    expect(logic.pictures.pictures.length).toBe(1);
    queued[1]!(UploadEvents.uploaded(stored(99)));
    await flush();
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 99 }]);
  });

  // The space, the "!" and the "·" are outside the allowed set, and so are both halves of the
  // emoji, so "Lin2😀" becomes "Lin2".
  test('the name field keeps letters, digits and CJK only', () => {
    const keep = [allowOnly(NAME_CHARS)];
    expect(['周墨 ', '周墨!', 'Lin2😀', '周·墨'].map((t) => applyFormatters(t, '', keep))).toEqual(['周墨', '周墨', 'Lin2', '周墨']);
  });

  // The text is taken by position, the third entry. A shorter list gives an empty text without a
  // toast; a failed reply leaves the text empty and shows its message.
  test.each([
    [[{ title: '用户协议' }, { title: '隐私政策' }, { title: '管理员协议', contents: '一、管理员…' }], 200, '一、管理员…', []],
    [[{ title: '用户协议' }], 200, '', []],
    [null, 500, '', ['服务器繁忙']],
  ])('the agreement page shows the third entry’s text', async (data, code, text, toasts) => {
    h.mock.onGet('api/help/agreement').reply(...env(data, code, code === 200 ? 'ok' : '服务器繁忙'));
    const logic = new AdminAgreementLogic();
    await logic.load();
    expect([logic.text, h.texts()]).toEqual([text, toasts]);
  });
});

describe('feedback', () => {
  // The first `submit` returns while three uploads are still running, so the missing text is
  // reported without waiting for them.
  test('a description is needed; the running uploads end first, then the stored screenshots go; success opens the thanks in the form’s place', async () => {
    h.mock.onPost('api/help/feedback').reply(...env(null));
    const logic = new FeedbackLogic();
    logic.pictures.add([asset(1), asset(2), asset(3)]);
    await logic.submit();
    expect([h.texts(), h.bodies('api/help/feedback')]).toEqual([['请填写问题描述'], []]);
    logic.form.set('contents', '无法上传作品');
    queued[0]!(UploadEvents.uploaded(stored(91)));
    // Not awaited here: the uploads it waits for end only through the callbacks called below, so
    // an await would never finish.
    const sending = logic.submit();
    await flush();
    expect([h.bodies('api/help/feedback'), logic.form.pending]).toEqual([[], true]);
    queued[2]!(UploadEvents.uploaded(stored(93)));
    // A failed upload counts as ended and is left out, hence `[91, 93]`.
    queued[1]!(UploadEvents.error('上传错误'));
    await sending;
    expect(h.bodies('api/help/feedback')).toEqual([{ contents: '无法上传作品', image: [91, 93] }]);
    expect(nav.replace).toHaveBeenCalledWith('/HelpfeedbacksuccPage');
  });

  test('a refusal keeps the text and the screenshots', async () => {
    h.mock.onPost('api/help/feedback').reply(...env(null, 400, '问题描述不能超过300字'));
    const logic = new FeedbackLogic();
    logic.form.set('contents', '打不开');
    logic.pictures.add([asset(1)]);
    queued[0]!(UploadEvents.uploaded(stored(91)));
    await logic.submit();
    expect([h.texts(), logic.form.values.contents, logic.pictures.pictures.length, nav.replace.mock.calls.length]).toEqual([['问题描述不能超过300字'], '打不开', 1, 0]);
  });

  // The limit counts code points while the counter reads UTF-16 units: 300 emoji are all kept, and
  // the counter shows 600.
  test.each([
    ['300 Chinese', '字'.repeat(300), '', 300, 300],
    ['301 typed onto 300', '字'.repeat(301), '字'.repeat(300), 300, 300],
    ['a paste of 310 into an empty field', '字'.repeat(310), '', 300, 300],
    ['300 emoji of two halves each', '😀'.repeat(300), '', 300, 600],
  ])('%s: kept %s characters as seen, the counter reads %s', (_what, typed, before, kept, counter) => {
    const logic = new FeedbackLogic();
    logic.form.set('contents', applyFormatters(typed, before, [maxChars(FEEDBACK_LIMIT, 'codePoints')]));
    expect([Array.from(logic.form.values.contents).length, logic.count]).toEqual([kept, counter]);
  });
});
