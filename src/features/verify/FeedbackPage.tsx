// "/HelpfeedbackPage": feedback with up to six screenshots; "/HelpfeedbacksuccPage": the thanks.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { navigate, pop, resetTo } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { dialog } from '../../ui/dialog';
import { maxChars, TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { PictureTiles } from './components/PictureTiles';
import { FEEDBACK_HINT, FEEDBACK_LIMIT, FeedbackLogic, MAX_SCREENSHOTS } from './FeedbackLogic';
import { img } from './images';

/**
 * Gives a catch handler for promises that a press starts without awaiting them; the failure is
 * logged at info level under the label and goes no further.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/**
 * Built once, so each render hands the field the same array. The limit is asked for in code points
 * while the counter shows UTF-16 units: an emoji of one code point outside the basic plane takes
 * one place of the 300 but moves the counter by two.
 */
const LIMIT = [maxChars(FEEDBACK_LIMIT, 'codePoints')];

/**
 * Binds the text, the screenshots and the pending state of the logic to the view. A tile's close
 * button asks first and removes the picture only on an explicit true, so a dialog dismissed in
 * another way keeps it; the picture is found by its number, not by its place in the list. A tap
 * opens the large view only when the tile has a fileModel, since the address to show comes from
 * it.
 */
export const FeedbackPage = observer(function FeedbackPage() {
  const logic = useLogic(() => new FeedbackLogic());
  return (
    <PageFrame title="意见反馈" picture={null} background={palette.white} backTestID="feedback.back" testID="page.HelpfeedbackPage">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextField field={logic.form.fields.contents} hint={FEEDBACK_HINT} multiline formatters={LIMIT} style={styles.input} testID="feedback.contents" />
          <Text style={styles.counter} testID="feedback.counter">{`${logic.count}/${FEEDBACK_LIMIT}`}</Text>
        </View>
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>提供问题截图(非必填)</Text>
            <Text style={styles.blockCount}>{`${logic.pictures.pictures.length}/${MAX_SCREENSHOTS}`}</Text>
          </View>
          <PictureTiles
            list={logic.pictures}
            size={w(196)}
            radius={8}
            gap={4}
            addText="添加"
            addPicture="assets/svgs/plus_circle.svg"
            onClose={(p) =>
              void dialog
                .confirm('确认删除该图片？')
                .then((yes) => yes === true && logic.pictures.remove(p.number))
                .catch(ended('remove'))
            }
            onTap={(p) => p.fileModel && navigate('/LargeImage', p.fileModel.url)}
            testID="feedback.pictures"
          />
        </View>
        <AppButton
          styleName="primaryButton"
          title="提 交"
          onPress={() => {
            // Submitting includes the wait for uploads still running, so it can take a while; the
            // button is disabled while form.pending is true, which keeps a second tap from sending
            // the feedback again.
            Keyboard.dismiss();
            void logic.submit().catch(ended('feedback'));
          }}
          disabled={logic.form.pending}
          style={styles.submit}
          testID="feedback.submit"
        />
      </ScrollView>
    </PageFrame>
  );
});

/**
 * Has two ways out. The form was replaced by this page, so pop() behind the "确 定" button returns
 * to where the form was opened, while the back arrow resets the navigation to "/tabIndex". It
 * reads no observable state and so is no observer.
 */
export function FeedbackSentPage() {
  // This page has no PageFrame, so it keeps clear of the status bar itself: with an inset of 44
  // the arrow sits at 44 + 7 = 51, and the content starts w(112) below the inset.
  const top = useSafeAreaInsets().top;
  return (
    <View style={styles.page} testID="page.HelpfeedbacksuccPage">
      <Image source={img.halfBackground} style={styles.half} resizeMode="stretch" />
      <Pressable style={[styles.back, { top: top + 7 }]} onPress={() => resetTo('/tabIndex')} hitSlop={8} accessibilityRole="button" testID="feedbackDone.back">
        <Image source={img.backDark} style={styles.backIcon} />
      </Pressable>
      <View style={[styles.done, { marginTop: top + w(112) }]}>
        <Image source={img.successPicture} style={styles.donePicture} />
        <Text style={styles.doneTitle}>反馈成功</Text>
        <Text style={styles.doneText}>感谢您的关注与支持，我们会及时跟进，认真处理您反馈的问题</Text>
        <AppButton styleName="primaryButton" title="确 定" onPress={() => pop()} style={styles.doneButton} testID="feedbackDone.ok" />
      </View>
    </View>
  );
}

/**
 * In the box of fixed height the input's flex of 1 takes what the counter leaves, which holds the
 * counter at the bottom. textAlignVertical makes Android start the text at the top instead of the
 * middle. The half background is absolute and drawn first, so it takes no room and lies behind the
 * content; the arrow's zIndex keeps it above what is drawn after it.
 */
const styles = StyleSheet.create({
  body: { padding: w(32), gap: 12 },
  box: { height: w(256), borderRadius: 8, backgroundColor: palette.fill, padding: 12 },
  input: { flex: 1, fontSize: 16, color: palette.text, textAlignVertical: 'top', paddingVertical: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 14, color: palette.hint },
  block: { borderRadius: 8, backgroundColor: palette.fill, padding: 12, gap: 10 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between' },
  blockTitle: { fontSize: 14, fontWeight: '700', color: palette.text },
  blockCount: { fontSize: 14, color: palette.textSecondary },
  submit: { marginTop: 16 },
  page: { flex: 1, backgroundColor: palette.white },
  half: { position: 'absolute', top: 0, left: 0, width: '100%', height: w(388) },
  back: { position: 'absolute', left: 12, zIndex: 1 },
  backIcon: { width: 30, height: 30 },
  done: { alignItems: 'center', paddingHorizontal: w(96) },
  donePicture: { width: w(236), height: w(160) },
  doneTitle: { fontSize: 18, fontWeight: '700', color: palette.text, marginTop: 12 },
  doneText: { fontSize: 14, lineHeight: 21, color: palette.textSecondary, textAlign: 'center', marginTop: 7 },
  doneButton: { marginTop: 24, minWidth: w(300) },
});
