/*
 * Exercises the trend and question detail endpoints over HTTP: detail maps, comment threads,
 * commenting, adoption, likes, share codes and take-down. One app and its database are opened
 * before the tests and shared by them, so rows written by one test are still there for the next.
 * For that reason most checks read a starting count or balance and compare against it. Requests go
 * through the helper's get and post, while direct SQL finds ids and confirms what was stored.
 * Order matters in places: the checks on the untouched question run before the adoption tests
 * change it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { THREAD_PAGE_SIZE } from '../src/details/threads';
import {
  ADOPTED_QUESTION_TITLE,
  LONG_THREAD,
  LONG_TREND_TITLE,
  OWN_QUESTION_REWARD,
  OWN_QUESTION_TITLE,
  OWN_TREND_TITLE,
  UNJOINED_TREND_TITLE,
} from '../src/seeds/details';
import { api, type Api } from './helpers';

/**
 * A parsed JSON reply. Its values are any, so a misspelt key compiles and shows up at run time as
 * undefined.
 */
type Item = Record<string, any>;

/**
 * This login is user 3: the adoption tests look for its answers with user_id = 3 and read its
 * balance with coins(3).
 */
const ZHOU = '13800000003';
const CHEN = '13800000002';

describe('content details', () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  let chen: string;

  // The title must exist, since a missing row makes .id throw. A table name cannot be bound as an
  // SQL parameter, so it is interpolated, and the union type limits it to two tables.
  const idOf = (table: 'trends' | 'questions', title: string) =>
    (t.app.db.prepare(`SELECT id FROM ${table} WHERE title = ?`).get(title) as { id: number }).id;
  // Reads the balance from the table itself, so a payout is checked against stored data and not
  // against what a reply claims.
  const coins = (uid: number) => (t.app.db.prepare('SELECT coin FROM users WHERE id = ?').get(uid) as { coin: number }).coin;

  // The login without a number is user 1, which the own-answer and take-down tests rely on.
  before(async () => {
    t = await api();
    lin = await t.login();
    zhou = await t.login(ZHOU);
    chen = await t.login(CHEN);
  });
  after(() => t.app.close());

  test('the detail maps are the list maps with their circle; unknown ids are refused', async () => {
    const id = idOf('trends', OWN_TREND_TITLE);
    // The trend has to be on the first page of circle 1's list. Otherwise find gives undefined and
    // the key comparison below throws.
    const listed = (await t.get('/api/activityTrends/trendsList?page=1&school_id=1', lin)).data.list.find((x: Item) => x.id === id);
    const detail = await t.get(`/api/activityTrends/trendsByDetail?id=${id}`, lin);
    assert.equal(detail.code, 200);
    // Both maps were fetched with the same token, because is_like depends on who asks. The key is
    // passed as the message so a failure names it.
    for (const key of ['id', 'school_id', 'user_id', 'title', 'like', 'is_like', 'messageCount', 'forward_count', 'diff']) {
      assert.deepEqual(detail.data[key], listed[key], key);
    }
    assert.equal(detail.data.school.id, 1);
    const q = await t.get(`/api/activityQuestions/questionsByDetail?id=${idOf('questions', OWN_QUESTION_TITLE)}`, lin);
    assert.equal(q.data.reward, OWN_QUESTION_REWARD);
    // True only before the adoption tests, which set is_adopt to 1 on this same question.
    assert.equal(q.data.is_adopt, 0);
    for (const path of ['/api/activityTrends/trendsByDetail?id=999999', '/api/activityQuestions/questionsByDetail?id=999999']) {
      const r = await t.get(path, lin);
      assert.equal(r.code, 404);
      assert.match(r.message, /不存在/);
    }
  });

  test('a long thread pages by twenty up to "last_page", newest first, replies under their comment', async () => {
    const id = idOf('trends', LONG_TREND_TITLE);
    // Rounded up so that a partly filled page counts: at 20 a page, 41 comments would make 3
    // pages.
    const pages = Math.ceil(LONG_THREAD / THREAD_PAGE_SIZE);
    const seen: Item[] = [];
    // Goes one page past the end on purpose. That page must still answer 200 with the same
    // last_page, but with an empty list.
    for (let p = 1; p <= pages + 1; p++) {
      const r = await t.get(`/api/activityTrends/getMessageList?trends_id=${id}&page=${p}`, lin);
      assert.equal(r.code, 200);
      assert.equal(r.data.last_page, pages);
      seen.push(...r.data.list);
      if (p > pages) assert.equal(r.data.list.length, 0);
    }
    assert.equal(seen.length, LONG_THREAD);
    // Together with the length check, distinct ids show that no comment was repeated or skipped
    // where two pages meet.
    assert.equal(new Set(seen.map((c) => c.id)).size, LONG_THREAD);
    // Needs a seeded comment with at least two replies; without one, find gives undefined and the
    // next line throws.
    const withReplies = seen.find((c) => c.each.length > 1)!;
    assert.equal(withReplies.messageNum, withReplies.each.length);
    assert.ok(withReplies.user.name && withReplies.each[0].to_user.id);
    // Compares the two ends of the thread, with >= so that equal times pass.
    assert.ok(seen[0].created_at >= seen[seen.length - 1].created_at);
    // An empty thread still reports one page, not the 0 that rounding up 0 / 20 would give. The
    // question must have no comments yet; the adoption setup adds its first one later.
    const empty = await t.get(`/api/activityQuestions/getMessageList?questions_id=${idOf('questions', OWN_QUESTION_TITLE)}&page=1`, lin);
    assert.deepEqual([empty.data.list, empty.data.last_page], [[], 1]);
  });

  describe('comments', () => {
    test('a member comments and replies; the reply sits under its comment and the count follows', async () => {
      const id = idOf('trends', OWN_TREND_TITLE);
      // This local before hides the imported hook of the same name inside the test.
      const before = (await t.get(`/api/activityTrends/trendsByDetail?id=${id}`, lin)).data.messageCount;
      const c = await t.post('/api/activityTrends/comment', { trends_id: id, contents: '  光影很棒  ', to_user_id: 1 }, lin);
      assert.equal(c.code, 200);
      assert.equal(c.message, '评论成功');
      assert.equal(c.data.messageCount, before + 1);
      // Newest first puts the comment just posted at index 0, which is how its id is found for the
      // reply.
      const top = (await t.get(`/api/activityTrends/getMessageList?trends_id=${id}&page=1`, lin)).data.list[0];
      // The text is kept exactly as sent, outer spaces included, although text made of spaces
      // alone is refused further down.
      assert.equal(top.content, '  光影很棒  ');
      // parent_id turns the comment into a reply, and to_user_id names the person addressed,
      // checked below as to_user.id.
      const r = await t.post('/api/activityTrends/comment', { trends_id: id, contents: '谢谢', to_user_id: 3, parent_id: top.id }, lin);
      assert.equal(r.code, 200);
      const again = (await t.get(`/api/activityTrends/getMessageList?trends_id=${id}&page=1`, lin)).data.list[0];
      // The same entry is still first, so the reply did not become a top-level entry of its own.
      assert.equal(again.id, top.id);
      assert.deepEqual(
        again.each.map((e: Item) => [e.content, e.to_user.id]),
        [['谢谢', 3]],
      );
    });

    // Three numbers must agree for each kind: messageCount in the list, messageCount in the detail
    // and the thread's total. If the start is 5, a top-level entry makes each of them 6 and a
    // reply leaves them at 6.
    test('a trend and a question count their top-level entries alike in the list and the detail; a reply adds none', async () => {
      // The two kinds differ in path, circle and the name of the id key, so these are data and the
      // steps below are shared. The posts succeed with one token, so that user must belong to both
      // circles.
      const kinds = [
        { id: idOf('trends', OWN_TREND_TITLE), school: 1, base: '/api/activityTrends', list: 'trendsList', detail: 'trendsByDetail', key: 'trends_id' },
        {
          id: idOf('questions', ADOPTED_QUESTION_TITLE),
          school: 2,
          base: '/api/activityQuestions',
          list: 'questionsList',
          detail: 'questionsByDetail',
          key: 'questions_id',
        },
      ];
      for (const k of kinds) {
        // Fetches afresh on each call, so the three counts describe the same moment. The item has
        // to be on page 1 of its circle's list.
        const counts = async () => {
          const listed = (await t.get(`${k.base}/${k.list}?page=1&school_id=${k.school}`, lin)).data.list.find((x: Item) => x.id === k.id);
          const detail = (await t.get(`${k.base}/${k.detail}?id=${k.id}`, lin)).data;
          const thread = (await t.get(`${k.base}/getMessageList?${k.key}=${k.id}&page=1`, lin)).data;
          return { listed: listed.messageCount, detail: detail.messageCount, tops: thread.total, first: thread.list[0] };
        };
        const start = await counts();
        assert.equal(start.listed, start.tops, k.list);
        assert.equal(start.detail, start.tops, k.detail);
        // The computed key sends trends_id or questions_id as the kind needs. to_user_id is left
        // out here and the comment is still accepted.
        const top = await t.post(`${k.base}/comment`, { [k.key]: k.id, contents: '第一层' }, lin);
        assert.equal(top.data.messageCount, start.tops + 1);
        const added = await counts();
        assert.deepEqual([added.listed, added.detail], [start.tops + 1, start.tops + 1]);
        // added.first is the entry just posted, since the thread is newest first, so the reply
        // hangs under a known top-level comment.
        const reply = await t.post(`${k.base}/comment`, { [k.key]: k.id, contents: '回一句', parent_id: added.first.id }, lin);
        assert.equal(reply.code, 200);
        assert.equal(reply.data.messageCount, start.tops + 1, 'a reply leaves the count');
        const replied = await counts();
        assert.deepEqual([replied.listed, replied.detail, replied.tops], [start.tops + 1, start.tops + 1, start.tops + 1]);
      }
    });

    // Each row holds a name, a path, the sender's token, the body and the expected code. Token and
    // body are functions because this array is built while the tests are being registered, before
    // the hook has logged anyone in; a plain chen here would be undefined.
    const refusals: [string, string, () => string, (ids: { trend: number; other: number; reply: number }) => Item, number][] = [
      ['a non-member', '/api/activityTrends/comment', () => chen, (i) => ({ trends_id: i.trend, contents: '你好' }), 403],
      ['a member of another circle', '/api/activityTrends/comment', () => zhou, (i) => ({ trends_id: i.trend, contents: '你好' }), 403],
      ['blank text', '/api/activityTrends/comment', () => lin, (i) => ({ trends_id: i.trend, contents: '   ' }), 400],
      ['a parent of another trend', '/api/activityTrends/comment', () => lin, (i) => ({ trends_id: i.trend, contents: '嗯', parent_id: i.other }), 404],
      ['a reply as parent', '/api/activityTrends/comment', () => lin, (i) => ({ trends_id: i.trend, contents: '嗯', parent_id: i.reply }), 404],
      ['an unknown trend', '/api/activityTrends/comment', () => lin, () => ({ trends_id: 999999, contents: '嗯' }), 404],
    ];
    for (const [name, path, who, body, code] of refusals) {
      test(`refused: ${name}; nothing is written`, async () => {
        const trend = idOf('trends', OWN_TREND_TITLE);
        const otherTrend = idOf('trends', LONG_TREND_TITLE);
        const db = t.app.db;
        // A real top-level comment, but on another trend, so the mismatch of trends is what the
        // refusal has to catch.
        const other = (db.prepare('SELECT id FROM trend_comments WHERE trend_id = ? AND parent_id = 0 LIMIT 1').get(otherTrend) as { id: number }).id;
        // A reply on the right trend, so being a reply is its one defect as a parent: threads are
        // two levels deep. The first comment test leaves such a reply here, so it has to run
        // earlier.
        const reply = (db.prepare('SELECT id FROM trend_comments WHERE trend_id = ? AND parent_id > 0 LIMIT 1').get(trend) as { id: number }).id;
        // Counts the whole table, not one trend, so a row written under the wrong trend would be
        // noticed as well.
        const count = () => (db.prepare('SELECT COUNT(*) AS n FROM trend_comments').get() as { n: number }).n;
        const n = count();
        const r = await t.post(path, body({ trend, other, reply }), who());
        assert.equal(r.code, code, r.message);
        // Asks for at least one Chinese character, so a bare English framework error would not
        // pass as a message for users.
        assert.match(r.message, /[\u4e00-\u9fa5]/);
        assert.equal(count(), n);
      });
    }

    test('an empty text is refused by the schema; an unjoined circle refuses its question answers too', async () => {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/activityQuestions/comment',
        payload: { questions_id: idOf('questions', OWN_QUESTION_TITLE), contents: '' },
        headers: { authorization: `Bearer ${lin}` },
      });
      // The refusal may come as a code in the JSON or as the HTTP status, so the code is used when
      // present and the status otherwise.
      assert.notEqual(res.json().code ?? res.statusCode, 200);
      const far = (t.app.db.prepare('SELECT id FROM trends WHERE title = ?').get(UNJOINED_TREND_TITLE) as { id: number }).id;
      // This user can comment in circles it has joined, so the 403 comes from membership of this
      // trend's circle.
      assert.equal((await t.post('/api/activityTrends/comment', { trends_id: far, contents: '你好' }, lin)).code, 403);
    });
  });

  describe('adoption', () => {
    // Both ids are set before each test below: the shared question and user 3's top-level answer
    // to it.
    let question: number;
    let answer: number;
    /** A new question of the asker's, a copy of the seeded one under another title. */
    const copyQuestion = (title: string) =>
      Number(
        t.app.db
          .prepare(
            `INSERT INTO questions (school_id, user_id, class_id, tag, title, content, image, reward, forward_count, created_at)
             SELECT school_id, user_id, class_id, tag, ?, content, image, reward, 0, created_at FROM questions WHERE id = ?`,
          )
          .run(title, question).lastInsertRowid,
      );
    // Makes sure the shared question has an answer by user 3. The first run posts it and later
    // runs find the stored row.
    beforeEach(async () => {
      question = idOf('questions', OWN_QUESTION_TITLE);
      const row = t.app.db
        .prepare('SELECT id FROM question_comments WHERE question_id = ? AND parent_id = 0 AND user_id = 3')
        .get(question) as { id: number } | undefined;
      // Without this early return a second answer would be posted, and the check that messageCount
      // is 1 would fail from the second test on.
      if (row) {
        answer = row.id;
        return;
      }
      const a = await t.post('/api/activityQuestions/comment', { questions_id: question, contents: '列个周计划', to_user_id: 3 }, zhou);
      assert.equal(a.code, 200);
      assert.equal(a.data.messageCount, 1);
      // The count of 1 just checked means the first entry of the thread is this answer.
      answer = (await t.get(`/api/activityQuestions/getMessageList?questions_id=${question}&page=1`, lin)).data.list[0].id;
    });

    test('only the asker adopts, once; the reward reaches the answerer once', async () => {
      const start = coins(3);
      // User 3 wrote the answer but did not ask the question, and so may not adopt it.
      const notAsker = await t.post('/api/activityQuestions/adopt', { questions_id: question, message_id: answer }, zhou);
      assert.equal(notAsker.code, 403);
      const adopted = t.app.db.prepare('SELECT id FROM questions WHERE title = ?').get(ADOPTED_QUESTION_TITLE) as { id: number };
      const foreign = await t.post('/api/activityQuestions/adopt', { questions_id: question, message_id: 999999 }, lin);
      assert.equal(foreign.code, 404);
      // A comment that exists but belongs to another question gets the same 404 as an id that does
      // not exist.
      const elsewhere = (t.app.db.prepare('SELECT id FROM question_comments WHERE question_id = ? LIMIT 1').get(adopted.id) as { id: number }).id;
      assert.equal((await t.post('/api/activityQuestions/adopt', { questions_id: question, message_id: elsewhere }, lin)).code, 404);
      // Read after the three refusals and before the valid adoption, so a payout made by a refused
      // request would show here.
      assert.equal(coins(3), start);

      const ok = await t.post('/api/activityQuestions/adopt', { questions_id: question, message_id: answer }, lin);
      assert.equal(ok.code, 200);
      assert.equal(ok.message, '采纳成功');
      assert.equal(coins(3), start + OWN_QUESTION_REWARD);
      // Repeating the identical request must give 409 and leave the balance one reward above the
      // start, not two.
      const twice = await t.post('/api/activityQuestions/adopt', { questions_id: question, message_id: answer }, lin);
      assert.equal(twice.code, 409);
      assert.equal(coins(3), start + OWN_QUESTION_REWARD);

      const page = (await t.get(`/api/activityQuestions/getMessageList?questions_id=${question}&page=1`, lin)).data.list;
      // The flag is a boolean in the thread but the number 1 in the question's detail, so the two
      // checks differ.
      assert.deepEqual(page.map((a: Item) => a.is_adopt), [true]);
      assert.equal((await t.get(`/api/activityQuestions/questionsByDetail?id=${question}`, lin)).data.is_adopt, 1);
    });

    test('the ids may come in the query with no body, as the own question page sends them', async () => {
      // A fresh question is needed because the shared one was adopted in the test above and would
      // answer 409.
      const id = copyQuestion('查询里采纳的问题');
      assert.equal((await t.post('/api/activityQuestions/comment', { questions_id: id, contents: '按周排', to_user_id: 1 }, zhou)).code, 200);
      const theirs = (t.app.db.prepare('SELECT id FROM question_comments WHERE question_id = ? AND user_id = 3').get(id) as { id: number }).id;
      const start = coins(3);
      // With message_id left out, the 400 names the missing parameter. The question stays open, so
      // the complete request below can still succeed.
      const missing = await t.post(`/api/activityQuestions/adopt?questions_id=${id}`, undefined, lin);
      assert.deepEqual([missing.code, missing.message], [400, '缺少参数：message_id']);
      const r = await t.post(`/api/activityQuestions/adopt?questions_id=${id}&message_id=${theirs}`, undefined, lin);
      assert.deepEqual([r.code, r.message], [200, '采纳成功']);
      // The copy takes over the reward of the seeded question, so the same constant applies.
      assert.equal(coins(3), start + OWN_QUESTION_REWARD);
      assert.equal((await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, lin)).data.is_adopt, 1);
    });

    test('the asker cannot adopt their own answer: nothing is paid, the question stays open', async () => {
      const id = copyQuestion('自己回答的问题');
      assert.equal((await t.post('/api/activityQuestions/comment', { questions_id: id, contents: '我自己来答', to_user_id: 1 }, lin)).code, 200);
      // The asker is user 1 and has answered too, so this answer fits the question and is refused
      // for its author alone.
      const own = (t.app.db.prepare('SELECT id FROM question_comments WHERE question_id = ? AND user_id = 1').get(id) as { id: number }).id;
      const start = coins(1);
      const r = await t.post('/api/activityQuestions/adopt', { questions_id: id, message_id: own }, lin);
      assert.deepEqual([r.code, r.message], [400, '不能采纳自己的回答']);
      assert.equal(coins(1), start);
      assert.equal((await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, lin)).data.is_adopt, 0);
    });
  });

  describe('likes and share codes', () => {
    test('a question like toggles and is counted in its map', async () => {
      const id = idOf('questions', OWN_QUESTION_TITLE);
      const before = (await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, zhou)).data;
      // Likes use only_type 3 for a question, whereas share codes and take-down use type 5 for the
      // questions table.
      const on = await t.post('/api/works/click', { only_id: id, type: 1, to_user_id: 1, only_type: 3 }, zhou);
      assert.equal(on.data.is_like, !before.is_like);
      const mid = (await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, zhou)).data;
      // The direction depends on the starting state: from 4 likes, a user who had not liked it
      // makes 5 and one who had makes 3.
      assert.equal(mid.like, before.like + (before.is_like ? -1 : 1));
      // The second click undoes the first, which proves the toggle and leaves the like as it was
      // found.
      await t.post('/api/works/click', { only_id: id, type: 1, to_user_id: 1, only_type: 3 }, zhou);
      assert.equal((await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, zhou)).data.like, before.like);
      assert.equal((await t.post('/api/works/click', { only_id: 999999, type: 1, only_type: 3 }, zhou)).code, 404);
    });

    test('share codes name every menu kind; unknown ids are refused', async () => {
      const db = t.app.db;
      // Picks the lowest id with status 1, since a row that was taken down has no share code. Each
      // table needs one such row.
      const first = (table: string) => (db.prepare(`SELECT id FROM ${table} WHERE status = 1 ORDER BY id LIMIT 1`).get() as { id: number }).id;
      const kinds: [number, string][] = [
        [2, 'activity_votes'],
        [4, 'trends'],
        [5, 'questions'],
        [6, 'texts'],
        [8, 'courses'],
      ];
      for (const [kind, table] of kinds) {
        const id = first(table);
        const r = await t.get(`/api/user/urlForward?only_id=${id}&type=${kind}`, lin);
        assert.equal(r.code, 200, `kind ${kind}`);
        // For kind 4 and id 12 the code must contain ⇤4L12L. The closing L keeps id 1 from
        // matching inside id 12.
        assert.ok(r.data.startsWith('【Lumora】') && r.data.includes(`⇤${kind}L${id}L`), r.data);
        const missing = await t.get(`/api/user/urlForward?only_id=999999&type=${kind}`, lin);
        assert.equal(missing.code, 404, `kind ${kind}`);
      }
    });
  });

  describe('take-down', () => {
    const tables: Record<number, string> = { 2: 'activity_votes', 4: 'trends', 5: 'questions', 6: 'texts', 8: 'courses' };
    // The loop registers a separate test per kind, so a failure names the kind and the others
    // still run.
    for (const kind of [2, 4, 5, 6, 8]) {
      test(`kind ${kind}: only the owner takes it down; it then has no share code`, async () => {
        const db = t.app.db;
        const table = tables[kind]!;
        // user_id > 4 leaves out user 1, whose token sends the requests, so the first attempt
        // comes from someone who is not the owner.
        const row = db.prepare(`SELECT id, user_id FROM ${table} WHERE status = 1 AND user_id > 4 ORDER BY id LIMIT 1`).get() as {
          id: number;
          user_id: number;
        };
        const status = () => (db.prepare(`SELECT status FROM ${table} WHERE id = ?`).get(row.id) as { status: number }).status;
        const refused = await t.post('/api/user/offShelf', { only_id: row.id, type: kind }, lin);
        assert.equal(refused.code, 403);
        assert.match(refused.message, /[\u4e00-\u9fa5]/);
        assert.equal(status(), 1);
        // Hands the row to user 1 directly in the table. The request below is the same as the
        // refused one, so ownership alone explains the different result.
        db.prepare(`UPDATE ${table} SET user_id = 1 WHERE id = ?`).run(row.id);
        const done = await t.post('/api/user/offShelf', { only_id: row.id, type: kind }, lin);
        assert.equal(done.code, 200);
        assert.equal(done.message, '下架成功');
        // Taking down sets status to 0 and keeps the row. From then on a second take-down and the
        // share code both answer 404.
        assert.equal(status(), 0);
        assert.equal((await t.post('/api/user/offShelf', { only_id: row.id, type: kind }, lin)).code, 404);
        assert.equal((await t.get(`/api/user/urlForward?only_id=${row.id}&type=${kind}`, lin)).code, 404);
      });
    }

    test('an unknown kind is refused by the schema', async () => {
      // Type 3 is not among the kinds 2, 4, 5, 6 and 8 used above.
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/user/offShelf',
        payload: { only_id: 1, type: 3 },
        headers: { authorization: `Bearer ${lin}` },
      });
      // The body is parsed only when the HTTP status is 200; any other status already counts as
      // the refusal.
      assert.notEqual(res.statusCode === 200 ? res.json().code : res.statusCode, 200);
    });
  });
});
