/*
 * Drives the course, manuscript, portfolio and sale settings forms and reads the outcome back from
 * the rendered page: counters, filtered text, fees, attachment rows and chosen labels. Each test
 * calls `profile` before `renderPage`, because the membership level and the commission range come
 * from that reply. Uploads are caught for the whole file: the stub of `UploadUtil.add` collects
 * their callbacks in starting order, and a test sends events by index. Native pickers and dialogs
 * are answered by spies, so a choice is the value a spy resolves to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Get } from '../../core/nav/container';
import { AlbumAsset, FileModel, LocalFile, UploadEvents, UploadType, UploadUtil, type UploadCallback } from '../../core/upload';
import { UserLogic } from '../../core/UserLogic';
import { dialog } from '../../ui/dialog';
import { images } from '../../ui/images';
import { w } from '../../ui/scale';
import { mediaDialog } from '../../ui/takeMedia';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, settle, tap } from '../../../test/render';
import { CourseFormPage } from './CourseFormPage';
import { ManuscriptFormPage } from './ManuscriptFormPage';
import { PortfolioFormPage } from './PortfolioFormPage';
import { SaleSettingsPage } from './SaleSettingsPage';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

let h: Http;
let callbacks: UploadCallback[];
// `callbacks` is emptied before each test, so index 0 is the current test's first upload. The user
// logic is registered before a page can ask for it, and `Get.reset` drops it afterwards.
beforeEach(async () => {
  h = await http();
  callbacks = [];
  Get.put(UserLogic, new UserLogic());
  jest.spyOn(UploadUtil, 'add').mockImplementation((_i, _k, cb) => void callbacks.push(cb));
});
afterEach(() => {
  closeModals();
  h.done();
  Get.reset();
  jest.restoreAllMocks();
});

/**
 * `over` is spread last, so it wins over the defaults: `profile({ member_level: 0 })` gives a user
 * without a membership and leaves the commission values alone.
 */
const profile = (over: Record<string, unknown> = {}) => h.mock.onPost('api/getAuth').reply(...env({ id: 1, member_level: 1, member_prerogative: { '4': 10 }, min_commission: 5, max_commission: 20, commission_rate: 10, ...over }));

test('a new course: counters at 0, "暂无课程", free without price rows; "收费" shows the price and its fee', async () => {
  profile();
  renderPage('/CoursePage', CourseFormPage, undefined);
  await screen.findByTestId('page.CoursePage');
  await settle();
  expect(screen.getByTestId('form.title.count')).toHaveTextContent('0/30');
  expect(screen.getByTestId('form.cover.count')).toHaveTextContent('0/1');
  expect(screen.getByTestId('course.chapters.empty')).toBeTruthy();
  expect(screen.queryByTestId('form.price')).toBeNull();
  await tap('form.charge.1');
  // The letter and the second point are dropped while the digits stay: "19.9a.5" becomes "19.95".
  fireEvent.changeText(screen.getByTestId('form.price'), '19.9a.5');
  expect(screen.getByTestId('form.price').props.value).toBe('19.95');
  // The fee is a tenth of the price here: 19.9 gives 1.99.
  fireEvent.changeText(screen.getByTestId('form.price'), '19.9');
  expect(screen.getByTestId('form.fee')).toHaveTextContent('手续费：1.99元');
  await tap('form.charge.0');
  expect(screen.queryByTestId('form.price')).toBeNull();
});

test('the manuscript’s title keeps letters, digits and Chinese, 30 at most; a picked file of another kind is refused', async () => {
  profile();
  // The sheet resolves to the index of the chosen row: 0 leads to the document picker, 1 to the
  // gallery, as the next test has it.
  jest.spyOn(dialog, 'sheet').mockResolvedValue(0);
  jest.spyOn(mediaDialog, 'pickDocument').mockResolvedValue(new LocalFile('file:///a.mp3', '歌.mp3'));
  renderPage('/ManuscriptPage', ManuscriptFormPage, undefined);
  await screen.findByTestId('page.ManuscriptPage');
  // Filtering happens while typing: the comma, both spaces and the exclamation mark go, and five
  // characters remain.
  fireEvent.changeText(screen.getByTestId('form.title'), '色彩, 讲义 1!');
  expect(screen.getByTestId('form.title').props.value).toBe('色彩讲义1');
  fireEvent.changeText(screen.getByTestId('form.title'), '字'.repeat(31));
  expect(screen.getByTestId('form.title.count')).toHaveTextContent('30/30');
  expect(screen.getByTestId('manuscript.attachments.empty')).toBeTruthy();
  await tap('manuscript.upload');
  await settle();
  expect(h.texts()).toEqual(['不支持该格式的文件']);
  // The refusal comes before any upload starts, so no callback has been collected.
  expect(callbacks).toEqual([]);
  // a PDF becomes a row that names itself once stored
  jest.spyOn(mediaDialog, 'pickDocument').mockResolvedValue(new LocalFile('file:///a.pdf', '讲义.pdf'));
  await tap('manuscript.upload');
  await settle();
  // the stored file's name and size, "-" until there is one: while uploading, and after a failure
  const shown = (n: number) => [`attachment.${n}.name`, `attachment.${n}.size`].map((id) => screen.getByTestId(id).props.children);
  // The lookup accepts exactly one match, so it also shows that the refused file left no row.
  // "attachment.12" splits into its number, 12, which the IDs of the row's texts share.
  const first = Number(screen.getByTestId(/^attachment\.\d+$/).props.testID.split('.')[1]);
  act(() => void callbacks[0]!(UploadEvents.init()));
  act(() => void callbacks[0]!(UploadEvents.uploading(0.4)));
  expect(shown(first)).toEqual(['-', '-']);
  act(() => void callbacks[0]!(UploadEvents.uploaded(FileModel.fromJson({ id: 4, name: '讲义.pdf', extensions: 'pdf', size: 2048 }))));
  // The size appears as the plain number of the stored file, 2048, with no unit.
  expect(shown(first)).toEqual(['讲义.pdf', '2048']);
  await tap('manuscript.upload');
  await settle();
  act(() => void callbacks[1]!(UploadEvents.error('网络请求失败，请稍后重试')));
  // The second file's row takes the next number, and its upload is `callbacks[1]`. A failure
  // leaves both texts at "-", because they come from the stored file, which never arrived.
  expect(shown(first + 1)).toEqual(['-', '-']);
  // Only the last text is compared, since the refusal of the first file is still in the list.
  expect(h.texts().at(-1)).toBe('网络请求失败，请稍后重试');
});

test.each([
  ['a picture goes as a work', false, UploadType.works],
  ['a video goes as a video', true, UploadType.video],
])('the manuscript’s "上传图片" takes one item from the gallery: %s', async (_what, video, kind) => {
  profile();
  jest.spyOn(dialog, 'sheet').mockResolvedValue(1);
  const pick = jest.spyOn(mediaDialog, 'pickGalleryItem').mockResolvedValue({ asset: new AlbumAsset('file:///g/1'), video });
  renderPage('/ManuscriptPage', ManuscriptFormPage, undefined);
  await screen.findByTestId('page.ManuscriptPage');
  await tap('manuscript.upload');
  await settle();
  expect(pick).toHaveBeenCalledTimes(1);
  // The second argument of `add` is the upload's kind. Comparing the whole list also rules out a
  // second upload.
  expect(jest.mocked(UploadUtil.add).mock.calls.map((c) => c[1])).toEqual([kind]);
  expect(screen.getAllByTestId(/^attachment\.\d+$/)).toHaveLength(1);
});

describe('the portfolio form', () => {
  beforeEach(() => {
    h.mock.onGet('api/class/getClass').reply(...env([{ title: '绘画', children: [{ title: '油画' }] }, { title: '其他', children: [] }]));
    h.mock.onGet('api/class/getMaterial').reply(...env([{ title: '纸本', children: [{ title: '宣纸' }] }]));
    h.mock.onGet('api/works/hotTopic').reply(...env({ topic: ['校园写生'] }));
  });

  test('counters count user-perceived characters; "视频" without a membership falls back to "图片"; the type sheet and the topic', async () => {
    profile({ member_level: 0 });
    // The user declines the question, so the switch to video must not go through.
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(false);
    renderPage('/PortfolioPage', PortfolioFormPage, undefined);
    await screen.findByTestId('page.PortfolioPage');
    await settle();
    // The thumb with its skin tone is two code points and four UTF-16 units, so `length` would be
    // 5 with the ideograph; the counter must say 2.
    fireEvent.changeText(screen.getByTestId('form.title'), '👍🏽中');
    expect(screen.getByTestId('form.title.count')).toHaveTextContent('2/30');
    expect(screen.getByTestId('work.sale.price')).toHaveTextContent('填写价格');
    await tap('work.kind.1');
    await settle();
    expect(confirm).toHaveBeenCalled();
    expect(screen.getByTestId('work.kind.0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('work.picturesCard')).toBeTruthy();

    await tap('work.type');
    // Only the top entry is tapped. The second column then stands on its first child, which gives
    // "绘画-油画" on OK.
    await tap('typeSheet.top.0');
    await tap('typeSheet.ok');
    expect(screen.getByTestId('work.type.text')).toHaveTextContent('绘画-油画');
    await tap('work.topic');
    // the half background behind the sheet's top, 750 by 176 design units
    const picture = screen.getByTestId('topic.picture');
    expect(picture.props.source).toBe(images.halfBackground);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', top: 0, width: w(750), height: w(176) });
    await tap('topic.0');
    expect(screen.getByTestId('work.topic.text')).toHaveTextContent('#校园写生#');
  });

  test('a process picture has the full delete button: a 24-point circle 8 from the top and the right, an 18-point close mark', async () => {
    profile();
    jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (onAlbum) => void (await onAlbum([new AlbumAsset('file:///p.jpg')])));
    renderPage('/PortfolioPage', PortfolioFormPage, undefined);
    await screen.findByTestId('page.PortfolioPage');
    await settle();
    await tap('work.process.add');
    // Looked up inside the creation process's section, so a tile among the work's own pictures
    // could not match.
    const button = within(screen.getByTestId('work.process')).getByTestId(/^upload\.tile\.\d+\.delete$/);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ top: 8, right: 8, width: 24, height: 24, borderRadius: 12 });
    // `findByProps` throws unless exactly one element has this view box, so the lookup itself
    // checks that the button holds one such mark.
    expect(button.findByProps({ viewBox: '0 0 18 18' }).props).toMatchObject({ width: 18, height: 18 });
  });

  test('a saved work priced in ten thousands shows ￥1.5万 with its marks', async () => {
    profile();
    // The price is sent in yuan whatever the unit; `money_unit` 1 only changes how it shows:
    // 15000.00 / 10000 = 1.5万.
    h.mock.onGet('api/works/workByDetail?id=5').reply(...env({ id: 5, status: 1, name: '山居', type: 0, image: [], sell_price: '15000.00', money_unit: 1, is_shipping: 1, is_invoice: 0, is_replace: 1, replace_rate: 10, create_time: '2024-05-03' }));
    renderPage('/PortfolioPage', PortfolioFormPage, { id: 5, type: 1 });
    await screen.findByTestId('page.PortfolioPage');
    await settle();
    expect(screen.getByTestId('work.sale.price')).toHaveTextContent('￥1.5万');
    expect(screen.getByText('包邮')).toBeTruthy();
    expect(screen.getByText('不可开发票(专或普)')).toBeTruthy();
    expect(screen.getByTestId('work.created.text')).toHaveTextContent('2024年5月3日');
    // the wheel opens at today, not at the date the row holds
    await tap('work.created');
    // OK is pressed without turning the wheel, so the date it returns is the one it opened at.
    fireEvent.press(await screen.findByTestId('wheel.date.ok'));
    await settle();
    const today = new Date();
    // `getMonth` counts from 0, hence the added 1. Months and days have no leading zero, as with
    // "2024年5月3日" above.
    expect(screen.getByTestId('work.created.text')).toHaveTextContent(`${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日`);
  });
});

test('the sale settings: the fee follows the price and unit; consignment shows its window; a commission over it keeps the page', async () => {
  profile();
  renderPage('/ProreleasePage', SaleSettingsPage, { sell_price: '', replace_rate: '', is_mount: 0, is_invoice: 0, is_replace: false, money_unit: 0 });
  await screen.findByTestId('page.ProreleasePage');
  await settle();
  fireEvent.changeText(screen.getByTestId('sale.price'), '100');
  expect(screen.getByTestId('sale.fee')).toHaveTextContent('手续费：10.00元');
  // Changing the unit clears the price, so an amount typed in yuan is not silently read as ten
  // thousands.
  await tap('sale.unit.1');
  expect(screen.getByTestId('sale.price').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('sale.price'), '1.5');
  // 1.5 in ten thousands is 15000 yuan, and a tenth of that is 1500.00: the fee stays in yuan
  // under either unit.
  expect(screen.getByTestId('sale.fee')).toHaveTextContent('手续费：1500.00元');
  fireEvent(screen.getByTestId('sale.consign'), 'valueChange', true);
  expect(screen.getByText('佣金区间5%～20%')).toBeTruthy();
  // The rate takes whole numbers only. The point is dropped, not rounded at: "3.0" becomes "30",
  // which is over the limit of 20 and makes OK refuse.
  fireEvent.changeText(screen.getByTestId('sale.rate'), '3.0');
  expect(screen.getByTestId('sale.rate').props.value).toBe('30');
  await tap('sale.ok');
  expect(h.texts()).toEqual(['代售佣金超过限制']);
  expect(screen.getByTestId('page.ProreleasePage')).toBeTruthy();
});
