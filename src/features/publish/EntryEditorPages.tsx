// "/AddvotePage" (上传图片) and "/AddshipinPage" (上传视频): one entry of the exhibition form, its name
// and its pictures or its video; the back arrow hands back nothing.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { EntryFormFrame, VideoPreview } from '../../ui/pageViews';
import { ImagePlacement } from '../../ui/smallViews';
import { mediaDialog } from '../../ui/takeMedia';
import { palette, primaryColor } from '../../ui/theme/colors';
import { createPlatformController } from '../../ui/video/platformPlayer';
import { UploadTile } from './components/UploadTile';
import { VideoEntryEditorLogic, PictureEntryEditorLogic } from './EntryEditorLogic';

/**
 * Side of the square picture tiles and of the add tile, shared so that they line up in the
 * wrapping row.
 */
const TILE = 106;
/**
 * The end of every promise started from a press on these pages: a failed pick or removal is logged
 * and the editor stays as it was.
 */
const ended = (e: unknown) => log.info('entry step ended', e);

function Drafts() {
  return (
    <Pressable onPress={() => navigate('/MedraftsPage')} hitSlop={8} testID="entry.drafts">
      <Text style={styles.action}>草稿箱</Text>
    </Pressable>
  );
}

/**
 * The bottom bar of both editors: an outlined button on the left, a filled one on the right, each
 * taking half the width. The ids go by side, ids[0] to the left button and ids[1] to the right.
 */
function Pair({ left, onLeft, right, onRight, ids }: { left: string; onLeft: () => void; right: string; onRight: () => void; ids: [string, string] }) {
  return (
    <View style={styles.pair}>
      <AppButton styleName="secondaryButton" style={[styles.half, styles.outlined]} onPress={onLeft} testID={ids[0]}>
        <Text style={styles.outlinedText}>{left}</Text>
      </AppButton>
      <AppButton styleName="primaryButton" style={styles.half} onPress={onRight} testID={ids[1]}>
        <Text style={styles.buttonText}>{right}</Text>
      </AppButton>
    </View>
  );
}

/**
 * Shows the picture editor. Each tile is keyed by its file's number, not its place, so removing
 * the first picture leaves the other tiles with their own files. The add tile disappears once no
 * room is left.
 */
export const PictureEntryEditorPage = observer(function PictureEntryEditorPage() {
  const entry = usePageArgs<'/AddvotePage'>();
  const logic = useLogic(() => new PictureEntryEditorLogic(entry));
  const add = () => {
    Keyboard.dismiss();
    // The dialog is told how many pictures still fit: with four held, maxCount is 2. The logic
    // checks the room again for each item, so extra ones would be ignored. Both callbacks are
    // passed bare and rely on autoBind.
    mediaDialog.takePhoto(logic.takeAll, logic.uploadPhotos, { maxCount: logic.room }).catch(ended);
  };
  return (
    <LogicScope logic={logic}>
      <EntryFormFrame
        testID="page.AddvotePage"
        title="上传图片"
        action={<Drafts />}
        scrolls
        name={logic.form.fields.name}
        note="1～6张图片"
        heading="图片要求"
        lines={['1.图片格式为jpg。四边整齐、无变形或缺角等现象；', '2.图片自然清晰、与实际色调接近、无遮挡等；', '3.图片宽高比例建议为2:3，大小为3M左右。']}
        files={
          <View style={styles.tiles}>
            {logic.pictures.map((p) => (
              <UploadTile key={`upload-item-${p.number}`} file={p} width={TILE} height={TILE} handler={logic.handler} onDelete={(n) => void logic.removePicture(n).catch(ended)} />
            ))}
            {logic.room > 0 ? (
              <Pressable onPress={add} testID="entry.add">
                <ImagePlacement width={TILE} height={TILE} radius={10} picture="assets/svgs/plus_circle.svg" text="添加" />
              </Pressable>
            ) : null}
          </View>
        }
        bar={<Pair left="删除" onLeft={logic.remove} right="确定" onRight={logic.confirm} ids={['entry.delete', 'entry.ok']} />}
      />
    </LogicScope>
  );
});

/**
 * Shows the video editor. Unlike the picture editor it has no delete button: the left one picks
 * another video, through the same function as the empty tile.
 */
export const VideoEntryEditorPage = observer(function VideoEntryEditorPage() {
  const entry = usePageArgs<'/AddshipinPage'>();
  // The real player factory is handed in here, so the logic does not depend on the platform player
  // and can run with a fake one.
  const logic = useLogic(() => new VideoEntryEditorLogic(entry, createPlatformController));
  const choose = () => {
    Keyboard.dismiss();
    // When no file comes back, uploadPhotos is not called, so the video already held, its upload
    // and its player are left alone.
    mediaDialog
      .takeVideo()
      .then((file) => file && logic.uploadPhotos(file))
      .catch(ended);
  };
  // The video and its player are set in separate steps, and disposing clears only the player. The
  // preview below therefore asks for both and otherwise falls back to the add tile.
  const video = logic.video;
  // The result is dropped on purpose: the call is made for the read itself, which ties this render
  // to the counter of the held video's upload. The key carries the file's number, so after a
  // replacement the new video's counter is read.
  if (video) logic.handler.version(`upload-${video.number}`);
  return (
    <LogicScope logic={logic}>
      <EntryFormFrame
        testID="page.AddshipinPage"
        title="上传视频"
        action={<Drafts />}
        scrolls
        name={logic.form.fields.name}
        heading="视频要求"
        lines={['1.视频格式为MP4。四边整齐、无变形或缺角等现象；', '2.视频自然清晰、与实际色调接近、无遮挡等；', '3.视频宽高比例建议为16:9，根据会员限制大小。']}
        files={
          video && logic.player ? (
            <VideoPreview video={video} player={logic.player} />
          ) : (
            <Pressable onPress={choose} testID="entry.add">
              <ImagePlacement width={TILE} height={TILE} radius={10} picture="assets/svgs/plus_circle.svg" text="添加" />
            </Pressable>
          )
        }
        bar={<Pair left="重新上传" onLeft={choose} right="确定" onRight={logic.confirm} ids={['entry.again', 'entry.ok']} />}
      />
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  action: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, height: 48 },
  outlined: { borderWidth: 1, borderColor: primaryColor, backgroundColor: palette.white },
  outlinedText: { color: primaryColor, fontSize: 15 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
