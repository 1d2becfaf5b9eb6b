// A user's picture, `size` square and round (or with corners of `radius`): the server address of
// `url`, or the app's default avatar when there is none or it fails to load.
import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { images, serverAddress } from './images';
import { Image } from './libs';

export interface AvatarProps {
  url: string;
  size: number;
  /** Corner radius; round by default. */
  radius?: number;
  /** Placement (margins, offsets) beside the size. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function Avatar({ url, size, radius = size / 2, style, testID }: AvatarProps) {
  const [failed, setFailed] = useState('');
  const address = url === '' || failed === url ? '' : serverAddress(url);
  return (
    <Image
      testID={testID}
      source={address ? { uri: address } : images.avatar}
      placeholder={images.avatar}
      contentFit="cover"
      cachePolicy="disk"
      onError={() => setFailed(url)}
      style={[{ width: size, height: size, borderRadius: radius }, style]}
    />
  );
}
