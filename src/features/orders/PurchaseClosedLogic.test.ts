/*
 * Drives the buyer's completed and cancelled logic without rendering, over a mocked HTTP layer and
 * a recorded navigation stack. A test registers its replies, starts the logic, lets pending
 * promises run and then compares requests, messages, saved names and closed pages. The choice
 * sheet, the confirmation and the device's file saving are replaced, so the results depend on the
 * answers given here. The HTTP harness is made anew for each test and closed after it.
 */
import { dialog } from '../../ui/dialog';
import { Loading } from '../../core/overlay';
import { pictureAccess, savePicture } from '../../core/saveFiles';
import { env, fileBytes, flush, http, wireOf, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { PurchaseCancelledLogic, PurchaseCompletedLogic, purchaseCompletedExtra } from './PurchaseClosedLogic';

// Jest hoists this call above the imports, so the download code receives these fakes when it
// loads. Access to the album is granted by default, which lets the tests reach the saving step.
jest.mock('../../core/saveFiles', () => ({ saveDocument: jest.fn(), savePicture: jest.fn(async () => undefined), pictureAccess: jest.fn(async () => true) }));

const nav = navRecorder({ stack: ['/tabIndex', '/PurchaseorderPage', '/CompletedPage'] });

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * Repeats the flush because a download chains several awaits per picture, one picture after
 * another. Checks made after too few rounds would see a half-finished run.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await flush();
};
/**
 * The files share one name on purpose: saving them under "hello.png" alone would clash, which is
 * what the numbered names below are checked against.
 */
const files = (...links: string[]) => links.map((dlink) => ({ name: 'hello.png', dlink }));
const hd = (file: object[]) => ({ id: 41, type: 2, status: 3, work_user_id: 4, photo: { title: '晨光', file } });

/**
 * The reply is registered before start(), which sends the request, and the logic is returned after
 * settling, so callers get one whose record has been handled.
 */
async function completed(record: object, arg: { id: number; type: number } = { id: 41, type: 2 }) {
  h.mock.onGet('api/order/getOrderDetail').reply(...env(record));
  const logic = new PurchaseCompletedLogic(arg);
  logic.start();
  await settle();
  return logic;
}

// The comparison is strict: the text "2" gives no button although the number 2 gives "download".
test.each([
  [3, 'watch'],
  [2, 'download'],
  [1, null],
  [4, null],
  ['2', null],
  [undefined, null],
])('the completed page\'s third button for a route "type" of %j: %s', (type, extra) => {
  expect(purchaseCompletedExtra(type)).toBe(extra);
});

test('"立即观看" opens the learning records', async () => {
  const logic = await completed({ id: 41, type: 3, status: 3 }, { id: 41, type: 3 });
  logic.watch();
  expect(nav.opened()).toEqual([['/LearningPage']]);
});

describe('"立即下载"', () => {
  test('"本地相册": each picture fetched without the sign-in header, one at a time under its own name, one overlay, one "保存成功"', async () => {
    const logic = await completed(hd(files('http://files/1', 'http://files/2', 'http://files/3')));
    h.files.onGet(/files\/\d/).reply(...fileBytes('P'));
    jest.spyOn(dialog, 'sheet').mockResolvedValue(1);
    let overlays = 0;
    // Adds 1 for a save made while the overlay is up, so three saves under it make 3; a picture
    // saved after the overlay closed would leave the sum short.
    jest.mocked(savePicture).mockImplementation(async () => void (overlays += Loading.visible ? 1 : 0));
    logic.download();
    await settle();
    expect(jest.mocked(dialog.sheet).mock.calls[0]![0]).toEqual(['百度网盘', '本地相册']);
    expect(jest.mocked(savePicture).mock.calls.map(([n]) => n)).toEqual(['hello.png', 'hello (2).png', 'hello (3).png']);
    expect(h.files.history.get.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      ['http://files/1', undefined],
      ['http://files/2', undefined],
      ['http://files/3', undefined],
    ]);
    expect([overlays, Loading.visible, h.okToasts.mock.calls, h.texts()]).toEqual([3, false, [['保存成功']], []]);
    expect(jest.mocked(pictureAccess)).toHaveBeenCalled();
  });

  test('a failing link counts in the final message; the others are still saved', async () => {
    const logic = await completed(hd(files('http://files/1', 'http://files/gone', 'http://files/3')));
    // The digit pattern does not match "gone", so exactly one of the three links answers 404: two
    // saves, and a final message counting 1.
    h.files.onGet('http://files/gone').reply(404, new ArrayBuffer(0)).onGet(/files\/\d/).reply(...fileBytes('P'));
    jest.spyOn(dialog, 'sheet').mockResolvedValue(1);
    logic.download();
    await settle();
    expect(jest.mocked(savePicture)).toHaveBeenCalledTimes(2);
    expect(h.texts()).toEqual(['保存失败：1个文件未能保存']);
  });

  test.each([
    ['"百度网盘" closes the page', 0, [undefined]],
    ['"取消" changes nothing', undefined, []],
  ] as const)('%s and saves nothing', async (_what, chosen, popped) => {
    // The sheet answers with the index of the tapped row: 0 is "百度网盘", 1 "本地相册", and undefined
    // means nothing was chosen.
    const logic = await completed(hd(files('http://files/1')));
    jest.spyOn(dialog, 'sheet').mockResolvedValue(chosen);
    logic.download();
    await settle();
    expect([nav.popped(), jest.mocked(savePicture).mock.calls.length, h.files.history.get.length]).toEqual([popped, 0, 0]);
  });

  test('a record of another kind, or a refused one, has no pictures to save', async () => {
    // The route still says type 2 while the record says 3. The files follow the record's kind, so
    // the link in it is not offered.
    const other = await completed({ ...hd(files('http://files/1')), type: 3 });
    expect(other.files).toEqual([]);
    // Removes the successful detail reply that completed() registered, leaving the refusal as the
    // answer for the second logic.
    h.mock.resetHandlers();
    h.mock.onGet('api/order/getOrderDetail').reply(...env(null, 404, '订单不存在'));
    const refused = new PurchaseCompletedLogic({ id: 41, type: 2 });
    refused.start();
    await settle();
    // The button kind is set in the constructor from the route, so it stays "download" even when
    // the record is refused; the file list is empty.
    expect([refused.files, refused.extra, h.texts()]).toEqual([[], 'download', ['订单不存在']]);
  });
});

describe('the cancelled page', () => {
  test('"删除订单" waits for the record; confirmed, it deletes on the buyer\'s side and closes the page', async () => {
    const held: { resolve?: (v: [number, object]) => void } = {};
    // The reply is held open so that the first remove() runs before the record is loaded. That
    // press must not even open the confirmation; the same call after the reply arrives goes
    // through.
    h.mock.onGet('api/order/getOrderDetail').reply(() => new Promise((r) => (held.resolve = r)));
    h.mock.onPost('api/order/orderStatus').reply(...env(null));
    const confirm = jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
    const logic = new PurchaseCancelledLogic({ id: 41, type: 1 });
    logic.start();
    await settle();
    logic.remove();
    await settle();
    expect([confirm.mock.calls.length, h.sent('post')]).toEqual([0, []]);
    held.resolve!(env({ id: 41, type: 1, status: 5 }));
    await settle();
    logic.remove();
    await settle();
    expect(h.sent('get').map(wireOf)).toEqual(['api/order/getOrderDetail?order_id=41']);
    expect(h.bodies('api/order/orderStatus')).toEqual([{ order_id: 41, order_type: 2, user_type: 1 }]);
    expect([h.texts(), nav.popped()]).toEqual([['删除成功'], [undefined]]);
  });
});
