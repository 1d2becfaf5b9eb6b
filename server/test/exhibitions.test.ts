/*
 * Runs the exhibition endpoints against a single in-process server and checks replies, coin
 * balances and table rows together. The setup hook creates a temporary data directory, logs in two
 * demo users and indexes the exhibition list by title; the tests then pick an exhibition from that
 * index and call the API with one of the sessions. Database and balances are shared, so entries,
 * votes and spent coins from one test are still there in the next. For that reason most
 * expectations start from a value read at the beginning of the same test, while a few rely on seed
 * counts that the earlier tests leave alone. Refusal tests compare counts before and after, so a
 * refusal that still writes something fails.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { ENTRY_PAGE_SIZE, VOTE_COST } from '../src/routes/exhibitions';
import { DEMO_EXHIBITIONS, VIDEO_ENTRIES, VOTING_ENTRIES } from '../src/seeds/exhibitions';
import { GIFTS, POOR_COINS } from '../src/seeds/market';
import { REVIEW_DEMO, SCHOOL_ONE_REVIEWER } from '../src/seeds/review';
import { api, multipart, type Api } from './helpers';

/**
 * With every value typed as any, a misspelled key in a reply compiles and shows up at run time as
 * undefined.
 */
type Item = Record<string, any>;

/**
 * The same bytes are uploaded several times. The test that sends two pictures needs each upload to
 * get its own id, because an entry that names one file twice is refused.
 */
const PNG = demoPng(3, 16, 16);
/**
 * A minimal MP4 start: the first four bytes give the box length 0x18 = 24, which is 4 (length) + 4
 * (ftyp) + 4 (mp42) + 4 zero bytes + 8 (mp42isom). Changing the brands means changing the length
 * too. The 200 random bytes after it are filler, not decodable video.
 */
const MP4 = Buffer.concat([Buffer.from('\0\0\0\x18ftypmp42\0\0\0\0mp42isom'), crypto.randomBytes(200)]);

describe('exhibitions', () => {
  let t: Api;
  // Session of the default login, which is user 1 in the balance checks. The helpers use it unless
  // a test passes another token.
  let token: string;
  /** Demo user 3: a member of another circle, with a few coins. */
  let poor: string;
  let dataDir: string;
  // A snapshot taken once in the setup hook. Ids stay usable throughout, but counts in these maps
  // do not follow later votes or entries, so tests fetch those again.
  const byTitle = new Map<string, Item>();

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-exhibitions-'));
    t = await api({ dataDir });
    token = await t.login();
    poor = await t.login('13800000003');
    // time_status=0 leaves the stage open: the first test finds stages 1, 2 and 3 in this one
    // reply. Page 1 alone is read, so the demo exhibitions have to fit on it.
    const r = await t.get('/api/activity/activityVoteList?page=1&school_id=1&time_status=0', token);
    for (const v of r.data.list as Item[]) byTitle.set(v.title, v);
  });
  after(async () => {
    // The server closes before its directory is deleted, so that nothing it still has open is
    // removed underneath it.
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // The non-null assertion hides a title absent from the snapshot; the test would then stop at the
  // first property it reads from undefined.
  const vote = (title: keyof typeof DEMO_EXHIBITIONS) => byTitle.get(DEMO_EXHIBITIONS[title])!;
  // Fails with the server's own message on any code but 200, so tests that expect a refusal call
  // t.get directly. The order of the result depends on the stage: most votes first during voting,
  // newest first before it.
  const entries = async (voteId: number, page = 1) => {
    const r = await t.get(`/api/activity/activityByVoteList?page=${page}&activity_vote_id=${voteId}&time_status=0`, token);
    assert.equal(r.code, 200, r.message);
    return r.data.list as Item[];
  };
  // Reads the balance from the table and not from a reply, so a reply with the right currency but
  // no real charge is caught.
  const coins = (userId: number) => (t.app.db.prepare('SELECT coin FROM users WHERE id = ?').get(userId) as { coin: number }).coin;
  // Returns the id of the stored file, which belongs to the user of the given token. The tests
  // pass type 3 with PNG bytes and 5 with MP4 bytes. Success is judged by the code inside the JSON
  // body.
  const upload = async (filename: string, bytes: Buffer, type: number, tok = token) => {
    const mp = multipart([{ name: 'file', filename, bytes }, { name: 'type', value: String(type) }]);
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/upload/uploadFileNew',
      payload: mp.payload,
      headers: { ...mp.headers, authorization: `Bearer ${tok}` },
    });
    const body = res.json();
    assert.equal(body.code, 200, body.message);
    return body.data.id as number;
  };

  test('the seeded exhibitions of the demo circle: every stage, both formats, one owned by the demo user', () => {
    // The expected pairs follow the key order of the seed object, so reordering its keys breaks
    // this check. A title missing from the list yields a pair of undefined values and a readable
    // diff instead of an exception.
    assert.deepEqual(
      Object.values(DEMO_EXHIBITIONS).map((title) => [byTitle.get(title)?.time_status, byTitle.get(title)?.vote_format]),
      [
        [2, '1'],
        [3, '1'],
        [2, '2'],
        [3, '2'],
        [1, '1'],
      ],
    );
    assert.equal(vote('videoVoting').user_id, 1);
    const review = t.app.db.prepare('SELECT user_id FROM activity_votes WHERE school_id = 1 AND apply_status = 0').get() as { user_id: number };
    assert.equal(review.user_id, 1);
  });

  test('one exhibition by id is the map its lists send, with what its form reads back; a missing one is refused', async () => {
    const v = vote('voting');
    const r = await t.get(`/api/activity/getActivityVote?activity_vote_id=${v.id}`, token);
    assert.equal(r.code, 200);
    // the cover also names its stored file
    const { image, ...rest } = r.data;
    assert.deepEqual(image, { id: 0, url: v.image.url });
    // Loops over the keys of the list item, so the single reply may carry more keys than the list
    // but must agree on every shared one. The cover is left out because its shape differs.
    for (const [key, value] of Object.entries(v)) if (key !== 'image') assert.deepEqual(rest[key], value, key);
    // A well-formed id that matches nothing gives 404; zero, a fraction and text are rejected as
    // parameters with 422. Either way the message must contain at least one Chinese character.
    for (const [q, code] of [
      ['999999', 404],
      ['0', 422],
      ['1.5', 422],
      ['abc', 422],
    ] as const) {
      const bad = await t.get(`/api/activity/getActivityVote?activity_vote_id=${q}`, token);
      assert.equal(bad.code, code, q);
      assert.match(bad.message, /[\u4e00-\u9fa5]/);
    }
    assert.equal((await t.get(`/api/activity/getActivityVote?activity_vote_id=${v.id}`)).code, 401);
  });

  test('entries while voting come most votes first, over pages of fifteen, each once', async () => {
    const v = vote('voting');
    const all: Item[] = [];
    // Four pages of fifteen cover up to 60 entries. A page past the end has to answer with an
    // empty list, since the helper accepts no other code than 200.
    for (let p = 1; p <= 4; p++) all.push(...(await entries(v.id, p)));
    assert.equal(all.length, VOTING_ENTRIES);
    assert.equal((await entries(v.id, 1)).length, ENTRY_PAGE_SIZE);
    // Entries with equal votes could change places between two page requests, so that one appears
    // twice and another is lost. Distinct ids together with the total above rule that out.
    assert.equal(new Set(all.map((e) => e.id)).size, VOTING_ENTRIES);
    for (let i = 1; i < all.length; i++) assert.ok(all[i - 1]!.count >= all[i]!.count, `place ${i}`);
    const first = all[0]!;
    assert.equal(typeof first.image[0].url, 'string');
    assert.equal(typeof first.user.images.url, 'string');

    // the entry's standing: its place in that order and its count
    const third = all[2]!;
    const d = await t.get(`/api/activity/getVoteDetail?activity_vote_id=${v.id}&activity_vote_content_id=${third.id}`, token);
    assert.equal(d.code, 200);
    // Places count from 1, so index 2 in the collected list is place 3.
    assert.equal(d.data.rank, 3);
    assert.equal(d.data.count, third.count);
    assert.equal(d.data.detail.name, third.name);
    assert.deepEqual(d.data.detail.image, third.image);

    // before voting no place is given, and the newest entries come first
    const open = vote('pictures');
    const list = await entries(open.id);
    const times = list.map((e) => e.created_at);
    // The default sort compares values as text, which matches time order as long as they all have
    // the same length. The copy keeps the received order intact for the comparison.
    assert.deepEqual(times, [...times].sort().reverse());
    const standing = await t.get(`/api/activity/getVoteDetail?activity_vote_id=${open.id}&activity_vote_content_id=${list[0]!.id}`, token);
    assert.equal(standing.data.rank, null);
    // an entry is read only within its own exhibition
    const elsewhere = await t.get(`/api/activity/getVoteDetail?activity_vote_id=${open.id}&activity_vote_content_id=${first.id}`, token);
    assert.equal(elsewhere.code, 404);
    assert.equal((await t.get('/api/activity/activityByVoteList?page=1&activity_vote_id=999999', token)).code, 404);
  });

  test('a member takes part with their own stored pictures while entries are accepted; the name goes in as sent', async () => {
    const v = vote('pictures');
    const a = await upload('a.png', PNG, 3);
    const b = await upload('b.png', PNG, 3);
    // The ids go in as [b, a], the reverse of the upload order, so the check below fails if the
    // files are sorted by id. Two spaces are a valid name, whereas an empty string is refused in
    // the refusal test.
    const r = await t.post('/api/activity/attendVote', { activity_vote_id: v.id, name: '  ', imageArray: [b, a] }, token);
    assert.equal(r.code, 200, r.message);
    assert.equal(r.message, '发布成功');
    const [newest] = await entries(v.id);
    assert.equal(newest!.id, r.data.id);
    assert.equal(newest!.name, '  ');
    assert.deepEqual(
      newest!.image.map((f: Item) => f.id),
      [b, a],
    );
    assert.match(newest!.image[0].url, /\/files\/[a-f0-9]{32}\.png$/);
  });

  test('a video entry plays as a stream by the id its first file carries', async () => {
    const v = vote('videos');
    const file = await upload('clip.mp4', MP4, 5);
    const r = await t.post('/api/activity/attendVote', { activity_vote_id: v.id, name: '校园一角', imageArray: [file] }, token);
    assert.equal(r.code, 200, r.message);
    const [newest] = await entries(v.id);
    const stream = await t.app.inject({ method: 'GET', url: `/api/upload/getVideo.m3u8?id=${newest!.image[0].id}` });
    assert.equal(stream.statusCode, 200);
    assert.match(stream.body, /#EXTM3U/);
  });

  test('taking part is refused, with nothing stored, outside what the page allows', async () => {
    const pic = await upload('c.png', PNG, 3);
    const clip = await upload('d.mp4', MP4, 5);
    const clip2 = await upload('f.mp4', MP4, 5);
    const othersFile = await upload('e.png', PNG, 3, poor);
    // Each row is meant to fail for one reason. The non-member sends a file of their own, so file
    // ownership cannot be what stops them, and the seven ids all differ, so the refusal is not the
    // one for a repeated file. Several rows share code 400 or 403; the message pattern tells them
    // apart.
    const cases: [string, number, Item, string | null, number, RegExp][] = [
      ['voting has begun', vote('voting').id, { imageArray: [pic] }, null, 400, /投稿时间/],
      ['entries closed', vote('waiting').id, { imageArray: [pic] }, null, 400, /投稿时间/],
      ['not a member of the circle', vote('pictures').id, { imageArray: [othersFile] }, 'poor', 403, /加入/],
      ["another user's file", vote('pictures').id, { imageArray: [pic, othersFile] }, null, 403, /文件/],
      ['a file that does not exist', vote('pictures').id, { imageArray: [987654] }, null, 403, /文件/],
      ['one file twice', vote('pictures').id, { imageArray: [pic, pic] }, null, 400, /重复/],
      ['a video among pictures', vote('pictures').id, { imageArray: [clip] }, null, 400, /图片/],
      ['a picture as a video', vote('videos').id, { imageArray: [pic] }, null, 400, /视频/],
      ['two videos', vote('videos').id, { imageArray: [clip, clip2] }, null, 400, /一个视频/],
      ['no files', vote('pictures').id, { imageArray: [] }, null, 422, /参数/],
      ['seven files', vote('pictures').id, { imageArray: [1, 2, 3, 4, 5, 6, 7] }, null, 422, /参数/],
      ['an empty name', vote('pictures').id, { imageArray: [pic], name: '' }, null, 422, /参数/],
      ['a fractional id', vote('pictures').id, { imageArray: [1.5] }, null, 422, /参数/],
      ['a missing exhibition', 999999, { imageArray: [pic] }, null, 404, /展览秀/],
    ];
    const count = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM vote_entries').get() as { n: number }).n;
    const before = count();
    for (const [what, id, body, who, code, message] of cases) {
      // The row's body is spread last so that it can replace the default name, as the empty-name
      // row does.
      const r = await t.post('/api/activity/attendVote', { activity_vote_id: id, name: '作品', ...body }, who === 'poor' ? poor : token);
      assert.equal(r.code, code, `${what}: ${r.message}`);
      assert.match(r.message, message, what);
    }
    // an exhibition closed to the audience
    const open = vote('pictures');
    // The flag is switched off for one request and restored before the assertions, so a failure
    // here does not leave the exhibition closed for later tests. The same picture would otherwise
    // be acceptable, which leaves the flag as the reason for the 403.
    t.app.db.prepare('UPDATE activity_votes SET is_user = 0 WHERE id = ?').run(open.id);
    const closed = await t.post('/api/activity/attendVote', { activity_vote_id: open.id, name: '作品', imageArray: [pic] }, token);
    t.app.db.prepare('UPDATE activity_votes SET is_user = 1 WHERE id = ?').run(open.id);
    assert.equal(closed.code, 403);
    assert.match(closed.message, /投稿/);
    assert.equal(count(), before);
  });

  test('a vote costs five coins, counts once; the daily limit holds', async () => {
    const v = vote('voting');
    const list = await entries(v.id, 3);
    const last = list[list.length - 1]!;
    const ref = { activity_vote_id: v.id, activity_vote_content_id: last.id };
    const had = coins(1);
    const r = await t.post('/api/activity/vote', ref, token);
    assert.equal(r.code, 200, r.message);
    assert.equal(r.message, '投票成功');
    // With 100 coins and 7 votes at the start, the reply would be count 8 and currency 95. After
    // three votes the balance is 85, and the refused fourth leaves it there. The votes remain in
    // the shared database, so user 1 cannot vote for this entry again that day.
    assert.deepEqual(r.data, { count: last.count + 1, currency: had - VOTE_COST });
    assert.equal(coins(1), had - VOTE_COST);

    // vote_type 3 a day: two more go through, the fourth is refused and costs nothing
    assert.equal((await t.post('/api/activity/vote', ref, token)).code, 200);
    assert.equal((await t.post('/api/activity/vote', ref, token)).code, 200);
    const over = await t.post('/api/activity/vote', ref, token);
    assert.equal(over.code, 400);
    assert.match(over.message, /每日最多可投3票/);
    assert.equal(coins(1), had - 3 * VOTE_COST);
    const d = await t.get(`/api/activity/getVoteDetail?activity_vote_id=${v.id}&activity_vote_content_id=${last.id}`, token);
    assert.equal(d.data.count, last.count + 3);
  });

  test('votes and gifts are refused, changing nothing, without coins or outside voting', async () => {
    const v = vote('voting');
    const [top] = await entries(v.id);
    const ref = { activity_vote_id: v.id, activity_vote_content_id: top!.id };
    const open = vote('pictures');
    const [openEntry] = await entries(open.id);
    // Stage 4 lists ended exhibitions. One with participants is chosen because the cases need an
    // existing entry in it.
    const ended = (await t.get('/api/activity/activityVoteList?page=1&time_status=4', token)).data.list.find((x: Item) => x.userCount > 0);
    const [endedEntry] = await entries(ended.id);
    // Gift ids are taken to count from 1 in array order: if the first gift dearer than the poor
    // user's balance sits at index 4, its id is 5. With no such gift the result would be 0, which
    // is no gift's id.
    const expensive = GIFTS.findIndex(([, coin]) => coin > POOR_COINS) + 1;
    const votesOf = (id: number) => (t.app.db.prepare('SELECT votes FROM vote_entries WHERE id = ?').get(id) as { votes: number }).votes;
    // The first row needs POOR_COINS to stay below VOTE_COST. The row with a foreign entry targets
    // an exhibition where voting has not begun and still expects 404, so the entry is looked up
    // before the stage is checked.
    const cases: [string, string, Item, 'poor' | 'rich', number, RegExp][] = [
      ['a vote without enough coins', '/api/activity/vote', ref, 'poor', 400, /余额不足/],
      ['a gift without enough coins', '/api/activity/giveGifts', { ...ref, gift_id: expensive }, 'poor', 400, /余额不足/],
      ['a vote before voting', '/api/activity/vote', { activity_vote_id: open.id, activity_vote_content_id: openEntry!.id }, 'rich', 400, /尚未开始/],
      ['a vote after voting', '/api/activity/vote', { activity_vote_id: ended.id, activity_vote_content_id: endedEntry!.id }, 'rich', 400, /已结束/],
      ['a gift after voting', '/api/activity/giveGifts', { activity_vote_id: ended.id, activity_vote_content_id: endedEntry!.id, gift_id: 1 }, 'rich', 400, /已结束/],
      ['an unknown gift', '/api/activity/giveGifts', { ...ref, gift_id: 9999 }, 'rich', 404, /礼物/],
      ['an entry of another exhibition', '/api/activity/vote', { activity_vote_id: open.id, activity_vote_content_id: top!.id }, 'rich', 404, /作品/],
      ['a text id', '/api/activity/vote', { ...ref, activity_vote_content_id: 'x' }, 'rich', 422, /参数/],
    ];
    const rich = coins(1);
    const before = [votesOf(top!.id), votesOf(openEntry!.id), votesOf(endedEntry!.id)];
    const records = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM entry_votes').get() as { n: number }).n;
    const recorded = records();
    for (const [what, url, body, who, code, message] of cases) {
      const r = await t.post(url, body, who === 'poor' ? poor : token);
      assert.equal(r.code, code, `${what}: ${r.message}`);
      assert.match(r.message, message, what);
    }
    // Compared with the seeded amount itself, so no earlier test may spend or credit coins of user
    // 3.
    assert.equal(coins(3), POOR_COINS);
    assert.equal(coins(1), rich);
    assert.deepEqual([votesOf(top!.id), votesOf(openEntry!.id), votesOf(endedEntry!.id)], before);
    assert.equal(records(), recorded);
  });

  test("an exhibition in review, rejected or taken down by the review, and its entries, are read only by its owner and its school's reviewers", async () => {
    // This session plays two parts: the reviewer in every round, and the owner whenever the
    // exhibition does not belong to user 3.
    const wu = await t.login('13800000004');
    const otherReviewer = await t.login(SCHOOL_ONE_REVIEWER.phone);
    // The picture belongs to user 1, yet the other school's reviewer sends it as well. Both must
    // get the missing-exhibition reply, so visibility has to be decided before file ownership.
    const pic = await upload('g.png', PNG, 3);
    const one = (q: string, ...args: unknown[]) => t.app.db.prepare(q).get(...args) as Item;
    // Outsiders are told that the exhibition does not exist instead of being forbidden, so the
    // reply does not reveal that it is there.
    const gone = [404, '展览秀不存在'];
    const reads = (v: number, e: number) => [
      `/api/activity/getActivityVote?activity_vote_id=${v}`,
      `/api/activity/activityByVoteList?page=1&activity_vote_id=${v}&time_status=0`,
      `/api/activity/getVoteDetail?activity_vote_id=${v}&activity_vote_content_id=${e}`,
      `/api/user/urlForward?only_id=${v}&type=2`,
    ];
    // The vote has to stay first: the owner and reviewer check below takes element 0.
    const writes = (v: number, e: number): [string, Item][] => [
      ['/api/activity/vote', { activity_vote_id: v, activity_vote_content_id: e }],
      ['/api/activity/giveGifts', { activity_vote_id: v, activity_vote_content_id: e, gift_id: 1 }],
      ['/api/activity/attendVote', { activity_vote_id: v, name: '作品', imageArray: [pic] }],
    ];
    const state = () => [coins(1), coins(3), coins(4), one('SELECT COUNT(*) AS n FROM vote_entries').n, one('SELECT COUNT(*) AS n FROM entry_votes').n];
    const before = state();
    for (const title of [REVIEW_DEMO.pendingVote, REVIEW_DEMO.rejectedVote, REVIEW_DEMO.takenDownVote]) {
      const v = one('SELECT id, user_id FROM activity_votes WHERE title = ?', title);
      // Each of the three exhibitions needs at least one seeded entry; without one, get returns
      // undefined and reading its id throws.
      const e = one('SELECT id FROM vote_entries WHERE vote_id = ? ORDER BY id LIMIT 1', v.id).id as number;
      const owner = v.user_id === 3 ? poor : wu;
      for (const [who, tok] of [['a user of another circle', token], ["another school's reviewer", otherReviewer]] as const) {
        for (const url of reads(v.id, e)) {
          const r = await t.get(url, tok);
          assert.deepEqual([r.code, r.message], gone, `${title}, ${who}: ${url}`);
        }
        for (const [url, body] of writes(v.id, e)) {
          const r = await t.post(url, body, tok);
          assert.deepEqual([r.code, r.message], gone, `${title}, ${who}: ${url}`);
        }
      }
      for (const [who, tok] of [['its owner', owner], ['its reviewer', wu]] as const) {
        for (const url of reads(v.id, e)) {
          const r = await t.get(url, tok);
          assert.equal(r.code, 200, `${title}, ${who}: ${url}: ${r.message}`);
        }
        // Being allowed to read does not allow voting. Owner and reviewer get the same in-review
        // message for the pending, the rejected and the taken-down exhibition.
        const [voteUrl, voteBody] = writes(v.id, e)[0]!;
        assert.deepEqual([(await t.post(voteUrl, voteBody, tok)).message], ['展览秀审核中'], `${title}, ${who}`);
      }
    }
    assert.deepEqual(state(), before);
  });

  test("a gift costs the gift's coins once and counts as its votes", async () => {
    const v = vote('videoVoting');
    const [entry] = await entries(v.id);
    assert.equal((await entries(v.id)).length, VIDEO_ENTRIES);
    const gifts = (await t.get('/api/gift/getGift', token)).data as Item[];
    const gift = gifts[3]!;
    const had = coins(1);
    const r = await t.post('/api/activity/giveGifts', { activity_vote_id: v.id, activity_vote_content_id: entry!.id, gift_id: gift.id }, token);
    assert.equal(r.code, 200, r.message);
    // A gift adds its convert value to the votes and takes its coin price once: 12 votes and 300
    // coins with a gift of convert 10 and coin 50 would give count 22 and currency 250.
    assert.deepEqual(r.data, { count: entry!.count + gift.convert, currency: had - gift.coin });
    assert.equal(coins(1), had - gift.coin);
    // Expects exactly one row, so it must run before the loop below sends more gifts to the same
    // entry.
    const rec = t.app.db.prepare('SELECT COUNT(*) AS n FROM gift_records WHERE type = 2 AND only_id = ? AND user_id = 1').get(entry!.id) as { n: number };
    assert.equal(rec.n, 1);
    // gifts are outside the daily vote limit
    for (let i = 0; i < 4; i++) {
      // Four more gifts exceed the three votes a day met in the vote test. User 1 needs enough
      // coins left for them after everything spent earlier.
      assert.equal((await t.post('/api/activity/giveGifts', { activity_vote_id: v.id, activity_vote_content_id: entry!.id, gift_id: gifts[0]!.id }, token)).code, 200);
    }
  });
});
