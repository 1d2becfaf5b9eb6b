/*
 * Exercises the own-profile page and its logic against mocked HTTP replies, recorded navigation
 * and a simulated WeChat. Before each test the shared user map is refilled and the WeChat state
 * reset; a test then queues replies and picker or page answers before it acts, since the code
 * under test uses them as soon as it runs. Page tests render and tap rows, while field and avatar
 * tests call the logic directly on the shared map. The checks compare the sent bodies, the toasts,
 * the number of profile reads and the map afterwards.
 */
import { screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { Loading, modals } from '../../core/overlay';
import { FileModel, LocalFile, UploadEvents, UploadType, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { WxKit } from '../../platform/WxKit';
import { WechatShareResponder } from '../../platform/WxResponders';
import { images, serverAddress } from '../../ui/images';
import { mediaDialog } from '../../ui/takeMedia';
import { wheels } from '../../ui/wheels';
import { env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { renderPage, settle, tap } from '../../../test/render';
import { fullBody } from './api';
import { ProfileLogic, schoolDateText, sexText } from './ProfileLogic';
import { ProfilePage } from './ProfilePage';

const nav = navRecorder();
let h: Http;

/**
 * The stored form of a profile: "image" is the file id and "imageurl" its address, and tags are a
 * list of objects. It has no "openid", "mobile" or "email", so a test that needs a binding adds
 * it.
 */
const PROFILE = {
  id: 1,
  name: '林小艺',
  image: 41,
  imageurl: '/files/41.png',
  sex: 2,
  area: '北京市',
  tag: [{ tag: '油画' }, { tag: '摄影' }],
  school_date: '2021-9-1',
  education: '大学生',
  is_auth: 0,
  is_official: 0,
};

beforeEach(async () => {
  h = await http();
  Get.reset();
  // The map gets a copy, because picks write into it and a later test would otherwise start from
  // changed values. The copy is shallow: the tag array is still shared with PROFILE.
  Get.put(UserLogic, () => new UserLogic()).data = { ...PROFILE };
  WxKit.resetForTests();
  simulatedWeChat.reset();
});
afterEach(() => {
  // Spreading takes a snapshot, so closing an entry cannot disturb the loop over the list.
  for (const e of [...modals.entries]) modals.close(e.id);
  jest.restoreAllMocks();
  h.done();
});

/**
 * Looked up on each call, so a check after a new read sees the current data even if the map object
 * was replaced.
 */
const shared = () => Get.find(UserLogic).data;
/**
 * Overrides win over PROFILE, null included. The reply stays in place for later reads; after a
 * replyOnce on the same address it serves the second read onward.
 */
const profileReply = (data: object = {}) => h.mock.onPost('api/getAuth').reply(...env({ ...PROFILE, ...data }));

describe('the rows', () => {
  // Digits sent as text count like numbers, so '1' reads as 1 does. A value outside 0 to 2, such
  // as 5 or a label in place of a code, gets the "暂无性别" text, while a missing one gets the prompt.
  // Only 0 and 1 carry a mark.
  test.each([
    [undefined, '请选择性别', null],
    [0, '男', 'male'],
    [1, '女', 'female'],
    [2, '未知', null],
    [5, '暂无性别', null],
    // a code sent as text
    ['0', '男', 'male'],
    ['1', '女', 'female'],
    ['2', '未知', null],
    ['女', '暂无性别', null],
  ])('sex %j reads "%s"', (sex, text, mark) => {
    expect(sexText(sex)).toEqual({ text, mark });
  });

  // Month and day lose their leading zero, so 09-01 becomes 9-1, while 12-31 passes unchanged.
  test.each([
    ['2021-09-01', '2021-9-1'],
    ['1900-01-01', '1900-1-1'],
    ['2100-12-31', '2100-12-31'],
  ])('the year of entry %s is sent as %s', (picked, sent) => {
    expect(schoolDateText(picked)).toBe(sent);
  });

  test.each([
    ['a stored picture shows its address', {}, { uri: serverAddress('/files/41.png') }],
    ['no "image" shows the default avatar, whatever "imageurl" holds', { image: null }, images.avatar],
  ])('the avatar: %s', async (_, data, source) => {
    profileReply(data);
    renderPage('/MeinfoPage', ProfilePage);
    await settle();
    // the picture view takes its source as a list
    expect(screen.getByTestId('info.avatar.picture').props.source).toEqual([source]);
  });

  test.each([
    ['their values', {}, ['林小艺', '北京市', '大学生', '2021-9-1']],
    ['their prompts without them', { name: '', area: null, education: null, school_date: '' }, ['暂无设置昵称', '请选择所在地区', '请选择学历层次', '请选择入学时间']],
  ])('the nickname, area, education and year of entry rows show %s', async (_, data, texts) => {
    profileReply(data);
    renderPage('/MeinfoPage', ProfilePage);
    await settle();
    // Texts are matched to rows by position, so the lists in the table must keep this row order.
    ['name', 'area', 'education', 'schoolDate'].forEach((row, i) => expect(screen.getByTestId(`info.${row}.value`)).toHaveTextContent(texts[i]!));
  });

  test('the page: the bindings, the tags each with a slash, and where the rows lead', async () => {
    profileReply({ mobile: '13800000001', email: '', openid: 'bound' });
    renderPage('/MeinfoPage', ProfilePage);
    await settle();
    expect(screen.getByTestId('info.phone.value')).toHaveTextContent('13800000001');
    expect(screen.getByTestId('info.mail.value')).toHaveTextContent('去绑定');
    expect(screen.getByTestId('info.wechat.value')).toHaveTextContent('已绑定微信');
    expect(screen.getByTestId('info.tags.value')).toHaveTextContent('油画/摄影/');
    expect(screen.getByTestId('info.verify.value')).toHaveTextContent('未认证');
    // A bound phone and a bound WeChat are inert: neither tap opens a page or asks for
    // authorization. The mail row, with an empty address, does lead on.
    await tap('info.phone');
    await tap('info.wechat');
    expect(nav.openAndWait).not.toHaveBeenCalled();
    expect(simulatedWeChat.calls.filter((c) => c.op === 'sendAuth')).toEqual([]);
    await tap('info.mail');
    expect(nav.openAndWait).toHaveBeenCalledWith('/UpdetemailPage');
    // One read when the page opens and one after the mail page returns, which picks up a new
    // binding.
    expect(h.bodies('api/getAuth')).toHaveLength(2);
  });
});

describe('one field at a time', () => {
  test.each([
    ['sex', 'pickSex', 1, { name: '林小艺', sex: 1 }],
    ['education', 'pickEducation', '硕士生', { name: '林小艺', education: '硕士生' }],
    ['year of entry', 'pickSchoolDate', '2021-09-01', { name: '林小艺', school_date: '2021-9-1' }],
  ] as const)('%s: sent as picked, written into the shared map only once taken', async (_, pick, value, body) => {
    // Both wheels answer with the same value, as a row of the table uses just one of them. The
    // cast below is for the sex row, whose value is a number.
    jest.spyOn(wheels, 'pickOption').mockResolvedValue(value);
    jest.spyOn(wheels, 'pickDate').mockResolvedValue(value as string);
    // The first pick is refused and the second taken, so one test covers both outcomes of the same
    // body.
    h.mock.onPost('api/updateUser').replyOnce(...env(null, 400, '请选择正确的入学时间'));
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    const logic = new ProfileLogic();
    // A copy, since shared() hands out the live map and comparing that with itself would hide a
    // premature write.
    const before = { ...shared() };
    await logic[pick]();
    expect(shared()).toEqual(before);
    expect(h.texts()).toEqual(['请选择正确的入学时间']);
    await logic[pick]();
    expect(h.bodies('api/updateUser')).toEqual([body, body]);
    expect(shared()).toMatchObject(body);
    expect(h.texts()).toEqual(['请选择正确的入学时间', '修改成功']);
  });

  test('a cancelled pick sends nothing', async () => {
    jest.spyOn(wheels, 'pickOption').mockResolvedValue(undefined);
    await new ProfileLogic().pickSex();
    expect(h.sent('post')).toEqual([]);
  });

  // The body carries the id 310100 while the map holds the area's name, so the new name comes from
  // the second read and not from the sent body.
  test('the area: the picked one is sent, then the profile read again; none picked sends nothing', async () => {
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    profileReply({ area: '上海市' });
    const logic = new ProfileLogic();
    nav.answer('/AreaselectPage', { id: 310100, name: '上海市' });
    await logic.pickArea();
    expect(h.bodies('api/updateUser')).toEqual([{ name: '林小艺', area_id: 310100 }]);
    expect(shared().area).toBe('上海市');
    nav.answer('/AreaselectPage', undefined);
    await logic.pickArea();
    expect(h.bodies('api/updateUser')).toHaveLength(1);
  });
});

describe('the avatar', () => {
  let queued: { kind: unknown; callback: UploadCallback }[];
  beforeEach(() => {
    queued = [];
    // The upload is only queued, so the test decides when and how it ends and can look at the
    // loading state in between.
    jest.spyOn(UploadUtil, 'add').mockImplementation((_f, kind, callback) => void queued.push({ kind, callback }));
    jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (_album, camera, opts) => {
      expect(opts).toEqual({ title: '上传头像', maxCount: 1 });
      await camera(new LocalFile('file:///c/face.jpg', 'face.jpg'));
    });
  });

  test('uploaded square, then the whole profile sent with the new file and read again', async () => {
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    profileReply({ image: 52 });
    const logic = new ProfileLogic();
    await logic.pickAvatar();
    expect(queued.map((q) => q.kind)).toEqual([UploadType.avatar]);
    expect(Loading.visible).toBe(true);
    queued[0]!.callback(UploadEvents.uploaded(Object.assign(new FileModel(), { id: 52, url: '/files/52.png' })));
    // The callback gives the test nothing to await; the flushes let the update and the read after
    // it finish.
    await flush();
    await flush();
    expect(Loading.visible).toBe(false);
    // The id 52 comes from the upload in place of the stored 41; the other values come from the
    // shared map, with the tag objects joined by commas.
    expect(h.bodies('api/updateUser')).toEqual([{ name: '林小艺', image_id: 52, sex: 2, area: '北京市', tag: '油画,摄影', school_date: '2021-9-1' }]);
    expect(h.texts()).toEqual(['修改成功']);
    expect(logic.avatarBusy).toBe(false);
  });

  test.each([
    ['its text', '文件内容与类型不符', '文件内容与类型不符'],
    ['"上传失败" without one', '', '上传失败'],
  ])('a failed upload shows %s and sends no profile', async (_, message, shown) => {
    const logic = new ProfileLogic();
    await logic.pickAvatar();
    // No flush follows, so the toast and the cleared busy flag must come within the callback
    // itself.
    queued[0]!.callback(UploadEvents.error(message));
    expect(h.texts()).toEqual([shown]);
    expect(h.sent('post')).toEqual([]);
    expect(logic.avatarBusy).toBe(false);
  });
});

describe('the whole profile body', () => {
  test.each([
    ['the nickname', { name: '新名' }, { name: '新名', image_id: 41, sex: 2, area: '北京市', tag: '油画,摄影', school_date: '2021-9-1' }],
    ['no tags', { tags: [] }, { name: '林小艺', image_id: 41, sex: 2, area: '北京市', tag: '', school_date: '2021-9-1' }],
  ])('with %s', (_, change, body) => {
    expect(fullBody(PROFILE, change)).toEqual(body);
    // toEqual ignores key order, so the order of the body's keys is pinned separately.
    expect(Object.keys(fullBody(PROFILE, change))).toEqual(['name', 'image_id', 'sex', 'area', 'tag', 'school_date']);
  });

  test('without a stored avatar the key is left out', () => {
    // Checked with "in", because toEqual would treat a key holding undefined like an absent one.
    expect('image_id' in fullBody({ ...PROFILE, image: undefined }, {})).toBe(false);
  });
});

describe('WeChat binding', () => {
  // Columns: WeChat's errCode, the server's code, the toasts and the profile reads. Only errCode 0
  // with code 200 leads to a second read; -2 and -4 have their own texts, and -1 ends silently.
  test.each([
    [0, 200, ['绑定成功'], 2],
    [0, 400, ['该微信已绑定其他账号'], 1],
    [-2, 200, ['您已取消授权'], 1],
    [-4, 200, ['您已拒绝授权'], 1],
    [-1, 200, [], 1],
  ])('errCode %d, reply %d', async (errCode, code, texts, profileReads) => {
    // The first read is unbound and later ones bound, so the row can change only if the profile is
    // read again.
    h.mock.onPost('api/getAuth').replyOnce(...env(PROFILE));
    profileReply({ openid: 'bound' });
    h.mock.onGet('api/wxLogin').reply(...env(null, code, code === 200 ? '绑定成功' : '该微信已绑定其他账号'));
    renderPage('/MeinfoPage', ProfilePage);
    await settle();
    simulatedWeChat.nextAnswer({ errCode, code: 'sim_bind' });
    await tap('info.wechat');
    // The tap sets off a chain of authorization, login request, profile read and repaint, which
    // needs several rounds to settle.
    for (let i = 0; i < 5; i++) await settle();
    expect(h.queries('api/wxLogin')).toEqual(errCode === 0 ? [{ code: 'sim_bind' }] : []);
    expect(h.texts()).toEqual(texts);
    expect(h.bodies('api/getAuth')).toHaveLength(profileReads);
    expect(screen.getByTestId('info.wechat.value')).toHaveTextContent(profileReads === 2 ? '已绑定微信' : '去绑定');
  });
  test('a page opened above that made its own WeChat answers current and closed: the tap binds all the same', async () => {
    h.mock.onPost('api/getAuth').replyOnce(...env(PROFILE));
    profileReply({ openid: 'bound' });
    h.mock.onGet('api/wxLogin').reply(...env(null, 200, '绑定成功'));
    renderPage('/MeinfoPage', ProfilePage);
    await settle();
    // This responder takes over the answers and is disposed without handing them back, so the page
    // has to claim them again at the tap. Claiming them only on mount would lose 'sim_again'.
    const above = new WechatShareResponder();
    above.start();
    await settle();
    above.dispose();
    simulatedWeChat.nextAnswer({ code: 'sim_again' });
    await tap('info.wechat');
    for (let i = 0; i < 5; i++) await settle();
    expect(h.queries('api/wxLogin')).toEqual([{ code: 'sim_again' }]);
    expect(h.texts()).toEqual(['绑定成功']);
  });
});

describe('verification', () => {
  // is_official outranks is_auth: the first row is unverified by is_auth, yet gets only the alert
  // and no route.
  test.each([
    ['an administrator only hears it is verified', { is_official: 1, is_auth: 0 }, 'dialog.alert', null],
    ['an unverified user picks at once', { is_auth: 0 }, 'info.verify.sheet', '/AuthenticationPage'],
    ['a verified user confirms first', { is_auth: 1, auth_type: 0 }, 'dialog.confirm', '/AuthenticationPage'],
  ])('%s', async (_, profile, first, route) => {
    // Map and reply get the same values, so the row behaves alike before and after the page's own
    // read.
    Object.assign(shared(), profile);
    profileReply(profile);
    renderPage('/MeinfoPage', ProfilePage);
    await settle();
    await tap('info.verify');
    expect(screen.getByTestId(first)).toBeTruthy();
    if (first === 'dialog.alert') {
      expect(screen.getByText('校方管理员会自动进行认证！')).toBeTruthy();
      return;
    }
    // Confirming leads to the same sheet an unverified user sees at once, so both rows share the
    // last steps; is_auth travels along to the page opened.
    if (first === 'dialog.confirm') {
      expect(screen.getByText('已通过个人认证')).toBeTruthy();
      await tap('dialog.confirm.ok');
    }
    await tap('info.verify.personal');
    expect(nav.openAndWait).toHaveBeenCalledWith(route, { is_auth: profile.is_auth });
  });
});
