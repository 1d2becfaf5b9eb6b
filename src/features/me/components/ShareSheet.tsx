// The invitation poster's share sheet: WeChat moments, WeChat friends, QQ and Weibo, then "取消". A
// share leaves the sheet open; its outcome is not shown.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { modals } from '../../../core/overlay';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';
import type { UserPictureLogic } from '../UserPictureLogic';

/**
 * Turns the controller's four share methods into tap handlers, then shows them in a bottom modal
 * whose cancel button calls `close`. The sheet does not test for an address itself: the poster
 * page asks `canShare` before opening it, and each share method returns at once without one. The
 * returned promise follows the modal's own.
 */
export function openShareSheet(logic: UserPictureLogic): Promise<void> {
  // Calling `share` starts nothing; it returns the tap handler. A rejected step is caught and
  // logged under its name, so it does not surface as an unhandled rejection.
  const share = (name: string, step: () => Promise<void>) => () => void step().catch((e: unknown) => log.info(`${name} share ended`, e));
  // The methods are passed without their object. That works because the controller is made
  // observable with `autoBind`; without it `this` would be undefined inside them.
  const targets = [
    { key: 'moments', picture: img.shareMoments, run: share('moments', logic.toMoments) },
    { key: 'wechat', picture: img.shareWechat, run: share('wechat', logic.toWeChatFriend) },
    { key: 'qq', picture: img.shareQQ, run: share('qq', logic.toQQ) },
    { key: 'weibo', picture: img.shareWeibo, run: share('weibo', logic.toWeibo) },
  ];
  return modals
    .open<void>(
      (close) => (
        <View style={styles.sheet} testID="invite.sheet">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {targets.map((t) => (
              <Pressable key={t.key} onPress={t.run} testID={`invite.${t.key}`} style={styles.target}>
                <Image source={t.picture} style={styles.picture} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.cancel} onPress={() => close()} testID="invite.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      ),
      { placement: 'bottom' },
    )
    .then(() => undefined);
}

/**
 * Each target takes 75 + 2 * 6 = 87, so the four need 348. On a width of 390 the remaining 42 is
 * shared out as five gaps of 8.4, since `flexGrow` stretches the row; below 348 the row scrolls
 * sideways.
 */
const styles = StyleSheet.create({
  sheet: { height: 212, backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 24 },
  row: { flexGrow: 1, justifyContent: 'space-evenly' },
  target: { width: 75, height: 64, marginHorizontal: 6 },
  picture: { width: '100%', height: '100%' },
  cancel: { alignSelf: 'center', marginBottom: 24, paddingHorizontal: 48, paddingVertical: 10, borderRadius: 22, backgroundColor: palette.fill },
  cancelText: { fontSize: 15, color: palette.textRegular },
});
