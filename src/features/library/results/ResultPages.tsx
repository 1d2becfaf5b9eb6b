// The result pages of a paid library item ("支付成功"): a picture order (download into the picture
// library), a manuscript (download of the manuscript page's files), a course (on to the learning
// records), and the video result page nothing opens.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { navigate, pop } from '../../../core/nav/navigation';
import { findScoped, useLogic, usePageArgs } from '../../../core/nav/scope';
import { PageFrame } from '../../../ui/PageFrame';
import { AppButton } from '../../../ui/AppButton';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { ManuscriptLogic } from '../ManuscriptLogic';
import { stepEnded } from '../values';
import { downloadSheet } from '../../../ui/download';
import { PicturesPaidLogic } from './PicturesPaidLogic';

/**
 * Shared by the pages that pass it; the video page brings its own text.
 */
const BOUGHT = '您已购买成功，请点击选择下载类型进行下载';

/**
 * What differs between the result pages; the title, the layout and the back button are fixed in
 * ResultScreen.
 */
interface ResultProps {
  /**
   * The route's name without its slash, used only to build the test id, such as
   * "page.PaymensuccessPage".
   */
  name: string;
  appBar: boolean;
  /**
   * An image bundled with the app, which React Native refers to by number.
   */
  picture: number;
  message: string;
  action: string;
  onAction: () => void;
}

/**
 * Holds no state and starts no work of its own: the left button pops the page, and the right one
 * runs whatever the caller passed, so each caller has to handle the errors of its own action.
 */
function ResultScreen({ name, appBar, picture, message, action, onAction }: ResultProps) {
  return (
    <PageFrame back={appBar} background={palette.white} halfHeight={w(500)} testID={`page.${name}`}>
      <View style={styles.centre}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>支付成功</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <AppButton styleName="secondaryButton" title="返 回" onPress={() => pop()} testID="result.back" style={styles.button} />
          <AppButton styleName="primaryButton" title={action} onPress={onAction} testID="result.action" style={styles.button} />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The order's files load while the screen is already usable. savePictures reads the list when it
 * runs, not when the sheet opens, so files that arrive while the user is choosing are still saved.
 */
export const PicturesPaidPage = observer(function PicturesPaidPage() {
  const arg = usePageArgs<'/PaymensuccessPage'>();
  // Without a positive order id loadOrderFiles returns at once and the list stays empty. A
  // rejected load ends in stepEnded instead of going unhandled.
  const logic = useLogic(
    () => new PicturesPaidLogic(arg),
    (l) => l.loadOrderFiles().catch(stepEnded),
  );
  return (
    <ResultScreen
      name="PaymensuccessPage"
      appBar
      picture={img.successPicture}
      message={BOUGHT}
      action="立即下载"
      onAction={() => void logic.download().catch(stepEnded)}
    />
  );
});

/**
 * Keeps no file list of its own: the download belongs to the manuscript page's logic, which is
 * looked up through the scope key in the arguments.
 */
export function ManuscriptPaidPage() {
  const args = usePageArgs<'/WordspaymenPage'>();
  // the manuscript page below, when it is still open
  const local = async () => {
    // The lookup happens at the moment of choosing. If the arguments or that logic are gone, the
    // local entry does nothing and shows no message. Awaiting keeps the sheet's promise open until
    // the download ends, so its failure reaches the catch below.
    await findScoped(ManuscriptLogic, args?.scopeKey)?.downloadFiles();
  };
  return (
    <ResultScreen
      name="WordspaymenPage"
      appBar={false}
      picture={img.successPicture}
      message={BOUGHT}
      action="立即下载"
      onAction={() => void downloadSheet('documents', local).catch(stepEnded)}
    />
  );
}

/**
 * Reads no arguments, so it looks the same for every course and leads to the list of records, not
 * to the course just bought.
 */
export function CoursePaidPage() {
  return (
    <ResultScreen
      name="ShipinpaysuccenPage"
      appBar
      picture={img.successPicture}
      message={BOUGHT}
      action="前去观看"
      onAction={() => navigate('/LearningPage')}
    />
  );
}

export function VideoPaidPage() {
  return (
    <ResultScreen
      name="ShipionafsuccessPage"
      appBar={false}
      picture={img.paidPicture}
      message="您已购买成功，可以观看啦"
      action="观看视频"
      onAction={() => log.info('查看订单')}
    />
  );
}

/**
 * Centring applies across the width only; the content starts w(120) below the top. Buttons have a
 * minimum size, so a longer title can widen them.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', paddingTop: w(120), paddingHorizontal: 24 },
  picture: { width: w(472), height: w(320) },
  title: { marginTop: 16, fontSize: 20, fontWeight: 'bold', color: palette.text },
  message: { marginTop: 10, fontSize: 14, color: palette.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  button: { minWidth: w(240), minHeight: 42 },
});
