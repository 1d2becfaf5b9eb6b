// A photo slot of the verification forms: its placeholder, or the picture with the upload's curtain
// (shrinking from the top as the upload proceeds) and, after a failure, the error bar with its text.
// A tap drops the keyboard and asks for one picture from the camera or the album.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import type { PickedFile } from '../../../core/upload';
import { PickedFileView } from '../../../ui/PickedFileView';
import { ImagePlacement } from '../../../ui/smallViews';
import { mediaDialog } from '../../../ui/takeMedia';
import { colorScheme } from '../../../ui/theme/colors';
import { verifyColors } from '../colors';
import type { PhotoSlot } from '../photos';

export interface PhotoSlotProps {
  slot: PhotoSlot;
  /** The sheet's title ("上传头像面"). */
  title: string;
  /** The placeholder's caption. */
  caption: string;
  width: number;
  height: number;
  testID: string;
}

const Picture = observer(function Picture({ picked, width, height, testID }: { picked: PickedFile; width: number; height: number; testID: string }) {
  // a stored picture (a loaded one included) has no curtain
  const curtain = picked.fileModel ? 0 : height * (1 - Math.min(1, Math.max(0, picked.progress)));
  return (
    <View style={{ width, height }} testID={`${testID}.picture`}>
      <PickedFileView picked={picked} fit="cover" width={width} height={height} />
      {curtain > 0 ? <View style={[styles.curtain, { height: curtain }]} testID={`${testID}.curtain`} /> : null}
      <UploadError picked={picked} testID={testID} />
    </View>
  );
});

/** The error bar along a picture's foot after its upload failed, with the failure's text; nothing otherwise. */
export const UploadError = observer(function UploadError({ picked, testID }: { picked: PickedFile; testID: string }) {
  if (picked.error === '') return null;
  return (
    <View style={styles.errorBar} testID={`${testID}.error`}>
      <Text style={styles.errorText} numberOfLines={1}>
        {picked.error}
      </Text>
    </View>
  );
});

export const PhotoSlotView = observer(function PhotoSlotView({ slot, title, caption, width, height, testID }: PhotoSlotProps) {
  const picked = slot.picked;
  const choose = () => {
    Keyboard.dismiss();
    mediaDialog
      .takePhoto((assets) => slot.take(assets[0]), slot.take, { title, maxCount: 1 })
      .catch((e: unknown) => log.info('no photo taken', e));
  };
  return (
    <Pressable onPress={choose} style={[styles.slot, { width, height }]} testID={testID}>
      {picked ? <Picture picked={picked} width={width} height={height} testID={testID} /> : <ImagePlacement width={width} height={height} radius={6} text={caption} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { borderRadius: 6, overflow: 'hidden' },
  curtain: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: verifyColors.curtain },
  errorBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, backgroundColor: verifyColors.errorBar, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 12, color: colorScheme.error },
});
