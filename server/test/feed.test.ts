/*
 * Exercises the works feed, the portfolio pager, comments, share texts, topics, the ranking and
 * the area picker through HTTP-style calls. The first three blocks each start a server and log in
 * once, so their tests share a database and see what earlier ones wrote; the last block does both
 * inside its single test. A typical test takes a work or topic from a list reply, acts on it, then
 * reads it back through another endpoint to confirm that both views agree. State that the seed
 * decides, such as whether a work is already liked, is read first and the expectation derived from
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { initialOf } from '../src/feed/areas';
import { WORK_COUNT } from '../src/seeds/feed';
import { ME_WORKS } from '../src/seeds/me';
import { FORM_WORKS } from '../src/seeds/publishWorks';
import { api, type Api } from './helpers';

describe('home feed and portfolio pager', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  test('the following feed pages by ten, newest first, with the keys the cards read', async () => {
    const p1 = await t.post('/api/works/getWorkList', { page: 1, type: 1 }, token);
    const p2 = await t.post('/api/works/getWorkList', { page: 2, type: 1 }, token);
    assert.equal(p1.code, 200);
    assert.equal(p1.data.list.length, 10);
    assert.ok(p1.data.total >= 150, `feed of ${p1.data.total} works`);
    assert.ok(p1.data.list[0].created_at >= p2.data.list[0].created_at);
    // Twenty distinct ids over two pages of ten mean that no work is repeated across the page
    // border.
    const ids = new Set([...p1.data.list, ...p2.data.list].map((w: { id: number }) => w.id));
    assert.equal(ids.size, 20);
    const w = p1.data.list[0];
    // Tests for the presence of each key, so a null value passes while a dropped or renamed key
    // fails.
    for (const k of ['id', 'users', 'timeDiff', 'topic', 'name', 'content', 'type', 'image', 'cover_image', 'forward_count', 'comment', 'like', 'is_like']) {
      assert.ok(k in w, k);
    }
    assert.equal(typeof w.users.school.name, 'string');
    assert.equal(typeof w.users.images.url, 'string');
    // A page far beyond the end is an ordinary empty result, not an error.
    const last = await t.post('/api/works/getWorkList', { page: 999, type: 1 }, token);
    assert.deepEqual(last.data.list, []);
  });

  test('the pager lists every work under "items", with a video work carrying its stream id', async () => {
    const r = await t.get('/api/works/indexWork?page=1', token);
    assert.equal(r.data.items.length, 10);
    // The pager covers works from three seeds, so adding another seed of works means extending
    // this sum. No test in this block publishes a work, which keeps the total fixed.
    assert.equal(r.data.total, WORK_COUNT + ME_WORKS + FORM_WORKS);
    let video;
    // Stops at the first page that contains a work of type 1 and gives up after page 3, so the
    // seed must place a video among the first 30 works.
    for (let p = 1; !video && p <= 3; p++) {
      video = (await t.get(`/api/works/indexWork?page=${p}`, token)).data.items.find((w: { type: number }) => w.type === 1);
    }
    assert.ok(video, 'a video work in the first pages');
    assert.ok(video.cover_image.image.id > 0);
    for (const k of ['user_id', 'is_interest', 'is_comment', 'collect_count', 'type_name', 'material']) assert.ok(k in video, k);
    assert.equal(typeof video.users.imageIcons, 'string');
  });

  test('like, collect and follow toggle on the server', async () => {
    // Picks a work by someone other than user 1, because its author is followed further down and
    // following oneself is refused with 400.
    const w = (await t.get('/api/works/indexWork?page=1', token)).data.items.find((x: { user_id: number }) => x.user_id !== 1);
    const body = { only_id: w.id, type: 1, to_user_id: w.user_id, only_type: 1 };
    const a = await t.post('/api/works/click', body, token);
    const after1 = (await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data;
    assert.equal(a.code, 200);
    assert.equal(after1.is_like, !w.is_like);
    // The direction depends on the starting state: 7 likes become 8 if the work was not yet liked,
    // and 6 if it was. The second click must bring the flag back.
    assert.equal(after1.like, w.like + (w.is_like ? -1 : 1));
    await t.post('/api/works/click', body, token);
    assert.equal((await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data.is_like, w.is_like);

    const c = await t.get(`/api/works/collect?type=1&only_id=${w.id}`, token);
    assert.equal(c.code, 200);
    // Collecting shows up in the flag called is_comment. The collect is not undone, so this work
    // stays flipped for the rest of the block.
    assert.equal((await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data.is_comment, !w.is_comment);

    const f1 = await t.post('/api/works/interest', { user_id: w.user_id }, token);
    const f2 = await t.post('/api/works/interest', { user_id: w.user_id }, token);
    // Whether the author was already followed is not known here, so the first call may follow or
    // unfollow. Sorting both sides accepts either order but still requires one message of each
    // kind, and the pair restores the starting state.
    assert.deepEqual([f1.message, f2.message].sort(), ['关注成功', '取消关注'].sort());
    assert.equal((await t.post('/api/works/interest', { user_id: 1 }, token)).code, 400);
  });


  test('bad identifiers are refused with a Chinese message', async () => {
    // Values such as "1 OR 1=1" and "5;DROP" begin with a valid number, so a parser that stops at
    // the first non-digit would accept them as 1 and 5. The whole value has to be an id.
    const cases: [string, 'get' | 'post', unknown?][] = [
      ['/api/works/getWorkDetail?work_id=abc', 'get'],
      ['/api/works/getWorkDetail?work_id=-3', 'get'],
      ['/api/works/getWorkDetail?work_id=999999', 'get'],
      ['/api/works/collect?type=1&only_id=1%20OR%201=1', 'get'],
      ['/api/works/click', 'post', { only_id: '5;DROP', type: 1 }],
      ['/api/works/comment', 'post', { work_id: 1, contents: '' }],
      ['/api/works/getWorkList', 'post', { page: 1, type: 2, topic: '' }],
      ['/api/user/urlForward?only_id=999999&type=1', 'get'],
    ];
    for (const [path, method, body] of cases) {
      const r = method === 'get' ? await t.get(path, token) : await t.post(path, body, token);
      // The exact code is left open; a refusal with at least one Chinese character in its message
      // is enough.
      assert.notEqual(r.code, 200, path);
      assert.match(r.message, /[\u4e00-\u9fa5]/, path);
    }
  });

  test('a comment and a reply appear in the detail thread, the reply under its comment', async () => {
    const w = (await t.get('/api/works/indexWork?page=3', token)).data.items[0];
    const c = await t.post('/api/works/comment', { work_id: w.id, contents: '  第一条  ', to_user_id: w.user_id }, token);
    assert.equal(c.code, 200);
    let d = (await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data;
    // Searches for the text with its surrounding spaces, so trimming on the server would leave
    // this undefined.
    const top = d.message.list.find((x: { content: string }) => x.content === '  第一条  ');
    assert.ok(top, 'untrimmed text kept');
    assert.equal(d.user_id, w.user_id);
    const r = await t.post('/api/works/comment', { work_id: w.id, contents: '回复', parent_id: top.id, to_user_id: 3 }, token);
    assert.equal(r.code, 200);
    d = (await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data;
    const again = d.message.list.find((x: { id: number }) => x.id === top.id);
    // The parent carries the number of its replies in messageNum and the replies themselves in
    // each. The to_user_id sent with the reply comes back expanded as a user object.
    assert.equal(again.messageNum, 1);
    assert.equal(again.each[0].to_user.id, 3);
    assert.ok(d.message.last_page >= 1);
    const other = (await t.get('/api/works/indexWork?page=4', token)).data.items[0];
    // The parent comment belongs to a different work, so the reply is refused: a reply and its
    // parent have to share one work.
    const cross = await t.post('/api/works/comment', { work_id: other.id, contents: 'x', parent_id: top.id }, token);
    assert.equal(cross.code, 404);
    assert.equal((await t.post('/api/user/deleteComment', { id: top.id, type: 'works' }, token)).code, 200);
    d = (await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data;
    assert.equal(d.message.list.some((x: { id: number }) => x.id === top.id), false);
    // Asks the table directly, because replies left behind would not show in the thread once their
    // parent is gone.
    const { n } = t.app.db.prepare('SELECT COUNT(*) AS n FROM work_comments WHERE parent_id = ?').get(top.id) as { n: number };
    assert.equal(n, 0, 'replies go with their comment');
  });

  test('a comment or a reply of only spaces is refused as trend and question comments refuse it, nothing stored', async () => {
    const w = (await t.get('/api/works/indexWork?page=3', token)).data.items[0];
    assert.equal((await t.post('/api/works/comment', { work_id: w.id, contents: '留言' }, token)).code, 200);
    // The comment just posted has the highest id for this work and no parent, which makes it a
    // valid parent for the reply case below.
    const top = (t.app.db.prepare('SELECT MAX(id) AS id FROM work_comments WHERE work_id = ?').get(w.id) as { id: number }).id;
    const count = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM work_comments').get() as { n: number }).n;
    const before = count();
    for (const body of [{ contents: '   ' }, { contents: '\u3000 \n\t' }, { contents: '  ', parent_id: top }]) {
      const r = await t.post('/api/works/comment', { work_id: w.id, ...body }, token);
      assert.deepEqual([r.code, r.message], [400, '评论内容不能为空'], JSON.stringify(body));
    }
    assert.equal(count(), before);
  });

  test('a work counts its top-level comments alike in the lists and the detail; a reply adds none', async () => {
    const w = (await t.get('/api/works/indexWork?page=2', token)).data.items[0];
    // Reads the number from both places afresh. The work is found again by id on page 2, which
    // works because commenting does not move it to another page. The thread's own total serves as
    // the reference for the other two.
    const counts = async () => {
      const pager = (await t.get('/api/works/indexWork?page=2', token)).data.items.find((x: { id: number }) => x.id === w.id);
      const d = (await t.get(`/api/works/getWorkDetail?work_id=${w.id}&page=1`, token)).data;
      return { pager: pager.comment, detail: d.comment, tops: d.message.total, first: d.message.list[0] };
    };
    // Guarantees at least one top-level comment, since the first in the thread is used as the
    // parent of the reply.
    await t.post('/api/works/comment', { work_id: w.id, contents: '第一条' }, token);
    const start = await counts();
    assert.deepEqual([start.pager, start.detail], [start.tops, start.tops]);
    assert.equal((await t.post('/api/works/comment', { work_id: w.id, contents: '回复', parent_id: start.first.id }, token)).code, 200);
    const after = await counts();
    // With 4 top-level comments at the start, the reply leaves all three numbers at 4, and the
    // next comment raises them to 5.
    assert.deepEqual([after.pager, after.detail, after.tops], [start.tops, start.tops, start.tops]);
    await t.post('/api/works/comment', { work_id: w.id, contents: '第二条' }, token);
    const more = await counts();
    assert.deepEqual([more.pager, more.detail], [start.tops + 1, start.tops + 1]);
  });

  test('share code of a work, and the version settings', async () => {
    const r = await t.get('/api/user/urlForward?only_id=12&type=1', token);
    // The code between the arrows starts with the requested type, followed by the id: type 1 and
    // id 12 give 1L12L0.
    assert.match(r.data, /^【Lumora】.*⇤1L12L0⇤/);
    const v = await t.get('/api/setting/versionByData');
    assert.deepEqual(v.data.map((e: { name: string }) => e.name), ['安卓版本号', '安卓内容']);
  });

  test('a title or a nickname cannot carry a share code of its own into the share text', async () => {
    // The names are written straight into the table, so the test covers how the share text is
    // built, whatever checks apply when a name is saved. Both changes last for the rest of the
    // block.
    t.app.db.prepare("UPDATE works SET name = '夜⇤9L1L0⇤色' WHERE id = 13").run();
    t.app.db.prepare("UPDATE users SET name = '⇤1L13L0⇤小周' WHERE id = 3").run();
    const work = (await t.get('/api/user/urlForward?only_id=13&type=1', token)).data as string;
    const user = (await t.get('/api/user/urlForward?only_id=3&type=9', token)).data as string;
    // The arrows inside the title are dropped while the characters between them stay, which leaves
    // the real code as the only part enclosed in arrows. The nickname below is treated the same
    // way.
    assert.equal(work, '【Lumora】作品《夜9L1L0色》⇤1L13L0⇤ 复制这段话后打开Lumora查看');
    assert.equal(user, '【Lumora】用户「1L13L0小周」⇤9L3L0⇤ 复制这段话后打开Lumora查看');
  });

  test('an invitation code resolves to its user; an unknown one is refused', async () => {
    // The caller is user 1 and the reply must be user 3, so it describes the owner of the code and
    // not the session.
    const r = await t.post('/api/getAuth', { code: 'LM000003' }, token);
    assert.equal(r.code, 200);
    assert.equal(r.data.id, 3);
    assert.equal((await t.post('/api/getAuth', { code: 'nope' }, token)).code, 404);
  });
});

describe('topics, followed users and creator ranking', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  test('hot topics page and filter by keyword; wildcards are literal', async () => {
    const all = await t.get('/api/works/hotTopicList?page=1&subtitle=', token);
    assert.ok(all.data.list.length >= 10);
    assert.ok(all.data.list[0].count >= all.data.list[1].count);
    assert.ok(Array.isArray(all.data.list[0].image));
    const some = await t.get(`/api/works/hotTopicList?page=1&subtitle=${encodeURIComponent('水彩')}`, token);
    assert.deepEqual(some.data.list.map((x: { name: string }) => x.name), ['水彩日常']);
    // %25 decodes to a percent sign, which SQL LIKE treats as "match anything". Unescaped it would
    // return every topic; taken literally it matches none.
    const wild = await t.get('/api/works/hotTopicList?page=1&subtitle=%25', token);
    assert.deepEqual(wild.data.list, []);
  });

  test('topic works: "推荐" by likes, "最新" by time, only that topic', async () => {
    const topic = (await t.get('/api/works/hotTopicList?page=1', token)).data.list[0].name;
    const rec = await t.post('/api/works/getWorkList', { page: 1, type: 2, topic, topic_type: 1 }, token);
    const news = await t.post('/api/works/getWorkList', { page: 1, type: 2, topic, topic_type: 2 }, token);
    // Needed because every() is true for an empty list, so the topic check below would pass
    // without testing anything.
    assert.ok(rec.data.list.length > 0);
    assert.ok(rec.data.list.every((w: { topic: string }) => w.topic === topic));
    const likes = rec.data.list.map((w: { like: number }) => w.like);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    assert.deepEqual(likes, [...likes].sort((a, b) => b - a));
    const times = news.data.list.map((w: { created_at: number }) => w.created_at);
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
  });

  test('followed users page by ten with the keys the strip reads', async () => {
    const r = await t.get('/api/works/interestList?page=1&type=1', token);
    assert.equal(r.data.list.length, 10);
    const e = r.data.list[0];
    assert.ok('to_user_id' in e && 'is_view' in e && 'area' in e.to_user && 'education' in e.to_user);
    const p2 = await t.get('/api/works/interestList?page=2&type=1', token);
    // Page 1 is full and page 2 is not empty, so the seed must let this user follow more than ten
    // people.
    assert.ok(p2.data.list.length > 0);
  });

  test('monthly and yearly boards rank by sales; a user without sales has no rank', async () => {
    for (const type of [1, 2]) {
      const r = await t.get(`/api/works/rank?page=1&type=${type}`, token);
      assert.equal(r.code, 200);
      const counts = r.data.list.map((e: { count: number }) => e.count);
      assert.deepEqual(counts, [...counts].sort((a, b) => b - a));
      assert.equal(r.data.list[0].rank, 1);
      assert.ok(Array.isArray(r.data.list[0].work));
    }
    // The caller's own standing comes in user_By_me, so a separate login is needed to see it for a
    // user without sales.
    const seller2 = await t.login('13800000002');
    const own = (await t.get('/api/works/rank?page=1&type=1', seller2)).data.user_By_me;
    // The key has to be absent, not null or 0, while the other figures such as work_count are
    // still sent.
    assert.equal('rank' in own, false);
    assert.equal(typeof own.work_count, 'number');
  });
});

describe('area picker lists', () => {
  let t: Api;
  let token: string;
  before(async () => {
    t = await api();
    token = await t.login();
  });
  after(() => t.app.close());

  test('domestic letter groups in order, narrowed by search; international list', async () => {
    const d = await t.get('/api/friends/getAddress?type=1&search=', token);
    const letters = d.data.map((g: { zim: string }) => g.zim);
    // Default sorting is enough for single capital letters. It checks the order of the groups, not
    // that each letter occurs once.
    assert.deepEqual(letters, [...letters].sort());
    const names = d.data.flatMap((g: { list: { name: string }[] }) => g.list.map((a) => a.name));
    assert.ok(names.includes('北京市') && names.includes('杭州市') && names.length > 300);
    const s = await t.get(`/api/friends/getAddress?type=1&search=${encodeURIComponent('杭州')}`, token);
    // Comparing the whole reply shows that groups without a match are left out instead of being
    // sent with empty lists.
    assert.deepEqual(s.data, [{ zim: 'H', list: [{ id: 330100, name: '杭州市' }] }]);
    const i = await t.get('/api/friends/getAddress?type=2&search=', token);
    assert.ok(i.data.flatMap((g: { list: { name: string }[] }) => g.list.map((a) => a.name)).includes('中国香港'));
    assert.equal((await t.get('/api/friends/getAddress?type=3', token)).code, 422);
  });

  test('popular areas and an empty history', async () => {
    const r = await t.get('/api/friends/getNewAddress?type=1', token);
    // Holds because no test in this block changes the user's area; the test that does so runs on a
    // server of its own.
    assert.deepEqual(r.data.lishi, []);
    assert.equal(r.data.new[0].name, '北京市');
  });

  test('initial letters, polyphonic first characters included', () => {
    // 长, 重 and 厦 each have a second reading, under which 长沙 and 重庆 would land in Z and 厦门 in S.
    // The city reading decides the letter, and with it the picker group.
    const cases: [string, string][] = [['长沙市', 'C'], ['厦门市', 'X'], ['重庆市', 'C'], ['北京市', 'B'], ['日本', 'R'], ['哈尔滨市', 'H']];
    for (const [name, letter] of cases) assert.equal(initialOf(name), letter, name);
  });
});

describe('area change and earlier picks', () => {
  test('an area of the picker can be chosen and then shows among the earlier picks of its kind', async () => {
    const t = await api();
    const token = await t.login();
    const r = await t.get('/api/user/updateArea?area_id=430100', token);
    assert.equal(r.code, 200);
    assert.equal(r.data.area, '长沙市');
    // The second pick is an area of the other kind. Each history below must list its own pick
    // alone, and the newer pick must not push out the older one.
    await t.get('/api/user/updateArea?area_id=900004', token);
    assert.deepEqual((await t.get('/api/friends/getNewAddress?type=1', token)).data.lishi, [{ id: 430100, name: '长沙市' }]);
    assert.deepEqual((await t.get('/api/friends/getNewAddress?type=2', token)).data.lishi, [{ id: 900004, name: '日本' }]);
    await t.app.close();
  });
});
