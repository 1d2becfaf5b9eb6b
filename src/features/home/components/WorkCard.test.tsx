/*
 * Renders work cards and checks that the box reserved for the media has the size of the grid or
 * player that later fills it, and that the badge follows the author's verified flag. The size
 * tests read the box straight after the render and the media after settling, so that order must
 * stay.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderView, settle } from '../../../../test/render';
import { WorkCard } from './WorkCard';

const actions = { openAuthor: jest.fn(), forward: jest.fn(), like: jest.fn() };
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `/static/w/${i}.png` }));
const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('a work card in a browser', () => {
  // The browser case is chosen by replacing the platform name; restoring the mocks afterwards puts
  // the real one back for the tests that follow.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // the list measures the card before its media is drawn: the box must be the media's own size
  test.each([1, 2, 3, 5, 9])('the media box of %i pictures is as tall as their grid', async (n) => {
    renderView(<WorkCard work={{ id: 7, type: 0, image: pictures(n) }} variant="feed" actions={actions} />);
    const box = heightOf('work.7.media');
    // Rules out a match between two boxes of no height.
    expect(box).toBeGreaterThan(0);
    // Proves that the height above came from the placeholder box, with the grid not yet drawn.
    expect(screen.queryByTestId('imageGrid')).toBeNull();
    await settle();
    expect(heightOf('imageGrid')).toBe(box);
    expect(screen.getAllByTestId(/^imageGrid\.cell\./)).toHaveLength(n);
  });

  test("a video's box is the player's until the video reports its size", async () => {
    renderView(<WorkCard work={{ id: 8, type: 1, cover_image: { image: { id: 3 } } }} variant="feed" actions={actions} />);
    const box = StyleSheet.flatten(screen.getByTestId('work.8.media').props.style);
    await settle();
    // Only width and aspect ratio are compared, as the player's box takes its height from them.
    expect(StyleSheet.flatten(screen.getByTestId('video.VoidData').props.style)).toMatchObject({ width: box.width, aspectRatio: box.aspectRatio });
  });
});

// Both cards are rendered together, so the missing badge is checked beside one that does appear.
test.each(['feed', 'topic'] as const)('a verified author shows the badge picture on the %s card; another shows none', async (variant) => {
  const { img } = await import('../images');
  renderView(
    <>
      <WorkCard work={{ id: 7, type: 0, users: { id: 2, is_auth: 1 } }} variant={variant} actions={actions} />
      <WorkCard work={{ id: 8, type: 0, users: { id: 3, is_auth: 0 } }} variant={variant} actions={actions} />
    </>,
  );
  await settle();
  // The rendered image holds its source as a list, hence the array around the picture.
  expect(screen.getByTestId('work.7.verified').props.source).toEqual([img.verifiedBadge]);
  expect(screen.queryByTestId('work.8.verified')).toBeNull();
});
