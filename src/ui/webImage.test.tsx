// The browser's picture view: what it draws for a network picture, its placeholder and an app picture,
// and what it reports as the picture loads or fails.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { images } from './images';
import { WebImage } from './webImage';

type Host = { type: string; props: Record<string, any> };

/** The rendered <img> elements (host nodes of type "img") and the platform image views. */
function parts(root: ReturnType<typeof render>) {
  const all = root.UNSAFE_root.findAll((n) => typeof n.type === 'string') as unknown as Host[];
  return { imgs: all.filter((n) => n.type === 'img'), assets: root.UNSAFE_root.findAll((n) => n.props.source === images.avatar && typeof n.type !== 'string') };
}

describe('WebImage', () => {
  test('a network picture is one lazy <img> filling its box with the fit; the placeholder shows until it has loaded', () => {
    const onLoad = jest.fn();
    const r = render(<WebImage source={{ uri: 'http://x/a.png' }} placeholder={images.avatar} contentFit="contain" blurRadius={3} onLoad={onLoad} testID="pic" />);
    const { imgs, assets } = parts(r);
    expect(imgs).toHaveLength(1);
    expect(imgs[0]!.props).toMatchObject({ src: 'http://x/a.png', loading: 'lazy' });
    expect(imgs[0]!.props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit: 'contain', filter: 'blur(3px)' });
    expect(assets.length).toBeGreaterThan(0);
    act(() => imgs[0]!.props.onLoad({ currentTarget: { currentSrc: 'http://x/a.png', naturalWidth: 30, naturalHeight: 20 } }));
    expect(onLoad).toHaveBeenCalledWith({ source: { url: 'http://x/a.png', width: 30, height: 20, mediaType: null }, cacheType: 'none' });
    expect(parts(r).assets).toHaveLength(0);
    expect(r.getByTestId('pic')).toBeTruthy();
  });

  test('a failed picture reports its address; an app picture is drawn by the platform view with no <img>', () => {
    const onError = jest.fn();
    const r = render(<WebImage source={{ uri: 'http://x/b.png' }} onError={onError} />);
    act(() => parts(r).imgs[0]!.props.onError());
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load image from url: http://x/b.png' });
    const own = render(<WebImage source={images.avatar} contentFit="cover" />);
    expect(parts(own).imgs).toHaveLength(0);
    expect(parts(own).assets.length).toBeGreaterThan(0);
  });
});
