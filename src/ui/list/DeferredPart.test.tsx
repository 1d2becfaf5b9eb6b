/*
 * Checks when `DeferredPart` swaps its box for its children, on each kind of platform, and that a
 * new key starts the wait over.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { settle } from '../../../test/render';
import { DeferredPart } from './DeferredPart';

// a list cell holding the part of its item `key`
const part = (key: number) => (
  <View>
    <DeferredPart key={key} box={{ height: 120 }} testID="part.box">
      <Text>{`part ${key}`}</Text>
    </DeferredPart>
  </View>
);

describe('a deferred part of a cell', () => {
  // Also puts back the replaced `Platform.OS`, so the phone test does not run as a browser.
  afterEach(() => jest.restoreAllMocks());

  test('in a browser its sized box shows first, the part a task later; a cell reused for another item waits again', async () => {
    // Must come before the render, because the platform is read as the part makes its state.
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = render(part(1));
    expect(screen.getByTestId('part.box')).toHaveStyle({ height: 120 });
    expect(screen.queryByText('part 1')).toBeNull();
    await settle();
    expect(screen.getByText('part 1')).toBeTruthy();
    expect(screen.queryByTestId('part.box')).toBeNull();

    // The changed key makes React mount a new part; with the same key the state would stay shown
    // and the box would not return.
    view.rerender(part(2));
    expect(screen.getByTestId('part.box')).toBeTruthy();
    expect(screen.queryByText('part 1')).toBeNull();
    await settle();
    expect(screen.getByText('part 2')).toBeTruthy();
    view.unmount();
  });

  test('on a phone the part is drawn with the cell', () => {
    render(part(1));
    expect(screen.getByText('part 1')).toBeTruthy();
    expect(screen.queryByTestId('part.box')).toBeNull();
  });
});
