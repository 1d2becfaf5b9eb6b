// A network picture of this area: server-relative addresses resolve against the base address; an
// empty address shows the placeholder.
import React from 'react';
import type { ImageContentFit } from 'expo-image';
import { Image } from '../../../ui/libs';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';
import { config } from '../../../config';

export function resolveUrl(url: string): string {
  if (!url) return '';
  if (/^(https?:|data:|blob:|file:)/i.test(url)) return url;
  return `${config.baseUrl}${url.replace(/^\/+/, '')}`;
}

export function Picture({
  url,
  placeholder,
  style,
  fit = 'cover',
  testID,
  blurRadius,
}: {
  url: string;
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  testID?: string;
  blurRadius?: number;
}) {
  const resolved = resolveUrl(url);
  return (
    <Image
      testID={testID}
      source={resolved ? { uri: resolved } : (placeholder as never)}
      placeholder={placeholder as never}
      contentFit={fit}
      style={style}
      cachePolicy="disk"
      blurRadius={blurRadius}
    />
  );
}
