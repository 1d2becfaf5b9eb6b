// The browser's picture view, in the place of expo-image's: an <img> filling its box, as expo-image
// draws it on the web, without the library's transition machinery (a view tree and several state
// changes per picture, each drawn again as it loads), which a list of pictures pays for every cell.
// It takes the props the app gives expo-image; a picture of the app's own folder (a number) is drawn
// by the platform's image view.
import React, { createElement, useState, type CSSProperties } from 'react';
import { Image as AssetImage, StyleSheet, View, type ImageResizeMode } from 'react-native';
import type { ImageContentFit, ImageProps } from 'expo-image';

type Source = ImageProps['source'];

/** The address of a network source; numbers (the app's own pictures) have none. */
function addressOf(source: Source): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri || null;
  }
  return null;
}

// expo-image's fits as the platform view's resize modes ("scale-down" is its "center")
const RESIZE: Record<ImageContentFit, ImageResizeMode> = { cover: 'cover', contain: 'contain', fill: 'stretch', none: 'center', 'scale-down': 'center' };

function Asset({ source, fit }: { source: Source; fit: ImageContentFit }) {
  if (typeof source !== 'number') return null;
  return <AssetImage source={source} style={StyleSheet.absoluteFill} resizeMode={RESIZE[fit]} />;
}

export function WebImage({ source, placeholder, contentFit = 'cover', placeholderContentFit = 'scale-down', style, onLoad, onError, blurRadius, testID, pointerEvents }: ImageProps) {
  const uri = addressOf(source);
  // the address whose picture is there: the placeholder shows until then
  const [loaded, setLoaded] = useState<string | null>(null);
  const picture: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    objectPosition: '50% 50%',
    ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
  };
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents={pointerEvents}>
      {uri === null ? <Asset source={source} fit={contentFit} /> : loaded !== uri ? <Asset source={placeholder} fit={placeholderContentFit} /> : null}
      {uri !== null
        ? createElement('img', {
            key: uri,
            src: uri,
            loading: 'lazy',
            style: picture,
            onLoad: (e: { currentTarget: HTMLImageElement }) => {
              const img = e.currentTarget;
              // only a placeholder goes when its picture has come: no second draw otherwise
              if (placeholder !== undefined && placeholder !== null) setLoaded(uri);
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
