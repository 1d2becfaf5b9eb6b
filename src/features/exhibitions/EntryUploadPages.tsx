// The entry forms: "上传作品" with one to six pictures ("/VoteploadPage") and "上传视频" with one video
// ("/VoteploadshipinPage"). Both take the exhibition's id; a file uploads as soon as it is chosen.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt } from '../../core/convert';
import { navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import type { PickedFile } from '../../core/upload';
import { PickedFileView } from '../../ui/PickedFileView';
import { AppButton } from '../../ui/AppButton';
import { dialog } from '../../ui/dialog';
import { w } from '../../ui/scale';
import { ImagePlacement } from '../../ui/smallViews';
import { mediaDialog } from '../../ui/takeMedia';
import { palette, primaryColor } from '../../ui/theme/colors';
import { EntryFormFrame, VideoPreview } from '../../ui/pageViews';
import { createPlatformController } from '../../ui/video/platformPlayer';
import { img } from './images';
import { PictureEntryUploadLogic, VideoEntryUploadLogic } from './EntryUploadLogic';

/**
 * The add tile and the picture tiles share this side, so they line up in one wrapping row. It is
 * computed once, when the module loads.
 */
const TILE = w(212);

export const PictureEntryUploadPage = observer(function PictureEntryUploadPage() {
  // The route argument is the bare exhibition id, not an object; 0 is the fallback handed to the
  // conversion.
  const voteId = asInt(usePageArgs<'/VoteploadPage'>(), 0);
  const logic = useLogic(() => new PictureEntryUploadLogic(voteId));
  // The keyboard is put away first because the name field may still have the focus. Room is read
  // at the moment of the press, so the dialog is offered only what is left: 6 with no picture, 1
  // with five. Album picks and camera shots go to separate handlers of the logic.
  const choose = () => {
    Keyboard.dismiss();
    void mediaDialog.takePhoto(logic.takeAlbum, logic.uploadPhotos, { maxCount: logic.room });
  };
  // Removal goes by the file's own number and not by its place in the list, so the right picture
  // goes even if the list changes while the dialog is open. A declined dialog leaves everything as
  // it was.
  const remove = async (p: PickedFile) => {
    if (await dialog.confirm('确认删除该图片？')) logic.removePicture(p.number);
  };
  // Tiles are keyed by file number, so removing one keeps the others mounted with their state. At
  // room 0 the add tile is not rendered at all, which is what keeps a seventh picture from being
  // chosen here.
  return (
    <LogicScope logic={logic}>
      <EntryFormFrame
        testID="page.VoteploadPage"
        title="上传作品"
        name={logic.form.fields.name}
        note="1～6张图片"
        heading="图片要求"
        lines={['1.四边整齐、无变形或缺角等现象；', '2.图片自然清晰、与实际色调接近、无遮挡等；', '3.图片宽高比例建议为2:3。']}
        files={
          <View style={styles.tiles}>
            {logic.files.map((p) => (
              <PictureTile key={p.number} picked={p} onPress={() => void remove(p)} />
            ))}
            {logic.room > 0 ? (
              <Pressable testID="upload.add" onPress={choose}>
                <ImagePlacement width={TILE} height={TILE} picture="assets/svgs/plus_circle.svg" text="添加" />
              </Pressable>
            ) : null}
          </View>
        }
        bar={
          <AppButton testID="upload.submit" styleName="primaryButton" style={styles.single} onPress={() => void logic.submit()}>
            <Text style={styles.buttonText}>确 定</Text>
          </AppButton>
        }
      />
    </LogicScope>
  );
});

/**
 * Being an observer of its own, a tile redraws for its own file's changes without redrawing the
 * whole form. The error veil lies inside the pressable, so a failed picture is still removed by
 * tapping it, like any other.
 */
const PictureTile = observer(function PictureTile({ picked, onPress }: { picked: PickedFile; onPress: () => void }) {
  return (
    <Pressable testID={`upload.tile.${picked.number}`} onPress={onPress} style={styles.tile}>
      <PickedFileView picked={picked} fit="cover" width={TILE} height={TILE} />
      {picked.error ? (
        <View style={styles.tileError} testID={`upload.tile.${picked.number}.error`}>
          <Text style={styles.tileErrorText} numberOfLines={2}>
            {picked.error}
          </Text>
        </View>
      ) : null}
      <Image source={img.closeDark} style={styles.closeMark} />
    </Pressable>
  );
});

export const VideoEntryUploadPage = observer(function VideoEntryUploadPage() {
  const voteId = asInt(usePageArgs<'/VoteploadshipinPage'>(), 0);
  // The player factory is passed in, so the logic receives the platform's player from the page
  // instead of choosing one itself.
  const logic = useLogic(() => new VideoEntryUploadLogic(voteId, createPlatformController));
  // Shared by the add tile and the "重新上传" button. The dialog is awaited, and a result without a
  // file ends the call with the form unchanged; a chosen file goes straight to the upload.
  const choose = async () => {
    Keyboard.dismiss();
    const file = await mediaDialog.takeVideo();
    if (file) logic.uploadPhotos(file);
  };
  // The preview needs both the video and its player; while either is missing the add tile stands
  // in its place. "重新上传" asks the logic's mayChoose at each press, so a press while that is false
  // opens no dialog. The drafts link leaves for another page without submitting anything.
  return (
    <LogicScope logic={logic}>
      <EntryFormFrame
        testID="page.VoteploadshipinPage"
        title="上传视频"
        action={
          <Pressable testID="upload.drafts" onPress={() => navigate('/MedraftsPage')} hitSlop={8}>
            <Text style={styles.action}>草稿箱</Text>
          </Pressable>
        }
        scrolls
        name={logic.form.fields.name}
        note="支持MP4格式,手机端视频不能超过会员大小"
        heading="视频要求"
        lines={['1.四边整齐、无变形或缺角等现象；', '2.视频自然清晰、与实际色调接近、无遮挡等；', '3.视频宽高比例建议为16:9。']}
        files={
          logic.video && logic.player ? (
            <VideoPreview video={logic.video!} player={logic.player!} />
          ) : (
            <Pressable testID="upload.add" onPress={() => void choose()}>
              <ImagePlacement width={TILE} height={TILE} picture="assets/svgs/plus_circle.svg" text="添加" />
            </Pressable>
          )
        }
        bar={
          <View style={styles.pair}>
            <AppButton testID="upload.again" styleName="secondaryButton" style={[styles.half, styles.outlined]} onPress={() => logic.mayChoose && void choose()}>
              <Text style={styles.outlinedText}>重新上传</Text>
            </AppButton>
            <AppButton testID="upload.submit" styleName="primaryButton" style={styles.half} onPress={() => void logic.submit()}>
              <Text style={styles.buttonText}>确定</Text>
            </AppButton>
          </View>
        }
      />
    </LogicScope>
  );
});

/**
 * The tile clips its content, so the picture and the error veil both follow its rounded corners.
 * The veil is pinned to all four edges and covers the picture whatever the tile's size. The two
 * buttons of the video form share their row equally through flex.
 */
const styles = StyleSheet.create({
  action: { fontSize: 15, color: palette.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { width: TILE, height: TILE, borderRadius: 8, overflow: 'hidden' },
  tileError: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 6 },
  tileErrorText: { color: palette.white, fontSize: 12, textAlign: 'center' },
  closeMark: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
  single: { height: 56 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, height: 48 },
  outlined: { borderWidth: 1, borderColor: primaryColor, backgroundColor: palette.white },
  outlinedText: { color: primaryColor, fontSize: 15 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
