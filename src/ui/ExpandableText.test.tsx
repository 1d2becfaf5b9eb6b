/*
 * Checks that the fold link depends on measured heights and not on text length. The test renderer
 * does no layout of its own, so each test feeds the folded and the whole height in by hand before
 * it looks for the link.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExpandableText } from './ExpandableText';
import { layOutFoldedText } from '../../test/render';

const SHORT_CUT = '感谢老师和同学们的指导，继续努力。下周还会更新新的进度，也欢迎来画室一起画画、一起讨论作品，互相学习共同进步。';
const LONG_WHOLE = '长'.repeat(80);

describe('a folded text offers "展开" only where it is cut', () => {
  // The numbers are the folded and the whole height; the link needs a difference above 0.5, so
  // 40.3 against 40 offers nothing.
  test.each([
    ['a 55-character text cut at two lines', SHORT_CUT, 40, 60, true],
    ['an 80-character text that fits its two lines', LONG_WHOLE, 40, 40, false],
    ['a text a fraction of a point taller than its lines (the browser)', SHORT_CUT, 40, 40.3, false],
    ['a one-line text', '记录一下今天的创作过程。', 20, 20, false],
  ])('%s', (_, text, folded, whole, offered) => {
    render(<ExpandableText text={text} testID="t" />);
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 2);
    layOutFoldedText('t', folded, whole);
    expect(screen.queryByText('展开') !== null).toBe(offered);
  });

  test('before it is laid out nothing is offered; unfolded it shows whole with "收起", folded again with "展开"', () => {
    const onPress = jest.fn();
    render(<ExpandableText text={SHORT_CUT} lines={1} onPress={onPress} testID="t" />);
    expect(screen.queryByText('展开')).toBeNull();
    // the hidden copy is no text of the page
    expect(screen.getAllByText(SHORT_CUT)).toHaveLength(1);
    layOutFoldedText('t', 20, 60);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
    // The hidden copy exists only while folded, as an open text has nothing to compare.
    expect(screen.queryByTestId('t.whole', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByTestId('t')).toHaveProp('numberOfLines', 1);
    // Both heights stay in state while the text is open, so the link returns without another
    // layout event.
    expect(screen.getByText('展开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
