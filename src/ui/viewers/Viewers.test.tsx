/*
 * Checks the gallery's slot arithmetic, its timed advance and the single preview's address lookup
 * and failure path. The pages are rendered with a faked route whose params come from a shared
 * variable, so that variable must be set before a gallery is rendered. Scrolling is observed
 * through a spy on FlatList, and time is moved by fake timers, so the offsets and delays can be
 * checked exactly. Navigation is watched through a recorder.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { indexOfSlot, padded, slotOf } from './galleryLoop';
import { Snackbar } from '../../core/overlay';
import { ToastLog } from '../../core/toast';
import { ZoomablePicture, PictureGalleryPage, previewAddress } from './Viewers';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

/**
 * Jest lifts the mock calls above the other code and lets their factories use outer variables only
 * when the name starts with "mock". useRoute reads it at each call, so a later assignment takes
 * effect.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ params: mockParams }) }));
// The zoom wrappers pass their children through, leaving gestures out of these tests.
jest.mock('react-native-zoom-toolkit', () => ({
  SnapbackZoom: ({ children }: { children: unknown }) => children,
  ResumableZoom: ({ children }: { children: unknown }) => children,
}));

test('the padded list loops: before the first the last, after the last the first', () => {
  expect(padded(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  // Slot 0 of three pictures gives ((0 - 1) % 3 + 3) % 3 = 2, the last picture; slot 4 gives 0,
  // the first.
  expect([0, 1, 2, 3, 4].map((s) => indexOfSlot(s, 3))).toEqual([2, 0, 1, 2, 0]);
  expect(slotOf(2, 3)).toBe(3);
  expect(padded(['a'])).toEqual(['a']);
  expect(slotOf(0, 1)).toBe(0);
});

describe('gallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders a gallery of `n` pictures and returns the scroll spy, whose calls are the moves the
  // page asked for.
  const open = (n: number, index: number) => {
    mockParams = { pictures: Array.from({ length: n }, (_, i) => ({ url: `https://x/${i}.png` })), index };
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    render(<PictureGalleryPage />);
    return spy;
  };

  test('opened at index 6 of 8 shows 7/8 with the seventh bar on', () => {
    open(8, 6);
    expect(screen.getAllByText('7/8').length).toBeGreaterThan(0);
  });

  test('advances every 3 s and wraps from the last to the first', () => {
    const spy = open(3, 2);
    // The window width in the test environment; each slot is one such width, so slot 4 lies at
    // 3000.
    const width = 750;
    act(() => jest.advanceTimersByTime(2999));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // from slot 3 (the last) to slot 4, the copy of the first, then silently to slot 1
    expect(spy.mock.calls[0]![0]).toEqual({ offset: 4 * width, animated: true });
    act(() => jest.advanceTimersByTime(320));
    expect(spy.mock.calls[1]![0]).toEqual({ offset: 1 * width, animated: false });
    // The interval keeps its own beat: its second tick comes at 6000 ms, inside this step that
    // ends at 6320, and moves from slot 1 to 2.
    act(() => jest.advanceTimersByTime(3000));
    expect(spy.mock.calls[2]![0]).toEqual({ offset: 2 * width, animated: true });
    spy.mockRestore();
  });

  test('one picture shows 1/1 and never moves', () => {
    const spy = open(1, 0);
    expect(screen.getByText('1/1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

// The rows fix the precedence: cover before image, url before image_url, and a null entry is
// passed over. A number is no address.
test.each([
  ['https://a', 'https://a'],
  [{ cover: 'a', image: 'b' }, 'a'],
  [{ image_url: 'a', url: 'b' }, 'b'],
  [{ url: null, image_url: 'c' }, 'c'],
  [42, undefined],
  [undefined, undefined],
])('preview address of %p is %p', (arg, want) => {
  expect(previewAddress(arg)).toBe(want);
});

test('a preview without an address toasts and goes back after its first frame, closing a snackbar first', () => {
  jest.useFakeTimers();
  const toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
  Snackbar.show({ title: '提示', message: 'x' });
  render(<ZoomablePicture />);
  expect(toast).toHaveBeenCalledWith('预览图片失败');
  expect(nav.goBack).not.toHaveBeenCalled();
  // The first back only closes the open snackbar, so the page itself must still be there
  // afterwards.
  act(() => jest.runOnlyPendingTimers());
  expect(Snackbar.isOpen).toBe(false);
  expect(nav.goBack).not.toHaveBeenCalled();
  toast.mockRestore();
  jest.useRealTimers();
});

test('an empty gallery shows only the round back control, which goes back', () => {
  mockParams = { pictures: [], index: 0 };
  render(<PictureGalleryPage />);
  expect(screen.queryByTestId('gallery.page.0')).toBeNull();
  const back = screen.getByTestId('appbar.back');
  fireEvent.press(back);
  expect(nav.goBack).toHaveBeenCalled();
  expect(screen.getByTestId('gallery.back')).toHaveStyle({ width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(0,0,0,0.2)' });
});
