/*
 * Drives the me page's HTTP routes against a running app and compares the replies with rows read
 * straight from its database. Each describe block opens an app in its before hook, signs in its
 * users by phone number and closes the app at the end. The tests of a block share that app's data
 * and run in order, so a later one meets what an earlier one stored: the profile is checked for an
 * unused sign-in and the seeded cover before the following tests change both. Where a test alters
 * a row behind the server's back, it reads the effect through the routes afterwards.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { SIGN_POINTS } from '../src/me/profile';
import { ME_DEMO, ME_WORKS } from '../src/seeds/me';
import { api, multipart, type Api } from './helpers';

type Item = Record<string, any>;
/**
 * One page of the works timeline is an array of these: a year holds its day groups, and a day
 * holds its works in list_item.
 */
type Year = { year: number; list: { day: number; month: number; list_item: Item[] }[] };

/**
 * Ids in the users table, not logins: 13800000001 signs in as user 1 and 13800000003 as user 3.
 */
const LIN = 1;
const ZHOU = 3;

describe('the own profile of the me page', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
  });
  after(() => t.app.close());

  test('carries the keys the me page and its side bar read, in their types', async () => {
    const p = (await t.post('/api/getAuth', null, lin)).data;
    assert.equal(p.background_url, ME_DEMO.cover);
    // clock is still false only because the sign-in test runs later in this block; moved after it,
    // this line would fail.
    assert.deepEqual([p.clock, p.sign, p.school, p.code, p.is_official, p.examine_status], [false, SIGN_POINTS, { name: '中央美术学院' }, 'LM000001', 0, 0]);
    for (const k of ['like_count', 'vitality', 'coupon', 'balance', 'friends', 'interest', 'fan']) assert.equal(typeof p[k], 'number', k);
    assert.deepEqual(Object.keys(p.vit).sort(), ['level', 'name']);
    assert.match(p.member_time, /^\d{4}-\d{2}-\d{2}$/);
    // The refused application: status 3 comes with a reason and a null member_time, where lin's
    // status 0 has a date.
    const rejected = (await t.post('/api/getAuth', null, await t.login('13800000003'))).data;
    assert.deepEqual([rejected.examine_status, rejected.reason_info, rejected.member_time], [3, ME_DEMO.rejected, null]);
  });

  test('signs in once a day: the points are added with the day, a second time is refused and changes nothing', async () => {
    // Read first so that the check is a difference and holds whatever vitality the seeds give. The
    // name hides the imported before hook inside this test.
    const before = (await t.post('/api/getAuth', null, lin)).data.vitality as number;
    const first = await t.get('/api/user/userClock', lin);
    assert.deepEqual([first.code, first.message, first.data.vitality], [200, '签到成功', before + SIGN_POINTS]);
    const again = await t.get('/api/user/userClock', lin);
    assert.equal(again.code, 400);
    assert.match(again.message, /今日已签到/);
    const after = (await t.post('/api/getAuth', null, lin)).data;
    assert.deepEqual([after.clock, after.vitality], [true, before + SIGN_POINTS]);
    // The row count catches a second stored day that the flag and the points alone would not show.
    assert.equal((t.app.db.prepare('SELECT COUNT(*) AS n FROM user_clocks WHERE user_id = ?').get(LIN) as { n: number }).n, 1);
  });

  test('the cover is a stored picture of the caller only', async () => {
    // Posts the multipart body through inject and returns the stored file's data. The headers key
    // must follow the spread of mp: it replaces mp.headers with the same headers plus the token,
    // and the other way round the token would be lost.
    const upload = async (token: string, name: string, bytes: Buffer, type: number) => {
      const mp = multipart([{ name: 'file', filename: name, bytes }, { name: 'type', value: String(type) }]);
      return (await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', ...mp, headers: { ...mp.headers, authorization: `Bearer ${token}` } })).json().data;
    };
    // Reads the column itself, so a refused request can be shown to have left the stored cover
    // alone.
    const cover = () => t.app.db.prepare('SELECT background_url AS u FROM users WHERE id = ?').get(LIN) as { u: string };
    const chen = await t.login('13800000002');
    const others = await upload(chen, 'mine.png', demoPng(4, 30, 20), 2);
    // Begins with the signature of a PDF and is sent as type 4, where the pictures go as type 2.
    // It belongs to lin, so its refusal is about the kind of file and not about the owner.
    const doc = await upload(lin, 'notes.pdf', Buffer.concat([Buffer.from('%PDF-1.7\n'), crypto.randomBytes(200)]), 4);
    // Another user's upload gets the same 404 as an id that does not exist, so the code does not
    // tell the two apart. The caller's own file that is no picture gets 400.
    const cases: [unknown, number][] = [
      [others.id, 404],
      [doc.id, 400],
      [999999, 404],
    ];
    for (const [id, code] of cases) {
      const r = await t.post('/api/backgroundUrl', { id }, lin);
      assert.equal(r.code, code, String(id));
      // Passes when the message holds at least one Chinese character; the exact wording is left
      // open.
      assert.match(r.message, /[\u4e00-\u9fa5]/);
    }
    assert.equal(cover().u, ME_DEMO.cover, 'nothing changed');
    assert.equal((await t.post('/api/backgroundUrl', { id: 'x' }, lin)).code, 422);
    const mine = await upload(lin, 'cover.png', demoPng(5, 40, 30), 2);
    // The id goes as text here and as a number in the cases above; both forms have to be accepted.
    const set = await t.post('/api/backgroundUrl', { id: String(mine.id) }, lin);
    assert.equal(set.code, 200);
    assert.equal((await t.post('/api/getAuth', null, lin)).data.background_url, mine.url);
  });
});

describe("a profile's tab lists", () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
    zhou = await t.login('13800000003');
  });
  after(() => t.app.close());

  // These reply with an object holding a list. getMywWork is kept apart because its data is the
  // array of years itself, so checks that read data.list cannot include it.
  const LISTS = ['getMyReplace', 'getMyActivity', 'getMyTrends', 'getMyQuestions', 'getMyText', 'getMyCourse'];

  test('user 0 is the caller, another id that user; out of bounds or unknown users are refused in Chinese', async () => {
    for (const path of ['getMywWork', ...LISTS]) {
      const own = await t.get(`/api/user/${path}?page=1&user_id=0`, lin);
      const same = await t.get(`/api/user/${path}?page=1&user_id=${LIN}`, lin);
      assert.deepEqual(own, same, path);
      assert.equal(own.code, 200, path);
      const unknown = await t.get(`/api/user/${path}?page=1&user_id=999999`, lin);
      assert.deepEqual([unknown.code, unknown.message], [404, '用户不存在'], path);
      // Malformed or out-of-range values give 422, while the well-formed but unknown id 999999
      // above gives 404. Page 100001 is past the accepted bound; page 500, used further down, is
      // within it and simply empty.
      for (const q of ['page=0', 'page=x', 'page=100001', 'page=1&user_id=-1', 'page=1&user_id=1.5']) {
        const r = await t.get(`/api/user/${path}?${q}`, lin);
        assert.equal(r.code, 422, `${path} ${q}`);
        assert.match(r.message, /[\u4e00-\u9fa5]/);
      }
    }
    // The filter takes a fixed word: "pay" is accepted in the timeline test, "sold" is not.
    assert.equal((await t.get('/api/user/getMywWork?page=1&status=sold', lin)).code, 422);
  });

  test("another user's lists hold only what anyone may see; the owner's also what is under review", async () => {
    // Reads page 1 only, so the comparison below needs the owner's list to differ from the
    // visitor's within its first page.
    const titles = async (path: string, token: string, user: number) =>
      ((await t.get(`/api/user/${path}?page=1&user_id=${user}`, token)).data.list as Item[]).map((i) => i.title);
    for (const path of ['getMyActivity', 'getMyCourse']) {
      const own = await titles(path, lin, 0);
      const seen = await titles(path, zhou, LIN);
      // Strictly longer, so at least one entry is hidden from the visitor; the subset check on the
      // next line shows that the visitor gets nothing the owner lacks.
      assert.ok(own.length > seen.length, path);
      assert.ok(seen.every((x) => own.includes(x)), path);
    }
    const replaced = async (token: string, user: number) => (await t.get(`/api/user/getMyReplace?page=1&user_id=${user}`, token)).data.list as Item[];
    const own = await replaced(lin, 0);
    // An entry whose work can no longer be shown stays in the owner's list with work set to null.
    // A visitor does not get it, hence the length of one less below.
    const gone = own.filter((e) => e.work === null);
    assert.equal(gone.length, 1);
    assert.equal(gone[0]!.user_id, LIN);
    assert.equal((await replaced(zhou, LIN)).length, own.length - 1);
    // Compares the whole set of keys, so a further field of the work slipping into the reply fails
    // here.
    for (const e of own.filter((x) => x.work)) assert.deepEqual(Object.keys(e.work).sort(), ['cover_image', 'id', 'name', 'sell_price']);
  });

  test('the works timeline: year and day groups of pages of ten, sold ones with "status=pay"', async () => {
    const page = async (p: number, extra = '') => (await t.get(`/api/user/getMywWork?page=${p}&user_id=0${extra}`, lin)).data as Year[];
    const pages: Year[][] = [];
    // The page count is not known beforehand; the first empty page ends the loop and is not kept.
    for (let p = 1; ; p++) {
      const got = await page(p);
      if (got.length === 0) break;
      pages.push(got);
    }
    // Flattens years, then days, then works without reordering, so the order of the reply can be
    // checked afterwards.
    const works = (years: Year[]) => years.flatMap((y) => y.list.flatMap((d) => d.list_item));
    const all = pages.flatMap(works);
    const total = (t.app.db.prepare('SELECT COUNT(*) AS n FROM works WHERE user_id = ? AND status = 1').get(LIN) as { n: number }).n;
    assert.equal(all.length, total);
    assert.ok(total >= ME_WORKS);
    // The last page may be short and is left out: 23 works would come as 10, 10 and 3, and only
    // the first two are held to ten.
    assert.ok(pages.slice(0, -1).every((p) => works(p).length === 10));
    // The set is needed because a year cut by a page boundary occurs once on each side and would
    // be counted twice.
    assert.ok(new Set(pages.flat().map((y) => y.year)).size >= 3, 'three years');
    // newest first, a year cut by a page shows in both
    const stamps = all.map((w) => w.created_at as number);
    // Sorts a copy. Sorting stamps itself would reorder it in place and compare the array with
    // itself.
    assert.deepEqual(stamps, [...stamps].sort((a, b) => b - a));
    // True when the last year of one page is also the first of the next, which shows that pages
    // are cut by works and not by years.
    const cut = pages.some((p, i) => i > 0 && pages[i - 1]!.at(-1)!.year === p[0]!.year);
    assert.ok(cut, 'a year on two pages');
    const video = all.find((w) => w.type === 1)!;
    assert.ok(video.cover_image.image.id > 0);
    assert.equal(typeof video.cover_image.image.url, 'string');
    const sold = works(await page(1, '&status=pay'));
    assert.ok(sold.length > 0);
    // The same ten rows the route should pick. Works of equal created_at are ordered by id, newest
    // first, so the expected order is exact.
    const soldIds = (t.app.db.prepare('SELECT id FROM works WHERE user_id = ? AND sell_status = 1 ORDER BY created_at DESC, id DESC LIMIT 10').all(LIN) as { id: number }[]).map((r) => r.id);
    assert.deepEqual(sold.map((w) => w.id), soldIds);
    // taken off the shelf: still the owner's, nobody else's
    const off = all[0]!.id;
    t.app.db.prepare('UPDATE works SET status = 0 WHERE id = ?').run(off);
    // This work was the newest, so it heads the owner's page 1. For the same reason zhou's page 1
    // is enough below: were it visible, it would be there.
    assert.equal(works(await page(1))[0]!.id, off);
    const seen = (await t.get(`/api/user/getMywWork?page=1&user_id=${LIN}`, zhou)).data as Year[];
    assert.ok(!works(seen).some((w) => w.id === off));
    // Puts the row back, as the database is shared by the tests of this block.
    t.app.db.prepare('UPDATE works SET status = 1 WHERE id = ?').run(off);
  });

  test('a list past its end is empty; a page holds ten', async () => {
    for (const path of LISTS) {
      const far = await t.get(`/api/user/${path}?page=500&user_id=0`, lin);
      assert.deepEqual(far.data.list, [], path);
    }
    const trends = (t.app.db.prepare('SELECT COUNT(*) AS n FROM trends WHERE user_id = ? AND status = 1').get(ZHOU) as { n: number }).n;
    const r = await t.get(`/api/user/getMyTrends?page=1&user_id=${ZHOU}`, lin);
    // The list is capped at ten while total counts them all: 14 trends would give 10 entries and a
    // total of 14.
    assert.equal(r.data.list.length, Math.min(10, trends));
    assert.equal(r.data.total, trends);
  });

  test('a like of a trend is one like, however often it is sent', async () => {
    // Picks a trend zhou has not liked yet; with one already liked, the first request would not
    // raise the count.
    const trend = (t.app.db.prepare('SELECT id FROM trends WHERE status = 1 AND id NOT IN (SELECT trend_id FROM trend_likes WHERE user_id = ?) LIMIT 1').get(ZHOU) as { id: number }).id;
    const count = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM trend_likes WHERE trend_id = ?').get(trend) as { n: number }).n;
    const before = count();
    const first = await t.post('/api/activityTrends/like', { trends_id: trend }, zhou);
    // Sends the same id as text. The reply must equal the first one, so a repeated like neither
    // toggles it off nor counts twice.
    const again = await t.post('/api/activityTrends/like', { trends_id: String(trend) }, zhou);
    assert.deepEqual([first.code, first.data], [200, { is_like: true, like: before + 1 }]);
    assert.deepEqual(again.data, first.data);
    assert.equal(count(), before + 1);
    assert.equal((await t.post('/api/activityTrends/like', { trends_id: 999999 }, zhou)).message, '动态不存在');
  });
});

describe('the invitation poster and the user code', () => {
  let t: Api;
  let lin: string;
  before(async () => {
    t = await api();
    lin = await t.login('13800000001');
  });
  after(() => t.app.close());

  // Takes an absolute or a relative address: the base fills in a missing host and pathname drops
  // it again, since inject needs only the path. No token is sent, so the pictures are reachable
  // without a login.
  const picture = (address: string) => t.app.inject({ method: 'GET', url: new URL(address, 'http://localhost').pathname });

  test("type 1 is the caller's invitation poster at its own address; type 3 a user's code, the caller's by default", async () => {
    const invite = await t.get('/api/user/poster?type=1', lin);
    assert.match(invite.data, /\/static\/posters\/invite-[0-9a-f]{32}\.png$/);
    // the same name each time it is asked for
    assert.equal((await t.get('/api/user/poster?type=1', lin)).data, invite.data);
    const code = await t.get('/api/user/poster?type=3', lin);
    assert.match(code.data, /\/static\/posters\/9-1\.png$/);
    // With no query at all the type falls back to 3 and the user to the caller.
    assert.match((await t.get('/api/user/poster', lin)).data, /\/static\/posters\/9-1\.png$/);
    assert.match((await t.get('/api/user/poster?user_id=12&type=3', lin)).data, /\/static\/posters\/9-12\.png$/);
    const refused = await t.get('/api/user/poster?user_id=12&type=1', lin);
    assert.equal(refused.code, 403);
    assert.match(refused.message, /[\u4e00-\u9fa5]/);
    assert.equal((await t.get('/api/user/poster?type=2', lin)).code, 422);
    const [a, b] = [await picture(invite.data), await picture(code.data)];
    for (const r of [a, b]) {
      assert.equal(r.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of a PNG file are the letters PNG; byte 0 is not a printable character and is
      // skipped.
      assert.equal(r.rawPayload.subarray(1, 4).toString(), 'PNG');
    }
    assert.notDeepEqual(a.rawPayload, b.rawPayload);
    assert.equal((await picture('/static/posters/invite-999999.png')).statusCode, 404);
  });

  test("an invitation poster is served only by the name its owner was handed, never by the user's id", async () => {
    // User 3 must not have asked for a poster earlier in this block; the null check guards that,
    // as otherwise the guesses would not be tried against an untouched account.
    const before = t.app.db.prepare('SELECT invite_code, invite_poster FROM users WHERE id = 3').get() as { invite_code: string | null; invite_poster: string | null };
    assert.equal(before.invite_poster, null);
    // Two guesses use user ids. The other two have the 32 characters of a real name but were
    // handed to nobody, and the last is in capitals, where real names use lower-case hex.
    for (const guess of ['invite-3.png', 'invite-1.png', `invite-${'0'.repeat(32)}.png`, `invite-${'A'.repeat(32)}.png`]) {
      assert.equal((await picture(`/static/posters/${guess}`)).statusCode, 404, guess);
    }
    // nothing was made for the user by the guesses
    assert.deepEqual(t.app.db.prepare('SELECT invite_code, invite_poster FROM users WHERE id = 3').get(), before);
    const zhou = await t.login('13800000003');
    const own = (await t.get('/api/user/poster?type=1', zhou)).data as string;
    const lins = (await t.get('/api/user/poster?type=1', lin)).data as string;
    assert.notEqual(own, lins);
    const r = await picture(own);
    assert.deepEqual([r.statusCode, r.headers['content-type']], [200, 'image/png']);
  });

  test('an account without an invitation code gets one for its poster', async () => {
    t.app.db.prepare('UPDATE users SET invite_code = NULL WHERE id = 2').run();
    const chen = await t.login('13800000002');
    assert.equal((await t.get('/api/user/poster?type=1', chen)).code, 200);
    // The profile is read after the poster, whose request filled the empty code. The new one
    // follows the user's id: user 2 gets LM000002, as user 1 has LM000001.
    assert.equal((await t.post('/api/getAuth', null, chen)).data.code, 'LM000002');
  });
});
