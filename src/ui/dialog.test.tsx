/*
 * Opens each kind of dialog through the real `dialog` functions on a mounted OverlayHost, presses
 * its buttons or the area outside, and checks what the returned promise or handle reports. `open`
 * starts a dialog and keeps its answer readable, while `tap` presses and lets that answer arrive.
 * Open dialogs sit in the shared `modals`, so they are closed after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from './OverlayHost';
import { dialog, replyValidator, TextController } from './dialog';
import { modals } from '../core/overlay';
import { ToastLog } from '../core/toast';

let toast: jest.SpyInstance;
beforeEach(() => {
  // Silences the error toast and records its text, which the prompt test reads.
  toast = jest.spyOn(ToastLog, 'errorToast').mockImplementation(() => {});
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => {
    // dismissTop is called until it returns a falsy value, which clears stacked dialogs too.
    while (modals.dismissTop()) {
      /* close what a test left open */
    }
  });
  toast.mockRestore();
});

/**
 * 'pending' marks an unsettled promise, because undefined is itself an answer (a tap outside). The
 * promise is not awaited inside act: it settles only after a later tap. `result` is a function so
 * that it reads the value at the time of the check.
 */
function open<T>(fn: () => Promise<T>): { result: () => T | 'pending' } {
  let value: T | 'pending' = 'pending';
  act(() => void fn().then((v) => (value = v)));
  return { result: () => value };
}

const tap = async (id: string) => {
  // The async act lets promise callbacks run, so `result()` is up to date once tap returns.
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

describe('alert', () => {
  test('shows title, two-line content and the default button; tapping it answers true', async () => {
    const d = open(() => dialog.alert('内容', '提示'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('内容').props.numberOfLines).toBe(2);
    expect(screen.getByText('内容').props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('确定')).toBeTruthy();
    await tap('dialog.alert.confirm');
    expect(d.result()).toBe(true);
  });

  test('a tap outside answers none; confirmText replaces "确定"', async () => {
    const d = open(() => dialog.alert('内容', '提示', { confirmText: '知道了' }));
    expect(screen.getByText('知道了')).toBeTruthy();
    await tap('dialog.scrim');
    expect(d.result()).toBeUndefined();
    expect(screen.queryByTestId('dialog.alert')).toBeNull();
  });
});

describe('confirm', () => {
  // Cancel gives false and a tap outside gives undefined, so a caller can tell a refusal from a
  // dismissal.
  test.each([
    ['dialog.confirm.ok', true],
    ['dialog.confirm.cancel', false],
    ['dialog.scrim', undefined],
  ])('%s answers %s', async (id, expected) => {
    const d = open(() => dialog.confirm('删除吗？', { content: '删除后不可恢复' }));
    await tap(id);
    expect(d.result()).toBe(expected);
  });

  test('without content or view it shows only the title and the two buttons, cancel first', () => {
    open(() => dialog.confirm(''));
    const box = screen.getByTestId('dialog.confirm');
    // The search covers the whole screen, so only Text elements found inside the dialog box are
    // kept, in tree order. That order is what proves cancel comes before confirm; the empty title
    // still counts as a text.
    const texts = screen.UNSAFE_getAllByType(Text).filter((t) => box.findAll((n) => n === t).length > 0);
    expect(texts.map((t) => t.props.children)).toEqual(['', '取 消', '确定']);
  });

  test('a content view wins over the content text; own button texts', () => {
    open(() => dialog.confirm('标题', { content: '文本', contentWidget: <Text>视图</Text>, confirmText: '好', cancelText: '不' }));
    expect(screen.getByText('视图')).toBeTruthy();
    expect(screen.queryByText('文本')).toBeNull();
    expect(screen.getByText('好')).toBeTruthy();
    expect(screen.getByText('不')).toBeTruthy();
  });
});

describe('prompt', () => {
  test('an empty reply shows "请填写回复内容" and stays open; a reply closes with its text', async () => {
    const text = new TextController();
    // The validator is what holds the empty reply back: the toast shows, the promise stays pending
    // and the same box takes the next text.
    const d = open(() => dialog.prompt(text, replyValidator));
    expect(screen.getByText('请填写评论回复')).toBeTruthy();
    expect(screen.getByPlaceholderText('自古评论出人才，请发表高见...')).toBeTruthy();
    await tap('dialog.prompt.ok');
    expect(toast).toHaveBeenCalledWith('请填写回复内容');
    expect(screen.getByTestId('dialog.prompt')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dialog.prompt.input'), '写得好');
    await tap('dialog.prompt.ok');
    expect(d.result()).toBe('写得好');
  });

  test('cancelled it answers none and the typed text is still there on the next opening', async () => {
    // The caller owns the controller and passes the same one twice, so the text outlives the
    // closed dialog. Cancelling still answers undefined, which replyComment tells apart from an
    // empty text.
    const text = new TextController();
    const d = open(() => dialog.prompt(text));
    fireEvent.changeText(screen.getByTestId('dialog.prompt.input'), '半句');
    await tap('dialog.prompt.cancel');
    expect(d.result()).toBeUndefined();
    expect(text.text).toBe('半句');
    open(() => dialog.prompt(text));
    expect(screen.getByTestId('dialog.prompt.input').props.value).toBe('半句');
  });
});

describe('sheet', () => {
  // The answer is the entry's index. The first entry gives 0, so callers must compare with
  // undefined rather than test for truthiness.
  test.each([
    ['dialog.sheet.0', 0],
    ['dialog.sheet.1', 1],
    ['dialog.sheet.cancel', undefined],
    ['dialog.scrim', undefined],
  ])('two entries: %s answers %s', async (id, expected) => {
    const d = open(() => dialog.sheet(['拍照', '相册'], { title: '选择', message: '来源' }));
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.getByText('来源')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    await tap(id);
    expect(d.result()).toBe(expected);
  });
});

describe('popMenu', () => {
  test('returns a handle at once; the layer outside the box closes it, so does an entry after acting, and so does the handle', async () => {
    const acted = jest.fn();
    // The builder receives `close`; the entry calls it itself after acting.
    const show = () =>
      dialog.popMenu((close) => (
        <Text
          testID="menu.report"
          onPress={() => {
            acted();
            close();
          }}
        >
          举报
        </Text>
      ));
    // The `!` is needed because the assignment happens inside the act callback, where TypeScript
    // does not follow it.
    let handle!: ReturnType<typeof show>;
    const gone = jest.fn();
    act(() => void (handle = show()));
    // `closed` must settle when the layer closes the menu, not only when the handle does.
    void handle.closed.then(gone);
    expect(screen.getByTestId('dialog.popMenu')).toBeTruthy();
    await tap('dialog.popMenu.layer');
    expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
    act(() => void show());
    await tap('menu.report');
    expect(acted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
    act(() => void (handle = show()));
    await act(async () => handle.close());
    expect(screen.queryByTestId('dialog.popMenu')).toBeNull();
    // Closing a menu that is already gone must not throw.
    act(() => handle.close());
  });
});
