/*
 * Exercises the binding, nickname and hobby-tag forms, partly through their logic classes alone
 * and partly through the rendered pages, with HTTP replies mocked. Before each test the container
 * is emptied and given a `UserLogic` holding a copy of one profile, which the forms read their
 * starting values from. Tests register replies first, then act, then compare the sent bodies, the
 * toasts and the number of page closings. Those that start the countdown dispose the logic, so no
 * timer outlives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { deferred, env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { renderPage, settle, tap } from '../../../test/render';
import { BIND_KINDS, ProfileBindingLogic } from './ProfileBindingLogic';
import { MailBindingPage, PhoneBindingPage } from './BindingPage';
import { HobbyTagsLogic } from './HobbyTagsLogic';
import { HobbyTagsPage } from './HobbyTagsPage';
import { NicknameLogic } from './NicknameLogic';
import { NicknamePage } from './NicknamePage';

/**
 * Shared by the whole file; tests expect exactly one `pop`, so its count must start afresh for
 * each.
 */
const nav = navRecorder();
let h: Http;

/**
 * The expected bodies derive from this map: `image` goes out as `image_id`, and the tag list as
 * one comma-joined string.
 */
const PROFILE = { id: 1, name: '林小艺', image: 41, sex: 2, area: '北京市', tag: [{ tag: '油画' }], school_date: '2021-9-1', email: 'lin@lumora.test' };

beforeEach(async () => {
  h = await http();
  // Must come before the `put`, so the logic found by a form is this test's own and not one left
  // from the test before.
  Get.reset();
  // The spread gives each test its own top-level map: the nickname test changes `name` in it,
  // which would otherwise change `PROFILE` for later tests. The nested tag list is still shared.
  Get.put(UserLogic, () => new UserLogic()).data = { ...PROFILE };
});
afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
  h.done();
});

describe('binding a phone or a mail address', () => {
  // The phone cases are empty, ten digits and twelve digits; the mail cases are empty, a domain
  // without a dot and a doubled "@".
  test.each([
    ['phone', '', '请输入手机号'],
    ['phone', '1380000000', '手机号格式有误'],
    ['phone', '138000000012', '手机号格式有误'],
    ['mail', '', '请输入邮箱'],
    ['mail', 'lin@lumora', '邮箱格式有误'],
    ['mail', 'lin@@lumora.test', '邮箱格式有误'],
  ] as const)('%s "%s" is refused before sending, asking a code or binding', async (kind, address, text) => {
    const logic = new ProfileBindingLogic(BIND_KINDS[kind]);
    logic.form.set('address', address);
    // A full code is filled in, so the address alone can be the reason for the refusal.
    logic.form.set('code', '123456');
    await logic.requestCode();
    await logic.submit();
    // One text comes from asking the code and one from submitting. The countdown staying at 0
    // shows that a refused address doesn't lock the code button.
    expect(h.texts()).toEqual([text, text]);
    expect(h.sent('post')).toEqual([]);
    expect(logic.timer.countdown).toBe(0);
  });

  // The two kinds differ in the `type` sent when asking a code, 1 for a phone and 0 for mail, and
  // in the field that carries the address when binding.
  test.each([
    ['phone', '13912340001', 1, 'mobile'],
    ['mail', 'new.name@art.example.cn', 0, 'email'],
  ] as const)('%s: the code, then the binding with the nickname; the page closes once taken', async (kind, address, type, key) => {
    h.mock.onPost('api/sendCode').reply(...env(null, 200, '发送成功'));
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    const logic = new ProfileBindingLogic(BIND_KINDS[kind]);
    await logic.getUserInfo();
    logic.form.set('address', address);
    await logic.requestCode();
    expect(h.bodies('api/sendCode')).toEqual([{ params: address, type }]);
    // The code is still empty here, so this submit only shows a toast; the single binding body
    // checked below proves that nothing was sent.
    await logic.submit();
    expect(h.texts()).toEqual(['获取成功', '请输入验证码']);
    logic.form.set('code', '654321');
    await logic.submit();
    expect(h.bodies('api/updateUser')).toEqual([{ name: '林小艺', [key]: address, code: '654321' }]);
    expect(h.texts()).toEqual(['获取成功', '请输入验证码', '修改成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // The code request started the countdown, which would otherwise go on after the test.
    logic.dispose();
  });

  // Eleven-digit numbers with less common prefixes, which the format check has to let through.
  test.each(['19112345678', '19612345678', '14612345678', '16512345678'])('the phone %s gets its code', async (address) => {
    jest.useFakeTimers();
    h.mock.onPost('api/sendCode').reply(...env(null));
    const logic = new ProfileBindingLogic(BIND_KINDS.phone);
    logic.form.set('address', address);
    await logic.requestCode();
    expect(h.bodies('api/sendCode')).toEqual([{ params: address, type: 1 }]);
    logic.dispose();
  });

  test('the count: 60 seconds from a code asked (the reply refused or not), taps meanwhile do nothing, stopped with the page', async () => {
    jest.useFakeTimers();
    // A refused reply is used on purpose: the count must begin even then.
    h.mock.onPost('api/sendCode').reply(...env(null, 429, '发送过于频繁'));
    const logic = new ProfileBindingLogic(BIND_KINDS.phone);
    logic.form.set('address', '13912340001');
    await logic.requestCode();
    expect([logic.timer.countdown, logic.timer.label]).toEqual([60, '60秒后再次发送']);
    act(() => jest.advanceTimersByTime(1000));
    expect(logic.timer.label).toBe('59秒后再次发送');
    // Asked again at 59 seconds, it sends nothing, so the count of requests stays at 1.
    await logic.requestCode();
    expect(h.bodies('api/sendCode')).toHaveLength(1);
    // With the second already passed this makes 60,000 ms, exactly the end of the count; the next
    // request is then sent.
    act(() => jest.advanceTimersByTime(59_000));
    expect([logic.timer.countdown, logic.timer.label]).toEqual([0, '获取验证码']);
    await logic.requestCode();
    expect(h.bodies('api/sendCode')).toHaveLength(2);
    logic.dispose();
    // The second request set the count to 60 again. After `dispose`, five more seconds leave it
    // there and no timer is pending.
    act(() => jest.advanceTimersByTime(5000));
    expect(logic.timer.countdown).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('two quick taps on "确 定" send one binding; "确 定" is free again after a failure', async () => {
    const held = deferred<[number, object]>();
    // The replies are used up in order: one held open, one network error, then refusals.
    h.mock.onPost('api/updateUser').replyOnce(() => held.promise);
    h.mock.onPost('api/updateUser').networkErrorOnce();
    h.mock.onPost('api/updateUser').reply(...env(null, 400, '验证码错误'));
    const logic = new ProfileBindingLogic(BIND_KINDS.phone);
    logic.form.set('address', '13912340001');
    logic.form.set('code', '111111');
    // Not awaited, so the second submit runs while the first still waits for its reply, and must
    // return without sending.
    const first = logic.submit();
    await logic.submit();
    held.resolve(env(null, 400, '验证码错误'));
    await first;
    // A network error rejects out of `submit`, while a refusal by the server resolves. The three
    // bodies are the held one, this one and the last, showing that each failure frees the button;
    // the typed values survive them all.
    await expect(logic.submit()).rejects.toBeTruthy();
    await logic.submit();
    expect(h.bodies('api/updateUser')).toHaveLength(3);
    expect(logic.form.values).toEqual({ address: '13912340001', code: '111111' });
  });

  test.each([
    ['/UpdetphonePage', PhoneBindingPage],
    ['/UpdetemailPage', MailBindingPage],
  ] as const)('%s carries the test id of its route key', async (route, Page) => {
    renderPage(route, Page);
    await settle();
    expect(screen.getByTestId(`page.${route.slice(1)}`)).toBeTruthy();
  });

  // The address is the seeded profile's `email`, already in the field before anything is typed.
  test('the mail page opens with the bound address, the code field at most six digits', async () => {
    renderPage('/UpdetemailPage', MailBindingPage);
    await settle();
    expect(screen.getByTestId('bind.address').props.value).toBe('lin@lumora.test');
    expect(screen.getByTestId('bind.code').props.maxLength).toBe(6);
    expect(screen.getByText('绑定您的邮箱')).toBeTruthy();
    await settle();
  });
});

describe('the nickname', () => {
  test('the held one in the field; sent whole with the rest, the shared map taking it once taken', async () => {
    // The first submit is refused and later ones are taken, so one test covers both outcomes.
    h.mock.onPost('api/updateUser').replyOnce(...env(null, 400, '昵称不能超过30个字'));
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    const logic = new NicknameLogic();
    await logic.getUserInfo();
    expect(logic.form.values.name).toBe('林小艺');
    // An empty name is sent as it is, not replaced by the held one. The refusal then leaves the
    // shared map at the old name and the field as typed.
    logic.form.set('name', '');
    await logic.submit();
    expect(Get.find(UserLogic).data.name).toBe('林小艺');
    expect(logic.form.values.name).toBe('');
    logic.form.set('name', '小艺');
    await logic.submit();
    expect(h.bodies('api/updateUser')).toEqual([
      { name: '', image_id: 41, sex: 2, area: '北京市', tag: '油画', school_date: '2021-9-1' },
      { name: '小艺', image_id: 41, sex: 2, area: '北京市', tag: '油画', school_date: '2021-9-1' },
    ]);
    // Only the accepted submit writes to the shared map and closes the page, hence one `pop` for
    // two requests.
    expect(Get.find(UserLogic).data.name).toBe('小艺');
    expect(h.texts()).toEqual(['昵称不能超过30个字', '修改成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('a 31st character is not taken', async () => {
    renderPage('/UpdetenamePage', NicknamePage);
    await settle();
    const input = screen.getByTestId('name.input');
    fireEvent.changeText(input, '长'.repeat(30));
    // The input is looked up again, so the event reaches the handler of the latest render, which
    // holds the 30 characters.
    fireEvent.changeText(screen.getByTestId('name.input'), '长'.repeat(31));
    expect(screen.getByTestId('name.input').props.value).toBe('长'.repeat(30));
    await settle();
  });
});

describe('hobby tags', () => {
  // Answers the tag request with the given names, using each position as the id.
  const tags = (names: string[]) => h.mock.onPost('api/getTag').reply(...env(names.map((name, id) => ({ id, name }))));

  // Each row gives the tags chosen at first, the action, the expected toast or null, and the tags
  // after. The limit of five stops additions of both sorts, but tapping a chosen tag still removes
  // it, taking five down to four.
  test.each([
    ['a custom name already chosen', ['油画'], (l: HobbyTagsLogic) => l.addTag('油画'), '已经添加过了', ['油画']],
    ['a sixth custom name', ['a', 'b', 'c', 'd', 'e'], (l: HobbyTagsLogic) => l.addTag('f'), '最多添加五个爱好标签', ['a', 'b', 'c', 'd', 'e']],
    ['a sixth server tag', ['a', 'b', 'c', 'd', 'e'], (l: HobbyTagsLogic) => l.chooseTag('水彩'), '最多添加五个爱好标签', ['a', 'b', 'c', 'd', 'e']],
    ['a chosen server tag with five chosen', ['a', 'b', 'c', 'd', '水彩'], (l: HobbyTagsLogic) => l.chooseTag('水彩'), null, ['a', 'b', 'c', 'd']],
    ['a new server tag', ['油画'], (l: HobbyTagsLogic) => l.chooseTag('水彩'), null, ['油画', '水彩']],
  ] as const)('%s', (_, start, act, toast, after) => {
    const logic = new HobbyTagsLogic();
    // Copied because the table's tuples are read-only and the logic gets a list of its own.
    logic.selected = [...start];
    act(logic);
    expect(h.texts()).toEqual(toast ? [toast] : []);
    expect(logic.selected).toEqual(after);
  });

  test('"添加" with an empty field says so; either way the field is emptied', () => {
    const logic = new HobbyTagsLogic();
    // The field is still empty, so this call gives the only toast; the later one adds "版画" and
    // clears the field.
    logic.addCustom();
    logic.setCustom('版画');
    logic.addCustom();
    expect(h.texts()).toEqual(['请输入标签名称']);
    expect([logic.selected, logic.custom]).toEqual([['版画'], '']);
  });

  test('the page: chips of the held tags lit, typing keeps tag characters only and eight of them, nothing chosen saves ""', async () => {
    tags(['油画', '水彩']);
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    renderPage('/UpdetebbyPage', HobbyTagsPage);
    await settle();
    expect(screen.getByTestId('hobby.heading')).toHaveTextContent('已添加标签(1/5)');
    expect(screen.getByTestId('hobby.tag.油画')).toBeTruthy();
    expect(screen.queryByTestId('hobby.counter')).toBeNull();
    // The hyphen is dropped, leaving three characters and a counter of 3/8; while the field was
    // empty there was no counter. A ninth character later leaves the first eight.
    fireEvent.changeText(screen.getByTestId('hobby.input'), 'ab-c');
    expect(screen.getByTestId('hobby.input').props.value).toBe('abc');
    expect(screen.getByTestId('hobby.counter')).toHaveTextContent('3/8');
    fireEvent.changeText(screen.getByTestId('hobby.input'), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId('hobby.input'), 'abcdefghi');
    expect(screen.getByTestId('hobby.input').props.value).toBe('abcdefgh');
    // Removes the only chosen tag, so the save sends an empty `tag` with the other fields
    // unchanged.
    await tap('hobby.chosen.油画');
    await tap('hobby.submit');
    await settle();
    expect(h.bodies('api/updateUser')).toEqual([{ name: '林小艺', image_id: 41, sex: 2, area: '北京市', tag: '', school_date: '2021-9-1' }]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('a refused tag list leaves the choice empty; custom tags still save', async () => {
    h.mock.onPost('api/getTag').reply(...env(null, 500, '标签加载失败'));
    h.mock.onPost('api/updateUser').reply(...env(null, 200, '修改成功'));
    const logic = new HobbyTagsLogic();
    await logic.getUserInfo();
    // The held "油画" comes from the profile, not from the refused list, so the new name is added
    // after it and both are sent in that order.
    logic.addTag('版画');
    await logic.submit();
    expect(logic.tags).toEqual([]);
    expect((h.bodies('api/updateUser')[0] as { tag: string }).tag).toBe('油画,版画');
  });
});
