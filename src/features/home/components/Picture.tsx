// A network picture of this area: server-relative addresses resolve against the base address; an
// empty address shows the placeholder.
import React from 'react';
import type { ImageContentFit } from 'expo-image';
import { Image } from '../../../ui/libs';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';
import { serverAddress } from '../../../ui/images';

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
  const resolved = serverAddress(url);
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
