// The browser's picture view, in the place of expo-image's: an <img> filling its box, as expo-image
// draws it on the web, without the library's transition machinery (a view tree and several state
// changes per picture, each drawn again as it loads), which a list of pictures pays for every cell.
// It takes the props the app gives expo-image; a picture of the app's own folder (a number) is the
// address the bundler gave it, as expo-image resolves it.
import React, { createElement, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageContentFit, ImageProps } from 'expo-image';
// the registry the bundler's picture modules register in (react-native's own image view reads it too)
import { getAssetByID } from '@react-native/assets-registry/registry';

type Source = ImageProps['source'];

/** The address of a source: a network one's, or the bundled picture's for a number. */
function addressOf(source: Source | undefined): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri || null;
  }
  return null;
}

const fill = (fit: ImageContentFit, blurRadius?: number): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: fit,
  objectPosition: '50% 50%',
  ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
});

export function WebImage({ source, placeholder, contentFit = 'cover', placeholderContentFit = 'scale-down', style, onLoad, onError, blurRadius, testID, pointerEvents }: ImageProps) {
  const uri = addressOf(source);
  const held = addressOf(placeholder as Source | undefined);
  // the address whose picture is there: the placeholder shows until then
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents={pointerEvents}>
      {held !== null && loaded !== uri ? createElement('img', { key: `held:${held}`, src: held, style: fill(placeholderContentFit) }) : null}
      {uri !== null
        ? createElement('img', {
            key: uri,
            src: uri,
            loading: 'lazy',
            style: fill(contentFit, blurRadius),
            onLoad: (e: { currentTarget: HTMLImageElement }) => {
              const img = e.currentTarget;
              // only a placeholder goes when its picture has come: no second draw otherwise
              if (held !== null) setLoaded(uri);
              onLoad?.({ source: { url: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight, mediaType: null }, cacheType: 'none' });
            },
            onError: () => onError?.({ error: `Failed to load image from url: ${uri}` }),
          })
        : null}
    </View>
  );
}

/** Nothing to fetch: the view is there at once (the lazy views' `preload`). */
WebImage.preload = () => Promise.resolve();

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
