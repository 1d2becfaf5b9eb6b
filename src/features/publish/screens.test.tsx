/*
 * Renders the publish forms, their upload tile and a success page over mocked HTTP replies, then
 * checks what the screen shows after taps, typed text and upload events. Replies are registered on
 * `h.mock` before `renderPage`, so they are in place when a page first asks. In the form tests
 * that pick pictures, `UploadUtil.add` only hands over its callback, and the test plays the
 * upload's events through it by hand. The tile tests skip the forms and send events straight to a
 * `FormUploadHandler`.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { goBack } from '../../core/nav/navigation';
import { UserLogic } from '../../core/UserLogic';
import { AlbumAsset, FileModel, FormUploadHandler, PickedFile, UploadEvents, UploadUtil, type UploadCallback, type UploadEvent } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import { images } from '../../ui/images';
import { mediaDialog } from '../../ui/takeMedia';
import { env, http, type Http } from '../../../test/http';
import { closeModals, renderPage, renderView, settle, tap } from '../../../test/render';
import { UploadTile } from './components/UploadTile';
import { formPackWidth } from '../../ui/pay/GiftSheets';
import { QuestionFormPage, LifePostFormPage } from './PostFormPages';
import { CourseFormPage } from './CourseFormPage';
import { ManuscriptFormPage } from './ManuscriptFormPage';
import { ExhibitionFormPage } from './ExhibitionFormPage';
import { LifePostPublishedPage } from './SuccessPages';
import { PicturePreviewPage } from '../../ui/viewers/Viewers';
import { loadBeforeAll, pageCode } from '../../../test/lazy';

loadBeforeAll(...pageCode);

let h: Http;
beforeEach(async () => {
  h = await http();
});
// `restoreAllMocks` puts back `dialog`, `mediaDialog` and `UploadUtil`; without it a stub set by
// one test would still answer in the next.
afterEach(() => {
  closeModals();
  h.done();
  jest.restoreAllMocks();
});

describe('the upload tile', () => {
  // The default arguments are evaluated on each call, so each tile gets its own delete spy and
  // handler; both are returned for the test to drive and inspect.
  const tile = (p: PickedFile, onDelete = jest.fn(), handler = new FormUploadHandler()) => {
    renderView(<UploadTile file={p} width={106} height={106} onDelete={onDelete} handler={handler} />);
    return { onDelete, handler };
  };
  // Lists the layers present for file `n` in this fixed order. The caller compares the whole list,
  // so an extra layer fails the test just as a missing one does.
  const layers = (n: number) => ['stored', 'progress', 'error', 'waiting'].filter((l) => screen.queryByTestId(`upload.tile.${n}.${l}`));

  test.each([
    ['waiting in the queue', (p: PickedFile) => p, ['waiting']],
    ['uploading', (p: PickedFile) => ((p.uploading = true), p), ['progress']],
    ['failed', (p: PickedFile) => ((p.error = '网络错误'), p), ['error']],
    // stored wins whatever its flags say
    ['stored', (p: PickedFile) => ((p.uploading = true), (p.error = 'x'), (p.fileModel = FileModel.fromJson({ id: 5, url: '/5.jpg' })), p), ['stored']],
  ] as const)('%s: exactly its layer', (_what, make, expected) => {
    // The row's function sets the flags before the tile is mounted, so this checks the first
    // render and not an update.
    const p = make(new PickedFile({ asset: new AlbumAsset('file:///a.jpg') }));
    tile(p);
    expect(layers(p.number)).toEqual(expected);
  });

  test('the delete button names the file, uploading or not; the error strip shows the handler’s text in the alert', async () => {
    const alert = jest.spyOn(dialog, 'alert').mockResolvedValue(true);
    const p = new PickedFile({ asset: new AlbumAsset('file:///a.jpg') });
    const { onDelete, handler } = tile(p);
    act(() => handler.onUpload(UploadEvents.init(), p));
    fireEvent.press(screen.getByTestId(`upload.tile.${p.number}.delete`));
    // The callback gets the file's own number, the same one its test IDs carry, not a position in
    // a list.
    expect(onDelete).toHaveBeenCalledWith(p.number);
    // The failure is told in two places: the collected text reads "上传错误" at once, while a press on
    // the strip opens an alert with that as its title and "图片上传错误" as its body.
    act(() => handler.onUpload(UploadEvents.error(''), p));
    expect(h.texts()).toEqual(['上传错误']);
    fireEvent.press(screen.getByTestId(`upload.tile.${p.number}.error`));
    expect(alert).toHaveBeenCalledWith('上传错误', '图片上传错误');
  });
});

describe('the life post page', () => {
  // Runs after the file-level `beforeEach`, so `h` is already this test's own.
  beforeEach(() => {
    h.mock.onGet('api/activityTrends/getClass?type=3').reply(...env([{ id: 1, name: '校园生活' }, { id: 2, name: '作品分享' }]));
    h.mock.onGet('api/activityTrends/hotTag').reply(...env(['每日练习']));
  });

  test('counters follow the text and cut it at 30; two album pictures become two tiles; the tag sheet keeps letters, digits and ideographs', async () => {
    const callbacks: UploadCallback[] = [];
    // Keeps the third argument, the upload's callback, and starts nothing. `callbacks[0]` belongs
    // to the first picture added.
    jest.spyOn(UploadUtil, 'add').mockImplementation((_i, _k, cb) => void callbacks.push(cb));
    // Skips the picker and hands two assets straight to the form's album callback. It is awaited,
    // so the stub resolves only after the form has taken them.
    jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (onAlbum) => void (await onAlbum([new AlbumAsset('file:///1.jpg'), new AlbumAsset('file:///2.jpg')])));
    renderPage('/CommentPage', LifePostFormPage, undefined);
    await screen.findByTestId('page.CommentPage');
    fireEvent.changeText(screen.getByTestId('form.title'), '湖边写生');
    expect(screen.getByTestId('form.title.count')).toHaveTextContent('4/30');
    // 35 characters go in and the count reads 30/30, so the text itself is cut and not merely
    // flagged as too long.
    fireEvent.changeText(screen.getByTestId('form.title'), '字'.repeat(35));
    expect(screen.getByTestId('form.title.count')).toHaveTextContent('30/30');
    await tap('form.pictures.add');
    // The pattern ends in `$` so that a tile's inner parts, such as "upload.tile.3.delete", are
    // not counted as tiles.
    expect(screen.getAllByTestId(/^upload\.tile\.\d+$/)).toHaveLength(2);
    // `void` drops what the callback returns, which keeps `act` synchronous. The second picture
    // gets no event, so the two tiles are in different states while the tag sheet is used.
    act(() => void callbacks[0]!(UploadEvents.uploading(0.5)));

    await tap('form.tag');
    // the half background across the sheet's top
    const picture = screen.getByTestId('tag.picture');
    expect(picture.props.source).toBe(images.halfBackground);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ top: 0, width: Dimensions.get('window').width });
    // The hyphen, the space and the exclamation mark go: "a-b c中!" becomes "abc中", which is also
    // what the form shows after OK.
    fireEvent.changeText(screen.getByTestId('tag.input'), 'a-b c中!');
    expect(screen.getByTestId('tag.input').props.value).toBe('abc中');
    await tap('tag.ok');
    expect(screen.queryByTestId('tag.sheet')).toBeNull();
    expect(screen.getByTestId('form.tag.text')).toHaveTextContent('abc中');

    await tap('form.category');
    // The number is a position from 0, not the class's id: 1 picks the second class, "作品分享", whose
    // id is 2. Read as an id it would give "校园生活".
    await tap('category.1');
    expect(screen.getByTestId('form.category.text')).toHaveTextContent('作品分享');
  });
});

describe('the exhibition form', () => {
  test('the daily vote count keeps digits only, with no cap of its own; the cover area is 160 high at 109:60', async () => {
    renderPage('/VotePage', ExhibitionFormPage, undefined);
    await screen.findByTestId('page.VotePage');
    fireEvent.changeText(screen.getByTestId('vote.count'), '12a3456');
    expect(screen.getByTestId('vote.count').props.value).toBe('123456');
    // The input must not set a native limit either: with a `maxLength`, a device would cut long
    // numbers although `changeText` here would still pass them.
    expect(screen.getByTestId('vote.count').props.maxLength).toBeUndefined();
    // The height is fixed and the width derived from it: 160 × 109 / 60 is about 290.67.
    expect(StyleSheet.flatten(screen.getByTestId('vote.cover.placeholder').props.style)).toMatchObject({ width: (160 * 109) / 60, height: 160 });
  });
});

describe('stored pictures of the forms', () => {
  // A bare page mounted at "/LargeImage"; finding its test ID is enough to tell that the form
  // navigated there.
  const Large = () => <Text testID="page.LargeImage">large</Text>;
  type FormRoute = '/CommentPage' | '/AnswersPage' | '/CoursePage' | '/ManuscriptPage';
  /** The form open with one picture taken from the album, its upload started; `end` ends it. */
  async function onePicked(route: FormRoute, viewer: () => React.JSX.Element = Large) {
    const callbacks: UploadCallback[] = [];
    jest.spyOn(UploadUtil, 'add').mockImplementation((_i, _k, cb) => void callbacks.push(cb));
    jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (onAlbum) => void (await onAlbum([new AlbumAsset('file:///1.jpg')])));
    const page = { '/CommentPage': LifePostFormPage, '/AnswersPage': QuestionFormPage, '/CoursePage': CourseFormPage, '/ManuscriptPage': ManuscriptFormPage }[route];
    renderPage(route, page, undefined, { others: { '/LargeImage': viewer } });
    // Works because these four pages name themselves after their route: "/CoursePage" gives
    // "page.CoursePage". A route whose test ID differs, as "/subminfsss" and "page.Subminfsss" do,
    // would need its own lookup.
    await screen.findByTestId(`page.${route.slice(1)}`);
    await tap('form.pictures.add');
    // The file's number is read off the rendered tile instead of being assumed; callers build the
    // IDs of its layers from it, such as `${tile}.stored`.
    const tile = screen.getAllByTestId(/^upload\.tile\.\d+$/)[0]!.props.testID as string;
    const report = callbacks[callbacks.length - 1]!;
    // The start is reported here, so a test that never calls `end` has a picture that is still
    // uploading.
    act(() => report(UploadEvents.init()));
    return { tile, end: (e: UploadEvent) => act(() => report(e)) };
  }
  /** The form open with one picture taken from the album and stored. */
  async function oneStored(route: FormRoute) {
    const { tile, end } = await onePicked(route);
    end(UploadEvents.uploaded(FileModel.fromJson({ id: 7, url: '/7.jpg' })));
    return tile;
  }

  beforeEach(() => {
    Get.put(UserLogic, () => new UserLogic());
    // A pattern, because the forms share this setup and need not ask for the same `type`.
    h.mock.onGet(/api\/activityTrends\/getClass/).reply(...env([]));
    h.mock.onGet('api/activityTrends/hotTag').reply(...env([]));
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 5 }));
    h.mock.onGet('api/setting/coinSetting').reply(...env([]));
    h.mock.onGet('api/setting/customerPhoto').reply(...env(''));
  });
  afterEach(() => Get.reset());

  test.each([
    ['the life post opens it full screen', '/CommentPage', true],
    ['the study question does nothing', '/AnswersPage', false],
    ['the course\'s detail picture does nothing', '/CoursePage', false],
    ['the manuscript\'s detail picture does nothing', '/ManuscriptPage', false],
  ] as const)('a tap on a stored picture: %s', async (_what, route, opens) => {
    const tile = await oneStored(route);
    await tap(`${tile}.stored`);
    // Both outcomes go through one assertion: whether the viewer is found must equal the row's
    // `opens`.
    expect(screen.queryByTestId('page.LargeImage') !== null).toBe(opens);
  });

  test('a life-post picture tapped while it uploads opens the viewer, which has no address and says so', async () => {
    // `end` is not called, so no stored file arrives. The real viewer is mounted in place of
    // `Large`, since its own reaction to a picture without an address is what counts here.
    const { tile } = await onePicked('/CommentPage', PicturePreviewPage);
    await tap(`${tile}.open`);
    await settle();
    expect(h.texts()).toEqual(['预览图片失败']);
    // the viewer closed itself, the form is as it was
    expect(screen.queryByTestId('page.LargeImage')).toBeNull();
    expect(screen.getByTestId(tile)).toBeTruthy();
  });

  test.each([
    ['the course', '/CoursePage'],
    ['the manuscript', '/ManuscriptPage'],
  ] as const)('%s: a detail picture that failed takes no tap but its close mark', async (_what, route) => {
    const alert = jest.spyOn(dialog, 'alert').mockResolvedValue(true);
    const { tile, end } = await onePicked(route);
    end(UploadEvents.error('网络错误'));
    // On the plain tile a press on this layer opens the alert; in these two forms it must neither
    // do that nor lead to the viewer.
    await tap(`${tile}.error`);
    expect(screen.queryByTestId(`${tile}.open`)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('page.LargeImage')).toBeNull();
  });

  test.each([
    ['the course', '/CoursePage'],
    ['the manuscript', '/ManuscriptPage'],
  ] as const)('%s asks "删除该图片？" before a detail picture goes', async (_what, route) => {
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const tile = await oneStored(route);
    await tap(`${tile}.delete`);
    // Comparing the whole call list also proves that the question was asked once and with no
    // further arguments.
    expect(confirm.mock.calls).toEqual([['删除该图片？']]);
    expect(screen.queryByTestId(tile)).toBeNull();
  });
});

describe('the study question’s recharge sheet', () => {
  beforeEach(() => {
    Get.put(UserLogic, () => new UserLogic());
    h.mock.onGet(/api\/activityTrends\/getClass/).reply(...env([]));
    h.mock.onGet('api/activityTrends/hotTag').reply(...env([]));
    h.mock.onPost('api/getAuth').reply(...env({ id: 1, currency: 5 }));
    // The first package costs "0.00" on purpose: a form that tested for a price above 0, and not
    // for a chosen package, would refuse it.
    h.mock.onGet('api/setting/coinSetting').reply(...env([{ id: 8, coin: 10, money: '0.00' }, { id: 9, coin: 60, money: '6' }]));
    h.mock.onGet('api/setting/customerPhoto').reply(...env('400-1'));
  });
  afterEach(() => Get.reset());

  test('400 high with the form’s tiles; a package priced 0 can be paid, none chosen cannot', async () => {
    const Pay = () => <Text testID="page.ZentilpaymentPage">pay</Text>;
    renderPage('/AnswersPage', QuestionFormPage, undefined, { others: { '/ZentilpaymentPage': Pay } });
    await screen.findByTestId('page.AnswersPage');
    await settle();
    await tap('form.topUp');
    const sheet = await screen.findByTestId('topUp.sheet');
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(400);
    const { width } = Dimensions.get('window');
    const tile = StyleSheet.flatten(screen.getByTestId('topUp.0').props.style);
    expect(tile.width).toBe(formPackWidth(width));
    // The height follows the width at 48:55, so a tile 110 wide is 96 high. The quotient need not
    // be exact in floating point, hence `toBeCloseTo`.
    expect(tile.height).toBeCloseTo((formPackWidth(width) * 48) / 55);
    // Nothing is chosen yet, so paying only shows the request to choose, and the sheet stays open
    // for it.
    await tap('topUp.pay');
    expect(h.texts()).toEqual(['请选择要充值的Zentil币']);
    expect(screen.getByTestId('topUp.sheet')).toBeTruthy();
    await tap('topUp.0');
    // The pattern is anchored at both ends: the button must read just "立即支付", with no price added
    // for the free package.
    expect(screen.getByTestId('topUp.pay')).toHaveTextContent(/^立即支付$/);
    await tap('topUp.pay');
    expect(await screen.findByTestId('page.ZentilpaymentPage')).toBeTruthy();
    expect(screen.queryByTestId('topUp.sheet')).toBeNull();
  });

  test.each([
    [375, 110],
    [414, 90],
    [320, 92],
  ])('a tile on a screen %i wide is %i wide', (screenWidth, tile) => {
    // The width does not simply grow with the screen: 320 gives 92 but 414 gives 90. Each row is
    // therefore a point of its own to keep.
    expect(formPackWidth(screenWidth)).toBe(tile);
  });
});

describe('a success page', () => {
  test('the back action does nothing; "返 回" leads to the tab shell', async () => {
    h.mock.onGet('api/activityTrends/trendsByDetail?id=5').reply(...env({ id: 5 }));
    const Tabs = () => <Text testID="page.tabIndex">tabs</Text>;
    renderPage('/subminfsss', LifePostPublishedPage, 5, { others: { '/tabIndex': Tabs } });
    await screen.findByTestId('page.Subminfsss');
    await settle();
    // The success page must swallow this. The `settle` after it gives a navigation time to happen,
    // so the check cannot pass merely by looking too early.
    act(() => void goBack());
    await settle();
    expect(screen.getByTestId('page.Subminfsss')).toBeTruthy();
    await tap('Subminfsss.back');
    expect(await screen.findByTestId('page.tabIndex')).toBeTruthy();
  });
});
