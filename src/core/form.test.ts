/*
 * Exercises the form rules one at a time as plain functions, then whole forms against a mocked
 * server. `h` is remade before each test and closed after it; it supplies the replies and records
 * both the requests sent and the toast texts shown. The submission tests can therefore compare the
 * outcome `submit` returns with what went out and what the user saw. The last group takes
 * Intl.Segmenter away to show that a form waits for its character counter before it checks.
 */
import { deferred, env, http, type Http } from '../../test/http';
import { graphemerModule } from './libs';
import { equals, field, Form, idNumber, length, mail, mobile, phone, picked, price, range, required, rule, type Rule } from './form';
import { Request, type Reply } from './request';
import { REPEAT_TEXT } from './repeatGuard';
import { resetTextLength, textLengthReady } from './textLength';

// Still gives the real graphemer, but through a mock, so the last test can count how often it is
// asked for. Jest hoists this call above the imports, which is how modules that import ./libs get
// this version; the other loaders of ./libs do not exist here.
jest.mock('./libs', () => ({ graphemerModule: jest.fn(() => Promise.resolve(jest.requireActual('graphemer'))) }));

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * The casts let one send step serve forms whose bodies differ in shape.
 */
const save = (body: unknown) => Request.post('api/form/save', body as Record<string, unknown>) as Promise<Reply>;

describe('the rules', () => {
  const ok = null;
  // A row holds its name, the rule, the value and the expected answer: the rule's own text for a
  // failure, `ok` for a pass. `Rule<any>` is needed because the rows mix texts, numbers, lists and
  // files.
  test.each<[string, Rule<any>, unknown, string | null]>([
    ['required: empty text', required('必填'), '', '必填'],
    ['required: a space is content', required('必填'), ' ', ok],
    ['required: an empty list', required('必填'), [], '必填'],
    ['required: nothing picked', required('必填'), null, '必填'],
    ['phone: eleven digits', phone('手机号'), '13800000001', ok],
    ['phone: ten digits', phone('手机号'), '1380000000', '手机号'],
    ['phone: a space inside', phone('手机号'), '138 00000001', '手机号'],
    ['phone: a full-width digit', phone('手机号'), '1380000000１', '手机号'],
    ['phone: empty is left to required', phone('手机号'), '', ok],
    ['phone: any eleven digits (191, 146, 165)', phone('手机号'), '19112345678', ok],
    ['phone: any eleven digits, not a mobile prefix', phone('手机号'), '00012345678', ok],
    ['phone: a letter after 15', phone('手机号'), '15a12345678', '手机号'],
    ['phone: twelve digits', phone('手机号'), '138000000012', '手机号'],
    ['mobile: 13x to 19x', mobile('手机号'), '19612345678', ok],
    ['mobile: 154 and 146 are in use', mobile('手机号'), '15412345678', ok],
    ['mobile: 12x is none', mobile('手机号'), '12012345678', '手机号'],
    ['mobile: not starting with 1', mobile('手机号'), '23812345678', '手机号'],
    ['mobile: ten digits', mobile('手机号'), '1381234567', '手机号'],
    ['mobile: a full-width digit', mobile('手机号'), '1380000000１', '手机号'],
    ['mobile: the prefix list as text', mobile('手机号'), '(147,145)12345678', '手机号'],
    ['mobile: empty is left to required', mobile('手机号'), '', ok],
    ['mail', mail('邮箱'), 'lin.art@lumora.example.cn', ok],
    ['mail: no dot after @', mail('邮箱'), 'lin@localhost', '邮箱'],
    ['strict mail: a one-letter top level', mail('邮箱', { strict: true }), 'lin@lumora.c', '邮箱'],
    ['identity number', idNumber('证件'), '11010519491231002X', ok],
    ['identity number: month 13', idNumber('证件'), '110105194913310021', '证件'],
    ['identity number: 17 characters', idNumber('证件'), '11010519491231002', '证件'],
    ['length: 8 Chinese of at most 8', length('标题', { max: 8 }), '春江花月夜春江花', ok],
    ['length: 9 Chinese of at most 8', length('标题', { max: 8 }), '春江花月夜春江花月', '标题'],
    ['length: emoji count one each', length('标题', { max: 2 }), '👍🏽👨‍👩‍👧', ok],
    ['length: the same by code points', length('标题', { max: 2, count: 'codePoints' }), '👍🏽👨‍👩‍👧', '标题'],
    ['length: at least one', length('标题', { min: 1 }), '', '标题'],
    ['range: inside', range('数量', { min: 1, max: 99 }), '99', ok],
    ['range: above', range('数量', { min: 1, max: 99 }), '100', '数量'],
    ['range: a number given as one', range('数量', { min: 1, max: 99 }), 0, '数量'],
    ['range: not a number', range('数量'), '1e3', '数量'],
    ['price: two places', price('价格'), '12.50', ok],
    ['price: three places', price('价格'), '12.505', '价格'],
    ['price: below zero', price('价格'), '-1', '价格'],
    ['price: above the top', price('价格', { max: 5000 }), '5000.01', '价格'],
    ['picked: a file', picked('请上传'), { id: 1 }, ok],
    ['picked: none of the list ready', picked('请上传', (f: { id: number }) => f.id > 0), [{ id: 0 }], '请上传'],
    ['a custom rule', rule((v: string) => v !== '0', '不能为0'), '0', '不能为0'],
  ])('%s', (_what, check, value, text) => {
    // None of the rules in the table looks at another field, so an empty object will do for the
    // form's values.
    expect(check(value, {})).toBe(text);
  });

  test('two fields equal: the second refers to the first by key', () => {
    // `equals` finds the other value by its key in the values `check` collects, so the name given
    // must be a key of this form. 'abc12' against 'abc123' fails until `set` completes it.
    const form = new Form({ password: field('abc123'), again: field('abc12', equals('password', '两次密码不一致')) });
    expect(form.check()).toBe('两次密码不一致');
    form.set('again', 'abc123');
    expect(form.check()).toBeNull();
  });
});

/**
 * Made anew for each test, since fields keep their values and errors. The two orders differ:
 * checks follow the fields, consignee first, while the body follows this function, mobile first,
 * and turns the boolean into 1 or 0.
 */
const address = () =>
  new Form(
    {
      consignee: field('', required('请输入收货人')),
      mobile: field('', required('请输入手机号'), phone('手机号格式不正确')),
      address: field('', required('请输入详细地址')),
      isDefault: field(false),
    },
    { body: (v) => ({ mobile: v.mobile, consignee: v.consignee, address: v.address, is_default: v.isDefault ? 1 : 0 }) },
  );

describe('checking and sending', () => {
  test.each<[string, { consignee?: string; mobile?: string }, string]>([
    ['everything empty: the first field speaks', {}, '请输入收货人'],
    ['the first field given', { consignee: '林' }, '请输入手机号'],
    ['a wrong mobile comes before an empty address', { consignee: '林', mobile: '123' }, '手机号格式不正确'],
    ['only the address missing', { consignee: '林', mobile: '13800000001' }, '请输入详细地址'],
  ])('%s', async (_what, typed, text) => {
    const form = address();
    // The cast only satisfies the type of `set`, as Object.entries gives plain string keys; the
    // real key may also be `mobile`.
    for (const [k, v] of Object.entries(typed)) form.set(k as 'consignee', v);
    expect(await form.submit(save)).toEqual({ kind: 'invalid', text });
    // Shown exactly once, and no post went out: a failing check returns before `send` is called.
    expect([h.texts(), h.sent('post')]).toEqual([[text], []]);
    // Every field is marked, not just the one whose text is shown. With only 林 given, the toast
    // speaks of the mobile while the consignee's error is null.
    expect(form.fields.consignee.error).toBe(typed.consignee ? null : '请输入收货人');
  });

  test('the body goes in the endpoint key order; accepted runs its step', async () => {
    h.mock.onPost('api/form/save').reply(...env({ id: 3 }));
    const form = address();
    form.fill({ consignee: '林小艺', mobile: '13800000001', address: '南山路1号', isDefault: true });
    const accepted = jest.fn();
    const out = await form.submit(save, { accepted });
    const [body] = h.bodies('api/form/save') as object[];
    // Compared apart from the values, because toEqual ignores the order of an object's keys.
    expect(Object.keys(body!)).toEqual(['mobile', 'consignee', 'address', 'is_default']);
    expect(body).toEqual({ mobile: '13800000001', consignee: '林小艺', address: '南山路1号', is_default: 1 });
    expect([out.kind, accepted.mock.calls.length, h.texts()]).toEqual(['accepted', 1, []]);
  });

  test('a tap while one is in flight sends nothing; the guard is freed after it', async () => {
    // Holding the first reply open keeps `pending` true for as long as the test needs; the
    // standing handler answers the submission made after it.
    const held = deferred<[number, object]>();
    h.mock.onPost('api/form/save').replyOnce(() => held.promise).onPost('api/form/save').reply(...env(null));
    const form = address();
    form.fill({ consignee: '林', mobile: '13800000001', address: '花家地' });
    const first = form.submit(save);
    expect(await form.submit(save)).toEqual({ kind: 'busy' });
    // `hold` shares the flag with `submit`, so its step is not run and 'deleted' never comes back.
    expect(await form.hold(async () => 'deleted')).toBeUndefined();
    held.resolve(env(null));
    await first;
    expect((await form.submit(save)).kind).toBe('accepted');
    // Three submissions, two bodies. Without a `repeatText` the dropped tap shows nothing either.
    expect([h.bodies('api/form/save').length, h.texts()]).toEqual([2, []]);
  });

  test('a refusal shows its text and keeps what was typed; a transport failure frees the guard and keeps it too', async () => {
    // Answers are used up in this order: a refusal, a network error, then acceptance.
    h.mock.onPost('api/form/save').replyOnce(...env(null, 400, '地址过多')).onPost('api/form/save').networkErrorOnce().onPost('api/form/save').reply(...env(null));
    const form = address();
    // The trailing space must survive to the end of the test, which shows that texts are not
    // trimmed.
    form.set('consignee', '林 ');
    form.set('mobile', '13800000001');
    form.set('address', '花家地');
    expect(await form.submit(save)).toMatchObject({ kind: 'refused', text: '地址过多' });
    // A transport failure is no `Submitted` outcome: it passes through to the caller, and the
    // `finally` in `submit` still clears `pending`.
    await expect(form.submit(save)).rejects.toThrow();
    expect([form.pending, form.values.consignee, form.fields.address.touched]).toEqual([false, '林 ', true]);
    expect((await form.submit(save)).kind).toBe('accepted');
    expect(h.texts()[0]).toBe('地址过多');
  });

  test('with a repeat text, a taken form stays sent; a refusal or a failed accept frees it', async () => {
    h.mock.onPost('api/form/save').reply(...env({ token: '' }));
    const form = new Form({ name: field('晨光') }, { repeatText: REPEAT_TEXT });
    const refusedTexts: string[] = [];
    // The server takes the form, but a text answered by `accepted` turns that into a refusal, so
    // `sent` stays false and the next submission goes out.
    const noToken = { accepted: () => '登录失败，请重试', refused: (t: string) => void refusedTexts.push(t) };
    expect((await form.submit(save, noToken)).kind).toBe('refused');
    expect((await form.submit(save)).kind).toBe('accepted');
    expect(await form.submit(save)).toEqual({ kind: 'busy' });
    // The third submission meets `sent` and shows the repeat text. The refusal's text is not among
    // the toasts because a given `refused` step replaces the error toast.
    expect([refusedTexts, h.texts(), h.bodies('api/form/save').length]).toEqual([['登录失败，请重试'], [REPEAT_TEXT], 2]);
  });

  test('a send step answering null sends nothing; unchecked sends as it stands', async () => {
    h.mock.onPost('api/form/save').reply(...env(null));
    const form = address();
    form.fill({ consignee: '林', mobile: '13800000001', address: '花家地' });
    // The rules have already passed here; null from the send step ends the submission before any
    // request.
    expect(await form.submit(() => null)).toEqual({ kind: 'skipped' });
    form.set('consignee', '');
    // The emptied consignee would fail `required`, so acceptance shows that the rules were
    // skipped.
    expect((await form.submit(save, { unchecked: true })).kind).toBe('accepted');
    expect(h.bodies('api/form/save')).toEqual([{ mobile: '13800000001', consignee: '', address: '花家地', is_default: 0 }]);
  });

  test('a confirmation is asked only once the rules pass, under the guard; only true sends', async () => {
    h.mock.onPost('api/form/save').reply(...env(null));
    const form = address();
    // One held answer for each time the question is put; `asked` is both the index of the next
    // answer and the count.
    const answers = [deferred<boolean | undefined>(), deferred<boolean | undefined>()];
    let asked = 0;
    const confirm = () => answers[asked++]!.promise;
    expect((await form.submit(save, { confirm })).kind).toBe('invalid');
    expect(asked).toBe(0);
    form.fill({ consignee: '林', mobile: '13800000001', address: '花家地' });
    // `submit` runs up to its first real wait at once, so `pending` is set and the question put
    // before the second tap arrives.
    const first = form.submit(save, { confirm });
    await Promise.resolve();
    expect(await form.submit(save, { confirm })).toEqual({ kind: 'busy' });
    // Undefined is not true, so nothing is sent, yet the guard is freed and the form can ask
    // again.
    answers[0]!.resolve(undefined);
    expect(await first).toEqual({ kind: 'skipped' });
    const second = form.submit(save, { confirm });
    answers[1]!.resolve(true);
    expect((await second).kind).toBe('accepted');
    expect([asked, h.bodies('api/form/save').length]).toEqual([2, 1]);
  });
});

describe('a form that counts characters, on an engine without Intl.Segmenter', () => {
  // Kept for the restore below, as Intl is shared by all tests of this run.
  const real = Intl.Segmenter;
  afterEach(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: real, configurable: true, writable: true });
    resetTextLength();
  });

  test('loads graphemer as it opens and checks only once it is in', async () => {
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    // Must follow the removal and precede the form, whose constructor asks whether the counter is
    // ready.
    resetTextLength();
    h.mock.onPost('api/form/save').reply(...env(null));
    // Each 👍🏽 is one perceived character but two code points: 2 by graphemes, just within the
    // limit, against 4 by code points, which would fail.
    const form = new Form({ title: field('👍🏽👍🏽', length('标题最多2个字', { max: 2 })) });
    // The constructor calls the rule's `prepare`, so loading has begun before anything is
    // submitted.
    expect([textLengthReady(), jest.mocked(graphemerModule).mock.calls.length]).toEqual([false, 1]);
    // `submit` awaits that load before it runs the rules.
    expect((await form.submit(save)).kind).toBe('accepted');
    expect(h.texts()).toEqual([]);
  });
});
