/*
 * Checks the review centre from the outside: requests go through the HTTP helper with a login
 * token, and the outcome is read from the database or from a further request. One server and three
 * tokens, made in the before hook, serve the whole block, so the tests share one database and
 * their order matters. Seeded pending complaints get used up: the list test needs two pending work
 * complaints before the decision test settles them. Tests that decide applications insert their
 * own rows instead, and the ban test restores user 3 at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { REASONS, REPORT_TYPES, REVIEW_DEMO, SCHOOL_ONE_REVIEWER } from '../src/seeds/review';
import { monthOf, nowS } from '../src/wallet/time';
import { api, form, type Api } from './helpers';

type Item = Record<string, any>;

describe('review centre', () => {
  let t: Api;
  /** Demo user 1: no official. */
  let plain: string;
  /** The first school's reviewer. */
  let other: string;
  /** Demo user 4: the second school's reviewer. */
  let own: string;

  before(async () => {
    t = await api();
    plain = await t.login();
    other = await t.login(SCHOOL_ONE_REVIEWER.phone);
    own = await t.login('13800000004');
  });
  after(() => t.app.close());

  // Read through a function because t is still unset while the describe body runs; the before hook
  // fills it later.
  const db = () => t.app.db;
  // The table name is pasted into the SQL because a placeholder can stand for a value but not for
  // an identifier; callers pass literals from this block. For a title the seeds lack, get returns
  // undefined, so reading id throws and the test stops there.
  const idOf = (table: string, title: string) => (db().prepare(`SELECT id FROM ${table} WHERE title = ?`).get(title) as { id: number }).id;
  const applyState = (table: string, id: number) => (db().prepare(`SELECT apply_status FROM ${table} WHERE id = ?`).get(id) as { apply_status: number }).apply_status;
  const reportRow = (id: number) => db().prepare('SELECT status, reject_name, close_time, handle_user_id FROM reports WHERE id = ?').get(id) as Item;
  // Picks the lowest pending id at the moment of the call and reserves nothing: two calls give the
  // same report until a decision moves its status off 0, after which the next call gives the
  // following one.
  const pendingReport = (kind: number) =>
    (db().prepare('SELECT id FROM reports WHERE kind = ? AND status = 0 AND school_id = 2 ORDER BY id LIMIT 1').get(kind) as { id: number }).id;
  /** A fresh pending exhibition of the second school, so decisions never meet another test's. */
  const newPending = (title: string) =>
    Number(
      db()
        .prepare("INSERT INTO activity_votes (school_id, user_id, title, apply_status, submit_start, submit_end, vote_start, vote_end) VALUES (2, 3, ?, 0, 0, 1, 2, 3)")
        .run(title).lastInsertRowid,
    );

  test('each list answers the own school by state, with the fields the cards read', async () => {
    for (const [path, titles] of [
      ['applyVote', [REVIEW_DEMO.pendingVote, null, REVIEW_DEMO.rejectedVote, REVIEW_DEMO.takenDownVote]],
      ['applySurveys', [REVIEW_DEMO.pendingSurvey, REVIEW_DEMO.approvedSurvey, REVIEW_DEMO.rejectedSurvey, REVIEW_DEMO.takenDownSurvey]],
      ['applyCourse', [REVIEW_DEMO.pendingCourse, REVIEW_DEMO.approvedCourse, REVIEW_DEMO.rejectedCourse, REVIEW_DEMO.takenDownCourse]],
    ] as const) {
      // state serves as the query's type, as the index into titles and as the expected
      // apply_status: 0 pending, 1 approved, 2 rejected, 3 taken down. For exhibitions titles[1]
      // is null, so there a non-empty list is enough.
      for (let state = 0; state < 4; state++) {
        const r = await t.get(`/api/apply/${path}?page=1&type=${state}`, own);
        assert.equal(r.code, 200, r.message);
        const list = r.data.list as Item[];
        // The length check is needed because every() is true for an empty list; without it the
        // checks below would pass on no rows at all.
        assert.ok(list.length > 0 && (titles[state] === null || list.some((a) => a.title === titles[state])), `${path} ${state}`);
        assert.ok(list.every((a) => a.apply_status === state && a.school_id === 2));
        assert.ok(list.every((a) => typeof a.user?.name === 'string' && typeof a.created_at === 'string'));
      }
    }
    const votes = (await t.get('/api/apply/applyVote?page=1&type=0', other)).data.list as Item[];
    assert.ok(votes.some((v) => v.title === REVIEW_DEMO.otherSchoolVote));
    assert.ok(votes.every((v) => v.school_id === 1));
  });

  test('a plain user and another school are refused on every path, and nothing changes', async () => {
    const vote = idOf('activity_votes', REVIEW_DEMO.pendingVideoVote);
    const report = pendingReport(1);
    const author = pendingReport(2);
    // The order matters: the first three entries name no single item, and the second loop drops
    // them with slice(3). The posted bodies are complete, so a 403 comes from who is asking and
    // not from a missing field.
    const paths: [string, 'get' | 'post', string, unknown?][] = [
      ['list', 'get', '/api/apply/applyVote?page=1&type=0'],
      ['reasons', 'get', '/api/report/rejectOption'],
      ['complaints', 'get', '/api/report/reportList?page=1&status=1&type=1'],
      ['complaint', 'get', `/api/report/reportDetail?report_id=${report}`],
      ['income', 'get', '/api/report/getSchoolBalance?page=1&date=2026-3'],
      ['approve', 'post', '/api/report/reject', { examine_type: 1, only_id: vote, type: 1 }],
      ['reject', 'post', '/api/report/reject', { examine_type: 2, only_id: vote, type: 1, name: REASONS[0], message: '' }],
      ['uphold', 'post', '/api/report/reportExamine', { status: 2, report_id: report, reject_message: '', reject_name: REASONS[0] }],
      ['ban', 'post', '/api/report/reportExamine', { status: 3, close_time: 7, report_id: author }],
    ];
    for (const [name, method, path, body] of paths) {
      const r = method === 'get' ? await t.get(path, plain) : await t.post(path, body, plain);
      assert.equal(r.code, 403, name);
      // The range covers the common Chinese characters, so a refusal with a purely English message
      // would fail here.
      assert.match(r.message, /[\u4e00-\u9fa5]/);
    }
    // the other school's reviewer: its own lists answer, the second school's items are refused
    for (const [name, method, path, body] of paths.slice(3)) {
      // Income names no item of the second school. The answer follows the caller's school, so this
      // reviewer would get figures of its own and not a 403.
      if (name === 'income') continue;
      const r = method === 'get' ? await t.get(path, other) : await t.post(path, body, other);
      assert.equal(r.code, 403, name);
    }
    // A 403 alone does not show that the write was held back, so the application, both complaints
    // and user 3 are read again.
    assert.equal(applyState('activity_votes', vote), 0);
    assert.equal(reportRow(report).status, 0);
    assert.equal(reportRow(author).status, 0);
    assert.equal((db().prepare('SELECT status FROM users WHERE id = 3').get() as Item).status, 1);
  });

  test('decisions per kind and action: approve and reject while pending, take down while approved', async () => {
    // In order: the table, the kind sent as type, the title, the examine_type, extra body fields
    // and the apply_status expected afterwards.
    const cases: [string, number, string, number, Item, number][] = [
      ['activity_votes', 1, 'vote approve', 1, {}, 1],
      ['activity_votes', 1, 'vote reject', 2, { name: REASONS[1], message: '请补充作品说明' }, 2],
      ['surveys', 2, 'survey approve', 1, {}, 1],
      ['courses', 3, 'course reject', 2, { name: REASONS[2], message: '' }, 2],
    ];
    for (const [table, kind, title, examine, extra, state] of cases) {
      // Exhibitions go through the helper because it also fills the four schedule columns; surveys
      // and courses are inserted without them. Either way the row starts at apply_status 0 in the
      // second school.
      const id = Number(
        table === 'activity_votes'
          ? newPending(title)
          : db()
              .prepare(`INSERT INTO ${table} (school_id, user_id, title, apply_status) VALUES (2, 3, ?, 0)`)
              .run(title).lastInsertRowid,
      );
      const r = await t.post('/api/report/reject', { examine_type: examine, only_id: id, type: kind, ...extra }, own);
      assert.equal(r.code, 200, `${title}: ${r.message}`);
      assert.equal(applyState(table, id), state, title);
      // The same body goes out twice. The item has left state 0, so the repeat must be refused
      // even though it asks for the state already reached.
      const again = await t.post('/api/report/reject', { examine_type: examine, only_id: id, type: kind, ...extra }, own);
      assert.notEqual(again.code, 200, `${title} twice`);
      // an approved item is taken down once; a rejected one never
      const down = await t.post('/api/report/reject', { examine_type: 3, only_id: id, type: kind, name: REASONS[3], message: '' }, own);
      // For "vote approve" state is 1, so the take-down answers 200 and apply_status ends at 3.
      // For "vote reject" state is 2, so the take-down is refused and the row stays at 2.
      assert.equal(down.code === 200, state === 1, `${title} take down`);
      assert.equal(applyState(table, id), state === 1 ? 3 : 2);
    }
    // Uses a fresh row, so the refusal can only concern the empty name and not an earlier
    // decision.
    const noReason = await t.post('/api/report/reject', { examine_type: 2, only_id: newPending('无原因'), type: 1, name: '', message: '' }, own);
    assert.equal(noReason.message, '请选择驳回原因');
  });

  test('of two racing decisions on one application, one is taken', async () => {
    const id = newPending('并发审核');
    // Both requests are started before either answer is awaited. Which one wins is left open; the
    // test asks for one 200 and one row in application_decisions, so the loser must leave no
    // record either.
    const [a, b] = await Promise.all([
      t.post('/api/report/reject', { examine_type: 1, only_id: id, type: 1 }, own),
      t.post('/api/report/reject', { examine_type: 2, only_id: id, type: 1, name: REASONS[0], message: '' }, own),
    ]);
    assert.deepEqual([a.code, b.code].filter((c) => c === 200).length, 1);
    assert.equal((db().prepare('SELECT COUNT(*) AS n FROM application_decisions WHERE only_id = ? AND kind = 1').get(id) as Item).n, 1);
  });

  test('a taken-down exhibition leaves the circle and stays readable for its reviewer', async () => {
    const id = idOf('activity_votes', REVIEW_DEMO.takenDownVote);
    const entries = await t.get(`/api/activity/activityByVoteList?page=1&activity_vote_id=${id}&time_status=0`, own);
    assert.equal(entries.code, 200);
    assert.ok(entries.data.list.length > 0);
    const circle = await t.get('/api/activity/activityVoteList?page=1&school_id=2&time_status=0', plain);
    assert.ok(!(circle.data.list as Item[]).some((v) => v.id === id));
  });

  test('the reasons carry "name" and "text"; the complaint lists by kind and state', async () => {
    const reasons = await t.get('/api/report/rejectOption', own);
    assert.deepEqual(
      reasons.data.map((r: Item) => [r.name, r.text]),
      REASONS.map((n) => [n, n]),
    );
    // The status in the query is not the stored one: 1 asks for undecided complaints, whose row
    // status is 0, and 2 for decided ones, whose row status is 1 when rejected, 2 when upheld and
    // 3 when the author was banned.
    const list = async (type: number, status: number) => (await t.get(`/api/report/reportList?page=1&status=${status}&type=${type}`, own)).data.list as Item[];
    const works = await list(1, 1);
    assert.ok(works.length >= 2 && works.every((r) => r.status === 0 && typeof r.work?.name === 'string' && REPORT_TYPES.includes(r.report.name)));
    const done = await list(1, 2);
    // Comparing sets demands that both outcomes occur and that no third one does; status 3 shows
    // up below, in the list of complaints about authors.
    assert.deepEqual(new Set(done.map((r) => r.status)), new Set([1, 2]));
    assert.ok(done.every((r) => r.handle_user?.id === 4 && r.reject_name));
    const authors = await list(2, 2);
    assert.ok(authors.some((r) => r.status === 3 && r.close_time === 7 && r.to_user.id === 3));
    const activities = [...(await list(3, 1)), ...(await list(3, 2))];
    assert.deepEqual(new Set(activities.map((r) => r.activity_type)), new Set([1, 2, 3, 4]));
    // activity_type counts from 1 and the array from 0: type 3 reads index 2, 'trends', so
    // r.trends.title has to be a string.
    for (const r of activities) assert.equal(typeof r[['vote', 'surveys', 'trends', 'questions'][r.activity_type - 1]!].title, 'string');
    const detail = await t.get(`/api/report/reportDetail?report_id=${works[0]!.id}`, own);
    // The detail must equal the list's entry field for field, so a field added to one answer has
    // to be added to the other as well.
    assert.deepEqual(detail.data, works[0]);
    assert.ok(Array.isArray(detail.data.image) && detail.data.image.every((p: Item) => typeof p.image.url === 'string'));
  });

  test('complaint decisions: reject, uphold with the work taken down, a second decision refused', async () => {
    const rejected = pendingReport(1);
    const r1 = await t.post('/api/report/reportExamine', { reject_name: REASONS[5], status: 1, report_id: rejected, reject_message: '' }, own);
    assert.equal(r1.code, 200, r1.message);
    assert.deepEqual([reportRow(rejected).status, reportRow(rejected).reject_name, reportRow(rejected).handle_user_id], [1, REASONS[5], 4]);
    // Gives a different complaint from the first call, because that one now has status 1. The
    // seeds therefore need at least two pending work complaints in the second school.
    const upheld = pendingReport(1);
    const work = (db().prepare('SELECT only_id FROM reports WHERE id = ?').get(upheld) as Item).only_id;
    const r2 = await t.post('/api/report/reportExamine', { status: 2, report_id: upheld, reject_message: '违规', reject_name: REASONS[3] }, own);
    assert.equal(r2.code, 200, r2.message);
    // Upholding reaches beyond the complaint itself: its only_id names the work, whose own status
    // must drop to 0.
    assert.equal((db().prepare('SELECT status FROM works WHERE id = ?').get(work) as Item).status, 0);
    const again = await t.post('/api/report/reportExamine', { reject_name: REASONS[5], status: 1, report_id: upheld, reject_message: '' }, own);
    assert.equal(again.code, 409);
    assert.equal(reportRow(upheld).status, 2);
    // Status 3 is the ban, and it is refused on a complaint of kind 3 even with a valid number of
    // days.
    const noBanOfWork = await t.post('/api/report/reportExamine', { status: 3, close_time: 7, report_id: pendingReport(3) }, own);
    assert.notEqual(noBanOfWork.code, 200);
  });

  test('a ban ends the old token, the drive and sign-in, and a timed one lifts once past', async () => {
    const victim = await t.login('13800000003');
    const space = (await t.get('/api/user/getMyStorage', victim)).data.token as string;
    const drive = async () =>
      (await t.app.inject({ method: 'GET', url: `/apaas/1.0/file/metas?${form({ appid: 'lumora-pan', spacetoken: space, fsids: '[1]' })}` })).json().errno;
    // Sets the baseline: the drive token does not answer -6 before the ban, so the -6 further down
    // can be put down to the ban.
    assert.notEqual(await drive(), -6);
    const report = pendingReport(2);
    // Five days is not an accepted length, while 7 and 30 are. The refusal has to leave the report
    // pending, because the race below decides the same one.
    const badDays = await t.post('/api/report/reportExamine', { status: 3, close_time: 5, report_id: report }, own);
    assert.equal(badDays.message, '请选择封号时间');
    const [a, b] = await Promise.all([
      t.post('/api/report/reportExamine', { status: 3, close_time: 7, report_id: report }, own),
      t.post('/api/report/reportExamine', { status: 3, close_time: 30, report_id: report }, own),
    ]);
    assert.equal([a, b].filter((r) => r.code === 200).length, 1);
    const stored = db().prepare('SELECT status, ban_until FROM users WHERE id = 3').get() as Item;
    // Either request may have won, so the length is read back from the report. With 7 days the end
    // must lie 7 times 86400, or 604800, seconds ahead; the 60 seconds of slack cover the time
    // between the ban and this check.
    const days = reportRow(report).close_time as number;
    assert.equal(stored.status, 0);
    assert.ok(Math.abs(stored.ban_until - (Date.now() / 1000 + days * 86400)) < 60);
    // This token was issued before the ban, so the server has to look at the account when a token
    // is used, not just when one is handed out.
    const old = await t.post('/api/getAuth', undefined, victim);
    assert.equal(old.code, 401);
    assert.match(old.message, /封禁/);
    assert.equal(await drive(), -6);
    const signIn = await t.post('/api/login', { params: '13800000003', password: 'Lumora123', registrationId: '' });
    assert.equal(signIn.code, 403);
    assert.match(signIn.message, /封禁/);
    // past its end the ban lets the account in again
    db().prepare('UPDATE users SET ban_until = unixepoch() - 1 WHERE id = 3').run();
    const back = await t.login('13800000003');
    assert.equal((await t.post('/api/getAuth', undefined, back)).code, 200);
    // The tests that follow share this database, so user 3 is put back to an active account with
    // no ban end.
    db().prepare('UPDATE users SET status = 1, ban_until = NULL WHERE id = 3').run();
  });

  test('nobody bans their own account; a ban for good has no end', async () => {
    // to_user_id 4 is the account behind the own token, which makes the reviewer the target of the
    // complaint it is about to decide.
    const self = Number(
      db()
        .prepare("INSERT INTO reports (user_id, kind, only_id, to_user_id, report_id, school_id) VALUES (1, 2, 4, 4, 1, 2)")
        .run().lastInsertRowid,
    );
    const r = await t.post('/api/report/reportExamine', { status: 3, close_time: 99999, report_id: self }, own);
    assert.equal(r.message, '不能封禁自己的账号');
    assert.equal(reportRow(self).status, 0);
    // A new account takes the permanent ban, so no demo user is left locked out. Its report below
    // leaves school_id to the column's default.
    const user = Number(db().prepare("INSERT INTO users (name, school_id) VALUES ('待封号', 2)").run().lastInsertRowid);
    const forGood = Number(db().prepare('INSERT INTO reports (user_id, kind, only_id, to_user_id, report_id) VALUES (1, 2, ?, ?, 1)').run(user, user).lastInsertRowid);
    assert.equal((await t.post('/api/report/reportExamine', { status: 3, close_time: 99999, report_id: forGood }, own)).code, 200);
    // The 99999 is not turned into a date: a ban without end is stored as status 0 with a null
    // ban_until, so null here means "no end" and not "no ban".
    assert.deepEqual(db().prepare('SELECT status, ban_until FROM users WHERE id = ?').get(user), { status: 0, ban_until: null });
  });

  test('the income is the caller school\'s whatever the query names, by month without a leading zero', async () => {
    // Taken from the clock, so the seeds must hold income of the second school in whichever month
    // the test runs.
    const month = monthOf(nowS());
    const mine = await t.get(`/api/report/getSchoolBalance?page=1&date=${month}`, own);
    assert.equal(mine.code, 200, mine.message);
    assert.ok(mine.data.list.length > 0 && mine.data.totalSum > 0);
    const named = await t.get(`/api/report/getSchoolBalance?page=1&date=${month}&school_id=1`, own);
    assert.deepEqual(named.data, mine.data);
    const theirs = await t.get(`/api/report/getSchoolBalance?page=1&date=${month}`, other);
    // Gives the comparison above its weight: if both schools had the same sum, ignoring school_id
    // could not be told from obeying it.
    assert.notDeepEqual(theirs.data.totalSum, mine.data.totalSum);
    // In turn: a month above 12, month 0, a two-digit year, and a date with a day.
    for (const bad of ['2026-13', '2026-0', '26-3', '2026-3-1']) {
      assert.equal((await t.get(`/api/report/getSchoolBalance?page=1&date=${bad}`, own)).code, 422, bad);
    }
    const types = new Set((await t.get('/api/report/getSchoolBalance?page=1&date=' + month, own)).data.list.map((r: Item) => r.type));
    assert.ok([...types].every((x) => (x as number) >= 2 && (x as number) <= 8));
  });

  test('a pending course opens for its school\'s reviewer with chapters as video ids; the player\'s reports are taken', async () => {
    const id = idOf('courses', REVIEW_DEMO.pendingCourse);
    // The refusal is 404 and not 403, so the answer does not reveal that a pending course with
    // this id exists.
    assert.equal((await t.get(`/api/course/courseDetail?course_id=${id}`, plain)).code, 404);
    assert.equal((await t.get(`/api/course/courseDetail?course_id=${id}`, other)).code, 404);
    const r = await t.get(`/api/course/courseDetail?course_id=${id}`, own);
    assert.equal(r.code, 200, r.message);
    // The three chapters share the video with id 1, so this id does not tell one chapter of the
    // course from another.
    assert.deepEqual(
      r.data.file.map((f: Item) => f.id),
      [1, 1, 1],
    );
    // The player's two reports arrive separately, one with total_time and one with time, so either
    // must be accepted without the other.
    for (const q of [`total_time=83456`, `time=1500`]) {
      assert.equal((await t.get(`/api/user/setCourseTime?user_course_id=${id}&file_id=1&${q}`, own)).code, 200);
      assert.notEqual((await t.get(`/api/user/setCourseTime?user_course_id=${id}&file_id=1&${q}`, plain)).code, 200);
    }
  });

  test('a pending survey\'s questions for its reviewer, without answers; an approved one with the caller\'s', async () => {
    const pending = idOf('surveys', REVIEW_DEMO.pendingSurvey);
    assert.equal((await t.get(`/api/activitySurvey/getSurveyDetail?activity_surveys_id=${pending}&page=1`, plain)).code, 404);
    const r = await t.get(`/api/activitySurvey/getSurveyDetail?activity_surveys_id=${pending}&page=1`, own);
    assert.equal(r.code, 200, r.message);
    const list = r.data.list as Item[];
    assert.deepEqual(
      list.map((q) => q.type),
      [0, 1, 2, 0],
    );
    // Unanswered is an explicit false on the question and on each option, so a missing field would
    // fail here.
    assert.ok(list.every((q) => q.answer === false && q.option.every((o: Item) => o.answer === false)));
    assert.equal(list[0]!.image.url, '/static/works/8700.png');
    // The four questions fit on page 1; a page past the end gives an empty list.
    assert.equal((await t.get(`/api/activitySurvey/getSurveyDetail?activity_surveys_id=${pending}&page=2`, own)).data.list.length, 0);
    const approved = idOf('surveys', REVIEW_DEMO.approvedSurvey);
    const mine = (await t.get(`/api/activitySurvey/getSurveyDetail?activity_surveys_id=${approved}&page=1`, plain)).data.list as Item[];
    // Read with user 1's token. A written answer comes back as the text on the question itself, a
    // chosen one as true on the option that was picked.
    assert.equal(mine[2]!.answer, '多办一些写生活动和工作坊');
    assert.equal(mine[0]!.option[1].answer, true);
  });
});
