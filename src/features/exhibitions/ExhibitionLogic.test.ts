/*
 * Runs the exhibition page's logic against a mocked server and a navigation recorder, without
 * rendering the page. A raw record is read the way the opener reads it, the logic is called as the
 * page would call it, and the checks look at the resulting state, the addresses requested and the
 * routes opened. Each test gets a fresh container and user, since the membership, share link and
 * profile parts depend on the signed-in user. Replies must be registered before the call that asks
 * for them.
 */
import { Get } from '../../core/nav/container';
import { modals } from '../../core/overlay';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, flush, type Http } from '../../../test/http';
import { readExhibition, readExhibitionEntry } from '../../core/records';
import { ExhibitionLogic } from './ExhibitionLogic';
import { closeModals, settle } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
/**
 * The stage goes into every list address as time_status, so the mocked addresses must carry the
 * same number as the record. The format is the text '1'; the number 1 counts as another format.
 */
const record = { id: 7, user_id: 3, school: { id: 2, name: '中国美术学院' }, time_status: 3, vote_format: '1', is_user: 1, apply_status: 1 };
const LIST = 'api/activity/activityByVoteList';
/**
 * Ids run on from the first one given, so pages can be told apart: page(4) yields ids 4, 5 and 6
 * with counts 96, 95 and 94.
 */
const page = (from: number, n = 3) => env({ list: Array.from({ length: n }, (_, i) => ({ id: from + i, name: `作品${from + i}`, count: 100 - from - i })) });
/** The page of an exhibition map (or the JSON text of one), as its opener reads it. */
const open = (m: unknown) => new ExhibitionLogic(readExhibition(m));
const entry = (m: object) => readExhibitionEntry(m);
const ids = (l: ExhibitionLogic) => l.entries.items.map((e) => e.id);
/**
 * List requests only, in the order they were sent; share link, membership and profile requests are
 * filtered out.
 */
const listUrls = () => h.sent('get').filter((r) => r.url?.startsWith(LIST)).map((r) => r.url);

beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 1 }));
  h.mock.onGet('api/user/urlForward?only_id=7&type=2').reply(...env('【Lumora】展览秀⇤2L7L0L0'));
});
afterEach(() => {
  h.done();
  closeModals();
});

test('the page starts with page 1 of its stage, the membership of its school, the share link and the profile', async () => {
  h.mock.onGet(`${LIST}?page=1&activity_vote_id=7&time_status=3`).reply(...page(1));
  h.mock.onGet('api/activity/userIsCircle?school_id=2').reply(...env(true));
  // The record goes in as JSON text here, while the other tests pass a map; the reader takes both.
  const logic = open(JSON.stringify(record));
  // Starting returns no promise, so the test can only flush until the side-by-side requests have
  // been answered.
  logic.start();
  await flush();
  await flush();
  expect(ids(logic)).toEqual([1, 2, 3]);
  expect(logic.gate.member).toBe(true);
  expect(logic.menu.shareLink).toBe('【Lumora】展览秀⇤2L7L0L0');
  expect(logic.profileId).toBe(1);
});

test('a pull-down while page 1 is on its way drops the older reply; a pull-up during a load asks nothing more', async () => {
  // The first reply is held back until resolved by hand, which lets the second load overtake it.
  // It carries ids 50 to 52, so it would be noticed if it were taken into the list.
  const first = deferred();
  h.mock
    .onGet(`${LIST}?page=1&activity_vote_id=7&time_status=3`)
    .replyOnce(() => first.promise.then(() => page(50)))
    .onGet(`${LIST}?page=1&activity_vote_id=7&time_status=3`)
    .replyOnce(...page(1));
  h.mock.onGet(`${LIST}?page=2&activity_vote_id=7&time_status=3`).replyOnce(...page(4));
  for (const n of [3, 4]) h.mock.onGet(`${LIST}?page=${n}&activity_vote_id=7&time_status=3`).reply(...env({ list: [] }));
  const logic = open(record);
  void logic.entries.loadFirst();
  await flush();
  const second = logic.entries.loadFirst();
  // Called while the second load of page 1 is still running; it must send no request of its own.
  void logic.entries.loadMore();
  await second;
  // The older reply arrives only after the newer one has filled the list, and ids 1 to 3 must
  // survive it.
  first.resolve(undefined);
  await flush();
  expect(ids(logic)).toEqual([1, 2, 3]);
  // Three pulls in turn: page 2 appends ids 4 to 6, then pages 3 and 4 come back empty.
  await logic.entries.loadMore();
  await logic.entries.loadMore();
  await logic.entries.loadMore();
  expect(ids(logic)).toEqual([1, 2, 3, 4, 5, 6]);
  // past the end each pull asks the page after the last one asked and nothing is appended
  expect(listUrls().slice(-2)).toEqual([`${LIST}?page=3&activity_vote_id=7&time_status=3`, `${LIST}?page=4&activity_vote_id=7&time_status=3`]);
});

test('a refused page shows its text and keeps the list', async () => {
  h.mock.onGet(`${LIST}?page=1&activity_vote_id=7&time_status=3`).reply(...page(1));
  // The refusal is a code inside the reply's envelope together with a text; that text is what the
  // user gets to see.
  h.mock.onGet(`${LIST}?page=2&activity_vote_id=7&time_status=3`).reply(...env(null, 404, '展览秀不存在'));
  const logic = open(record);
  await logic.entries.loadFirst();
  await logic.entries.loadMore();
  expect(ids(logic)).toEqual([1, 2, 3]);
  expect(h.texts()).toEqual(['展览秀不存在']);
});

describe('taking part and opening entries', () => {
  beforeEach(() => {
    h.mock.onGet(`${LIST}?page=1&activity_vote_id=7&time_status=2`).reply(...page(1));
    h.mock.onGet(new RegExp(`${LIST}\\?page=1&activity_vote_id=7&time_status=3`)).reply(...page(1));
  });

  test('before membership is known "上传参与" shows the join dialog and opens nothing', async () => {
    const logic = open({ ...record, time_status: 2 });
    logic.uploadEntry();
    await settle(); // the invitation's code comes with the campus chunk
    expect(nav.openAndWait).not.toHaveBeenCalled();
    expect(modals.entries).toHaveLength(1);
  });

  // The format is compared without conversion: '1' and '2' have an upload page, while the number 1
  // and a lacking format have none.
  test.each([
    ['1', '/VoteploadPage'],
    ['2', '/VoteploadshipinPage'],
    [1, null],
    [undefined, null],
  ])('"上传参与" of a member with format %p opens %s (null: nothing) with the bare id; the list reloads on the return', async (format, route) => {
    const logic = open({ ...record, time_status: 2, vote_format: format });
    // Set directly, so the gate lets the member through without a membership request that would
    // blur the request count below.
    logic.gate.member = true;
    logic.uploadEntry();
    await flush();
    await flush();
    if (route) {
      expect(nav.openAndWait).toHaveBeenCalledWith(route, 7);
      expect(ids(logic)).toEqual([1, 2, 3]);
    } else {
      expect(nav.openAndWait).not.toHaveBeenCalled();
      // No page was opened, so there is no return and no reload either: not a single GET goes out.
      expect(h.sent('get')).toHaveLength(0);
    }
  });

  test.each([
    ['1', '/VotedeiPage'],
    ['2', '/VoteshipinPage'],
  ])('an entry of format %p opens %s with both ids, and the list starts again from page 1 on the return', async (format, route) => {
    // The record keeps stage 3 here, so the reload after the return asks for the stage 3 address.
    const logic = open({ ...record, vote_format: format });
    logic.openEntry(entry({ id: 35 }));
    await flush();
    await flush();
    expect(nav.openAndWait).toHaveBeenCalledWith(route, { activity_vote_id: 7, activity_vote_content_id: 35 });
    expect(listUrls()).toEqual([`${LIST}?page=1&activity_vote_id=7&time_status=3`]);
  });

  test('a record of another format, or an entry or record without an id, opens nothing and asks nothing', async () => {
    open({ ...record, vote_format: 1 }).openEntry(entry({ id: 35 }));
    // An id that is not a positive whole number is treated as 0, and 0 opens nothing.
    open(record).openEntry(entry({ id: 'x' }));
    // Text that is not a record still yields a logic object, but one without a usable id, so even
    // starting it requests no list.
    const bare = open('not a record');
    bare.openEntry(entry({ id: 35 }));
    bare.start();
    await flush();
    expect(nav.openAndWait).not.toHaveBeenCalled();
    expect(listUrls()).toEqual([]);
  });
});
