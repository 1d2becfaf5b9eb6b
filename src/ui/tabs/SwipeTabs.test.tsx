// The swipeable tabs: the page a drag turns to, the browser's pager under a drag, and the phone's
// pager (jest runs as a phone) following the tab bar and reporting its swipes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { dragOffset, swipeTarget } from './swipe';
import { SwipeTabs as WebTabs } from './SwipeTabs.web';

// jest runs as a phone: this is the platform pager's form
const { SwipeTabs: PhoneTabs } = jest.requireActual<typeof import('./SwipeTabs')>('./SwipeTabs');

// the platform's pager as a plain view that records the pages it is turned to
const mockSetPage = jest.fn();
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class Pager extends Component<{ children: unknown }> {
    setPage = (page: number) => mockSetPage(page);
    render() {
      return createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: Pager };
});

const W = 375;

describe('a released drag', () => {
  test.each([
    ['a quarter of the width to the left', 0, 1, -W / 4, 0],
    ['less, slowly', 0, 0, -W / 5, -100],
    ['less, flung', 0, 1, -40, -800],
    ['far, then flung back', 0, 0, -120, 800],
    ['to the right on the second page', 1, 0, W / 2, 0],
    ['to the left on the last page', 1, 1, -W / 2, -900],
    ['to the right on the first page', 0, 0, W / 2, 900],
  ])('%s: page %i → %i', (_, index, to, dx, vx) => {
    expect(swipeTarget(index, dx, vx, W, 2)).toBe(to);
  });

  test('the row follows the finger, giving past the ends', () => {
    expect(dragOffset(0, -100, W, 2)).toBe(-100);
    expect(dragOffset(1, 100, W, 2)).toBe(-W + 100);
    expect(dragOffset(0, 100, W, 2)).toBeCloseTo(30);
    expect(dragOffset(1, -100, W, 2)).toBeCloseTo(-W - 30);
  });
});

function Host({ Tabs }: { Tabs: React.ComponentType<React.ComponentProps<typeof WebTabs>> }) {
  const [tab, setTab] = useState(0);
  return (
    <>
      <Text testID="shown">{tab}</Text>
      <Pressable testID="tab.1" onPress={() => setTab(1)} />
      <Tabs index={tab} onIndexChange={setTab} testID="tabs" pages={[<Text key="a">一</Text>, <Text key="b">二</Text>]} />
    </>
  );
}

// awaited: the detector takes a render's new gesture in a microtask
const drag = (...moves: { translationX: number; velocityX?: number }[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('tabs.pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((m) => ({ velocityX: 0, ...m })),
      { state: State.END, ...moves[moves.length - 1] },
    ]),
  );

describe('in the browser', () => {
  test('a drag to the left turns to the second page; a short slow one, one past the last page stay; a fling back returns', async () => {
    render(<Host Tabs={WebTabs} />);
    // both pages are laid out; the one beside is hidden from assistive reading
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.queryByText('二')).toBeNull();
    expect(screen.getByText('二', { includeHiddenElements: true })).toBeTruthy();
    await drag({ translationX: -30 }, { translationX: -60, velocityX: -100 });
    expect(screen.getByTestId('shown')).toHaveTextContent('0');
    await drag({ translationX: -80 }, { translationX: -200 });
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.queryByText('一')).toBeNull();
    await drag({ translationX: -200, velocityX: -900 });
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    await drag({ translationX: 60, velocityX: 900 });
    expect(screen.getByTestId('shown')).toHaveTextContent('0');
  });
});

describe('on a phone', () => {
  test('a tab tap turns the pager; a swipe the pager reports turns the tab, once', () => {
    render(<Host Tabs={PhoneTabs} />);
    fireEvent.press(screen.getByTestId('tab.1'));
    expect(mockSetPage.mock.calls).toEqual([[1]]);
    const pager = screen.getByTestId('tabs');
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(screen.getByTestId('shown')).toHaveTextContent('0');
    // the pager already shows the page it reported: it is not turned again
    expect(mockSetPage).toHaveBeenCalledTimes(1);
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(screen.getByTestId('shown')).toHaveTextContent('0');
  });
});
