// The picture of a picked file: the stored address first, then the local file, then the album entry
// (with `local`, only the last two: the layer under a stored picture while it loads); an empty box of
// the given size without any source.
import type { ImageContentFit } from 'expo-image';
import { Image } from './libs';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import type { PickedFile } from '../core/upload/models';

export interface PickedFileViewProps {
  picked: PickedFile;
  fit: ImageContentFit;
  width?: number;
  height?: number;
  /** Only the file as picked, never the stored address. */
  local?: boolean;
  testID?: string;
}

export const PickedFileView = observer(function PickedFileView({ picked, fit, width, height, local, testID }: PickedFileViewProps) {
  const source = local ? picked.localProvider : picked.provider;
  const size = { width, height };
  if (!source) return <View style={size} testID={testID} />;
  return <Image source={source} contentFit={fit} style={size} testID={testID} />;
});
