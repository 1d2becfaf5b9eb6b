// A form's pictures as upload tiles, in the order picked, with the add tile while fewer than six are
// held: it drops the keyboard and offers the camera or the album (as many as are free).
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../../core/log';
import type { FormUploadHandler } from '../../../core/upload';
import { ImagePlacement } from '../../../ui/smallViews';
import { mediaDialog } from '../../../ui/takeMedia';
import type { PictureList } from '../files';
import { UploadTile } from './UploadTile';

export interface PictureTilesProps {
  list: PictureList;
  handler: FormUploadHandler;
  size: number;
  gap?: number;
  addText?: string;
  /** The add tile's picture; none on the exhibition's "添加图片". */
  addPicture?: string;
  /** What a tap on a picture opens: the full-screen picture once stored (the exhibition's), the
   * full-screen picture whether stored or not (the life post's: none before, which the viewer
   * reports), or nothing (the study question's). */
  opens?: 'stored' | 'always' | 'never';
  /** A tap on a failed picture's error strip shows the error (false: only the close mark takes taps). */
  errorAlert?: boolean;
  /** What the delete button asks. */
  removeQuestion?: string;
  testID?: string;
}

export const PictureTiles = observer(function PictureTiles({ list, handler, size, gap = 4, addText = '添加', addPicture = 'assets/svgs/plus_circle.svg', opens = 'stored', errorAlert = true, removeQuestion, testID = 'form.pictures' }: PictureTilesProps) {
  const add = () => {
    Keyboard.dismiss();
    mediaDialog.takePhoto(list.takeAll, list.take, { maxCount: list.room }).catch((e: unknown) => log.warning('picture choice ended', e));
  };
  return (
    <View style={[styles.wrap, { gap }]} testID={testID}>
      {list.items.map((p) => (
        <UploadTile
          key={`upload-item-${p.number}`}
          file={p}
          width={size}
          height={size}
          handler={handler}
          onDelete={(n) => void list.confirmRemove(n, removeQuestion)}
          onOpen={opens === 'never' ? null : undefined}
          opensUnstored={opens === 'always'}
          errorAlert={errorAlert}
        />
      ))}
      {list.room > 0 ? (
        <Pressable onPress={add} testID={`${testID}.add`}>
          <ImagePlacement width={size} height={size} radius={10} picture={addPicture} text={addText} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
