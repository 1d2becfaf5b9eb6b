/*
 * Checks the campus endpoints over HTTP: circles, exhibitions, trends, questions, the library
 * lists, recommended friends and the vitality ranking. One server and two sessions are opened
 * before the first test and shared by the rest, so the tests run against the same data in the
 * order written. Expected numbers come from the seed constants or from a reading taken just before
 * a change. The circle and like tests undo what they did, while a forward and a new interest stay
 * in the data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  CIRCLES_WITHOUT_ICON,
  CIRCLE_COUNT,
  CIRCLE_WITHOUT_BANNERS,
  DEMO_CIRCLES,
  MEMBERS_PER_CIRCLE,
  VOTE_COUNT,
} from '../src/seeds/campus';
import { ME_EXHIBITION_TITLES } from '../src/seeds/me';
import { api, type Api } from './helpers';

/**
 * Rows are read loosely, so a misspelt key gives undefined instead of a type error and shows up
 * only through an assertion.
 */
type Item = Record<string, any>;

describe('campus circles', () => {
  let t: Api;
  let token: string;
  let unverified: string;
  before(async () => {
    t = await api();
    // The session without a phone number belongs to user 1, as the ranking test relies on when it
    // compares the viewer's own entry.
    token = await t.login();
    // This user has no verified identity and belongs to no circle, so the refusal and empty-list
    // cases use it.
    unverified = await t.login('13800000002');
  });
  after(() => t.app.close());

  // The code is asserted before the data is touched, so a refusal is reported with its path and
  // message instead of as a read from undefined. The default token is evaluated at each call,
  // which is why it sees the value set in the before hook.
  const list = async (path: string, tok = token) => {
    const r = await t.get(path, tok);
    assert.equal(r.code, 200, `${path}: ${r.message}`);
    return r.data.list as Item[];
  };

  test('my circles and all circles page by ten with "total" as the number of pages', async () => {
    const mine = await t.get('/api/activity/getMyCircle?page=1&search=', token);
    // Both sides are sorted because order is not part of this check. The spread makes a copy,
    // since sort would otherwise reorder the imported seed array for later tests.
    assert.deepEqual(mine.data.list.map((c: Item) => c.school.id).sort(), [...DEMO_CIRCLES].sort());
    assert.equal(mine.data.total, 1);
    assert.equal(mine.data.list[0].user_circle_count, MEMBERS_PER_CIRCLE);
    assert.equal(typeof mine.data.list[0].school.icon.url, 'string');

    const p1 = await t.get('/api/activity/getCircle?page=1', token);
    const p2 = await t.get('/api/activity/getCircle?page=2', token);
    assert.equal(p1.data.total, Math.ceil(CIRCLE_COUNT / 10));
    assert.equal(p1.data.list.length, 10);
    const all = [...p1.data.list, ...p2.data.list] as Item[];
    // Two pages must hold every circle, so this also fails if the seed grows beyond twenty.
    assert.equal(all.length, CIRCLE_COUNT);
    for (const c of all) {
      assert.equal(c.is_join, DEMO_CIRCLES.includes(c.id), `circle ${c.id}`);
      // A circle without an icon leaves the key out altogether; a null icon would fail here.
      assert.equal('icon' in c, !CIRCLES_WITHOUT_ICON.includes(c.id), `icon of ${c.id}`);
    }
    // No rows means zero pages, not one empty page.
    assert.deepEqual((await t.get('/api/activity/getMyCircle?page=1', unverified)).data, { list: [], total: 0 });
  });

  test('a search word matches circle names literally', async () => {
    // Each number is the count of matches over all pages. Eleven matches arrive as 10 + 1 and make
    // "total" 2, one match makes 1, and none makes 0. The wildcard words expect 0 because, passed
    // raw to LIKE, "%" would match every name and "_" any single character.
    const cases: [string, number][] = [
      ['美术学院', 11],
      ['中央', 1],
      ['%', 0],
      ['_', 0],
      ['学院%', 0],
    ];
    for (const [word, n] of cases) {
      // A bare "%" in a query string is a broken escape, so the word has to be encoded to reach
      // the search as typed.
      const q = encodeURIComponent(word);
      const r = await t.get(`/api/activity/getCircle?page=1&search=${q}`, token);
      const r2 = await t.get(`/api/activity/getCircle?page=2&search=${q}`, token);
      assert.equal(r.data.list.length + r2.data.list.length, n, word);
      assert.equal(r.data.total, Math.ceil(n / 10), word);
    }
    assert.equal((await list(`/api/activity/getMyCircle?page=1&search=${encodeURIComponent('中央')}`)).length, 1);
  });

  test('joining needs a verified identity; join, check and leave change membership', async () => {
    const refused = await t.post('/api/activity/addCircle', { circle_id: 3 }, unverified);
    assert.equal(refused.code, 450);
    assert.match(refused.message, /认证/);
    // The refused join must leave no membership behind; 408 is the answer for a circle that exists
    // but that the user has not joined.
    assert.equal((await t.get('/api/activity/userIsCircle?school_id=3', unverified)).code, 408);

    // The count is read first, and the later checks are relative to it: one more after joining,
    // the same again after leaving.
    const before = (await t.get('/api/activity/circleUser?school_id=3', token)).data.count;
    assert.equal((await t.get('/api/activity/userIsCircle?school_id=3', token)).code, 408);
    const joined = await t.post('/api/activity/addCircle', { circle_id: 3 }, token);
    assert.equal(joined.code, 200);
    assert.equal((await t.post('/api/activity/addCircle', { circle_id: 3 }, token)).code, 200, 'joining twice changes nothing');
    // Two joins were sent, yet the count rises by one, so the repeated join did not add a second
    // membership.
    assert.equal((await t.get('/api/activity/circleUser?school_id=3', token)).data.count, before + 1);
    assert.equal((await t.get('/api/activity/userIsCircle?school_id=3', token)).code, 200);
    assert.ok((await list('/api/activity/getMyCircle?page=1')).some((c) => c.school.id === 3));
    assert.equal((await list('/api/activity/getCircle?page=1')).find((c) => c.id === 3)!.is_join, true);

    // Leaving puts circle 3 back as it was, so a second run of the steps above would start from
    // the same state.
    assert.equal((await t.get('/api/activity/deleteCircle?circle_id=3', token)).code, 200);
    assert.equal((await t.get('/api/activity/userIsCircle?school_id=3', token)).code, 408);
    assert.equal((await t.get('/api/activity/circleUser?school_id=3', token)).data.count, before);
  });

  test('a circle page: members, banners and refusals of unknown or bad circles', async () => {
    const info = (await t.get('/api/activity/circleUser?school_id=1', token)).data;
    assert.equal(info.count, MEMBERS_PER_CIRCLE);
    assert.equal(info.user.length, 3);
    assert.equal(typeof info.user[0].user.images.url, 'string');
    assert.equal((await t.get('/api/setting/chart?school_id=1', token)).data.length, 3);
    assert.deepEqual((await t.get(`/api/setting/chart?school_id=${CIRCLE_WITHOUT_BANNERS}`, token)).data, []);

    // A well-formed id that names no circle gives 404, while an id that is not a positive whole
    // number gives 422. The values starting with a digit matter: "2;DROP" must be refused as a
    // whole, not read as circle 2.
    const cases: [string, 'get' | 'post', unknown, number][] = [
      ['/api/activity/userIsCircle?school_id=999', 'get', undefined, 404],
      ['/api/activity/circleUser?school_id=0', 'get', undefined, 422],
      ['/api/setting/chart?school_id=abc', 'get', undefined, 422],
      ['/api/activity/deleteCircle?circle_id=1%20OR%201=1', 'get', undefined, 422],
      ['/api/activity/addCircle', 'post', { circle_id: 999 }, 404],
      ['/api/activity/addCircle', 'post', { circle_id: '2;DROP' }, 422],
    ];
    for (const [path, method, body, code] of cases) {
      const r = method === 'get' ? await t.get(path, token) : await t.post(path, body, token);
      assert.equal(r.code, code, path);
      // The refusal has to carry at least one Chinese character, so a default English error text
      // fails.
      assert.match(r.message, /[\u4e00-\u9fa5]/, path);
    }
    assert.equal((await t.get('/api/activity/getMyCircle?page=1')).code, 401);
  });

  test('exhibitions by stage: 0 and 5 list every stage, the others only theirs', async () => {
    // Pages are gathered until one has fewer than ten rows. With exactly 20 matches the third
    // request returns an empty page and ends the loop; the bound of ten pages stops it at 100 rows
    // in any case.
    const all = async (q: string) => {
      const out: Item[] = [];
      for (let p = 1; p <= 10; p++) {
        const page = await list(`/api/activity/activityVoteList?page=${p}&status=published${q}`);
        out.push(...page);
        if (page.length < 10) break;
      }
      return out;
    };
    const every = await all('&time_status=5');
    assert.equal(every.length, VOTE_COUNT + ME_EXHIBITION_TITLES.length, 'published ones only');
    // Ids are compared in sequence, so stages 0 and 5 must agree on order as well as content.
    assert.deepEqual((await all('&time_status=0')).map((v) => v.id), every.map((v) => v.id));
    for (const stage of [1, 2, 3, 4]) {
      const some = await all(`&time_status=${stage}`);
      // An empty list would satisfy the check on the next line, so some rows are required first.
      assert.ok(some.length > 0, `stage ${stage}`);
      assert.ok(some.every((v) => v.time_status === stage), `stage ${stage}`);
    }
    const school = await all('&time_status=3&school_id=2');
    assert.ok(school.every((v) => v.school.id === 2 && v.time_status === 3));
    // An exhibition with at least one participant is picked because the picture of the first one
    // is read below.
    const v = every.find((x) => x.userImage.length > 0)!;
    for (const k of ['id', 'user_id', 'school', 'time_status', 'apply_status', 'is_user', 'vote_format', 'title', 'image', 'browse', 'vote_type', 'timeName', 'userCount', 'userImage', 'content', 'images']) {
      assert.ok(k in v, k);
    }
    assert.equal(typeof v.vote_format, 'string');
    assert.equal(typeof v.userImage[0].user.images.url, 'string');
    // Stage 6 lies just past the highest accepted value, and a status of "draft" is refused
    // outright instead of giving an empty list.
    assert.equal((await t.get('/api/activity/activityVoteList?page=1&time_status=6', token)).code, 422);
    assert.equal((await t.get('/api/activity/activityVoteList?page=1&status=draft', token)).code, 422);
  });

  test('trends and questions filter by circle, category and a literal search word', async () => {
    const classes = (await t.get('/api/activityTrends/getClass?type=3', token)).data as Item[];
    const questionClasses = (await t.get('/api/activityTrends/getClass?type=4', token)).data as Item[];
    assert.ok(classes.length > 0 && questionClasses.length > 0);
    // The categories of trends and of questions share no id, so a class id belongs to one of the
    // two kinds.
    assert.equal(classes.filter((c) => questionClasses.some((q) => q.id === c.id)).length, 0);
    assert.equal((await t.get('/api/activityTrends/getClass?type=5', token)).code, 422);

    for (const path of ['/api/activityTrends/trendsList', '/api/activityQuestions/questionsList']) {
      const p1 = await list(`${path}?status=published&page=1`);
      assert.equal(p1.length, 10, path);
      const inCircle = await list(`${path}?status=published&page=1&school_id=2&class_id=0`);
      assert.ok(inCircle.length > 0 && inCircle.every((x) => x.school_id === 2), path);
      // The category is taken from a row already returned, so the narrower request is certain to
      // have a match.
      const cls = inCircle[0]!.class_id;
      const inClass = await list(`${path}?status=published&page=1&school_id=2&class_id=${cls}`);
      assert.ok(inClass.length > 0 && inClass.every((x) => x.class_id === cls && x.school_id === 2), path);
      const found = await list(`${path}?status=published&page=1&search=${encodeURIComponent('油画')}`);
      // The word may sit in the tag, the title or the content, so the three are joined before
      // looking for it.
      assert.ok(found.length > 0 && found.every((x) => `${x.tag}${x.title}${x.content}`.includes('油画')), path);
      // The previous search proved that rows containing 画 exist. Treated as a pattern this word
      // would find them; taken literally it finds nothing.
      assert.deepEqual(await list(`${path}?status=published&page=1&search=${encodeURIComponent('%画%')}`), [], `${path}: "%" is literal`);
      // The query decodes to "30%". As a wildcard it would also accept a text with "300", which
      // the check rejects.
      assert.ok((await list(`${path}?status=published&page=1&search=30%25`)).every((x) => `${x.title}${x.content}`.includes('30%')), path);
      assert.deepEqual(await list(`${path}?status=published&page=999`), []);
    }
    const trend = (await list('/api/activityTrends/trendsList?status=published&page=1'))[0]!;
    for (const k of ['id', 'school_id', 'user_id', 'user', 'diff', 'tag', 'title', 'content', 'image', 'forward_count', 'messageCount', 'like', 'is_like']) {
      assert.ok(k in trend, k);
    }
    const question = (await list('/api/activityQuestions/questionsList?status=published&page=1'))[0]!;
    for (const k of ['reward', 'messageCount', 'created_at', 'is_adopt', 'user_id', 'school_id']) assert.ok(k in question, k);
  });

  test('a trend like toggles and counts; its share code names it', async () => {
    // The trend is followed by its place as first row of circle 5, so each later reading assumes
    // the listing keeps that order.
    const before = (await list('/api/activityTrends/trendsList?status=published&page=1&school_id=5'))[0]!;
    const body = { only_id: before.id, type: 1, to_user_id: before.user_id, only_type: 2 };
    const a = await t.post('/api/works/click', body, token);
    assert.equal(a.code, 200);
    const mid = (await list('/api/activityTrends/trendsList?status=published&page=1&school_id=5'))[0]!;
    assert.equal(mid.is_like, !before.is_like);
    // The expected step depends on the starting state: 7 likes become 8 if the viewer had not
    // liked the trend, and 6 if they had.
    assert.equal(mid.like, before.like + (before.is_like ? -1 : 1));
    // The same request sent again is the undo, since the endpoint toggles.
    await t.post('/api/works/click', body, token);
    const back = (await list('/api/activityTrends/trendsList?status=published&page=1&school_id=5'))[0]!;
    assert.deepEqual([back.is_like, back.like], [before.is_like, before.like]);
    assert.equal((await t.post('/api/works/click', { ...body, only_id: 999999 }, token)).code, 404);

    const code = await t.get(`/api/user/urlForward?only_id=${before.id}&type=4`, token);
    assert.equal(code.code, 200);
    // The code holds the type asked for and the id, so trend 17 gives "⇤4L17L". The closing L ends
    // the id, so 170 would not pass for 17.
    assert.match(code.data, new RegExp(`^【Lumora】.*⇤4L${before.id}L`));
    assert.equal((await t.get('/api/user/urlForward?only_id=999999&type=4', token)).code, 404);

    const f = await t.post('/api/works/forward', { type: 4, only_id: before.id, to_user_id: before.user_id }, token);
    assert.equal(f.code, 200);
    const counted = (await list('/api/activityTrends/trendsList?status=published&page=1&school_id=5'))[0]!;
    assert.equal(counted.forward_count, before.forward_count + 1);
  });

  test('library lists: manuscripts priced as texts, courses free without a price', async () => {
    const texts = await list('/api/text/textList?status=published&page=1');
    assert.equal(texts.length, 10);
    assert.ok(texts.every((x) => typeof x.price === 'string'));
    // Prices are text with two decimals, so a free manuscript is "0.00" and comparing with the
    // number 0 would not work.
    assert.ok(texts.some((x) => x.price === '0.00') && texts.some((x) => x.price !== '0.00'));
    const courses: Item[] = [];
    for (let p = 1; p <= 3; p++) courses.push(...(await list(`/api/course/courseList?status=published&page=${p}`)));
    assert.equal(courses.length, 30);
    // A course may have a null price or "0.00"; both forms occur and clients must handle each.
    assert.ok(courses.some((x) => x.price === null) && courses.some((x) => x.price === '0.00'));
    const inCircle = await list('/api/text/textList?status=published&page=1&school_id=3');
    assert.ok(inCircle.length > 0 && inCircle.every((x) => x.school_id === 3));
    const found = await list(`/api/course/courseList?status=published&page=1&search=${encodeURIComponent('油画')}`);
    assert.ok(found.length > 0 && found.every((x) => x.title.includes('油画')));
    assert.deepEqual(await list('/api/text/textList?status=published&page=1&search=_'), []);
  });

  test('recommended friends carry the keys of the card', async () => {
    const r = await t.get('/api/friends/recommendFriend', token);
    assert.equal(r.data.length, 20);
    assert.ok(r.data.every((u: Item) => u.id !== 1));
    const u = r.data[0];
    for (const k of ['id', 'images', 'name', 'member_level', 'area', 'school', 'education', 'sex', 'vit', 'vitality', 'work', 'is_interest']) {
      assert.ok(k in u, k);
    }
    assert.ok(u.vit.level >= 1 && typeof u.vit.name === 'string');
    assert.ok(r.data.some((x: Item) => x.work.length === 1 && typeof x.work[0].cover_image.image.url === 'string'));
    // Both values must occur, so a flag fixed to true or false fails.
    assert.ok(r.data.some((x: Item) => x.is_interest) && r.data.some((x: Item) => !x.is_interest));
  });

  test('the vitality ranking of a circle: podium, own place and the ranked rest', async () => {
    const r = (await t.get('/api/activity/vitalityRank?school_id=1', token)).data;
    assert.equal(r.top.length, 3);
    assert.equal(r.list.length, MEMBERS_PER_CIRCLE - 3);
    const ranked = [...r.top, ...r.list] as Item[];
    ranked.forEach((e, i) => {
      assert.equal(e.ranking, i + 1);
      assert.equal(typeof e.sort, 'number');
      // Equal vitality is allowed between neighbours, but places still run on without sharing: two
      // equal entries would be 4 and 5.
      if (i > 0) assert.ok(ranked[i - 1]!.vitality >= e.vitality);
    });
    assert.equal(r.me.user_id, 1);
    // The own entry must be identical to the one in the ranking, not a shorter form of it.
    assert.deepEqual(r.me, ranked.find((e) => e.user_id === 1));
    assert.ok(ranked.some((e) => e.sort > 0) && ranked.some((e) => e.sort < 0) && ranked.some((e) => e.sort === 0));
    // A viewer without a place in the ranking gets an empty object, not null or a missing key.
    assert.deepEqual((await t.get('/api/activity/vitalityRank?school_id=5', token)).data.me, {});

    const stranger = r.list.find((e: Item) => !e.is_interest)!;
    assert.equal((await t.post('/api/works/interest', { user_id: stranger.id }, token)).code, 200);
    const again = (await t.get('/api/activity/vitalityRank?school_id=1', token)).data;
    // The entry is looked for in the podium and the rest together, so the check holds wherever it
    // is ranked.
    assert.equal([...again.top, ...again.list].find((e: Item) => e.id === stranger.id).is_interest, true);
  });
});
