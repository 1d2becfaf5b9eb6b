// The picture tiles of the applications, feedback and reports: one tile per picture with its close
// mark, each redrawn on its own as its upload reports, then the add tile while there is room.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../../core/log';
import type { PickedFile } from '../../../core/upload';
import { PickedFileView } from '../../../ui/PickedFileView';
import { ImagePlacement } from '../../../ui/smallViews';
import { mediaDialog } from '../../../ui/takeMedia';
import { img } from '../images';
import type { ProofPictures } from '../photos';
import { UploadError } from './PhotoSlot';

/**
 * `size` and `radius` also shape the add tile, so it lines up with the pictures.
 */
export interface PictureTilesProps {
  list: ProofPictures;
  size: number;
  radius: number;
  gap: number;
  /** The add tile's caption and picture. */
  addText: string;
  addPicture?: string;
  /** The close mark's action (a confirmation first, where the form asks one). */
  onClose: (p: PickedFile) => void;
  /**
   * Left out, a tap on a picture does nothing; the close mark works either way.
   */
  onTap?: (p: PickedFile) => void;
  /**
   * Root of the test ids: tiles append their index, so those ids move up by one after a removal
   * before them.
   */
  testID: string;
}

/**
 * The close mark is a Pressable inside the tile's own, and the inner one takes the touch, so
 * closing a picture does not also run `onTap`. The picture's test id changes from `.local` to
 * `.stored` once its upload has set `fileModel`.
 */
const Tile = observer(function Tile({ picked, size, radius, onClose, onTap, testID }: { picked: PickedFile; size: number; radius: number; onClose: () => void; onTap?: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} style={[styles.tile, { width: size, height: size, borderRadius: radius }]} testID={testID}>
      <PickedFileView picked={picked} fit="cover" width={size} height={size} testID={picked.fileModel ? `${testID}.stored` : `${testID}.local`} />
      <UploadError picked={picked} testID={testID} />
      <Pressable onPress={onClose} hitSlop={6} style={styles.close} testID={`${testID}.close`}>
        <Image source={img.closeMark} style={styles.closeMark} />
      </Pressable>
    </Pressable>
  );
});

/**
 * Tiles are keyed by the picture's number, not its index, so taking one out of the middle leaves
 * the others mounted. With a `max` of 4, three pictures leave a room of 1 and the add tile shows;
 * the fourth brings it to 0 and hides it.
 */
export const PictureTiles = observer(function PictureTiles({ list, size, radius, gap, addText, addPicture, onClose, onTap, testID }: PictureTilesProps) {
  const add = () => {
    Keyboard.dismiss();
    // The album hands over an array and the camera a single file, hence the wrapping. `list.add`
    // can be passed bare because ProofPictures binds its methods. A rejection is only logged and
    // the list stays as it was.
    mediaDialog.takePhoto(list.add, (file) => list.add([file]), { maxCount: list.room }).catch((e: unknown) => log.info('no picture taken', e));
  };
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      {list.pictures.map((p, i) => (
        <Tile key={p.number} picked={p} size={size} radius={radius} onClose={() => onClose(p)} onTap={onTap && (() => onTap(p))} testID={`${testID}.${i}`} />
      ))}
      {list.room > 0 ? (
        <Pressable onPress={add} testID={`${testID}.add`}>
          <ImagePlacement width={size} height={size} radius={radius} text={addText} picture={addPicture} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { overflow: 'hidden' },
  close: { position: 'absolute', top: 2, right: 2 },
  closeMark: { width: 16, height: 16 },
});
