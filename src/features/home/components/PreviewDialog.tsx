// The preview dialog of a shared item: a white card with the picture and two lines over a
// "查看详情" bar, and a close icon under the card.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '../../../config';
import { w } from '../../../ui/scale';
import { img } from '../images';
import type { PreviewPicture } from '../records';
import { Picture } from './Picture';
import { palette } from '../../../ui/theme/colors';

/**
 * The dialog holds no state and does not close itself: both callbacks go to the caller, who has to
 * take it down.
 */
export interface PreviewDialogProps {
  /**
   * A "url" picture is passed on as it is, a "storage" one has its name appended to
   * config.storageBaseUrl with no slash added between them, and any other kind shows the bundled
   * default picture.
   */
  picture: PreviewPicture;
  /**
   * Cut to one line with a trailing ellipsis unless firstUnlimited is set.
   */
  first: string;
  second: string;
  /**
   * Picks the flat layout: a 542 by 248 picture in place of the 542 square, a lower minimum card
   * height and smaller text.
   */
  wide?: boolean;
  /** The artwork's price line has no width limit. */
  firstUnlimited?: boolean;
  /**
   * Runs for a press anywhere on the card; the bar at its foot has no handler of its own.
   */
  onOpen: () => void;
  onClose: () => void;
}

export function PreviewDialog({ picture, first, second, wide, firstUnlimited, onOpen, onClose }: PreviewDialogProps) {
  // All three picture branches share this style, so the card keeps its layout whichever one is
  // drawn.
  const pic = wide ? styles.wide : styles.square;
  // The close icon is a sibling of the card, not a child, so pressing it does not also open the
  // item.
  return (
    <View style={styles.root} testID="preview.dialog">
      <Pressable testID="preview.card" style={[styles.card, wide ? styles.cardWide : styles.cardTall]} onPress={onOpen}>
        {picture.kind === 'url' ? (
          <Picture url={picture.url} placeholder={img.defaultPicture} style={pic} testID="preview.picture" />
        ) : picture.kind === 'storage' ? (
          <Picture url={`${config.storageBaseUrl}${picture.name}`} placeholder={img.defaultPicture} style={pic} testID="preview.picture" />
        ) : (
          <Image source={img.defaultPicture} style={pic} resizeMode="cover" testID="preview.placeholder" />
        )}
        <Text
          style={wide ? styles.wideFirst : styles.first}
          numberOfLines={firstUnlimited ? undefined : 1}
          ellipsizeMode="tail"
          testID="preview.first"
        >
          {first}
        </Text>
        <Text style={wide ? styles.wideSecond : styles.second} numberOfLines={1} ellipsizeMode="tail" testID="preview.second">
          {second}
        </Text>
        <View style={styles.bar}>
          <Text style={styles.barText}>查看详情</Text>
        </View>
      </Pressable>
      <Pressable testID="preview.close" onPress={onClose} hitSlop={12} style={styles.close}>
        <Image source={img.closeRound} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The picture width follows from the card: 590 less a padding of 24 on both sides leaves 542, so
 * change them together. Card heights are minimums, which lets a first line without a limit push
 * the card taller.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  card: { width: w(590), backgroundColor: palette.white, borderRadius: w(20), padding: w(24), overflow: 'hidden' },
  cardTall: { minHeight: w(830) },
  cardWide: { minHeight: w(540) },
  square: { width: w(542), height: w(542), borderRadius: w(12) },
  wide: { width: w(542), height: w(248), borderRadius: w(12) },
  first: { marginTop: w(24), color: palette.accent, fontSize: 17, fontWeight: 'bold' },
  second: { marginTop: w(12), color: palette.textBody, fontSize: 14, fontWeight: 'bold' },
  wideFirst: { marginTop: w(24), color: palette.textBody, fontSize: 16, fontWeight: 'bold' },
  wideSecond: { marginTop: w(12), color: palette.hint, fontSize: 12 },
  bar: { marginTop: w(28), height: w(80), borderRadius: w(40), backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  barText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  close: { marginTop: w(40) },
  closeIcon: { width: w(64), height: w(64) },
});
