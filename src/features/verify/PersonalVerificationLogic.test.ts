/*
 * Runs the personal and group verification logics from filled fields to the request body, with
 * HTTP, navigation, uploads and the confirmation dialog replaced by doubles. An upload never moves
 * a file: the mocked `UploadUtil.add` pushes its callback to `queued`, and a photo is stored,
 * failed or left running depending on what the test does with that callback. `filled` and `group`
 * build logics that pass the checks, and the tests then spoil or change single values. HTTP, the
 * container and the queue are rebuilt before each test, so ids and recorded calls start afresh.
 */
import { Get } from '../../core/nav/container';
import { FileModel, LocalFile, UploadEvents, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { env, flush, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { PersonalVerificationLogic } from './PersonalVerificationLogic';
import { GroupVerificationLogic } from './GroupVerificationLogic';
import { sentDate } from './verification';

const nav = navRecorder();
let h: Http;
let queued: UploadCallback[];
let confirm: jest.SpyInstance;
beforeEach(async () => {
  h = await http();
  // The reset comes before the put, so a `UserLogic` left by an earlier test cannot serve this
  // one.
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
  queued = [];
  // Callbacks are kept in the order the photos are taken, so the newest upload is the last entry.
  jest.spyOn(UploadUtil, 'add').mockImplementation((_item, _kind, callback) => void queued.push(callback));
  // Confirming is the default; a test that needs another answer overrides a single call with
  // `mockResolvedValueOnce`.
  confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
});
afterEach(() => {
  h.done();
  // The spies sit on the shared `UploadUtil` and `dialog` objects, so they are taken off again
  // before the next test sets its own.
  jest.restoreAllMocks();
});

const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.png` });
/** A photo taken into `slot` and, unless told, stored as file `id`. */
function photo(slot: { take(i: LocalFile): void }, id: number, state: 'stored' | 'running' | 'failed' = 'stored') {
  // `take` has to reach `UploadUtil.add` before it returns, because the next line reads this
  // photo's callback from the end of the queue.
  slot.take(new LocalFile(`file:///camera/${id}.jpg`));
  const cb = queued[queued.length - 1]!;
  // With 'running' neither branch fires: the photo is picked but has no stored file yet, which is
  // what the "未上传成功" texts need.
  if (state === 'stored') cb(UploadEvents.uploaded(stored(id)));
  if (state === 'failed') cb(UploadEvents.error('上传错误'));
}

/**
 * Overrides are written after the defaults, so an empty string really empties a field. The front
 * photo becomes file 11 and the back one file 12; 'none' skips taking the photo altogether.
 */
function filled(over: Partial<Record<'userName' | 'age' | 'ident' | 'idType' | 'idCard', string>> = {}, photos: { front?: 'stored' | 'running' | 'none'; back?: 'stored' | 'running' | 'none' } = {}) {
  const logic = new PersonalVerificationLogic();
  const f = logic.form;
  f.set('userName', '陈画');
  f.set('age', '2001-3-5');
  f.set('ident', '大学生');
  f.set('idType', '身份证');
  f.set('idCard', '11010520010305002x');
  // `Object.entries` widens the keys to string; the cast to 'age' stands for any of the five text
  // fields, which take the same value type.
  for (const [k, v] of Object.entries(over)) f.set(k as 'age', v);
  if (photos.front !== 'none') photo(logic.front, 11, photos.front ?? 'stored');
  if (photos.back !== 'none') photo(logic.back, 12, photos.back ?? 'stored');
  return logic;
}

describe('personal verification', () => {
  // The row without a document type breaks two fields, since a number whose type is not found has
  // no pattern and fails as well. Its expected text therefore relies on `idType` being declared
  // before `idCard` in the form.
  test.each([
    ['no name', { userName: '' }, {}, '姓名不能为空'],
    ['no birth date', { age: '' }, {}, '出生日期不能为空'],
    ['no identity', { ident: '' }, {}, '身份不能为空'],
    ['no document type', { idType: '' }, {}, '证件类型不能为空'],
    ['no number', { idCard: '' }, {}, '证件号码不能为空'],
    ['no front photo', {}, { front: 'none' }, '请上传人像面'],
    ['the front photo still uploading', {}, { front: 'running' }, '人像面未上传成功'],
    ['an ID card without its back', {}, { back: 'none' }, '请上传国徽面'],
    ['the back photo still uploading', {}, { back: 'running' }, '国徽面未上传成功'],
  ] as const)('%s: "%s" first, nothing sent', async (_what, over, photos, text) => {
    const logic = filled(over, photos);
    await logic.submit();
    expect(h.texts()).toEqual([text]);
    // The confirmation count proves that a failed check stops before the dialog, not merely before
    // the request.
    expect([h.bodies('api/authentication'), confirm.mock.calls.length]).toEqual([[], 0]);
  });

  // The first two numbers share their first seventeen digits and differ in the last character, yet
  // both pass: the pattern does not verify the check digit. The refused ID numbers have seventeen
  // digits, month 13, day 32 and the year 1801.
  test.each([
    ['身份证', '11010520010305002x', true],
    ['身份证', '110105200103050021', true],
    ['身份证', '11010520010305002', false],
    ['身份证', '110105200113050021', false],
    ['身份证', '110105200101320021', false],
    ['身份证', '110105180103050021', false],
    ['护照', 'E12345', true],
    ['护照', 'EA1234567', true],
    ['护照', '1E12345', false],
    ['护照', 'E1234', false],
    ['护照', 'E 12345', false],
    ['护照', 'E-12345', false],
  ])('%s %s passes: %s', async (idType, idCard, passes) => {
    const logic = filled({ idType, idCard });
    // `check` alone writes the error onto the field, so the pattern is tested without a dialog or
    // a request.
    logic.form.check();
    expect(logic.form.fields.idCard.error).toBe(passes ? null : '证件号码格式有误');
  });

  test.each([
    ['身份证', true, '请上传国徽面'],
    ['护照', false, null],
  ])('with %s the back slot shows: %s', (idType, shows, text) => {
    // The number must change along with the type. An ID number under 护照 would fail its own check
    // first and hide whether the missing back photo matters.
    const logic = filled({ idType, idCard: idType === '护照' ? 'E12345' : '11010520010305002x' }, { back: 'none' });
    expect([logic.showsBack, logic.form.check()]).toEqual([shows, text]);
  });

  // Leading zeros are dropped from month and day, so 03-05 becomes 3-5, while two-digit parts such
  // as 12-31 stay as they are.
  test.each([
    ['2001-03-05', '2001-3-5'],
    ['1999-12-31', '1999-12-31'],
    ['2100-01-01', '2100-1-1'],
  ])('the wheel’s %s is sent as %s', (picked, sent) => expect(sentDate(picked)).toBe(sent));

  // 讲师 gets the row through the second half of `showsStudentNo`, which accepts a non-empty
  // identity missing from `IDENTITIES`; 教师 is listed but lies outside the student slice.
  test.each([
    ['教师', false],
    ['博士生', true],
    ['初中生', true],
    ['职业艺术家', false],
    ['收藏爱好者', false],
    ['讲师', true],
  ])('for %s the student number shows: %s', (ident, shows) => {
    expect(filled({ ident }).showsStudentNo).toBe(shows);
  });

  test('the exact body: a hidden student number and a stored back photo under a passport go along; success reads the user again and closes', async () => {
    h.mock.onPost('api/authentication').reply(...env(null, 200, '提交成功'));
    h.mock.onPost('api/getAuth').reply(...env({ id: 2 }));
    // Both photos are stored while the type is still 身份证. Switching to 护照 below hides the back
    // slot without clearing it, and so file 12 is still in the body.
    const logic = filled();
    logic.setSchool({ id: 3, name: '清华大学美术学院' });
    logic.form.set('studentNo', '2019001');
    // Changing the identity after the student number was typed hides its row but keeps the value.
    logic.form.set('ident', '教师');
    logic.form.set('idType', '护照');
    logic.form.set('idCard', 'E12345');
    logic.form.set('schoolDate', '2019-9-1');
    await logic.submit();
    const [body] = h.bodies('api/authentication') as object[];
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body!)).toEqual(['user_name', 'type', 'image_front_id', 'image_back_id', 'id_type', 'ident', 'school_id', 'speciality', 'age', 'student_no', 'id_card', 'school_date']);
    expect(body).toEqual({
      user_name: '陈画',
      type: 0,
      image_front_id: 11,
      image_back_id: 12,
      id_type: '护照',
      ident: '教师',
      school_id: 3,
      speciality: '',
      age: '2001-3-5',
      student_no: '2019001',
      id_card: 'E12345',
      school_date: '2019-9-1',
    });
    expect(confirm).toHaveBeenCalledWith('确定提交认证信息吗？', { content: '认证通过后，每年仅一次机会重新认证，请谨慎操作', confirmText: '确定提交' });
    // `submit` may resolve before the follow-up work has settled, so pending promises are run out
    // before the user request and the closing are counted.
    await flush();
    // The toast is the app's own text, not the reply's "提交成功".
    expect([h.texts(), nav.pop.mock.calls.length, h.sent('post').filter((s) => s.url === 'api/getAuth').length]).toEqual([['提交成功,请耐心等待审核'], 1, 1]);
  });

  test('cancelling the confirmation sends nothing; a refusal keeps everything; a second tap while sending is dropped', async () => {
    h.mock.onPost('api/authentication').reply(...env(null, 400, '认证信息审核中'));
    const logic = filled();
    // This refusal covers one call; the later submits fall back to the confirming default.
    confirm.mockResolvedValueOnce(false);
    await logic.submit();
    expect(h.bodies('api/authentication')).toEqual([]);
    // Not awaited on purpose: the first submit must still be in progress when the second one
    // starts, otherwise both would send.
    const first = logic.submit();
    await logic.submit();
    await first;
    expect([h.bodies('api/authentication').length, h.texts(), logic.form.values.userName, logic.front.picked!.fileModel!.id]).toEqual([1, ['认证信息审核中'], '陈画', 11]);
  });

  test('reopened: the stored one fills the form; its photos count as stored; an unlisted type is left to choose and the number check runs', async () => {
    // "身份证件" is the type name the group form uses and is absent from the personal list, so `fill`
    // turns it into an empty choice. The enrolment date is read from the nested `user` object.
    h.mock.onGet('api/getAuthentication').reply(
      ...env({ type: 0, user_name: '林小艺', age: '1990-3-7', user: { school_date: '2019-9-1' }, ident: '大学生', school: { id: 1, name: '中央美术学院' }, id_type: '身份证件', id_card: '11010119900307123X', image_front_id: { id: 5, url: '/a.png' }, image_back_id: { id: 6, url: '/b.png' } }),
    );
    const logic = new PersonalVerificationLogic();
    await logic.load();
    expect([logic.form.values.userName, logic.form.values.school, logic.form.values.schoolDate, logic.form.values.idType, logic.front.picked!.fileModel!.id]).toEqual([
      '林小艺',
      { id: 1, name: '中央美术学院' },
      '2019-9-1',
      '',
      5,
    ]);
    await logic.submit();
    expect(h.texts()).toEqual(['证件类型不能为空']);
    // The loaded number is an ID card number, so choosing 护照 makes the missing-type error give way
    // to the pattern error.
    logic.form.set('idType', '护照');
    expect(logic.form.check()).toBe('证件号码格式有误');
  });

  // The group record carries an `id_card` too, so a load that ignored the record's type would show
  // up in the number field.
  test.each([
    ['a group record', { type: 1, company_name: '画室', id_card: '11010119900307123X' }],
    ['none', null],
  ])('reopened with %s: the form stays empty', async (_what, data) => {
    h.mock.onGet('api/getAuthentication').reply(...env(data));
    const logic = new PersonalVerificationLogic();
    await logic.load();
    expect([logic.form.values.idCard, logic.front.picked]).toEqual(['', null]);
  });
});

describe('group verification', () => {
  function group(over: Partial<Record<'companyName' | 'headName' | 'idCard' | 'idType' | 'licenseCode', string>> = {}, skip: ('front' | 'back' | 'license')[] = []) {
    const logic = new GroupVerificationLogic();
    const values = { companyName: '青墨画室', headName: '陈画', idCard: '110105200103050021', idType: '身份证件', licenseCode: '91110105MA01ABCD2X', ...over };
    for (const [k, v] of Object.entries(values)) logic.form.set(k as 'idCard', v);
    // File ids come from the position in this list: front 21, back 22, license 23. Skipping one
    // does not shift the others.
    (['front', 'back', 'license'] as const).forEach((s, i) => {
      if (!skip.includes(s)) photo(logic[s], 21 + i);
    });
    return logic;
  }

  // Each row has one fault, so the text shows which check was hit but says nothing of the order
  // between checks.
  test.each([
    ['no company', { companyName: '' }, [], '公司名称不能为空'],
    ['no head', { headName: '' }, [], '负责人/法人'],
    ['no number', { idCard: '' }, [], '身份证号不能为空'],
    ['a passport number', { idCard: 'E12345678' }, [], '身份证号格式有误'],
    ['a valid number but no type', { idType: '' }, [], '请选择证件类型'],
    ['no back photo', {}, ['back'], '请上传国徽面'],
    ['no credit code', { licenseCode: '' }, [], '统一社会信用代码不能为空'],
    ['no licence', {}, ['license'], '请上传营业执照'],
  ] as const)('%s: "%s" first, nothing sent', async (_what, over, skip, text) => {
    // `as const` makes the skip lists readonly, while `group` takes a mutable array, hence the
    // copy.
    await group(over, [...skip]).submit();
    expect([h.texts(), h.bodies('api/authentication')]).toEqual([[text], []]);
  });

  test('the licence still uploading stops at its text; stored, the exact body goes', async () => {
    h.mock.onPost('api/authentication').reply(...env(null));
    h.mock.onPost('api/getAuth').reply(...env({ id: 2 }));
    // The licence is left out here so that it can be taken below without being stored at once.
    const logic = group({}, ['license']);
    photo(logic.license, 23, 'running');
    await logic.submit();
    expect(h.texts()).toEqual(['营业执照未上传成功']);
    // The licence was taken last, so the end of the queue is still its callback. Finishing the
    // same upload is enough for the second submit to pass, with no need to pick the file again.
    queued[queued.length - 1]!(UploadEvents.uploaded(stored(23)));
    await logic.submit();
    expect(h.bodies('api/authentication')).toEqual([
      { company_name: '青墨画室', head_name: '陈画', type: 1, image_front_id: 21, image_back_id: 22, id_type: '身份证件', id_card: '110105200103050021', license_id: 23, license_code: '91110105MA01ABCD2X' },
    ]);
  });
});
