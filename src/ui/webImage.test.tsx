// The browser's picture view: what it draws for a network picture, its placeholder and an app picture,
// and what it reports as the picture loads or fails.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { WebImage } from './webImage';

import { getAssetByID } from '@react-native/assets-registry/registry';
// a bundled picture (its module gives a number), at the address its registry entry gives
const own = 1;
const entry = getAssetByID(own)!;
const ownAddress = `${entry.httpServerLocation}/${entry.name}.${entry.type}`;

type Host = { type: string; props: Record<string, any> };

/** The rendered <img> elements. */
const imgs = (root: ReturnType<typeof render>) => (root.UNSAFE_root.findAll((n) => n.type === 'img') as unknown as Host[]).map((n) => n.props);

describe('WebImage', () => {
  test('a network picture is one lazy <img> filling its box with the fit; the placeholder shows until it has loaded', () => {
    const onLoad = jest.fn();
    const r = render(<WebImage source={{ uri: 'http://x/a.png' }} placeholder={own} contentFit="contain" blurRadius={3} onLoad={onLoad} testID="pic" />);
    const [held, picture] = imgs(r);
    expect(held).toMatchObject({ src: ownAddress, style: expect.objectContaining({ objectFit: 'scale-down' }) });
    expect(picture).toMatchObject({ src: 'http://x/a.png', loading: 'lazy' });
    expect(picture!.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'contain', filter: 'blur(3px)' });
    act(() => picture!.onLoad({ currentTarget: { currentSrc: 'http://x/a.png', naturalWidth: 30, naturalHeight: 20 } }));
    expect(onLoad).toHaveBeenCalledWith({ source: { url: 'http://x/a.png', width: 30, height: 20, mediaType: null }, cacheType: 'none' });
    expect(imgs(r).map((p) => p.src)).toEqual(['http://x/a.png']);
    expect(r.getByTestId('pic')).toBeTruthy();
  });

  test('a failed picture reports its address; an app picture is its bundled address', () => {
    const onError = jest.fn();
    const r = render(<WebImage source={{ uri: 'http://x/b.png' }} onError={onError} />);
    act(() => imgs(r)[0]!.onError());
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load image from url: http://x/b.png' });
    const mine = render(<WebImage source={own} contentFit="cover" />);
    expect(imgs(mine)).toEqual([expect.objectContaining({ src: ownAddress, style: expect.objectContaining({ objectFit: 'cover' }) })]);
  });
});
