/*
 * Tests the hobby tags and the first profile form against a mocked server. FirstProfileLogic puts
 * its InterestTagsLogic into the Get container, where the tag page finds the same object, so the
 * container is reset and given a fresh UserLogic before each test. Server answers are registered
 * first, then the logic loads, and the assertions read its fields, the toasts and the posted
 * bodies.
 */
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { InterestTagsLogic } from './InterestTagsLogic';
import { DefaultUploadProvider, FileModel, LocalFile, PickedFile, UploadType, UploadUtil } from '../../core/upload';
import { FirstProfileLogic } from './FirstProfileLogic';
import { http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let b: Http;
beforeEach(async () => {
  b = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  jest.clearAllMocks();
});
afterEach(() => b.done());

/**
 * Each id equals the tag's position, from 油画 at 0 to 雕塑 at 5, so chooseTag(4) means 摄影.
 */
const TAGS = ['油画', '国画', '素描', '水彩', '摄影', '雕塑'].map((name, id) => ({ id, name }));

/**
 * Loads the server tags and then adds the given ones through addTag, the path for own tags. Toasts
 * are cleared last, so a test sees just those it causes itself.
 */
async function hobby(chosen: string[] = []): Promise<InterestTagsLogic> {
  b.mock.onPost('api/getTag').reply(...reply(200, '', TAGS));
  const h = new InterestTagsLogic();
  await h.loadTags();
  chosen.forEach((t) => h.addTag(t));
  b.toasts.mockClear();
  return h;
}

describe('interest tags', () => {
  test('choosing marks a server tag; a chosen tag tapped again says "爱好不能相同"; removing unmarks', async () => {
    const h = await hobby();
    h.chooseTag(0);
    expect(h.chosen).toEqual(['油画']);
    expect(h.tags[0]!.isSelect).toBe(1);
    h.chooseTag(0);
    expect(b.toasts.mock.calls).toEqual([['爱好不能相同']]);
    h.removeTag(0);
    expect(h.chosen).toEqual([]);
    expect(h.tags[0]!.isSelect).toBe(0);
  });

  test('an own tag with a server tag\'s text marks it; a sixth tag is refused from either side, in each side\'s order', async () => {
    const h = await hobby(['素描', 'abc', '我的', 'X1']);
    expect(h.tags[2]!.isSelect).toBe(1);
    h.chooseTag(4);
    expect(h.chosen).toHaveLength(5);
    h.chooseTag(5); // server side: duplicate test first, then the limit
    h.chooseTag(0);
    // 摄影 is already chosen as the fifth tag, so a duplicate test placed first would say '爱好不能相同'.
    // The limit text shows that addTag checks the count before it.
    h.addTag('摄影'); // own side: the limit first
    expect(b.toasts.mock.calls.flat()).toEqual(['最多添加五个爱好标签', '最多添加五个爱好标签', '最多添加五个爱好标签']);
  });

  test('stored tags become the chosen ones without marking the server list', async () => {
    b.mock.onPost('api/getAuth').reply(...reply(200, '', { id: 2, tag: [{ tag: '油画' }, { tag: '手绘' }] }));
    const h = await hobby();
    await h.loadChosenTags();
    expect(h.chosen).toEqual(['油画', '手绘']);
    expect(h.tags[0]!.isSelect).toBe(0);
    // The server tag is unmarked, yet choosing it is refused, so the duplicate test must look at
    // the chosen list and not at isSelect.
    h.chooseTag(0);
    expect(b.toasts.mock.calls).toEqual([['爱好不能相同']]);
  });

  test('a refused list shows its message and keeps the lists', async () => {
    b.mock.onPost('api/getTag').reply(...reply(500, '服务繁忙'));
    const h = new InterestTagsLogic();
    await h.loadTags();
    expect(b.toasts.mock.calls).toEqual([['服务繁忙']]);
    expect(h.tags).toEqual([]);
  });
});

describe('first profile', () => {
  // Incomplete on purpose: no city, area_id 0 and no tags. Tests that save add the missing fields.
  const profile = { id: 2, name: '陈画', sex: 1, city: '', area_id: 0, is_auth: 0, tag: [] };

  async function loaded(user: object = profile): Promise<FirstProfileLogic> {
    b.mock.onPost('api/getAuth').reply(...reply(200, '', user));
    const l = new FirstProfileLogic();
    await l.getUserInfo();
    return l;
  }

  test('loading fills the form; the tag page works on the same tag controller', async () => {
    const l = await loaded({ ...profile, city: '北京市', area_id: 110100, tag: [{ tag: '油画' }] });
    expect([l.nicknameController, l.sex, l.sexLabel, l.areaName, l.areaId]).toEqual(['陈画', 1, '女生', '北京市', 110100]);
    expect(l.hobbyLogic.chosen).toEqual(['油画']);
    expect(Get.find(InterestTagsLogic)).toBe(l.hobbyLogic);
    expect(l.verified).toBe(false);
    l.dispose();
    // Disposing the form takes the shared tag controller out of the container, so a later form
    // does not pick up old choices.
    expect(Get.has(InterestTagsLogic)).toBe(false);
  });

  test('before the first load the card reads verified (no "is_auth" yet)', () => {
    const l = new FirstProfileLogic();
    expect(l.verified).toBe(true);
    l.dispose();
  });

  // The first three rows lack later fields too, which also fixes the order of the checks: nickname
  // and sex come before region, and region before tags. An area_id of 0 counts as no region.
  test.each([
    [{ name: '' }, '请填写昵称'],
    [{ sex: 9 }, '请选择性别'],
    [{}, '请选择地区'],
    [{ city: '北京市', area_id: 110100 }, '请选择爱好标签'],
  ])('missing input %j: "%s", nothing sent', async (patch, text) => {
    const l = await loaded({ ...profile, ...patch });
    await l.submit();
    expect(b.texts()).toEqual([text]);
    expect(b.bodies('api/updateUser')).toEqual([]);
    l.dispose();
  });

  test('saving sends the keys in order, without "image_id" until an avatar is stored; once only', async () => {
    b.mock.onPost('api/updateUser').reply(...reply(200, '修改成功'));
    const l = await loaded({ ...profile, city: '北京市', area_id: 110100, tag: [{ tag: '油画' }, { tag: '水彩' }] });
    l.avatar = new PickedFile({ file: new LocalFile('file:///a.jpg') });
    // Still uploading and without a stored file. Saving does not wait for it, and the body simply
    // has no image_id.
    l.avatar.uploading = true;
    l.updateSex(0);
    l.updateArea({ id: 330100, name: '杭州市' });
    await Promise.all([l.submit(), l.submit()]);
    const sent = b.mock.history.post.filter((r) => r.url === 'api/updateUser');
    expect(sent.map((r) => r.data)).toEqual([JSON.stringify({ name: '陈画', sex: 0, area_id: 330100, tag: '油画,水彩' })]);
    // The refused second call shows its toast first, as the first call is still waiting for the
    // server.
    expect(b.texts()).toEqual(['请勿重复点击', '完善信息成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    l.dispose();
  });

  test('a stored avatar goes as "image_id"; a refusal keeps the form and allows another try', async () => {
    b.mock.onPost('api/updateUser').replyOnce(...reply(400, '请选择地区')).onPost('api/updateUser').reply(...reply(200));
    const l = await loaded({ ...profile, city: '北京市', area_id: 110100, tag: [{ tag: '油画' }] });
    // The fileModel stands for a finished upload, and its id, 77, is what the body carries as
    // image_id.
    l.avatar = new PickedFile({ fileModel: FileModel.fromJson({ id: 77, url: '/f/77.jpg' }) });
    await l.submit();
    expect(b.bodies('api/updateUser')[0]).toEqual({ name: '陈画', image_id: 77, sex: 1, area_id: 110100, tag: '油画' });
    expect(l.submitted).toBe(false);
    await l.submit();
    expect(l.submitted).toBe(true);
    l.dispose();
  });

  test('a second avatar deletes the first stored file before its own upload is queued', () => {
    // Replaced so that no upload runs. The first avatar therefore gets its stored file by hand
    // below, which gives the second one something to delete.
    const add = jest.spyOn(UploadUtil, 'add').mockImplementation(() => {});
    const l = new FirstProfileLogic();
    const remove = jest.spyOn(DefaultUploadProvider, 'deleteFile').mockImplementation(() => {});
    l.uploadPhotos(new LocalFile('file:///one.jpg'));
    const first = l.avatar!;
    first.fileModel = FileModel.fromJson({ id: 5, url: '/f/5.jpg' });
    l.uploadPhotos(new LocalFile('file:///two.jpg'));
    expect(remove).toHaveBeenCalledWith(5);
    expect(add).toHaveBeenCalledTimes(2);
    expect(add.mock.calls[1]![1]).toBe(UploadType.avatar);
    expect(l.avatarUri).toBe('file:///two.jpg');
    // A value that is not a LocalFile clears the avatar instead of keeping the previous one.
    l.uploadPhotos('not a photo');
    expect(l.avatar).toBeNull();
    // clearAllMocks would leave the empty implementations in place, so the spies are restored
    // here.
    add.mockRestore();
    remove.mockRestore();
    l.dispose();
  });
});
