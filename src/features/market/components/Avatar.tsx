// A round avatar: the user's picture, or the default avatar when there is none or it fails to load.
import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { img } from '../icons';

export function Avatar({ url, style, testID }: { url: string; style: StyleProp<ImageStyle>; testID?: string }) {
  const [failed, setFailed] = useState('');
  const usable = url !== '' && failed !== url;
  return <Image source={usable ? { uri: url } : img.avatar} style={style} onError={() => setFailed(url)} testID={testID} />;
}
