// The pay-method card of a checkout: one row per method of the app-wide list (the balance first, then
// the providers the server has switched on), its picture and name, the balance on the balance row,
// and the chosen mark. A tap chooses the row's method.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { paymentLists, type PaymentMethod } from '../../core/enums';
import { palette } from '../theme/colors';

const img = {
  on: require('../../../assets/images/xuanzhongs.png'),
  off: require('../../../assets/images/weixuanzhong.png'),
} as const;

export interface PayMethodCardProps {
  /** The chosen method's key; null while none is. */
  chosen: string | null;
  onChoose: (key: string) => void;
  /** The balance row's amount ("¥56可用"): always, or only while the balance is chosen (then in the accent colour). */
  balance: { text: string; whenChosen?: boolean };
  /** Prefix of the test ids: `<id>.methods`, `<id>.method.<key>`, `<id>.method.<key>.on|off`, `<id>.balance`. */
  testID: string;
  methods?: readonly PaymentMethod[];
  style?: StyleProp<ViewStyle>;
}

export const PayMethodCard = observer(function PayMethodCard({ chosen, onChoose, balance, testID, methods = paymentLists, style }: PayMethodCardProps) {
  return (
    <View style={[styles.card, style]} testID={`${testID}.methods`}>
      {methods.map((m, i) => {
        const on = m.key === chosen;
        const showBalance = m.key === 'balance' && (!balance.whenChosen || on);
        return (
          <Pressable key={m.key} style={[styles.row, i > 0 && styles.divider]} onPress={() => onChoose(m.key)} testID={`${testID}.method.${m.key}`}>
            <Image source={m.imagees} style={styles.icon} />
            <Text style={styles.name}>{m.name}</Text>
            <View style={styles.fill} />
            {showBalance ? (
              <Text style={[styles.balance, balance.whenChosen && styles.accent]} testID={`${testID}.balance`}>
                {balance.text}
              </Text>
            ) : null}
            <Image source={on ? img.on : img.off} style={styles.mark} testID={`${testID}.method.${m.key}.${on ? 'on' : 'off'}`} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EBEEF5' },
  fill: { flex: 1 },
  icon: { width: 20, height: 20, marginRight: 10 },
  name: { fontSize: 14, color: palette.text },
  balance: { fontSize: 13, color: palette.textSecondary, marginRight: 8 },
  accent: { fontSize: 14, fontWeight: 'bold', color: palette.accent },
  mark: { width: 20, height: 20 },
});
