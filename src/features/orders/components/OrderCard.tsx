// One order as a card, on either side: the item's picture with its kind badge, the title with the
// status badge, the artwork's description line, the total and the buttons of the order's side and
// status. What a button does is the host's (`onAction`); a tap elsewhere opens the order.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OrderSide } from '../../../core/orderRoutes';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { orderColors } from '../colors';
import { img } from '../images';
import { BADGES, BUTTONS, CARD_BUTTONS, cardItem, cardLine, KINDS, type CardAction, type OrderRecord } from '../orderRecord';
import { OrderButton } from './OrderButton';

export const CARD_HEIGHT = 284;

/** The status badge of a card: open states cyan on its tint, closed ones grey. */
export function StatusBadge({ text, open, testID }: { text: string; open: boolean; testID?: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: open ? orderColors.openTint : orderColors.closedTint }]} testID={testID}>
      <Text style={[styles.badgeText, { color: open ? orderColors.open : orderColors.closed }]}>{text}</Text>
    </View>
  );
}

export interface OrderCardProps {
  order: OrderRecord;
  side: OrderSide;
  onOpen: (o: OrderRecord) => void;
  onAction: (action: CardAction, o: OrderRecord) => void;
  /** A kind outside 1 to 4: no picture, or the picture of `text` (the seller's list). */
  oddPicture?: 'none' | 'text';
  /** The price line of kinds other than artworks follows the title without its space (the buyer's search). */
  tight?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function OrderCard({ order, side, onOpen, onAction, oddPicture = 'none', tight = false, style }: OrderCardProps) {
  const id = `order.${order.id}`;
  const item = cardItem(order);
  const picture = item ? item.picture : oddPicture === 'text' ? (order.text?.picture ?? '') : null;
  const kind = KINDS[order.type];
  const badge = BADGES[side][order.status];
  const line = cardLine(order);
  const buttons = CARD_BUTTONS[side][order.status] ?? [];
  return (
    <Pressable style={[styles.card, style]} onPress={() => onOpen(order)} testID={id}>
      <View style={styles.upper}>
        <View style={styles.picture}>
          {picture !== null ? <CacheNetworkImageWidget url={picture} width={w(128)} height={w(128)} borderRadius={{ borderRadius: 10 }} testID={`${id}.picture`} /> : null}
          {kind ? <Image source={img[kind.badge]} style={styles.kind} testID={`${id}.kind`} /> : null}
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            {item ? (
              <Text style={styles.title} numberOfLines={1} testID={`${id}.title`}>
                {item.title}
              </Text>
            ) : null}
            {badge ? <StatusBadge text={badge.text} open={badge.open} testID={`${id}.status`} /> : null}
          </View>
          {line !== null ? (
            <Text style={styles.line} numberOfLines={1} testID={`${id}.line`}>
              {line}
            </Text>
          ) : null}
          <Text style={[styles.price, line === null && !tight && styles.priceClose]} testID={`${id}.price`}>
            {`合计：¥${order.finalPrice || '0'}`}
          </Text>
        </View>
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <OrderButton key={b} text={BUTTONS[b].text} look={BUTTONS[b].look} style={styles.button} onPress={() => onAction(b, order)} testID={`${id}.${b}`} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: w(702), height: w(CARD_HEIGHT), alignSelf: 'center', marginBottom: 10, borderRadius: 12, backgroundColor: palette.white, padding: w(24), overflow: 'hidden' },
  upper: { flexDirection: 'row' },
  picture: { width: w(128), height: w(128), borderRadius: 10, overflow: 'hidden' },
  kind: { position: 'absolute', right: 4, bottom: 4, width: 20, height: 20 },
  column: { flex: 1, marginLeft: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: w(388), flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: palette.text, marginRight: 8 },
  badge: { width: 49, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12 },
  line: { maxWidth: w(500), marginTop: 6, marginBottom: 4, fontSize: 12, color: palette.textSecondary },
  price: { maxWidth: w(500), textAlign: 'right', marginTop: 4, fontSize: 14, fontWeight: 'bold', color: palette.text },
  priceClose: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { width: w(162), height: 28, marginLeft: 8 },
});
