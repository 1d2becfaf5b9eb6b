/*
 * Renders the verification, application, feedback and report pages over a mocked HTTP layer and
 * checks what they show after taps and typed text. The shared setup replaces the upload queue, the
 * photo permission and the media dialog, so a tap on a photo slot ends as a callback in `queued`.
 * A test then calls that callback itself to play the upload's outcome, and one that never does
 * leaves the photo uploading. Wheel picks are stubbed inside the tests, before the tap that opens
 * the wheel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Get } from '../../core/nav/container';
import { AlbumAsset, FileModel, UploadEvents, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { mediaDialog, permissions } from '../../ui/takeMedia';
import { w } from '../../ui/scale';
import { lightTheme } from '../../ui/theme/theme';
import { wheels } from '../../ui/wheels';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { AdminApplicationPage } from './RightApplicationPages';
import { PersonalVerificationPage } from './PersonalVerificationPage';
import { FeedbackPage } from './FeedbackPage';
import { ReportAuthorPage, ReportActivityPage, ReportUserPage, ReportWorkPage } from './ReportPage';

let h: Http;
let queued: UploadCallback[];
beforeEach(async () => {
  h = await http();
  Get.reset();
  // Put after the reset, so each test starts with a UserLogic of its own.
  Get.put(UserLogic, new UserLogic());
  queued = [];
  // Nothing is sent: the stub only keeps the callback, in the order of the uploads. `queued[0]`
  // therefore belongs to the first photo a test adds and `queued[1]` to the second.
  jest.spyOn(UploadUtil, 'add').mockImplementation((_item, _kind, callback) => void queued.push(callback));
  jest.spyOn(permissions, 'checkPhotoPermission').mockResolvedValue(true);
  // Answers at once with one album picture and waits for the page's album handler, so a single tap
  // runs through to `UploadUtil.add` without a picker.
  jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (onAlbum) => void (await onAlbum([new AlbumAsset('file:///album/1.jpg')])));
});
afterEach(() => {
  closeModals();
  h.done();
  // Also undoes the spies made inside a test, such as those on `wheels`, so no stubbed pick
  // reaches the next one.
  jest.restoreAllMocks();
});

describe('personal verification', () => {
  beforeEach(() => {
    // A reply without data: `loadVerification` reads null as an empty map and returns null, so no
    // stored record fills the form.
    h.mock.onGet('api/getAuthentication').reply(...env(null));
  });

  test('the back slot shows for the ID card only; the student number for the student identities', async () => {
    // The spy has no default answer, so each tap needs its `mockResolvedValueOnce` set beforehand;
    // otherwise the real wheel would be called.
    const pick = jest.spyOn(wheels, 'pickOption');
    renderPage('/AuthenticationPage', PersonalVerificationPage, { is_auth: 0 });
    await settle();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // has to be checked with it.
    expect([screen.queryByTestId('verify.back'), screen.queryByTestId('verify.studentNo')]).toEqual([null, null]);
    pick.mockResolvedValueOnce('身份证');
    await tap('verify.idType');
    expect(screen.getByTestId('verify.idType')).toHaveTextContent('身份证');
    expect(screen.getByTestId('verify.back')).toBeTruthy();
    // Choosing a passport after the ID card proves that the slot goes away again, not only that it
    // appears.
    pick.mockResolvedValueOnce('护照');
    await tap('verify.idType');
    expect(screen.queryByTestId('verify.back')).toBeNull();
    pick.mockResolvedValueOnce('硕士生');
    await tap('verify.ident');
    expect(screen.getByTestId('verify.studentNo')).toBeTruthy();
    pick.mockResolvedValueOnce('教师');
    await tap('verify.ident');
    expect(screen.queryByTestId('verify.studentNo')).toBeNull();
  });

  test('a date is picked on the wheel from today, 1900 to 2100, and shows as sent', async () => {
    const pickDate = jest.spyOn(wheels, 'pickDate').mockResolvedValue('2001-03-05');
    renderPage('/AuthenticationPage', PersonalVerificationPage, { is_auth: 0 });
    await settle();
    await tap('verify.age');
    // The second argument is skipped; the kind, the start date and the bounds are what this test
    // fixes.
    const [kind, , start, bounds] = pickDate.mock.calls[0]!;
    // The start is compared by calendar day, as the page reads the clock some milliseconds before
    // the assertion does.
    expect([kind, (start as Date).toDateString(), bounds!.min!.getFullYear(), bounds!.max!.getFullYear()]).toEqual(['date', new Date().toDateString(), 1900, 2100]);
    // The wheel's '2001-03-05' loses its leading zeros, '03' becoming 3 and '05' becoming 5, as
    // `sentDate` does it.
    expect(screen.getByTestId('verify.age')).toHaveTextContent('2001-3-5');
  });

  test('a photo shows its curtain while uploading, nothing once stored, and a failure’s text on the slot', async () => {
    renderPage('/AuthenticationPage', PersonalVerificationPage, { is_auth: 0 });
    await settle();
    await tap('verify.front');
    expect(screen.getByTestId('verify.front.curtain')).toBeTruthy();
    // The callback changes page state from outside any tap, so it runs inside `act` to have the
    // new state rendered before the next line looks.
    await act(async () => queued[0]!(UploadEvents.uploaded(FileModel.fromJson({ id: 5, url: '/files/5.png' }))));
    expect(screen.queryByTestId('verify.front.curtain')).toBeNull();
    await tap('verify.front');
    // The second tap replaced a stored photo and queued its own callback, hence index 1.
    await act(async () => queued[1]!(UploadEvents.error('网络连接超时')));
    expect(screen.getByTestId('verify.front.error')).toHaveTextContent('网络连接超时');
  });
});

test('the application: unticked, "提交申请" opens the consent dialog; "同意并登录" ticks the box', async () => {
  h.mock.onPost('api/getAuth').reply(...env({ id: 1, school: { name: '中央美术学院' }, school_id: 1 }));
  renderPage('/MeadministratorsPage', AdminApplicationPage);
  await settle();
  expect(screen.getByTestId('apply.school')).toHaveTextContent('中央美术学院');
  await act(async () => fireEvent.changeText(screen.getByTestId('apply.name'), '林 小艺!'));
  expect(screen.getByTestId('apply.name').props.value).toBe('林小艺');
  // With these fields filled and the picture stored below, the consent is what remains open at the
  // submit.
  for (const [id, text] of [['apply.mobile', '14712345678'], ['apply.wechat', 'linxy'], ['apply.introduce', '热爱艺术']]) {
    await act(async () => fireEvent.changeText(screen.getByTestId(id!), text));
  }
  await tap('apply.pictures.add');
  await act(async () => queued[0]!(UploadEvents.uploaded(FileModel.fromJson({ id: 7, url: '/files/7.png' }))));
  await tap('apply.submit');
  expect(screen.getByTestId('apply.agreementDialog')).toHaveTextContent(/请先阅读并同意《Lumora平台管理员协议》同意后才能使用/);
  // the theme's primary and secondary styles, as wide and high as the sign-in consent sheet's buttons
  const look = (id: string) => StyleSheet.flatten(screen.getByTestId(`apply.agreementDialog.${id}`).props.style);
  const theme = lightTheme.appTheme;
  // Just width, height and background are compared, so other style keys of the two buttons can
  // change without failing this.
  expect([look('ok'), look('cancel')]).toEqual([
    expect.objectContaining({ width: w(232), height: 36, backgroundColor: theme.primaryButton.backgroundColor }),
    expect.objectContaining({ width: w(232), height: 36, backgroundColor: theme.secondaryButton.backgroundColor }),
  ]);
  await tap('apply.agreementDialog.ok');
  expect(screen.getByTestId('apply.consent').props.accessibilityState.checked).toBe(true);
  // No message was shown on the way, neither for a field nor for the picture.
  expect(h.texts()).toEqual([]);
});

test('feedback: the counter follows the text in UTF-16 units; the tiles count to six', async () => {
  renderPage('/HelpfeedbackPage', FeedbackPage);
  await settle();
  // Each emoji is one character but two UTF-16 units. Of the 301 typed, 300 are kept, and the
  // counter shows their 600 units against the limit of 300.
  await act(async () => fireEvent.changeText(screen.getByTestId('feedback.contents'), '👍'.repeat(301)));
  expect(screen.getByTestId('feedback.counter')).toHaveTextContent('600/300');
  // The upload callbacks are not called here, so pictures still uploading count as well; at six
  // the add tile disappears.
  for (let i = 0; i < 6; i++) await tap('feedback.pictures.add');
  expect([screen.getByText('6/6'), screen.queryByTestId('feedback.pictures.add')]).toEqual([expect.anything(), null]);
});

test('a report form: the type sheet lists the server’s types, a nameless one as "暂无举报类型", and the row shows the choice', async () => {
  h.mock.onGet('api/report/getReport').reply(...env([{ id: 1, name: '色情低俗' }, { id: 2 }]));
  renderPage('/AuthorpersonnelPage', ReportAuthorPage, { id: 3, type: 2 });
  await settle();
  expect(screen.getByTestId('report.typeRow')).toHaveTextContent(/请选择/);
  await tap('report.typeRow');
  // The test ID carries the position in the list, not the server's id: the nameless type with id 2
  // sits at index 1.
  expect(screen.getByTestId('report.type.1')).toHaveTextContent('暂无举报类型');
  await tap('report.type.0');
  expect(screen.queryByTestId('report.typeSheet')).toBeNull();
  expect(screen.getByTestId('report.typeRow')).toHaveTextContent(/色情低俗/);
});

test.each(['/AuthorpersonnelPage', '/ReportactivitiesPage', '/ReportreporterPage', '/WorkactivitiesPage'] as const)('%s: "举报" is a full-size button', async (route) => {
  // An empty type list, so the button has to be there with its full size even when there is
  // nothing to choose.
  h.mock.onGet('api/report/getReport').reply(...env([]));
  const page = { '/AuthorpersonnelPage': ReportAuthorPage, '/ReportactivitiesPage': ReportActivityPage, '/ReportreporterPage': ReportUserPage, '/WorkactivitiesPage': ReportWorkPage }[route];
  // One argument object serves the four routes, holding the keys of all of them.
  renderPage(route, page, { id: 3, type: 2, userId: 4 });
  await settle();
  const style = StyleSheet.flatten(screen.getByTestId('report.submit').props.style);
  expect([style.minHeight, style.alignSelf]).toEqual([44, 'stretch']);
});
