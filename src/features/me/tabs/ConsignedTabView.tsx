// The consigned works ("代售"): cards in two columns with cover, title, price, the "代售" mark and the
// likes; a card opens the visitor's artwork page naming the consigning user.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { EmptyWidget, ImagePlacement, ShapedPicture } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { meColors } from '../colors';
import { img } from '../images';
import type { Consigned } from '../records';
import { ConsignedTabLogic } from './ConsignedTabLogic';
import { kept, withGap, type TabViewProps } from './store';

/**
 * The controller sits in the host's store under a tag such as `mesell-7`, so a view mounted again
 * finds the same pager with its items.
 */
export const ConsignedTabView = observer(function ConsignedTabView({ userId, store, header, onScroll }: TabViewProps) {
  const logic = kept(store, `mesell-${userId}`, () => new ConsignedTabLogic(userId));
  // Runs on every mount, and again when another user or store brings another controller; so unlike
  // the exhibitions, the consignments are read afresh each time the tab is shown.
  useEffect(() => {
    logic.load().catch((e: unknown) => log.info('the consignments ended', e));
  }, [logic]);
  // While the list is empty, `null` takes the pull-down away and pulling up for more is off; both
  // come back with the first item.
  const any = logic.items.items.length > 0;
  return (
    <PagedList
      onScroll={onScroll}
      pager={logic.items}
      header={withGap(header, 10)}
      renderItem={(c) => <ConsignCard c={c} onPress={() => logic.open(c)} />}
      keyExtractor={(c, i) => `${c.workKey}-${i}`}
      numColumns={2}
      masonry
      onRefresh={any ? undefined : null}
      enablePullUp={any}
      empty={<EmptyWidget text="暂无代售" size={120} margin={styles.empty} />}
      contentContainerStyle={styles.list}
      testID="me.sell"
    />
  );
});

/** The cover at the card's width, as high as its own shape makes it once loaded (square until then),
 * so the two columns stagger. */
function Cover({ url, testID }: { url: string; testID: string }) {
  // `ratio={1}` is the shape before loading. The caller keys this by url, so a changed cover
  // mounts anew and starts square again instead of keeping the former picture's shape.
  return <ShapedPicture url={url} width={CARD_W} ratio={1} borderRadius={COVER_CORNERS} testID={testID} />;
}

/**
 * `work` may be missing, so each field has its own fallback. `||` also catches an empty name and a
 * price of 0, which show "暂无标题" and "¥ -". Such a card can still be pressed: `open` then sends id
 * 0 with the consigner.
 */
function ConsignCard({ c, onPress }: { c: Consigned; onPress: () => void }) {
  const w0 = c.work;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`me.sell.${w0?.id ?? 'none'}`}>
      {w0?.cover ? (
        <Cover key={w0.cover} url={w0.cover} testID={`me.sell.${w0.id}.cover`} />
      ) : (
        <ImagePlacement width={CARD_W} height={CARD_W} radius={12} text="暂无图片" />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {w0?.name || '暂无标题'}
      </Text>
      <View style={styles.row}>
        <Text style={styles.price} numberOfLines={1}>{`¥ ${w0?.price || '-'}`}</Text>
        <Text style={styles.mark}>代售</Text>
        <View style={styles.grow} />
        <Image source={img.like} style={styles.zan} />
        <Text style={styles.likes}>{c.likes}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads, and shared by the card, its cover and the placeholder,
 * which must agree in width.
 */
const CARD_W = w(342);
const COVER_CORNERS = { borderTopLeftRadius: 12, borderTopRightRadius: 12 };
/**
 * The list's side padding is 4 short of `w(24)` because each card brings a margin of 4; the outer
 * edge thus lands on `w(24)`, with 8 between neighbouring cards.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(24) - 4, paddingBottom: 10 },
  empty: { marginTop: 16, marginBottom: w(180) },
  card: { width: CARD_W, margin: 4, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  title: { width: w(300), marginTop: 10, marginBottom: 4, marginHorizontal: 10, fontSize: 14, fontWeight: 'bold', color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginBottom: 12 },
  price: { maxWidth: w(170), fontSize: 14, fontWeight: 'bold', color: palette.accent },
  mark: { marginLeft: 4, width: 28, height: 16, lineHeight: 16, textAlign: 'center', fontSize: 10, borderRadius: 3, overflow: 'hidden', color: palette.accent, backgroundColor: meColors.accentSoft },
  grow: { flex: 1 },
  zan: { width: 12, height: 12 },
  likes: { marginLeft: 2, fontSize: 12, color: palette.textSecondary },
});
