// The invitation poster ("/MeinvitePage") and the user's code ("/UserqrcodePage"): one page over the
// twins' differences: the poster in a 49:67 frame on white with "一键保存海报" and the share sheet; the
// code over the full background with "一键保存".
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { QQShare } from '../../platform/QQShare';
import { WechatShareResponder, useWxResponder } from '../../platform/WxResponders';
import { CustomAppBar, routeBack } from '../../ui/appBars';
import { w } from '../../ui/scale';
import { BottomSafeBox, CacheNetworkImageWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { openShareSheet } from './components/ShareSheet';
import { img } from './images';
import { UserPictureLogic, TWINS, type PosterTwin } from './UserPictureLogic';

/**
 * The page's logic object comes from `usePicture`, whose effect asks the server for the picture's
 * address. When the address arrives, `posterUrl` changes, `ready` turns true and the observing
 * page draws the picture where the spinner or the blank was. The save and share controls are drawn
 * from the start; the test for an address stays in the controller, which answers an early tap with
 * the twin's text. The poster page also makes a `QQShare` and hands it to the controller, which
 * `toQQ` needs.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * A reply that is not ok becomes a toast inside `loadPicture` and leaves the address empty, so the
 * page stays in its waiting state. The catch takes what rejects instead, and that goes to the log
 * alone. The effect depends on `logic`, so a re-render with the same controller does not ask
 * again.
 */
function usePicture(twin: PosterTwin, qq?: QQShare): UserPictureLogic {
  const logic = useLogic(() => new UserPictureLogic(twin, qq));
  useEffect(() => {
    logic.loadPicture().catch(ended('the picture'));
  }, [logic]);
  return logic;
}

export const InvitationPosterPage = observer(function InvitationPosterPage() {
  useWxResponder(() => new WechatShareResponder());
  // Made before `usePicture`, because the controller takes it in its constructor and `toQQ` does
  // nothing without it.
  const qq = useLogic(() => new QQShare());
  const logic = usePicture(TWINS.invite, qq);
  // React takes what an effect returns for its cleanup function, so `void` drops the result of
  // `start`.
  useEffect(() => void qq.start(), [qq]);
  // `canShare` shows the empty text itself and answers false, and `&&` then stops before the
  // sheet. The sheet therefore opens only once there is an address to share.
  const more = (
    <Pressable onPress={() => void (logic.canShare() && openShareSheet(logic))} testID="invite.more" hitSlop={8} style={styles.more}>
      <Image source={img.more} style={styles.moreIcon} />
    </Pressable>
  );
  // The share button lies over the app bar in an absolute box, outside the bar's own layout. The
  // frame keeps its place while the spinner gives way to the poster: 343 wide, it is 343 * 67 / 49
  // = 469 high, and `contain` fits the whole poster into it.
  return (
    <SafeAreaView edges={['top']} style={styles.white} testID="page.MeinvitePage">
      <View>
        <CustomAppBar title="邀请海报" leading backgroundColor={palette.white} />
        <View style={styles.right}>{more}</View>
      </View>
      <View style={styles.middle}>
        <View style={styles.frame} testID="invite.frame">
          {logic.ready ? (
            <CacheNetworkImageWidget url={logic.posterUrl} fit="contain" testID="invite.picture" />
          ) : (
            <ActivityIndicator color={palette.accent} size="large" testID="invite.loading" />
          )}
        </View>
      </View>
      <BottomSafeBox backgroundColor={palette.white} minimum={{ horizontal: 16, vertical: 12 }}>
        <Pressable style={styles.saveButton} onPress={() => void logic.savePicture()} testID="invite.save">
          <Text style={styles.saveText}>{logic.twin.saveText}</Text>
        </Pressable>
      </BottomSafeBox>
    </SafeAreaView>
  );
});

export const UserCodePage = observer(function UserCodePage() {
  // No `QQShare` is passed, as this page has no share control. There is no spinner either: until
  // the address comes the box is blank, and a tap on save answers "二维码正在生成...".
  const logic = usePicture(TWINS.code);
  return (
    <ImageBackground source={img.fullBackground} style={styles.fill} resizeMode="cover" testID="page.UserqrcodePage">
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <View style={styles.bar}>
          <Pressable onPress={routeBack} testID="appbar.back" hitSlop={8} style={styles.back}>
            <Image source={img.backDark} style={styles.backIcon} />
          </Pressable>
        </View>
        <View style={styles.codeBox}>
          {/* fitted, not cut: the server's code is square and a cut code does not scan */}
          {logic.ready ? <CacheNetworkImageWidget url={logic.posterUrl} width={w(686)} height={w(938)} fit="contain" testID="code.picture" /> : null}
        </View>
        <Pressable style={styles.codeTap} onPress={() => void logic.savePicture()} testID="code.save">
          <View style={styles.pill}>
            <Text style={styles.saveText}>{logic.twin.saveText}</Text>
          </View>
        </Pressable>
      </SafeAreaView>
    </ImageBackground>
  );
});

/**
 * `right` spans the bar from top to bottom and centres its child, so the share button follows the
 * bar's height. The radii of `saveButton` and `pill` are half their heights, which rounds the ends
 * fully; change both numbers together. `codeTap` is the touch area around the smaller `pill`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: palette.white },
  right: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  more: { padding: 4 },
  moreIcon: { width: 22, height: 22 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  frame: { width: '100%', maxHeight: '100%', aspectRatio: 49 / 67, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.page },
  saveButton: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.accent },
  saveText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  codeBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  codeTap: { height: w(120), alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.accent },
});
