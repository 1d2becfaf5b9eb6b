// The share poster over a dimmed page: the poster card, and the share targets with "取消". As the page
// "/PosterPage", or as a dialog over the current page (`showPosterDialog`), which a tap beside the
// card and the sheet closes.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '../../core/log';
import { pop } from '../../core/nav/navigation';
import { Snackbar } from '../../core/overlay';
import type { PosterArg } from '../../core/nav/routes';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { QQShare } from '../../platform/QQShare';
import { WechatShareResponder, useWxResponder } from '../../platform/WxResponders';
import { w } from '../../ui/scale';
import { BottomSafeBox, CacheNetworkImageWidget } from '../../ui/smallViews';
import { img } from './images';
import { SharePosterLogic } from './SharePosterLogic';
import { palette } from '../../ui/theme/colors';

/**
 * Shows an item's poster above a row of share targets, as a page or as a dialog. Both end in
 * SharePosterView: given `onClose` it is a dialog and closes by calling it, otherwise "取消" goes
 * through `back`, which pops the page only when `Snackbar.close()` returns false. SharePosterLogic
 * loads the poster's address on start, and the tiles hand their taps to it. Until the address is
 * there the tiles are dimmed and a tap on them shares nothing.
 */
function back(): void {
  if (!Snackbar.close()) pop();
}

/**
 * Leaving out `onClose` is what makes the view behave as a page.
 */
export function SharePosterPage() {
  return <SharePosterView args={usePageArgs<'/PosterPage'>()} />;
}

/** The poster of `args`; with `onClose` it is a dialog, which "取消" and a tap beside it close. */
export const SharePosterView = observer(function SharePosterView({ args, onClose }: { args: PosterArg | undefined; onClose?: () => void }) {
  useWxResponder(() => new WechatShareResponder());
  // The QQ object comes first because the logic takes it in its constructor and shares through it
  // later.
  const qq = useLogic(() => new QQShare(), (q) => q.start());
  const logic = useLogic(() => new SharePosterLogic(qq, args), (l) => l.start());
  const tile = useTileSize();
  // Wraps a step so that it runs on the tap and not during render, and logs a rejection under the
  // target's name. The bare methods passed in rely on the logic's autoBind.
  const share = (name: string, step: () => Promise<void>) => () => void step().catch((e: unknown) => log.info(`${name} share ended`, e));
  const dialog = onClose !== undefined;
  // a dialog lies on the app-wide layer, above every page: it closes as the friends page opens
  const toFriends = dialog
    ? () => {
        // The same check stands in logic.toFriends, but it has to come before onClose too:
        // otherwise a tap during loading would close the dialog and open nothing.
        if (!logic.ready) return;
        onClose();
        // The logic goes on working after the dialog has closed: it waits for the friends page to
        // close and then records the forward.
        share('friends', logic.toFriends)();
      }
    : share('friends', logic.toFriends);
  // The array order is the order on screen. useTileSize counts on five tiles and four gaps, so
  // adding or removing one means changing its sum as well.
  const tiles = [
    { key: 'friends', picture: img.shareFriends, run: toFriends },
    { key: 'moments', picture: img.shareMoments, run: share('moments', logic.toMoments) },
    { key: 'wechat', picture: img.shareWechat, run: share('wechat', logic.toWeChatFriend) },
    { key: 'qq', picture: img.shareQQ, run: share('qq', logic.toQQ) },
    { key: 'weibo', picture: img.shareWeibo, run: share('weibo', logic.toWeibo) },
  ];
  // The order of the layers matters in a dialog. The outside Pressable comes first and so lies
  // underneath, and `box-none` lets taps beside the card fall through the middle area to it, while
  // the card and the sheet keep their own taps.
  return (
    <View style={styles.page} testID={dialog ? 'poster.dialog' : 'page.PosterPage'}>
      {dialog ? <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="poster.outside" accessibilityLabel="关闭" /> : null}
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.card} testID="poster.card">
          {logic.ready ? (
            <CacheNetworkImageWidget url={logic.imageUrl} fit="contain" testID="poster.picture" />
          ) : (
            <ActivityIndicator color={palette.white} size="large" testID="poster.loading" />
          )}
        </View>
      </View>
      <View style={styles.sheet}>
        <BottomSafeBox minimum={{ horizontal: SHEET_SIDE, vertical: 12 }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {tiles.map((t, i) => (
              <Pressable
                key={t.key}
                onPress={t.run}
                testID={`poster.${t.key}`}
                style={[tile, i < tiles.length - 1 && styles.tileGap, !logic.ready && styles.idle]}
              >
                <Image source={t.picture} style={styles.tilePicture} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.cancel} onPress={onClose ?? back} testID="poster.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </BottomSafeBox>
      </View>
    </View>
  );
});

/**
 * Used both as the sheet's side padding and in the tile width, so the two stay in step.
 */
const SHEET_SIDE = 16;
/**
 * Must stay above `styles`, which reads it as soon as the module loads.
 */
const TILE_GAP = w(16);

/** The five tiles fit the sheet's width (at most 150 by 188 design units each); the row still scrolls. */
function useTileSize() {
  const { width } = useWindowDimensions();
  // Takes the smaller of the design width and a fifth of the free width. If w(16) is 8 and w(150)
  // is 75, a window 390 wide leaves (390 - 32 - 32) / 5 = 65.2, so the tile is 65.2 wide and about
  // 81.7 high.
  const tile = Math.min(w(150), (width - 2 * SHEET_SIDE - 4 * TILE_GAP) / 5);
  return { width: tile, height: (tile * 188) / 150 };
}

/**
 * The card gets its width from its height by the ratio 272 to 410, so a height of 410 gives 272;
 * maxWidth caps that at 78% of the middle area, about 304 when it is 390 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  card: {
    height: '100%',
    maxWidth: '78%',
    aspectRatio: 272 / 410,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  tiles: { paddingVertical: 8 },
  tileGap: { marginRight: TILE_GAP },
  idle: { opacity: 0.5 },
  tilePicture: { width: '100%', height: '100%' },
  cancel: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 48, paddingVertical: 10, borderRadius: 22, backgroundColor: palette.fill },
  cancelText: { fontSize: 15, color: palette.textRegular },
});
