/*
 * Drives the post form's logic for both kinds, life post and question, without drawing any screen.
 * A test registers the server's replies, builds a form bare, from a saved item or with every
 * checked field filled, and calls its steps directly. It then compares what was posted, the texts
 * shown and the routes replaced. Uploads wait in a queue until a test ends them, so a picture can
 * be caught stored, failed or still on its way. The HTTP mock is made anew before each test, and
 * registered objects and spies are dropped after it.
 */
import { Get } from '../../core/nav/container';
import { modals } from '../../core/overlay';
import { FileModel, UploadEvents } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { deferred, env, flush, http, wireOf, type Http } from '../../../test/http';
import type { FormArgs } from '../../core/nav/navigation';
import { navRecorder } from '../../../test/navigation';
import { albumAsset as asset, queueUploads, type UploadEnd } from '../../../test/uploads';
import { LIFE_POST, PostFormLogic, QUESTION, type PostKind } from './PostFormLogic';

const nav = navRecorder();
const uploads = queueUploads();
const { queued } = uploads;

let h: Http;
// Removing a picture asks for confirmation, so the dialog answers yes by itself. The deletion
// endpoint gets a standing reply because many tests remove stored files without being about that.
beforeEach(async () => {
  h = await http();
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
// The reset drops what a test registered, such as the user logic of the recharge test, and
// restoring the mocks takes the automatic yes off the dialog. Without them one test's setup would
// leak into the next.
afterEach(() => {
  h.done();
  Get.reset();
  jest.restoreAllMocks();
});

const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.jpg` });
const CIRCLE = { id: 3, name: '中央美术学院', image: '/c.png' };

/** A form with a picture picked (and stored as `id` unless `state` says otherwise). */
function picked(logic: PostFormLogic, id: number, state: UploadEnd = 'stored') {
  // Taking the asset queues its upload, and finishing it settles that upload in the given state.
  // The id reaches the form's sent list just when the state is "stored".
  logic.pictures.take(asset(id));
  uploads.finish(stored(id), state);
}

/** Everything the publish checks filled. */
function filled(kind: PostKind, over: Partial<Record<string, unknown>> = {}) {
  // Without args this is a new item with id 0, whose bodies carry no "id". The reward stays empty
  // since no check asks for it. The times are set for both kinds, though a life post neither
  // checks nor sends them.
  const logic = new PostFormLogic(kind, over.args as FormArgs);
  const f = logic.form;
  f.set('title', '湖边');
  f.set('contents', '画了一张');
  f.set('start', '2030-05-01 09:00');
  f.set('end', '2030-05-03 18:00');
  logic.setSchool(CIRCLE);
  picked(logic, 31);
  logic.chooseCategory({ id: 5, name: '写生日记' });
  f.set('tag', '写生');
  return logic;
}

describe('publishing checks, in the form’s order', () => {
  // Each row spoils a form that would pass and names the text that must answer. The uploading and
  // failed rows add picture 32 beside the stored 31, so the "at least one picture" rule passes and
  // the upload rule is the one to refuse. The rows that spoil two fields prove the order: with
  // title and contents both empty, the title's text is shown.
  const cases: [string, PostKind, (l: PostFormLogic) => void, string][] = [
    ['title', LIFE_POST, (l) => l.form.set('title', ''), '动态标题不能为空'],
    ['contents', LIFE_POST, (l) => l.form.set('contents', ''), '动态描述不能为空'],
    ['circle', LIFE_POST, (l) => l.setSchool({ id: 0, name: '', image: '' }), '请选择所属圈子'],
    ['no picture', LIFE_POST, (l) => l.pictures.remove(l.pictures.items[0]!.number), '请添加图片'],
    ['a picture uploading', LIFE_POST, (l) => picked(l, 32, 'uploading'), '请等待图片上传完成'],
    ['a picture failed', LIFE_POST, (l) => picked(l, 32, 'failed'), '请重新上传或移除错误的图片'],
    ['category', LIFE_POST, (l) => l.chooseCategory({ id: 0, name: '' }), '请选择分类'],
    ['tag', LIFE_POST, (l) => l.form.set('tag', ''), '请添加标签'],
    ['title before contents', LIFE_POST, (l) => (l.form.set('title', ''), l.form.set('contents', '')), '动态标题不能为空'],
    ['question title', QUESTION, (l) => l.form.set('title', ''), '问答标题不能为空'],
    ['question contents', QUESTION, (l) => l.form.set('contents', ''), '活动描述不能为空'],
    ['start time', QUESTION, (l) => l.form.set('start', ''), '开始时间不能为空'],
    ['end time', QUESTION, (l) => l.form.set('end', ''), '结束时间不能为空'],
    ['times before the circle', QUESTION, (l) => (l.form.set('end', ''), l.setSchool({ id: 0, name: '', image: '' })), '结束时间不能为空'],
  ];
  test.each(cases)('%s', async (_what, kind, spoil, text) => {
    const logic = filled(kind);
    spoil(logic);
    await logic.publish();
    expect(h.texts()).toContain(text);
    expect(h.texts()[h.texts().length - 1]).toBe(text);
    // A refused publish must not reach the server. Deletions are left out of the comparison
    // because a row may remove a stored picture, which is a request of its own.
    expect(h.sent('post').filter((s) => s.url !== 'api/user/deleteFile')).toEqual([]);
  });

  // The title is two spaces and the start, 9 May, lies after the end, 3 May, yet the question is
  // sent. The required rule refuses an empty string without trimming, and no rule compares the two
  // times or looks at the reward.
  test('spaces are content; a question’s end may come before its start and its reward is free', async () => {
    h.mock.onPost('api/activityQuestions/addQuestions').reply(...env({ id: 9 }));
    const logic = filled(QUESTION);
    logic.form.set('title', '  ');
    logic.form.set('start', '2030-05-09 09:00');
    await logic.publish();
    expect(h.bodies('api/activityQuestions/addQuestions')).toHaveLength(1);
  });
});

describe('bodies', () => {
  test('an untouched life post’s draft and leave check; the draft lands on the tab shell', async () => {
    h.mock.onPost('api/activityTrends/addTrends').reply(...env({ id: 4 }, 200, '保存成功'));
    h.mock.onPost('api/workIsNull').reply(...env({ isNull: false }));
    // One form goes through both steps. The leave check must release the form when it ends, or the
    // draft after it would be ignored as a second attempt.
    const logic = new PostFormLogic(LIFE_POST, undefined);
    await logic.leave();
    await logic.draft();
    expect(h.bodies('api/workIsNull')).toEqual([{ title: '', contents: '', school_id: 0, class_id: 0, tag: '', list: [] }]);
    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // pinned here. A new item has no "id" key at all, rather than an id of 0.
    expect(JSON.stringify(h.bodies('api/activityTrends/addTrends')[0])).toBe(
      JSON.stringify({ title: '', contents: '', school_id: 0, status: 'unreleased', class_id: 0, tag: '', list: [] }),
    );
    // The form shows its own text for a saved draft, not the message in the server's reply. The
    // two routes below come from the leave and from the draft.
    expect(h.texts()).toEqual(['已存草稿箱并退出']);
    expect(nav.replaced()).toEqual([['/tabIndex'], ['/tabIndex']]);
  });

  test('an edited question: "id" first, stored pictures only in order; an empty reward "" published, null in a draft and the leave check', async () => {
    h.mock.onPost('api/activityQuestions/addQuestions').reply(...env({ id: 12 }));
    h.mock.onPost('api/workIsNull').reply(...env({ isNull: true }));
    h.mock.onGet('api/activityQuestions/questionsByDetail?id=12').reply(...env({}));
    const logic = filled(QUESTION, { args: { id: 12, type: 5 } });
    // Picture 32 is still uploading when 33 is stored, and is finished by hand two lines down as
    // the second upload in the queue. The list must still read 31, 32, 33: the order of picking,
    // not of completion.
    picked(logic, 32, 'uploading');
    picked(logic, 33);
    queued[1]!.callback(UploadEvents.uploaded(stored(32)));
    await logic.publish();
    await logic.draft();
    // Not awaited, since isNull true opens a sheet and the leave waits for its answer. The flush
    // lets the check's reply arrive so that there is a sheet to close; closing it without a choice
    // lets the leave end.
    void logic.leave();
    await flush();
    modals.close(modals.top!.id);
    // Split in two because "status" stands between "school_id" and "class_id" in a saved body. The
    // leave check sends the same keys without "id" and "status".
    const publish = { id: 12, title: '湖边', contents: '画了一张', start_time: '2030-05-01 09:00', end_time: '2030-05-03 18:00', school_id: 3 };
    const rest = { class_id: 5, tag: '写生', list: [31, 32, 33] };
    expect(JSON.stringify(h.bodies('api/activityQuestions/addQuestions'))).toBe(
      JSON.stringify([
        { ...publish, status: 'published', ...rest, reward: '' },
        { ...publish, status: 'unreleased', ...rest, reward: null },
      ]),
    );
    const { id: _id, ...leave } = publish;
    expect(JSON.stringify(h.bodies('api/workIsNull'))).toBe(JSON.stringify([{ ...leave, ...rest, reward: null }]));
    expect(nav.replaced()[0]).toEqual(['/subminfsssss', 12]);
  });

  // The draft looks at the picked items, while the body takes the stored ids. So with no picture
  // nothing is sent, and with one still uploading the draft goes out with an empty list. The first
  // refusal must also leave the form free for the second try.
  test('a question’s draft needs a picked picture, stored or not; the life post’s needs none', async () => {
    h.mock.onPost('api/activityQuestions/addQuestions').reply(...env({ id: 1 }));
    const logic = new PostFormLogic(QUESTION, undefined);
    await logic.draft();
    expect(h.texts()).toEqual(['请添加图片']);
    picked(logic, 40, 'uploading');
    await logic.draft();
    expect(h.bodies('api/activityQuestions/addQuestions')).toEqual([expect.objectContaining({ list: [], reward: null, status: 'unreleased' })]);
  });
});

describe('one attempt at a time', () => {
  test('a second tap on "发 布" or "存草稿" while one is on its way sends nothing; a transport failure frees the form', async () => {
    const held = deferred<[number, object]>();
    // Three saves are answered in this order: one held until the test releases it, one broken off
    // by the network, one accepted.
    h.mock
      .onPost('api/activityTrends/addTrends')
      .replyOnce(() => held.promise)
      .onPost('api/activityTrends/addTrends')
      .networkErrorOnce()
      .onPost('api/activityTrends/addTrends')
      .reply(...env({ id: 8 }));
    const logic = filled(LIFE_POST);
    const first = logic.publish();
    await logic.publish();
    await logic.draft();
    // Counted while the first save is still held. The second publish and the draft have returned
    // by now without a request, so just one body exists.
    expect(h.bodies('api/activityTrends/addTrends')).toHaveLength(1);
    held.resolve(env(null, 400, '请选择已加入的校园圈子'));
    await first;
    expect(h.texts()).toEqual(['请选择已加入的校园圈子']);
    // A refusal by the server ends in a shown text and a resolved publish, but a transport failure
    // rejects. Either way the form is free again with its values kept, which the third, accepted
    // publish proves.
    await expect(logic.publish()).rejects.toThrow();
    await logic.publish();
    expect(h.bodies('api/activityTrends/addTrends')).toHaveLength(3);
    expect(logic.form.values.title).toBe('湖边');
    expect(nav.replaced()).toEqual([['/subminfsss', 8]]);
  });
});

describe('files', () => {
  test.each([
    ['stored', 'stored', [31]],
    ['uploading', 'uploading', []],
    ['failed', 'failed', []],
  ] as const)('a picture %s: sent ids and its deletion when removed', async (_what, state, ids) => {
    // The file was uploaded during this visit, so no saved item refers to it and removal may
    // delete it at once. An upload that is unfinished or failed has no stored file to delete.
    const logic = new PostFormLogic(LIFE_POST, undefined);
    picked(logic, 31, state);
    expect(logic.pictures.ids).toEqual(ids);
    await logic.pictures.confirmRemove(logic.pictures.items[0]!.number);
    expect(logic.pictures.items).toEqual([]);
    // a file of this visit goes at once
    expect(h.bodies('api/user/deleteFile')).toEqual(state === 'stored' ? [{ id: 31 }] : []);
  });

  test('the loaded item’s pictures are stored from the start; one removed goes only once the item is saved', async () => {
    // The detail has no circle and a null category object. The category then keeps id 5 with an
    // empty name, which still passes the publish check, while the circle reads as id 0, so the
    // test must set one before publishing.
    h.mock.onGet('api/activityTrends/trendsByDetail?id=7').reply(
      ...env({ title: '旧', content: '旧文', image: [{ id: 71, url: '/a.jpg' }, { id: 72, url: '/b.jpg' }], class_id: 5, activity_class: null, tag: 't' }),
    );
    h.mock.onPost('api/activityTrends/addTrends').replyOnce(...env(null, 400, '分类不存在')).onPost('api/activityTrends/addTrends').reply(...env({ id: 7 }));
    const logic = new PostFormLogic(LIFE_POST, { id: 7, type: 4 });
    await logic.loadDetail(7);
    expect([logic.pictures.ids, logic.form.values.category, logic.form.values.circle.id]).toEqual([[71, 72], { id: 5, name: '' }, 0]);
    // Picture 71 belongs to the saved item, which still refers to it until a save without it is
    // accepted. Deleting it before the refused first publish would leave that item pointing at a
    // missing file.
    await logic.pictures.confirmRemove(logic.pictures.items[0]!.number);
    logic.setSchool(CIRCLE);
    await logic.publish();
    expect(h.bodies('api/user/deleteFile')).toEqual([]);
    await logic.publish();
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 71 }]);
    expect(h.bodies('api/activityTrends/addTrends')[1]).toEqual(expect.objectContaining({ id: 7, list: [72] }));
  });
});

describe('opening', () => {
  test('a question’s loads; a detail without a circle, with null times and reward reads as empty', async () => {
    h.mock.onGet('api/activityTrends/getClass?type=4').reply(...env([{ id: 1, name: '绘画技法' }]));
    h.mock.onGet('api/activityTrends/hotTag').reply(...env(['每日练习', '写生']));
    h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 3, coin: 60, money: '6' }]));
    h.mock.onGet('api/setting/customerPhoto').reply(...env('400-000'));
    h.mock.onGet('api/activityQuestions/questionsByDetail?id=5').reply(...env({ title: 'q', content: 'c', start_time: null, end_time: null, reward: null, image: null }));
    const logic = new PostFormLogic(QUESTION, { id: 5, type: 5 });
    // load() returns nothing to wait for, as each load runs and fails by itself. The flushes give
    // the pending replies time to settle before the state is read.
    logic.load();
    await flush();
    await flush();
    // in the form's order, side by side
    expect(h.sent('get').map(wireOf)).toEqual([
      'api/activityTrends/getClass?type=4',
      'api/activityTrends/hotTag',
      'api/setting/coinSetting',
      'api/activityQuestions/questionsByDetail?id=5',
      'api/setting/customerPhoto',
    ]);
    expect([logic.classes.length, logic.hotTags, logic.gifts!.packages.length, logic.gifts!.phone]).toEqual([1, ['每日练习', '写生'], 1, '400-000']);
    const v = logic.form.values;
    expect([v.title, v.start, v.end, v.reward, v.circle, v.pictures]).toEqual(['q', '', '', '', { id: 0, name: '', image: '' }, []]);
  });

  // The reply carries times and a reward for both kinds. The two empty objects in the life post's
  // row say that its draft must drop them, while the question sends the number 30 back as the text
  // "30".
  test.each([
    ['life post', LIFE_POST, 'api/activityTrends/trendsByDetail?id=8', 'api/activityTrends/addTrends', {}, {}],
    ['question', QUESTION, 'api/activityQuestions/questionsByDetail?id=8', 'api/activityQuestions/addQuestions', { start_time: '2030-05-01 09:00', end_time: '2030-05-03 18:00' }, { reward: '30' }],
  ] as const)('a saved %s read back and drafted again sends what it read, key for key', async (_what, kind, detail, save, times, reward) => {
    h.mock.onGet(detail).reply(
      ...env({
        id: 8,
        title: '湖边',
        content: '画了一张',
        school: { id: 3, name: '中央美术学院', icon: { url: '/c.png' } },
        class_id: 5,
        activity_class: { id: 5, name: '写生日记' },
        tag: '写生',
        image: [{ id: 81, url: '/81.jpg' }],
        start_time: '2030-05-01 09:00',
        end_time: '2030-05-03 18:00',
        // a reward sent as a number reads as its text
        reward: 30,
      }),
    );
    h.mock.onPost(save).reply(...env({ id: 8 }));
    const logic = new PostFormLogic(kind, { id: 8, type: 3 });
    await logic.loadDetail(8);
    expect([logic.form.values.circle, logic.form.values.category]).toEqual([CIRCLE, { id: 5, name: '写生日记' }]);
    await logic.draft();
    const head = { id: 8, title: '湖边', contents: '画了一张' };
    const tail = { school_id: 3, status: 'unreleased', class_id: 5, tag: '写生', list: [81] };
    expect(JSON.stringify(h.bodies(save))).toBe(JSON.stringify([{ ...head, ...times, ...tail, ...reward }]));
  });

  // The id counts just when it is a positive whole number inside an object; a bare "7" does not.
  // Anything else gives 0, the mark of a new item, for which no detail is loaded.
  test.each([[{ id: 'abc' }], [{ id: 1.5 }], [{ id: 0 }], [{ id: -3 }], ['7'], [undefined]])('an argument %j opens an empty form', (args) => {
    // a loose argument from a link or a draft row
    const logic = new PostFormLogic(LIFE_POST, args as FormArgs);
    expect(logic.id).toBe(0);
  });

  // Each row brings its own load and a reader of its failed flag and list length, so both lists go
  // through the same steps. The refused load resolves with the flag set and the list empty; the
  // second clears the flag and fills the list.
  test.each([
    ['categories', 'api/activityTrends/getClass?type=3', [{ id: 2, name: 'a' }], (l: PostFormLogic) => l.loadClasses(), (l: PostFormLogic) => [l.classesFailed, l.classes.length]],
    ['hot tags', 'api/activityTrends/hotTag', ['写生'], (l: PostFormLogic) => l.loadTags(), (l: PostFormLogic) => [l.tagsFailed, l.hotTags.length]],
  ] as const)('a refused list of %s says so and may be asked again', async (_what, path, data, load, state) => {
    h.mock.onGet(path).replyOnce(...env(null, 500, '加载失败')).onGet(path).reply(...env(data));
    const logic = new PostFormLogic(LIFE_POST, undefined);
    await load(logic);
    expect([state(logic), h.texts()]).toEqual([[true, 0], ['加载失败']]);
    await load(logic);
    expect(state(logic)).toEqual([false, 1]);
  });
});

describe('the leave check', () => {
  // The pending leave is returned inside an object. Returned bare, it would be awaited by this
  // async helper, and with the sheet open it would not settle until the test closes that sheet.
  const open = async (isNull: unknown) => {
    h.mock.onPost('api/workIsNull').reply(...env({ isNull }));
    h.mock.onPost('api/activityTrends/addTrends').reply(...env({ id: 2 }));
    const logic = filled(LIFE_POST);
    const leaving = logic.leave();
    await flush();
    return { logic, leaving };
  };

  test('nothing worth a draft: straight to the tab shell', async () => {
    const { leaving } = await open(false);
    await leaving;
    expect([modals.entries.length, nav.replaced()]).toEqual([0, [['/tabIndex']]]);
  });

  // A draft saves once and goes to the tab shell once, through the draft's own step. Discarding
  // goes there without a save, and a sheet closed without a choice stays on the form.
  test.each([
    ['draft', 1, [['/tabIndex']]],
    ['discard', 0, [['/tabIndex']]],
    [undefined, 0, []],
  ] as const)('the sheet’s %s', async (choice, drafts, replaced) => {
    const { leaving } = await open(true);
    modals.close(modals.top!.id, choice);
    await leaving;
    await flush();
    expect([h.bodies('api/activityTrends/addTrends').length, nav.replaced()]).toEqual([drafts, replaced]);
  });

  // The form cannot tell whether a draft is worth offering when the check is refused, so it shows
  // the server's text and stays put with nothing lost.
  test('a refused check keeps the form', async () => {
    h.mock.onPost('api/workIsNull').reply(...env(null, 500, '服务繁忙'));
    const logic = filled(LIFE_POST);
    await logic.leave();
    expect([h.texts(), nav.replaced(), logic.form.values.title]).toEqual([['服务繁忙'], [], '湖边']);
  });
});

describe('sheets', () => {
  // The hot tags are assigned directly, as choosing one goes by its index in that list and needs
  // no load.
  test('tags: an empty custom tag is refused; a hot tag replaces it and empties the input, which a custom tag keeps', () => {
    const logic = new PostFormLogic(LIFE_POST, undefined);
    logic.hotTags = ['每日练习'];
    expect(logic.addCustomTag()).toBe(false);
    expect(h.texts()).toEqual(['标签不能为空']);
    logic.setTagInput('abc');
    expect(logic.addCustomTag()).toBe(true);
    expect([logic.form.values.tag, logic.tagInput]).toEqual(['abc', 'abc']);
    logic.chooseHotTag(0);
    expect([logic.form.values.tag, logic.tagInput]).toEqual(['每日练习', '']);
  });

  test('the recharge: the label names the price, the payment page gets it and the package, then the purse is read again', async () => {
    // The purse is read through the registered user logic, so it must exist before the top-up. The
    // 90 coins expected at the end are the currency of the reply below.
    Get.put(UserLogic, () => new UserLogic());
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 90 }));
    const logic = new PostFormLogic(QUESTION, undefined);
    const g = logic.gifts!;
    g.packages = [{ id: 3, coin: 60, money: '6' }];
    expect(g.payText).toBe('立即支付');
    // Chosen by position, not by id: index 0 is the package with id 3. Its price, the text "6",
    // shows as 6.0 on the label and reaches the payment page as the number 6. After paying, the
    // choice is back to -1, meaning none.
    g.choosePackage(0);
    expect(g.payText).toBe('立即支付(6.0)');
    const closed = jest.fn();
    await g.topUp(closed);
    expect(closed).toHaveBeenCalled();
    expect(nav.openAndWait).toHaveBeenCalledWith('/ZentilpaymentPage', { price: 6, packageId: 3 });
    expect([g.chosenPackage, h.bodies('api/getAuth').length, g.coins]).toEqual([-1, 1, 90]);
  });
});
