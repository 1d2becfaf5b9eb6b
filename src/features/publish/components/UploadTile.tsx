// One picked file as a tile, while it uploads and once stored: its local picture, then the stored one
// (a tap opens it full screen; where the form asks, also before it is stored), the delete button, and
// while not stored exactly one of the progress ring, the error strip (a tap shows the error, where the
// form asks) or "准备上传"; then any extra layers. It keeps no state: it draws the file, and redraws on
// the form's update key "upload-<number>".
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { navigate } from '../../../core/nav/navigation';
import type { FormUploadHandler, PickedFile } from '../../../core/upload';
import { dialog } from '../../../ui/dialog';
import { Image } from '../../../ui/libs';
import { PickedFileView } from '../../../ui/PickedFileView';
import { serverAddress } from '../../../ui/images';
import { colorScheme } from '../../../ui/theme/colors';
import { publishColors } from '../colors';
import { fileState } from '../files';
import { CloseIcon, ProgressRing } from './icons';

export interface UploadTileProps {
  file: PickedFile;
  width: number;
  height: number;
  fit?: ImageContentFit;
  /** The delete button, given the file's number (no button without it). */
  onDelete?: (number: number) => void;
  /** The form's upload handler: the tile redraws on its update key. */
  handler?: FormUploadHandler;
  /** A key other than "upload-<number>" (the cover's "upload-cover"). */
  updateKey?: string;
  /** Drawn over everything else. */
  layers?: ReactNode;
  /** A tap on the stored picture: the full-screen picture unless given; null for none. */
  onOpen?: ((url: string) => void) | null;
  /** A tap before the file is stored opens it too, with no address (the viewer then reports it). */
  opensUnstored?: boolean;
  /** A tap on the error strip shows the whole error (false: the strip takes no tap). */
  errorAlert?: boolean;
  /** The smaller delete button, clear of the picture's middle: by default on tiles under 80 points. */
  smallDelete?: boolean;
}

export const UploadTile = observer(function UploadTile({ file, width, height, fit = 'cover', onDelete, handler, updateKey, layers, onOpen, opensUnstored = false, errorAlert = true, smallDelete }: UploadTileProps) {
  handler?.version(updateKey ?? `upload-${file.number}`);
  const state = fileState(file);
  const small = smallDelete ?? width < 80;
  const url = file.fileModel?.url ?? '';
  const id = `upload.tile.${file.number}`;
  const open = onOpen === null ? undefined : () => (onOpen ? onOpen(url) : navigate('/LargeImage', url));
  return (
    <View style={[styles.tile, { width, height }]} testID={id}>
      <PickedFileView picked={file} fit={fit} width={width} height={height} local testID={`${id}.local`} />
      {state === 'stored' ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={open} disabled={!open} testID={`${id}.stored`}>
          <Image source={{ uri: serverAddress(url) }} contentFit={fit} style={{ width, height }} />
        </Pressable>
      ) : open && opensUnstored ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={open} testID={`${id}.open`} />
      ) : null}
      {onDelete ? (
        <Pressable style={[styles.delete, small && styles.deleteSmall]} hitSlop={6} onPress={() => onDelete(file.number)} testID={`${id}.delete`}>
          <CloseIcon size={small ? 14 : 18} />
        </Pressable>
      ) : null}
      {state === 'uploading' ? (
        <View style={styles.center} pointerEvents="none">
          <ProgressRing progress={file.progress} size={Math.min(36, width * 0.5)} track={colorScheme.outlineVariant} arc={colorScheme.primaryContainer} testID={`${id}.progress`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <Pressable style={styles.strip} onPress={() => void dialog.alert(file.error, '图片上传错误')} disabled={!errorAlert} testID={`${id}.error`}>
          <Text style={styles.error} numberOfLines={1}>
            {file.error}
          </Text>
        </Pressable>
      ) : null}
      {state === 'waiting' ? (
        <View style={styles.center} pointerEvents="none">
          <Text style={styles.waiting} testID={`${id}.waiting`}>
            准备上传
          </Text>
        </View>
      ) : null}
      {layers}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: colorScheme.outlineVariant },
  delete: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, borderRadius: 12, backgroundColor: publishColors.tileShade, alignItems: 'center', justifyContent: 'center' },
  deleteSmall: { top: 4, right: 4, width: 18, height: 18, borderRadius: 9 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, top: '50%', marginTop: -10, height: 20, backgroundColor: publishColors.errorShade, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  error: { fontSize: 12, color: colorScheme.error },
  waiting: { fontSize: 12, color: colorScheme.outline },
});
