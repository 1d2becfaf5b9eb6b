// "/AddcoursePage" (添加章节) and "/EditcoursePage" (编辑章节): a chapter's title and its one video,
// previewed with its upload's band; the back arrow hands back nothing.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { VideoPreview } from '../../ui/pageViews';
import { w } from '../../ui/scale';
import { BottomSafeBox, ImagePlacement } from '../../ui/smallViews';
import { mediaDialog } from '../../ui/takeMedia';
import { palette, primaryColor } from '../../ui/theme/colors';
import { createPlatformController } from '../../ui/video/platformPlayer';
import { newChapterLogic, editChapterLogic, type ChapterLogic } from './ChapterLogic';
import { Card, Heading } from './components/FormChrome';
import { publishImages } from './components/images';

/**
 * Takes a rejected pick, or an error thrown while the pick is handed to the logic, so that neither
 * ends as an unhandled rejection. It goes to the log and the page shows nothing.
 */
const ended = (e: unknown) => log.info('chapter step ended', e);

/**
 * The form both pages share; what differs comes in through the logic and `drafts`. It has to be an
 * observer: the title, the held video and the player change inside the logic, and reading them
 * here is what repaints the form. The logic's methods are auto-bound, so `setTitle` and `confirm`
 * can be passed as bare handlers.
 */
const ChapterForm = observer(function ChapterForm({ logic, title, testID, drafts }: { logic: ChapterLogic; title: string; testID: string; drafts?: boolean }) {
  const { width } = useWindowDimensions();
  // Serves the first pick and "重新上传" alike, because `uploadPhotos` itself releases the old player
  // and replaces the held video. When the dialog gives no file, nothing is called and the video
  // held before stays.
  const choose = () => {
    Keyboard.dismiss();
    mediaDialog
      .takeVideo()
      .then((file) => file && logic.uploadPhotos(file))
      .catch(ended);
  };
  const video = logic.video;
  const right = drafts ? (
    <Pressable onPress={() => navigate('/MedraftsPage')} hitSlop={8} testID="chapter.drafts">
      <Text style={styles.action}>草稿箱</Text>
    </Pressable>
  ) : undefined;
  // Neither button is disabled while a video uploads: `confirm` does the refusing, with a toast,
  // and picking again is possible at any moment.
  const bar = (
    <BottomSafeBox>
      <View style={styles.bar}>
        <AppButton styleName="secondaryButton" style={styles.again} onPress={choose} testID="chapter.again">
          <Text style={styles.againText}>重新上传</Text>
        </AppButton>
        <AppButton styleName="primaryButton" style={styles.ok} onPress={logic.confirm} testID="chapter.ok">
          <Text style={styles.okText}>确 定</Text>
        </AppButton>
      </View>
    </BottomSafeBox>
  );
  // The count turns to 1/1 as soon as a video is picked, even while it uploads or after it failed,
  // so it does not mean that `confirm` will pass. The preview needs both the video and the player;
  // without either, the placeholder that opens the picker is shown. Its width is the window's less
  // 48, of which the column's padding takes 24: a 390 wide window gives 342. "handled" lets a
  // button in the scroll view take its tap while the keyboard is up.
  return (
    <LogicScope logic={logic}>
      <PageFrame title={title} right={right} footer={bar} testID={`page.${testID}`}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Card>
            <Heading>题目标题</Heading>
            <View style={styles.titleBox}>
              <TextField value={logic.title} onChangeText={logic.setTitle} hint="请输入题目标题" multiline textAlignVertical="top" style={styles.titleInput} testID="chapter.title" />
            </View>
          </Card>
          <Card>
            <View style={styles.between}>
              <Heading>上传视频</Heading>
              <Text style={styles.count} testID="chapter.count">{`${video ? 1 : 0}/1`}</Text>
            </View>
            <View style={styles.video}>
              {video && logic.player ? (
                <VideoPreview video={video} player={logic.player} />
              ) : (
                <Pressable onPress={choose} testID="chapter.add">
                  <ImagePlacement width={width - 48} height={w(270)} radius={10} picture="assets/svgs/camera.svg" text="上传视频" />
                </Pressable>
              )}
            </View>
            <View style={styles.noteLine}>
              <Image source={publishImages.noticeMark} style={styles.noteIcon} />
              <Text style={styles.note}>支持MP4格式,手机端视频不能超过会员大小</Text>
            </View>
          </Card>
        </ScrollView>
      </PageFrame>
    </LogicScope>
  );
});

/**
 * The logic is handed over as a factory: one built directly in the render body would be new at
 * every render and lose the title and the upload.
 */
export function NewChapterPage() {
  const logic = useLogic(() => newChapterLogic(createPlatformController));
  return <ChapterForm logic={logic} title="添加章节" testID="AddcoursePage" />;
}

/**
 * The chapter is only read into the logic, so leaving by the back arrow keeps the form's own map
 * as it was. With a stored file (an id above 0) the page opens on the preview; without an argument
 * it opens empty.
 */
export function EditChapterPage() {
  const chapter = usePageArgs<'/EditcoursePage'>();
  const logic = useLogic(() => editChapterLogic(chapter, createPlatformController));
  return <ChapterForm logic={logic} title="编辑章节" testID="EditcoursePage" drafts />;
}

/**
 * The title box has a fixed height and the input fills it, so a long title scrolls inside instead
 * of pushing the video card down. The input's own padding is 0 because the box already gives 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  action: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  titleBox: { marginTop: 10, height: w(174), backgroundColor: palette.page, borderRadius: 8, padding: 10 },
  titleInput: { flex: 1, fontSize: 14, color: palette.text, padding: 0 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 14, color: palette.textSecondary },
  video: { marginTop: 10, alignItems: 'center' },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noteIcon: { width: 14, height: 14, marginRight: 6 },
  note: { fontSize: 12, color: palette.textSecondary },
  bar: { flexDirection: 'row', gap: 12 },
  again: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, borderColor: primaryColor, backgroundColor: palette.white },
  againText: { color: primaryColor, fontSize: 15 },
  ok: { flex: 1, height: 44 },
  okText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
