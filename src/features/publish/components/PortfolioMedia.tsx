// The portfolio form's media: the work's pictures (the first one the cover) or its video, and the
// creation process's story with its pictures or its video. Each video card shows the form's one
// player when it holds it, else its upload's state and a tap to preview it.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Field } from '../../../core/form';
import { log } from '../../../core/log';
import type { FormUploadHandler, PickedFile } from '../../../core/upload';
import { AppButton } from '../../../ui/AppButton';
import { TextField } from '../../../ui/form';
import { VideoPreview } from '../../../ui/pageViews';
import { w } from '../../../ui/scale';
import { ImagePlacement } from '../../../ui/smallViews';
import { mediaDialog } from '../../../ui/takeMedia';
import { palette } from '../../../ui/theme/colors';
import { publishColors } from '../colors';
import { fileState, type PictureList } from '../files';
import type { PortfolioFormLogic, Slot } from '../PortfolioFormLogic';
import { Card, Heading } from './FormChrome';
import { publishImages } from './images';
import { UploadTile } from './UploadTile';

/**
 * Last stop for the promise chains in this module: a rejected pick, upload or removal is logged at
 * info level and swallowed here, so it does not surface as an unhandled rejection. Nothing is
 * shown to the user from here.
 */
const ended = (e: unknown) => log.info('media step ended', e);

/** Pictures as upload tiles with the add tile while there is room; the cover band on the first when asked. */
const Tiles = observer(function Tiles({ list, handler, size, onDelete, cover, addText, addPicture, testID }: {
  /**
   * The list is read during render for its items and its room, and at tap time for its two take
   * methods.
   */
  list: PictureList;
  handler: FormUploadHandler;
  size: number;
  onDelete: (n: number) => void;
  /**
   * Marks position 0, not a particular picture: when the first one is deleted, the band moves to
   * whichever picture comes next.
   */
  cover?: boolean;
  addText: string;
  addPicture?: string;
  testID: string;
}) {
  // Reads `list.room` at the moment of the tap, so with two places left the picker gets a maxCount
  // of 2. `takeAll` and `take` are handed over as bare references, so they must work without being
  // called on the list.
  const add = () => {
    Keyboard.dismiss();
    mediaDialog.takePhoto(list.takeAll, list.take, { maxCount: list.room }).catch(ended);
  };
  // Tiles are keyed by the file's number rather than its index, so removing one from the middle
  // keeps the others mounted. `smallDelete` is set to false because the process tiles are 64 wide,
  // and UploadTile would give anything under 80 the small button by default. The band takes no
  // touches, so a tap on it still reaches the picture underneath.
  return (
    <View style={styles.tiles} testID={testID}>
      {list.items.map((p, i) => (
        <UploadTile
          key={`upload-item-${p.number}`}
          file={p}
          width={size}
          height={size}
          handler={handler}
          onDelete={onDelete}
          smallDelete={false}
          layers={
            cover && i === 0 ? (
              <View style={styles.band} pointerEvents="none">
                <Text style={styles.bandText}>封面</Text>
              </View>
            ) : undefined
          }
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

function Hint({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <Image source={publishImages.noticeMark} style={styles.hintIcon} />
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
}

/**
 * The 9 in the count and in the hint is plain text, while the add tile disappears according to
 * `list.room`; a changed limit has to be changed in both places. Deleting goes through the logic
 * with just the picture's number, exactly as in ProcessCard, without saying which list it belongs
 * to.
 */
export const PicturesCard = observer(function PicturesCard({ logic }: { logic: PortfolioFormLogic }) {
  return (
    <Card testID="work.picturesCard">
      <View style={styles.between}>
        <Heading>原创作品</Heading>
        <Text style={styles.count} testID="work.pictures.count">{`${logic.pictures.items.length}/9张`}</Text>
      </View>
      <Tiles list={logic.pictures} handler={logic.handler} size={106} onDelete={(n) => void logic.removePicture(n).catch(ended)} cover addText="添加" addPicture="assets/svgs/plus_circle.svg" testID="work.pictures" />
      <Hint text="最多9张图片" />
    </Card>
  );
});

/** A video's state while no player shows it. */
function stateText(p: PickedFile): string {
  // Failure is tested first, then progress. Progress is a fraction, so 0.426 reads as 43%, and
  // 0.996 already reads as 100% while the upload is still running.
  const s = fileState(p);
  if (s === 'failed') return `上传失败：${p.error}`;
  if (s === 'uploading') return `正在上传 ${Math.round(p.progress * 100)}%`;
  // Whatever is not failed, uploading or waiting gets the preview text, so a state newly added to
  // `fileState` would read as ready to preview unless it gets its own line.
  return s === 'waiting' ? '准备上传' : '点击预览';
}

/**
 * Draws one of three things: the add tile without a file, the player when the logic holds one for
 * this slot, or a black still with the state text. The file and the player both come from the
 * logic, so choosing, previewing and removing just call it and wait for the redraw.
 */
const VideoBox = observer(function VideoBox({ logic, slot, compact }: { logic: PortfolioFormLogic; slot: Slot; compact?: boolean }) {
  const { width } = useWindowDimensions();
  // The slot picks the file here and is passed on to the player lookup, the upload, the removal
  // and the test ids, so the work's box and the process's box stay apart.
  const file = (slot === 'work' ? logic.videos : logic.processVideos).file;
  const player = logic.playerOf(slot);
  const id = `work.${slot}Video`;
  // Serves both the first upload and the upload-again button; in the second case the old file is
  // not removed here first, the new one is simply handed to `uploadVideo`. A pick that yields no
  // file ends the chain quietly. The upload's result is returned into the chain, so its rejection
  // also reaches `ended`.
  const choose = () => {
    Keyboard.dismiss();
    mediaDialog
      .takeVideo()
      .then((f) => f && logic.uploadVideo(slot, f))
      .catch(ended);
  };
  // This early return must stay below the `useWindowDimensions` call, since hooks have to run in
  // the same order on each render. The compact tile follows the screen, 326 wide on a 390-point
  // one, while the other is scaled through `w`.
  if (!file) {
    return (
      <Pressable onPress={choose} testID={`${id}.add`}>
        <ImagePlacement width={compact ? width - 64 : w(654)} height={compact ? 135 : w(270)} radius={10} picture="assets/svgs/camera.svg" text="上传视频" />
      </Pressable>
    );
  }
  // The still is 16:9, its height being nine sixteenths of its width, and a tap asks for a preview
  // whatever the upload's state. The button row is capped at the screen less 48: on 390 points
  // that leaves at most 342, enough for two compact buttons of 150 and the gap of 24, which need
  // 324.
  return (
    <View testID={id}>
      {player ? (
        <VideoPreview video={file} player={player} />
      ) : (
        <Pressable style={[styles.still, { width: w(654), height: (w(654) * 9) / 16 }]} onPress={() => logic.preview(slot)} testID={`${id}.preview`}>
          <Text style={styles.stillText}>{stateText(file)}</Text>
        </Pressable>
      )}
      <View style={[styles.buttons, { width: Math.min(width - 48, w(654)) }]}>
        <AppButton styleName="secondaryButton" style={[styles.button, compact ? styles.small : styles.wide]} onPress={() => logic.removeVideo(slot)} testID={`${id}.remove`}>
          <Text style={styles.buttonText}>删除视频</Text>
        </AppButton>
        <AppButton styleName="secondaryButton" style={[styles.button, compact ? styles.small : styles.wide]} onPress={choose} testID={`${id}.again`}>
          <Text style={styles.buttonText}>重新上传</Text>
        </AppButton>
      </View>
    </View>
  );
});

/**
 * The count tells whether a file is held, not whether it is stored: a video still uploading or
 * failed already reads as 1.
 */
export const VideoCard = observer(function VideoCard({ logic }: { logic: PortfolioFormLogic }) {
  return (
    <Card testID="work.videoCard">
      <View style={styles.between}>
        <Heading>上传视频</Heading>
        <Text style={styles.count}>{`${logic.videos.file ? 1 : 0}/1个`}</Text>
      </View>
      <View style={styles.media}>
        <VideoBox logic={logic} slot="work" />
      </View>
      <Hint text="最多上传1个视频(非会员不可发视频)" />
      <Hint text="如上传出现黑屏请删除视频或者再次重新上传" />
    </Card>
  );
});

/**
 * Hands the whole field to TextField and reads no value itself, which is why it can do without
 * `observer`.
 */
function Story({ field }: { field: Field<string> }) {
  return (
    <View style={styles.story}>
      <TextField field={field} hint="分享创作背后的故事" multiline textAlignVertical="top" style={styles.storyInput} testID="work.story" />
    </View>
  );
}

/** The creation process: the story and its pictures, its video, or nothing (kind 2). */
export const ProcessCard = observer(function ProcessCard({ logic }: { logic: PortfolioFormLogic }) {
  // Kind 0 gives the pictures and kind 1 the video with its hints. Returning null for 2 just hides
  // the card; nothing entered earlier is cleared here.
  const kind = logic.values.processKind;
  if (kind === 2) return null;
  return (
    <Card testID="work.processCard">
      <View style={styles.storyBox}>
        <Story field={logic.form.fields.story} />
        {kind === 0 ? (
          <Tiles list={logic.processPictures} handler={logic.handler} size={64} onDelete={(n) => void logic.removePicture(n).catch(ended)} addText="添加图片" testID="work.process" />
        ) : (
          <View style={styles.media}>
            <VideoBox logic={logic} slot="process" compact />
          </View>
        )}
      </View>
      {kind === 1 ? (
        <>
          <Hint text="最多上传1个视频(非会员不可发视频)" />
          <Hint text="如上传出现黑屏请删除视频或者再次重新上传" />
        </>
      ) : null}
    </Card>
  );
});

/**
 * `band` is placed against the tile's bottom edge and relies on UploadTile clipping its content
 * for the rounded corners. `wide` shares out the button row by flex, so that row needs the
 * explicit width VideoBox gives it.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 14, color: palette.textSecondary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 10 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20, backgroundColor: publishColors.coverShade, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontSize: 12, color: palette.white },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  hintIcon: { width: 16, height: 16, marginRight: 6 },
  hintText: { fontSize: 12, color: palette.textSecondary },
  media: { marginTop: 10, alignItems: 'center' },
  still: { borderRadius: 10, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  stillText: { fontSize: 13, color: palette.white },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 10 },
  button: { height: 44, borderRadius: 22, backgroundColor: palette.page },
  wide: { flex: 1 },
  small: { width: 150 },
  buttonText: { fontSize: 16, color: palette.text },
  storyBox: { backgroundColor: palette.page, borderRadius: 6, padding: 8 },
  story: { height: 75 },
  storyInput: { flex: 1, fontSize: 14, color: palette.text, padding: 0 },
});
