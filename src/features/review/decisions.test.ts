/*
 * Drives the approve, reject, take-down and ban decisions and the reason forms against a mocked
 * server and a recorded navigator. A typical test stubs a reply, calls a logic method and compares
 * the posted bodies, the toasts and the closed pages. Where a double tap matters, the reply is
 * held back until a second call has returned, so that both calls overlap. Take-downs of
 * applications also pass through the shared modal stack, which the tests answer by hand and clear
 * after each run.
 */
import { modals } from '../../core/overlay';
import { deferred, env, flush, http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { closeModals } from '../../../test/render';
import { banDays, BAN_PERIODS, chipLayout, ComplaintDetailLogic } from './ComplaintDetailLogic';
import { barButtons, Decisions } from './Decisions';
import { REASON_FORMS, ReasonFormLogic, reasonText, type ReasonRoute } from './ReasonFormLogic';
import { readReasonOption } from './records';

/**
 * The recorder is made once for the file, yet the tests expect exact counts of closed pages, so
 * what one test records must not carry over into the next.
 */
const nav = navRecorder({ stack: ['/MeexaminePage', '/MereciewdetilPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
// Closing the modals keeps a confirmation left open by a failed test from being the `modals.top`
// that the next one answers.
afterEach(() => {
  h.done();
  closeModals();
});

/** Answers the open confirmation with its confirm button. */
const confirmOpen = async () => {
  // The confirmation opens only after pending promises have run, so without this wait there may be
  // no top modal to answer.
  await flush();
  const top = modals.top!;
  // The second argument is the answer: true confirms, while the take-down test below passes false
  // to cancel.
  modals.close(top.id, true);
};

test.each([
  [1, 12],
  [2, 5],
  [3, 57],
] as const)('approving kind %i sends the approval body once; a second tap meanwhile sends nothing', async (kind, id) => {
  // The reply waits on this promise, which is resolved only after the second approve() has been
  // awaited. That second call must therefore return without waiting for the server; if it sent a
  // request too, the test would hang.
  const held = deferred();
  h.mock.onPost('api/report/reject').reply(() => held.promise.then(() => env(null)));
  const d = new Decisions(kind, id);
  const first = d.approve();
  await d.approve();
  held.resolve(undefined);
  await first;
  // The list holds exactly one body, which proves that the second tap sent nothing. The kind
  // travels as `type` and the id as `only_id`.
  expect(h.bodies('api/report/reject')).toEqual([{ examine_type: 1, only_id: id, type: kind }]);
  expect(h.toasts).toHaveBeenCalledWith('通过');
  expect(nav.popped()).toHaveLength(1);
});

test('a refused approval shows the message and the page stays', async () => {
  h.mock.onPost('api/report/reject').reply(...reply(409, '该申请已处理，请勿重复操作'));
  await new Decisions(1, 3).approve();
  expect(h.toasts).toHaveBeenCalledWith('该申请已处理，请勿重复操作');
  expect(nav.popped()).toEqual([]);
});

// The single pop belongs to reject(). The count is still 1 after a confirmed take-down, which
// shows that this path leaves the page open.
test('rejecting opens the form and closes the page however it ends; taking down asks first and stays', async () => {
  const d = new Decisions(2, 5);
  await d.reject();
  expect(nav.openAndWait).toHaveBeenCalledWith('/MereciewrejectPage', { id: 5, type: 2 });
  expect(nav.popped()).toHaveLength(1);
  const cancelled = d.takeDown();
  await flush();
  modals.close(modals.top!.id, false);
  await cancelled;
  // Still the one call made by reject(): a cancelled confirmation opens no form.
  expect(nav.openAndWait).toHaveBeenCalledTimes(1);
  const confirmed = d.takeDown();
  await confirmOpen();
  await confirmed;
  expect(nav.openAndWait).toHaveBeenLastCalledWith('/MereciewshelfPage', { id: 5, type: 2 });
  expect(nav.popped()).toHaveLength(1);
});

// State 0 gives the decision buttons. The rows expecting 'none' are those of kind 1 in states 2
// and 3; kinds 2 and 3 still offer the take-down there, and kind 3 even for -1, which
// readApplication gives a record without a state.
test.each([
  [1, 0, 'decide'],
  [1, 1, 'takeDown'],
  [1, 2, 'none'],
  [1, 3, 'none'],
  [2, 2, 'takeDown'],
  [2, 3, 'takeDown'],
  [3, 0, 'decide'],
  [3, 3, 'takeDown'],
  [3, -1, 'takeDown'],
] as const)('kind %i in state %i shows %s', (kind, state, bar) => {
  expect(barButtons(kind, state)).toBe(bar);
});

describe('reason forms', () => {
  // Each entry tests one reading: the second has no name and falls back to its text, the third has
  // no text, and the bare 'x' is no map and is dropped. Three reasons remain, so choose(1) picks
  // '图片不清晰'.
  const reasons = env([{ id: 1, name: '内容不完整', text: '内容不完整' }, { id: 2, text: '图片不清晰' }, { id: 3, name: '其他' }, 'x']);

  // The application forms post to one path and differ by `examine_type`, 2 to reject and 3 to take
  // down. The complaint forms post to another and differ by `status`, 1 or 2. The last form takes
  // a bare id instead of a map.
  test.each([
    ['/MereciewrejectPage', { id: 12, type: 1 }, 'api/report/reject', { examine_type: 2, name: '图片不清晰', type: 1, only_id: 12, message: '补充说明' }, '驳回成功'],
    ['/MereciewshelfPage', { id: 57, type: 3 }, 'api/report/reject', { examine_type: 3, name: '图片不清晰', type: 3, only_id: 57, message: '补充说明' }, '下架成功'],
    ['/MereciewrejectssPage', { id: 8, type: 1 }, 'api/report/reportExamine', { reject_name: '图片不清晰', status: 1, report_id: 8, reject_message: '补充说明' }, '驳回成功'],
    ['/MereciewshelfssPage', 8, 'api/report/reportExamine', { status: 2, report_id: 8, reject_message: '补充说明', reject_name: '图片不清晰' }, '处理成功'],
  ] as const)('%s sends its body in its key order, once at a time', async (route, arg, path, body, success) => {
    h.mock.onGet('api/report/rejectOption').reply(...reasons);
    const held = deferred();
    h.mock.onPost(path).reply(() => held.promise.then(() => env(null)));
    const form = new ReasonFormLogic(route as ReasonRoute, arg);
    await form.loadReasons();
    expect(form.reasonTexts).toEqual(['内容不完整', '图片不清晰', '其他']);
    form.choose(1);
    form.form.set('message', '补充说明');
    const first = form.submit();
    await form.submit();
    held.resolve(undefined);
    await first;
    expect(h.bodies(path)).toEqual([body]);
    expect(h.toasts).toHaveBeenCalledWith(success);
    expect(nav.popped()).toHaveLength(1);
  });

  // A typed description alone is not enough. The warning is the form's own placeholder, so it
  // differs from route to route.
  test.each(Object.entries(REASON_FORMS))('%s without a reason shows its placeholder and sends nothing', async (route, kind) => {
    const form = new ReasonFormLogic(route as ReasonRoute, route === '/MereciewshelfssPage' ? 8 : { id: 8, type: 1 });
    form.form.set('message', '只写了描述');
    await form.submit();
    expect(h.toasts).toHaveBeenCalledWith(kind.placeholder);
    expect(h.sent('post')).toEqual([]);
  });

  test('a refusal keeps the form open with what was typed; a "data" that is no list gives no reasons', async () => {
    h.mock.onGet('api/report/rejectOption').reply(...env({ list: [] }));
    h.mock.onPost('api/report/reject').reply(...reply(409, '该申请已处理，请勿重复操作'));
    const form = new ReasonFormLogic('/MereciewrejectPage', { id: 3, type: 2 });
    await form.loadReasons();
    expect(form.reasons).toEqual([]);
    // Set by hand because the stubbed list gave none. The option has only a name, so the chosen
    // reason must come from the fallback.
    form.reasons = [readReasonOption({ name: '其他' })];
    form.choose(0);
    form.form.set('message', '说明');
    await form.submit();
    expect(h.toasts).toHaveBeenCalledWith('该申请已处理，请勿重复操作');
    expect([form.form.values.reason, form.form.values.message, nav.popped()]).toEqual(['其他', '说明', []]);
  });

  // The preferred key wins when both are present, the other one steps in when it is missing, and
  // with neither the result is an empty text.
  test.each([
    [{ name: '甲', text: '乙' }, 'name', '甲'],
    [{ name: '甲', text: '乙' }, 'text', '乙'],
    [{ text: '乙' }, 'name', '乙'],
    [{ name: '甲' }, 'text', '甲'],
    [{ id: 1 }, 'text', ''],
  ] as const)('reason %j read by %s is "%s"', (item, key, text) => {
    expect(reasonText(readReasonOption(item), key)).toBe(text);
  });
});

describe('author ban', () => {
  // The rows come from the table itself, so a period added there is covered without a change here.
  test.each(BAN_PERIODS.map(([l, d]) => [l, d] as const))('%s sends %i days', (label, days) => {
    expect(banDays(label)).toBe(days);
  });

  // The chips share the width less 24 for the sides and 10 for each gap. At 375 with three chips
  // that is (375 - 24 - 20) / 3 = 110.33; at 768 with seven it is (768 - 24 - 60) / 7 = 97.71.
  test.each([
    [375, 3, 110.33],
    [414, 4, 90],
    [320, 3, 92],
    [768, 7, 97.71],
  ])('a %i-wide screen holds %i chips of %d', (width, perRow, chip) => {
    const l = chipLayout(width);
    expect(l.perRow).toBe(perRow);
    // One decimal is enough here because the table's widths are rounded; the next line checks the
    // exact fit of the row.
    expect(l.chip).toBeCloseTo(chip, 1);
    expect(l.perRow * l.chip + (l.perRow - 1) * 10).toBeCloseTo(width - 24, 5);
  });

  test('the ban sends the last chosen period once at a time, and closes the page', async () => {
    const held = deferred();
    h.mock.onPost('api/report/reportExamine').reply(() => held.promise.then(() => env(null)));
    const logic = new ComplaintDetailLogic('authors', 9);
    // With no period chosen this only shows the hint. The list of bodies further down holds a
    // single ban, so nothing was posted here.
    await logic.ban();
    expect(h.toasts).toHaveBeenCalledWith('请选择封号时间');
    logic.choosePeriod('7天');
    logic.choosePeriod('永久');
    logic.choosePeriod('2天');
    const first = logic.ban();
    await logic.ban();
    held.resolve(undefined);
    await first;
    // The posted length is 99999, which banLength in records.ts writes as '永久', although '2天' was
    // tapped after it.
    expect(h.bodies('api/report/reportExamine')).toEqual([{ status: 3, close_time: 99999, report_id: 9 }]);
    expect(h.toasts).toHaveBeenCalledWith('处理成功');
    expect(nav.popped()).toHaveLength(1);
  });

  // The first request gets a pending complaint and any later one a 404, so the order of the two
  // stubs matters. Before loading nothing counts as pending, hence no decision is offered.
  test('a complaint offers decisions only while pending; its forms close the detail however they end', async () => {
    h.mock.onGet('api/report/reportDetail?report_id=4').replyOnce(...env({ id: 4, status: 0 })).onGet('api/report/reportDetail?report_id=4').reply(...reply(404, '投诉不存在'));
    const logic = new ComplaintDetailLogic('works', 4);
    expect(logic.pending).toBe(false);
    await logic.load();
    expect(logic.pending).toBe(true);
    await logic.takeDown();
    expect(nav.openAndWait).toHaveBeenCalledWith('/MereciewshelfssPage', 4);
    await logic.reject();
    expect(nav.openAndWait).toHaveBeenLastCalledWith('/MereciewrejectssPage', { id: 4, type: 1 });
    expect(nav.popped()).toHaveLength(2);
    await logic.load();
    // A failed reload shows the message but keeps the record already loaded, so `pending` stays
    // true.
    expect([h.toasts.mock.calls.slice(-1)[0], logic.pending]).toEqual([['投诉不存在'], true]);
  });
});
