// "/MeredetilimagePage": one entry under review, its pictures one after another over their blur, who
// entered it, its place and its votes; no vote or gift controls.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { navigate, pop } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { Carousel } from '../../ui/libs';
import { w } from '../../ui/scale';
import { Avatar } from '../../ui/Avatar';
import { CacheNetworkImageWidget } from '../../ui/smallViews';
import { reviewColors } from './colors';
import { ApplicationEntryLogic } from './ApplicationEntryLogic';

/**
 * `require` needs a literal path so that the bundler can find the picture and pack it with the
 * app.
 */
const CLOSE = require('../../../assets/images/cuoiwu.png');
const RANK_MEDAL = require('../../../assets/images/paimingjinpaids.png');

/**
 * Draws the entry in layers: the carousel fills the window, and the bar, the author line and the
 * medal come after it, placed absolutely, so they lie on top. The author line and the medal take
 * no touches, which lets swipes and taps there reach the carousel. `observer` renders the page
 * again when `load` replaces the entry.
 */
export const ApplicationEntryPage = observer(function ApplicationEntryPage() {
  const args = usePageArgs<'/MeredetilimagePage'>();
  // With an identifier of 0 or less, `load` returns without a request, and after a failed reply
  // the entry is left as it was. In both cases the page keeps showing its fallback texts, such as
  // "暂无作品标题".
  const logic = useLogic(() => new ApplicationEntryLogic(args), (l) => l.load());
  // Sizes each picture twice: blurred over the whole window, and uncropped in a square as wide as
  // the window. The hook renders again when the window changes, so both follow a rotation.
  const { width, height } = useWindowDimensions();
  const entry = logic.entry;
  // No pictures means no carousel at all. A single one stays still, since looping and autoplay
  // need at least two; with three, the counter runs from "1/3" to "3/3".
  const pics = entry.pictures;
  return (
    <View style={styles.page} testID="page.MeredetilimagePage">
      {pics.length > 0 ? (
        <Carousel
          data={pics}
          style={{ width, height }}
          loop={pics.length > 1}
          autoplay={pics.length > 1}
          autoplayInterval={3000}
          animation={{ type: 'timing', duration: 300 }}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => navigate('/LargeImage', item)} style={{ width, height }} testID={`entryPicture.${index}`}>
              <CacheNetworkImageWidget url={item} width={width} height={height} blurRadius={5} />
              <View style={[StyleSheet.absoluteFill, styles.veil]} />
              <View style={[StyleSheet.absoluteFill, styles.center]}>
                <CacheNetworkImageWidget url={item} width={width} height={width} fit="contain" />
              </View>
              <View style={styles.counter}>
                <Text style={styles.counterText}>{`${index + 1}/${pics.length}`}</Text>
              </View>
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.bar}>
        <Pressable onPress={() => pop()} testID="entryPicture.close">
          <Image source={CLOSE} style={styles.close} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {entry.name || '暂无作品标题'}
        </Text>
        <View style={styles.close} />
      </View>
      <View style={styles.author} pointerEvents="none">
        <Avatar url={entry.authorAvatar} size={16} />
        <Text style={styles.authorText}>{`${entry.authorName || '暂无用户名称'} ${logic.entryId}号`}</Text>
      </View>
      <View style={styles.medal} pointerEvents="none">
        <Image source={RANK_MEDAL} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Text style={styles.top}>TOP</Text>
        <Text style={styles.rank}>{entry.rank || '暂无'}</Text>
        <Text style={styles.count}>{`${entry.votes || '0'}票`}</Text>
      </View>
    </View>
  );
});

/**
 * Evaluated once when the module loads, so the `w(...)` sizes do not follow a later change of the
 * window, unlike the carousel's. `close` also sizes the empty view at the bar's right end: being
 * as wide as the button on the left, it keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewColors.badge },
  veil: { backgroundColor: reviewColors.veil },
  center: { alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', right: 10, top: w(206), width: 37, height: 20, borderRadius: 10, backgroundColor: reviewColors.counter, alignItems: 'center', justifyContent: 'center' },
  counterText: { fontSize: 12, color: reviewColors.white },
  bar: { position: 'absolute', top: 40, left: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  close: { width: 32, height: 32 },
  name: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: reviewColors.white },
  author: { position: 'absolute', top: w(140) + 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 2 },
  authorText: { fontSize: 12, color: reviewColors.white },
  medal: { position: 'absolute', right: 0, bottom: w(228), width: w(164), height: w(142), alignItems: 'center', paddingTop: 10 },
  top: { fontSize: 8, fontWeight: '700', color: reviewColors.gold },
  rank: { fontSize: 16, fontWeight: '700', color: reviewColors.gold },
  count: { fontSize: 10, fontWeight: '700', color: reviewColors.gold },
});
