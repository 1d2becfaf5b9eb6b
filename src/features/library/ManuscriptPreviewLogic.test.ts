/*
 * Plays button taps against a fake PDF controller and compares the page reached, the indicator
 * text and the number of limit toasts. The controller reports its turns straight back to the
 * logic, so one string of taps runs through without a view. The last test covers the time before a
 * document exists: a limit sent as text, progress and failure.
 */
import { ToastLog } from '../../core/toast';
import type { PdfController } from './pdf/types';
import { LIMITED, ManuscriptPreviewLogic, progressText } from './ManuscriptPreviewLogic';

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
});
afterEach(() => toasts.mockRestore());

/** A document of `pages` pages whose turns report back to the logic, as the views do. */
function open(browse: unknown, pages: number) {
  const logic = new ManuscriptPreviewLogic({ url: 'http://x/a.pdf', browse: browse as never });
  let page = 0;
  const c: PdfController = {
    get page() {
      return page;
    },
    pageCount: pages,
    // Reports at once, so the indicator is up to date before the next tap is played.
    setPage(i) {
      page = i;
      logic.pageChanged(i, pages);
    },
  };
  logic.viewCreated(c);
  return { logic, page: () => page };
}

const press = (logic: ManuscriptPreviewLogic, taps: string) => {
  for (const t of taps) (t === '>' ? logic.next : logic.previous)();
};

// With "browse" 3, two taps reach index 2 ("3 - 12"). The third and fourth would each reach index
// 3, which equals the limit, so the page stays and two toasts appear.
test.each([
  ['no limit: every page, the last one stops', undefined, 12, '>'.repeat(14), 11, '12 - 12', 0],
  ['"browse" 0 is no limit', 0, 3, '>>>', 2, '3 - 3', 0],
  ['"browse" 1: the first page, then the toast at once', 1, 12, '>', 0, '1 - 12', 1],
  ['"browse" 3: pages 1 to 3, then the toast each time', 3, 12, '>>>>', 2, '3 - 12', 2],
  ['a limit beyond the page count never triggers', 20, 12, '>'.repeat(13), 11, '12 - 12', 0],
  ['"上一页" on the first page does nothing', 3, 12, '<<', 0, '1 - 12', 0],
  ['back and forth', 3, 12, '>><>', 2, '3 - 12', 0],
])('%s', (_name, browse, pages, taps, last, indicator, limited) => {
  const { logic, page } = open(browse, pages);
  press(logic, taps);
  expect(page()).toBe(last);
  expect(logic.indicator).toBe(indicator);
  expect(toasts.mock.calls.filter(([t]) => t === LIMITED)).toHaveLength(limited);
});

// The share 0.4249 rounds to 42 before the decimal is written, hence "42.0 %" and not "42.5 %".
test('the buttons wait for the document; a failure shows its text and no buttons', () => {
  const logic = new ManuscriptPreviewLogic({ url: '', browse: '3' } as never);
  expect(logic.limit).toBe(3);
  logic.setProgress(0.4249);
  expect(progressText(logic.progress!)).toBe('42.0 %');
  logic.failed('Unexpected server response (403)');
  expect([logic.controller, logic.error, logic.progress]).toEqual([null, 'Unexpected server response (403)', null]);
});
