/*
 * Feeds made-up profiles to the publish logic and checks what each entry leads to: a dialog, or a
 * page opened through the recorded navigator. The first group runs every entry against each
 * profile, and the second answers the dialogs and follows what happens next. The navigator
 * recorder and the fake sheet are shared by all tests, so their calls are cleared before each one,
 * while the logic itself is built anew.
 */
import MockAdapter from 'axios-mock-adapter';
import { modals } from '../../core/overlay';
import { Request, requestClient } from '../../core/request';
import { SPUtil } from '../../core/storage';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { publishEntries, TabShellLogic } from './TabShellLogic';
import { closeModals } from '../../../test/render';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let logic: TabShellLogic;
const sheet = { show: jest.fn(), close: jest.fn() };
const entry = (title: string) => publishEntries.find((e) => e.title === title)!;

beforeEach(() => {
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  logic = new TabShellLogic();
  logic.attachSheet(sheet);
  closeModals();
  // `outcome` reads the first recorded navigation, so a call left from an earlier test would be
  // reported as this one's route.
  jest.clearAllMocks();
});

/** The dialog the entry shows: its test id, or the route it opened. */
function outcome(): string {
  // A dialog takes precedence: if an entry both showed one and navigated, only the dialog would be
  // reported.
  const top = modals.top;
  if (!top) return nav.navigate.mock.calls.length ? `open ${nav.navigate.mock.calls[0][0]}` : 'nothing';
  // Calls the modal's render function without mounting the result, so a component inside it
  // appears only as an element's type and its own texts are not expanded.
  const el = top.render(() => {}) as { props: Record<string, unknown>; type: unknown };
  // the confirm dialog renders its title first; the profile dialog is its own component
  const json = JSON.stringify(el, (_k, v) => (typeof v === 'function' ? (v.name as string) : v));
  // Found through the component's function name, which the replacer above writes out;
  // `JSON.stringify` would otherwise drop functions.
  if (json.includes('ProfileDialog')) return 'profile';
  if (json.includes('您当前还未开通会员！')) return 'membership';
  if (json.includes('您暂无课程上传权限，是否申请？')) return 'course';
  // An unexpected dialog yields the start of its JSON, which then shows up in the failed
  // comparison.
  return json.slice(0, 80);
}

/**
 * Passes every gate, so a row that overrides one key tests that key's gate alone.
 */
const full = { area: '上海市', is_auth: 1, member_level: 1, is_course: 1 };

// Each list of results follows the order of `publishEntries`, so reordering the entries means
// reordering these. Area and verification stop all six, membership only the last two, and course
// rights only the last. The empty profile is stopped by the missing verification, since the final
// row shows that a missing area passes.
describe.each([
  ['area "平台" stops every entry', { ...full, area: '平台' }, ['profile', 'profile', 'profile', 'profile', 'profile', 'profile']],
  ['not verified', { ...full, is_auth: 0 }, ['profile', 'profile', 'profile', 'profile', 'profile', 'profile']],
  ['empty profile (before the first read)', {}, ['profile', 'profile', 'profile', 'profile', 'profile', 'profile']],
  ['verified without membership', { ...full, member_level: 0 }, ['open /PortfolioPage', 'open /CommentPage', 'open /AnswersPage', 'open /VotePage', 'membership', 'membership']],
  ['member without course rights (2)', { ...full, is_course: 2 }, ['open /PortfolioPage', 'open /CommentPage', 'open /AnswersPage', 'open /VotePage', 'open /ManuscriptPage', 'course']],
  ['"is_course" as the text "1" passes', { ...full, is_course: '1' }, ['open /PortfolioPage', 'open /CommentPage', 'open /AnswersPage', 'open /VotePage', 'open /ManuscriptPage', 'open /CoursePage']],
  ['no area key passes the area gate', { is_auth: 1, member_level: 2, is_course: 1 }, ['open /PortfolioPage', 'open /CommentPage', 'open /AnswersPage', 'open /VotePage', 'open /ManuscriptPage', 'open /CoursePage']],
])('gates: %s', (_name, user, expected) => {
  test.each(publishEntries.map((e, i) => [e.title, expected[i]]))('%s -> %s', (title, want) => {
    logic.user = user;
    logic.publish(entry(title));
    expect(outcome()).toBe(want);
    if (want.startsWith('open')) expect(sheet.close).toHaveBeenCalled();
  });
});

describe('dialog answers', () => {
  test('confirming the course dialog closes the sheet and opens the application page', async () => {
    logic.user = { ...full, is_course: 0 };
    logic.publish(entry('课程'));
    // Closing the top modal with true stands for pressing its confirm button; the logic continues
    // in a promise callback, hence the short wait before the checks.
    modals.close(modals.top!.id, true);
    await Promise.resolve();
    expect(sheet.close).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('/CourseUploadAuthPage');
  });

  test('confirming membership opens the member page over the sheet, then re-reads the profile', async () => {
    SPUtil.resetForTests();
    await SPUtil.init();
    Request.resetClient();
    const mock = new MockAdapter(requestClient());
    mock.onPost('api/getAuth').reply(200, { code: 200, data: { ...full }, message: '' });
    logic.user = { ...full, member_level: 0 };
    logic.publish(entry('文稿'));
    modals.close(modals.top!.id, true);
    // The first pause covers the answer and the visit to the member page, the second the profile
    // read that follows.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.openAndWait).toHaveBeenCalledWith('/MemberPage');
    expect(sheet.show).toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.post.map((p) => p.url)).toEqual(['api/getAuth']);
    // The level was 0 before the dialog, so 1 can only come from the mocked reply.
    expect(logic.user.member_level).toBe(1);
    mock.restore();
  });

  test('cancelling the membership dialog opens nothing; closing the profile dialog opens nothing', async () => {
    logic.user = { ...full, member_level: 0 };
    logic.publish(entry('文稿'));
    modals.close(modals.top!.id, false);
    logic.user = { area: '平台' };
    logic.publish(entry('作品发布'));
    modals.close(modals.top!.id, false);
    await Promise.resolve();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.openAndWait).not.toHaveBeenCalled();
  });

  test('a refused profile read keeps the sheet usable with the profile as last read', async () => {
    SPUtil.resetForTests();
    await SPUtil.init();
    Request.resetClient();
    const mock = new MockAdapter(requestClient());
    mock.onPost('api/getAuth').networkError();
    logic.user = { ...full };
    logic.refreshQuietly();
    // `refreshQuietly` is not awaited here, so the pause gives the failed request time to settle
    // before the profile is compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(logic.user).toEqual(full);
    logic.publish(entry('作品发布'));
    expect(nav.navigate).toHaveBeenCalledWith('/PortfolioPage');
    mock.restore();
  });
});
