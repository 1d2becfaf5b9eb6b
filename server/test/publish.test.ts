/*
 * Exercises publishing of life posts, questions and exhibitions by sending requests to one app on
 * a temporary data directory, then compares the replies, the detail and list routes, and the
 * database rows. The before hook signs in two users and uploads the files; the body builders read
 * those ids when called, so they belong inside tests. A builder's default body is publishable, and
 * a test overrides only the fields it is about. The tests run in turn on one shared database, so
 * balances and row counts are measured against values read earlier in the same test.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { DEMO_DRAFTS, HOT_TAGS } from '../src/seeds/publish';
import { api, multipart, type Api } from './helpers';

type Body = Record<string, unknown>;

/**
 * One small picture serves for the picture uploads. Equal bytes still get separate ids: the tests
 * publish pic[0] and pic[1] together, while the same id given twice is refused as a duplicate.
 */
const PNG = demoPng(5, 16, 16);
/**
 * The head is a complete MP4 "ftyp" box whose length field says 0x18 = 24 bytes: 4 of length, 4 of
 * type, 4 of brand, 4 of version and two more brands of 4. What follows is random, so the file has
 * a video's signature but no real frames.
 */
const MP4 = Buffer.concat([Buffer.from('\0\0\0\x18ftypmp42\0\0\0\0mp42isom'), crypto.randomBytes(200)]);

describe('publishing', () => {
  let t: Api;
  let lin: string;
  let zhou: string;
  let dataDir: string;
  /** Demo user 1's stored pictures and video; demo user 3's picture. */
  const pic: number[] = [];
  let video = 0;
  let zhouPic = 0;
  let trendClass = 0;
  let questionClass = 0;

  // Sends the file and its type as one multipart form. The route reports its outcome in the body's
  // code, so that is what gets asserted, with the server's message shown on failure. The calls
  // below pair type 2 with pictures and type 5 with the video.
  const upload = async (filename: string, bytes: Buffer, type: number, tok: string) => {
    const mp = multipart([{ name: 'file', filename, bytes }, { name: 'type', value: String(type) }]);
    const res = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: mp.payload, headers: { ...mp.headers, authorization: `Bearer ${tok}` } });
    const body = res.json();
    assert.equal(body.code, 200, body.message);
    return body.data.id as number;
  };
  // SQL parameters cannot stand for a table name, so it is put into the text directly; pass only
  // names written in the test.
  const count = (table: string) => (t.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // The default id 1 is the user behind the lin token, whose balance the reward tests follow.
  const coins = (id = 1) => (t.app.db.prepare('SELECT coin FROM users WHERE id = ?').get(id) as { coin: number }).coin;
  // Gives local time as "YYYY-MM-DD HH:MM": the offset moves the date, and the clock time is then
  // replaced by the given hour. Two calls with the same arguments on one day give equal strings,
  // which lets a test send day(5) and later compare the read-back value with day(5). getMonth
  // counts from 0, hence the + 1.
  const day = (offset: number, hour = '10:00') => {
    const d = new Date(Date.now() + offset * 86400_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${hour}`;
  };

  // The overrides are spread last so that they win over the defaults. The class must be one of the
  // posts' own: a question's class is refused.
  const trend = (over: Body = {}): Body => ({ title: '湖边', contents: '画了一张', school_id: 1, status: 'published', class_id: trendClass, tag: '写生', list: [pic[0]], ...over });
  const question = (over: Body = {}): Body => ({
    title: '怎么调色？',
    contents: '颜色总是发灰',
    start_time: day(1),
    end_time: day(5),
    school_id: 1,
    status: 'published',
    class_id: questionClass,
    tag: '色彩',
    list: [pic[0]],
    reward: '10',
    ...over,
  });
  // The time names mislead: vote_time and contribute_time are the start and end of submissions,
  // while start_time and end_time bound the voting. The defaults run in order, days 1 to 5 and
  // then 6 to 9, so a test can break one relation by moving one value. With vote_format 1 the
  // entries hold pictures; with 2 an entry holds exactly one video.
  const vote = (over: Body = {}): Body => ({
    title: '秋日小展',
    contents: '欢迎投稿',
    vote_time: day(1),
    contribute_time: day(5),
    start_time: day(6),
    end_time: day(9),
    school_id: 1,
    image_id: pic[1],
    vote_format: 1,
    activityArray: [{ name: '红叶', imageArray: [pic[2], pic[3]] }],
    vote_type: 2,
    is_gift: 1,
    is_user: 1,
    status: 'published',
    img_ids: [pic[4]],
    ...over,
  });

  before(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-publish-'));
    t = await api({ dataDir });
    lin = await t.login();
    zhou = await t.login('13800000003');
    // The uploads are awaited one by one so that pic[i] is the id of p0.png, p1.png and so on in
    // order.
    for (let i = 0; i < 6; i++) pic.push(await upload(`p${i}.png`, PNG, 2, lin));
    video = await upload('v.mp4', MP4, 5, lin);
    zhouPic = await upload('z.png', PNG, 2, zhou);
    // Classes are kept per kind, 3 for posts and 4 for questions, and the first of each list is
    // enough here.
    const classes = async (type: number) => (await t.get(`/api/activityTrends/getClass?type=${type}`, lin)).data[0].id as number;
    trendClass = await classes(3);
    questionClass = await classes(4);
  });
  after(async () => {
    // The app is closed first so that it no longer uses the directory when that is deleted.
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('the leave check: anything typed or picked is worth a draft; the forms’ starting values are not', async () => {
    // The flag runs against its name: isNull is true when the body holds something worth saving.
    // Null, an empty string, 0 and an empty list count as untouched, and so does 1 for vote_format
    // and vote_type, because the form starts there; 2 or 3 in those fields is a choice. A title of
    // one space already counts as typed.
    const cases: [Body, boolean][] = [
      [{ title: null, contents: null, school_id: null, image_id: null, vote_format: 1, activityArray: [], vote_type: 1, is_gift: null, is_user: null }, false],
      [{ title: '', contents: '', school_id: 0, class_id: 0, tag: '', list: [] }, false],
      [{ title: '', contents: '', start_time: '', end_time: '', school_id: 0, class_id: 0, tag: '', list: [], reward: null }, false],
      [{ title: ' ', school_id: 0 }, true],
      [{ title: '', list: [pic[0]] }, true],
      [{ title: null, school_id: 3 }, true],
      [{ vote_format: 2, activityArray: [] }, true],
      [{ vote_type: 3 }, true],
      [{ activityArray: [{ name: '红叶', imageArray: [1] }] }, true],
      [{ reward: '5' }, true],
    ];
    for (const [body, isNull] of cases) {
      const r = await t.post('/api/workIsNull', body, lin);
      assert.equal(r.code, 200, r.message);
      assert.equal(r.data.isNull, isNull, JSON.stringify(body));
    }
  });

  test('hot tags in their order', async () => {
    // An array comparison goes by position, so a changed order fails as well as a changed tag.
    assert.deepEqual((await t.get('/api/activityTrends/hotTag', lin)).data, HOT_TAGS);
  });

  test('a life post: published into the lists with its pictures’ ids; a draft only for its author', async () => {
    const r = await t.post('/api/activityTrends/addTrends', trend({ list: [pic[0], pic[1]] }), lin);
    assert.equal(r.code, 200, r.message);
    const d = await t.get(`/api/activityTrends/trendsByDetail?id=${r.data.id}`, lin);
    assert.equal(d.data.status, 1);
    // The ids must come back in the order they were sent, not merely as the same set.
    assert.deepEqual(
      d.data.image.map((p: Body) => p.id),
      [pic[0], pic[1]],
    );
    // The new post must be the first row of page 1 for its school, ahead of the posts that were
    // there before it.
    const list = (await t.get('/api/activityTrends/trendsList?page=1&school_id=1', lin)).data.list as Body[];
    assert.equal(list[0]!.id, r.data.id);

    // A draft skips the checks that publishing makes: the empty title and empty picture list sent
    // here are both refused for a published post. It is stored with status 2, against 1 for
    // published, and school_id 0 reads back as no school.
    const draft = await t.post('/api/activityTrends/addTrends', trend({ title: '', contents: '', school_id: 0, class_id: 0, tag: '', list: [], status: 'unreleased' }), lin);
    assert.equal(draft.code, 200, draft.message);
    const mine = await t.get(`/api/activityTrends/trendsByDetail?id=${draft.data.id}`, lin);
    assert.equal(mine.data.status, 2);
    assert.equal(mine.data.school, null);
    // Someone else's draft is answered like a post that does not exist, with 404 instead of a
    // refusal of access.
    assert.equal((await t.get(`/api/activityTrends/trendsByDetail?id=${draft.data.id}`, zhou)).code, 404);
    // No school is given in this request: the draft has none, so a school filter could hide it for
    // that reason alone and the check would prove nothing.
    assert.ok(!((await t.get('/api/activityTrends/trendsList?page=1', lin)).data.list as Body[]).some((x) => x.id === draft.data.id));

    // the draft published later, by its id: the same row, now in the lists
    const done = await t.post('/api/activityTrends/addTrends', trend({ id: draft.data.id }), lin);
    assert.equal(done.data.id, draft.data.id);
    assert.equal(((await t.get('/api/activityTrends/trendsList?page=1&school_id=1', lin)).data.list as Body[])[0]!.id, draft.data.id);
  });

  test('refusals: each answers in Chinese and changes nothing', async () => {
    // A published post of another user. Sending its id to the save route must answer 404, not
    // overwrite it.
    const theirs = (t.app.db.prepare('SELECT id FROM trends WHERE user_id <> 1 AND status = 1 LIMIT 1').get() as { id: number }).id;
    // Each row is the route, the body, the expected code and the message. The 422 rows are matched
    // by pattern because only the field's name in the message matters. Among the exhibition rows,
    // equal voting start and end are refused, and 09:59 is one minute before submissions close at
    // 10:00. When submissions and voting are both out of order, the submissions are reported
    // first; with vote_time empty, voting that opens before submissions close is still what gets
    // reported.
    const cases: [string, Body, number, string | RegExp][] = [
      ['/api/activityTrends/addTrends', trend({ title: '' }), 400, '动态标题不能为空'],
      ['/api/activityTrends/addTrends', trend({ list: [] }), 400, '请添加图片'],
      ['/api/activityTrends/addTrends', trend({ school_id: 3 }), 403, '请选择已加入的校园圈子'],
      ['/api/activityTrends/addTrends', trend({ list: [zhouPic] }), 404, '图片不存在'],
      ['/api/activityTrends/addTrends', trend({ list: [video] }), 400, '请上传图片文件'],
      ['/api/activityTrends/addTrends', trend({ list: [pic[0], pic[0]] }), 400, '图片重复'],
      ['/api/activityTrends/addTrends', trend({ title: '字'.repeat(31) }), 400, '标题不能超过30个字'],
      ['/api/activityTrends/addTrends', trend({ class_id: questionClass }), 400, '分类不存在'],
      ['/api/activityTrends/addTrends', trend({ id: theirs }), 404, '动态不存在'],
      ['/api/activityTrends/addTrends', trend({ status: 'deleted' }), 422, /status/],
      ['/api/activityTrends/addTrends', trend({ list: [1, 2, 3, 4, 5, 6, 7] }), 422, /list/],
      ['/api/activityQuestions/addQuestions', question({ start_time: '' }), 400, '开始时间不能为空'],
      ['/api/activityQuestions/addQuestions', question({ end_time: day(0, '09:00'), start_time: day(0, '10:00') }), 400, '结束时间须晚于开始时间'],
      ['/api/activityQuestions/addQuestions', question({ start_time: '2025-02-30 10:00' }), 400, '时间格式有误'],
      ['/api/activityQuestions/addQuestions', question({ reward: 'abc' }), 400, '请输入正确的Zentil币数量'],
      ['/api/activityQuestions/addQuestions', question({ reward: '100000' }), 400, 'Zentil币不足'],
      ['/api/activity/activityVote', vote({ image_id: null }), 400, '活动封面不能为空'],
      ['/api/activity/activityVote', vote({ vote_type: 0 }), 400, '每日投票数量至少为1'],
      ['/api/activity/activityVote', vote({ end_time: day(6, '09:00') }), 400, '投票结束时间须晚于投票开始时间'],
      ['/api/activity/activityVote', vote({ end_time: day(6) }), 400, '投票结束时间须晚于投票开始时间'],
      ['/api/activity/activityVote', vote({ vote_time: day(5, '11:00') }), 400, '投稿结束时间须晚于投稿开始时间'],
      ['/api/activity/activityVote', vote({ vote_time: day(6), start_time: day(2), end_time: day(3) }), 400, '投稿结束时间须晚于投稿开始时间'],
      ['/api/activity/activityVote', vote({ start_time: day(5, '09:59') }), 400, '投票开始时间不能早于投稿结束时间'],
      ['/api/activity/activityVote', vote({ vote_time: '', start_time: day(2), end_time: day(3) }), 400, '投票开始时间不能早于投稿结束时间'],
      ['/api/activity/activityVote', vote({ vote_format: 2 }), 400, '每个作品只能有一个视频'],
      ['/api/activity/activityVote', vote({ vote_format: 2, activityArray: [{ name: '片子', imageArray: [pic[2]] }] }), 400, '请上传视频文件'],
      ['/api/activity/activityVote', vote({ activityArray: [{ name: '片子', imageArray: [video] }] }), 400, '请上传图片文件'],
      ['/api/activity/activityVote', vote({ img_ids: [zhouPic] }), 404, '图片不存在'],
      ['/api/activity/activityVote', vote({ activityArray: [{ name: '', imageArray: [pic[2]] }] }), 422, /name/],
    ];
    // Taken once around the whole loop, so a single refused request that stored a row or moved
    // coins makes the last comparison fail. Within this test the name hides the imported before
    // hook.
    const before = { trends: count('trends'), questions: count('questions'), votes: count('activity_votes'), entries: count('vote_entries'), coins: coins() };
    for (const [url, body, code, text] of cases) {
      const r = await t.post(url, body, lin);
      assert.equal(r.code, code, `${url} ${JSON.stringify(body)}: ${r.message}`);
      if (typeof text === 'string') assert.equal(r.message, text);
      else assert.match(r.message, text);
      // For the rows matched by pattern this is the only check that the message has Chinese text
      // around the field name.
      assert.match(r.message, /[\u4e00-\u9fa5]/);
    }
    assert.deepEqual({ trends: count('trends'), questions: count('questions'), votes: count('activity_votes'), entries: count('vote_entries'), coins: coins() }, before);
  });

  test('an exhibition’s voting may open as its submissions close; a draft keeps times out of order until published', async () => {
    // Submissions close and voting opens at the same minute, day 5 at 10:00. Equality is allowed
    // at this boundary, unlike between the start and end of one phase.
    assert.equal((await t.post('/api/activity/activityVote', vote({ start_time: day(5) }), lin)).code, 200);
    const draft = await t.post('/api/activity/activityVote', vote({ start_time: day(2), status: 'unreleased' }), lin);
    assert.equal(draft.code, 200, draft.message);
    // The same id and the same times are sent again, and only the status differs, so the refusal
    // comes from publishing itself.
    const published = await t.post('/api/activity/activityVote', vote({ id: draft.data.id, start_time: day(2) }), lin);
    assert.deepEqual([published.code, published.message], [400, '投票开始时间不能早于投稿结束时间']);
  });

  test('a question’s reward is set aside once at publishing; edits move the difference, drafts nothing', async () => {
    const start = coins();
    const r = await t.post('/api/activityQuestions/addQuestions', question({ reward: '10' }), lin);
    assert.equal(r.code, 200, r.message);
    const id = r.data.id as number;
    assert.equal(coins(), start - 10);
    // The steps run in order on one question, and each expected balance is counted from the start,
    // not from the step before. From 10 to 15 takes 5 more, and repeating 15 takes nothing. The
    // draft asking 40 moves nothing, and the following 5 is settled against the 15 still set
    // aside, giving 10 back. An empty reward returns the remaining 5.
    const steps: [Body, number][] = [
      [{ id, reward: '15' }, start - 15],
      [{ id, reward: '15' }, start - 15],
      [{ id, reward: '40', status: 'unreleased' }, start - 15],
      [{ id, reward: '5' }, start - 5],
      [{ id, reward: '' }, start],
    ];
    for (const [over, after] of steps) {
      const s = await t.post('/api/activityQuestions/addQuestions', question(over), lin);
      assert.equal(s.code, 200, s.message);
      assert.equal(coins(), after, JSON.stringify(over));
    }
    const d = await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, lin);
    // The times come back in the same text form that was sent, and the emptied reward reads as 0.
    assert.deepEqual([d.data.start_time, d.data.end_time, d.data.reward, d.data.status], [day(1), day(5), 0, 1]);
    // a draft keeps its reward and its empty times, and refuses anyone else
    const draft = await t.post('/api/activityQuestions/addQuestions', question({ status: 'unreleased', start_time: '', end_time: '', reward: null, school_id: 0 }), lin);
    const dd = await t.get(`/api/activityQuestions/questionsByDetail?id=${draft.data.id}`, lin);
    // Empty strings for the times and 0 for the school are read back as null.
    assert.deepEqual([dd.data.start_time, dd.data.end_time, dd.data.school, dd.data.status], [null, null, null, 2]);
    assert.equal((await t.get(`/api/activityQuestions/questionsByDetail?id=${draft.data.id}`, zhou)).code, 404);
  });

  test('another user\'s additions to a reward stay apart: republished as read back nothing moves, an edit moves only the asker\'s part', async () => {
    const r = await t.post('/api/activityQuestions/addQuestions', question({ reward: '10' }), lin);
    const id = r.data.id as number;
    const add = (value: number, token: string) => t.post('/api/activityQuestions/addReward', { questions_id: id, value }, token);
    // Extra coins let user 3 afford the 6 below without relying on the seeded balance.
    t.app.db.prepare('UPDATE users SET coin = coin + 50 WHERE id = 3').run();
    // The reward becomes 10 + 6 + 2 = 18. The asker's own addition joins the asker's part, making
    // 12, and user 3's part is 6.
    for (const [value, token] of [[6, zhou], [2, lin]] as const) {
      const added = await add(value, token);
      assert.equal(added.code, 200, added.message);
    }
    // Read after both additions, so lin0 is the balance with the asker's 12 already set aside.
    const [lin0, zhou0] = [coins(1), coins(3)];
    const readBack = async () => String((await t.get(`/api/activityQuestions/questionsByDetail?id=${id}`, lin)).data.reward);
    // [the reward sent, the message (success when none), the asker's coins after, the reward after]
    const steps: [string | null, string | null, number, number][] = [
      [await readBack(), null, lin0, 18],
      ['30', null, lin0 - 12, 30],
      ['6', null, lin0 + 12, 6],
      ['5', '奖励不能低于他人追加的6Zentil币', lin0 + 12, 6],
      ['', '奖励不能低于他人追加的6Zentil币', lin0 + 12, 6],
      ['8', null, lin0 + 10, 8],
    ];
    for (const [reward, message, linAfter, rewardAfter] of steps) {
      const s = await t.post('/api/activityQuestions/addQuestions', question({ id, reward }), lin);
      // On success the message is compared with itself, so only the code counts; on refusal the
      // exact text does.
      assert.deepEqual([s.code === 200, s.message], [message === null, message ?? s.message], `reward ${reward}`);
      // User 3's balance has to stay at zhou0 through all the steps: lowering the reward never
      // pays back or charges the other contributor.
      assert.deepEqual([coins(1), coins(3), Number(await readBack())], [linAfter, zhou0, rewardAfter], `reward ${reward}`);
    }
  });

  test('an exhibition: published for review, read back with its times, files, entries and pictures', async () => {
    const r = await t.post('/api/activity/activityVote', vote(), lin);
    assert.equal(r.code, 200, r.message);
    const id = r.data.id as number;
    const d = (await t.get(`/api/activity/getActivityVote?activity_vote_id=${id}`, lin)).data;
    assert.equal(d.apply_status, 0);
    assert.deepEqual([d.vote_time, d.contribute_time, d.start_time, d.end_time], [day(1), day(5), day(6), day(9)]);
    // The reply uses other names than the request: image_id comes back as image, img_ids as
    // images, and activityArray as activity_vote_content.
    assert.equal(d.image.id, pic[1]);
    assert.deepEqual(
      d.images.map((p: Body) => p.id),
      [pic[4]],
    );
    assert.deepEqual(
      d.activity_vote_content.map((e: { name: string; image: Body[] }) => [e.name, e.image.map((p) => p.id)]),
      [['红叶', [pic[2], pic[3]]]],
    );
    assert.equal(d.is_gift, 1);
    // not in the circle's list while under review
    const listed = (await t.get('/api/activity/activityVoteList?page=1&school_id=1&time_status=0', lin)).data.list as Body[];
    assert.ok(!listed.some((v) => v.id === id));

    // an edit without "img_ids" keeps the background pictures; the entries keep their rows
    const entryId = (t.app.db.prepare('SELECT id FROM vote_entries WHERE vote_id = ? AND own_place = 1').get(id) as { id: number }).id;
    // Destructuring removes the key altogether. An absent img_ids means "leave the pictures
    // alone", which an empty list would not express.
    const { img_ids: _unused, ...rest } = vote({ id, activityArray: [{ name: '红叶二', imageArray: [pic[3]] }, { name: '枫林', imageArray: [pic[5]] }] });
    assert.equal((await t.post('/api/activity/activityVote', rest, lin)).code, 200);
    const e = (await t.get(`/api/activity/getActivityVote?activity_vote_id=${id}`, lin)).data;
    assert.deepEqual(
      e.images.map((p: Body) => p.id),
      [pic[4]],
    );
    assert.deepEqual(
      e.activity_vote_content.map((x: { name: string }) => x.name),
      ['红叶二', '枫林'],
    );
    // The entry in place 1 was renamed and given another picture but kept its row id, so whatever
    // refers to that entry by id still finds it.
    assert.equal((t.app.db.prepare('SELECT id FROM vote_entries WHERE vote_id = ? AND own_place = 1').get(id) as { id: number }).id, entryId);

    // a video exhibition's entry reads back as its stored file, which plays by its id
    const v = await t.post('/api/activity/activityVote', vote({ vote_format: 2, activityArray: [{ name: '片子', imageArray: [video] }], status: 'unreleased' }), lin);
    assert.equal(v.code, 200, v.message);
    const vd = (await t.get(`/api/activity/getActivityVote?activity_vote_id=${v.data.id}`, lin)).data;
    assert.equal(vd.activity_vote_content[0].image[0].id, video);
    assert.equal((await t.get(`/api/activity/getActivityVote?activity_vote_id=${v.data.id}`, zhou)).code, 404);
    // No token is sent, so the playlist has to open without signing in. The HTTP status is checked
    // here because the reply is a playlist, not a JSON body with a code.
    const playlist = await t.app.inject({ method: 'GET', url: `/api/upload/getVideo.m3u8?id=${video}` });
    assert.equal(playlist.statusCode, 200);
  });

  test('an untouched exhibition draft is saved with empty times and no circle', async () => {
    // Written out in full instead of using vote(), whose defaults would fill the fields that must
    // arrive empty.
    const body = {
      title: null,
      contents: null,
      vote_time: null,
      contribute_time: null,
      start_time: null,
      end_time: null,
      school_id: null,
      image_id: null,
      vote_format: 1,
      activityArray: [],
      vote_type: 1,
      is_gift: null,
      is_user: null,
      status: 'unreleased',
      img_ids: [],
    };
    const r = await t.post('/api/activity/activityVote', body, lin);
    assert.equal(r.code, 200, r.message);
    const d = (await t.get(`/api/activity/getActivityVote?activity_vote_id=${r.data.id}`, lin)).data;
    // A null title is stored as an empty string, while the missing times, cover and circle stay
    // null.
    assert.deepEqual([d.status, d.school, d.vote_time, d.end_time, d.image, d.title], [2, null, null, null, null, '']);
  });

  test('demo user 1’s seeded drafts and exhibition; the rebuilt tables keep their references', async () => {
    // UNION ALL keeps equal titles as separate rows, where a plain UNION would merge them and
    // spoil the count of three.
    const drafts = t.app.db
      .prepare(
        `SELECT title FROM trends WHERE user_id = 1 AND status = 2 AND title = ?
         UNION ALL SELECT title FROM questions WHERE user_id = 1 AND status = 2 AND title = ?
         UNION ALL SELECT title FROM activity_votes WHERE user_id = 1 AND status = 2 AND title = ?`,
      )
      .all(DEMO_DRAFTS.trend, DEMO_DRAFTS.question, DEMO_DRAFTS.vote);
    assert.equal(drafts.length, 3);
    const shown = t.app.db.prepare('SELECT id FROM activity_votes WHERE title = ? AND status = 1').get(DEMO_DRAFTS.published) as { id: number };
    const d = (await t.get(`/api/activity/getActivityVote?activity_vote_id=${shown.id}`, lin)).data;
    assert.equal(d.images.length, 3);
    assert.equal(d.activity_vote_content.length, 3);
    // SQLite returns one row for each broken reference, so an empty array means that none dangles.
    assert.deepEqual(t.app.db.pragma('foreign_key_check'), []);
    // Renaming a table in SQLite can also rewrite the references that other tables hold to it.
    // This makes sure that the likes still point at trends and not at a name used during the
    // rebuild. The column is quoted because "table" is a reserved word.
    const refs = t.app.db.prepare("SELECT \"table\" FROM pragma_foreign_key_list('trend_likes')").all() as { table: string }[];
    assert.ok(refs.some((r) => r.table === 'trends'));
  });
});
