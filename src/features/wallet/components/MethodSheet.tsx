// The withdrawal method sheet: the methods the server offers, the one tapped marked, and "确 定".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from '../../../core/overlay';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { Icon } from './WalletViews';
import { img } from '../icons';
import type { WithdrawalLogic } from '../WithdrawalLogic';

/**
 * Looked up by method.key, so each key a method can have needs an entry here.
 */
const METHOD_PICTURES = { wechat: img.wechat, alipay: img.alipay, unicard: img.alipay } as const;

/**
 * A row carries two numbers: i is its place in the sheet and only decides the dividing line, while
 * index is the method's own number, the one chooseMethod and methodIndex use. If the only method
 * offered has index 2, its row has i 0 and a tap passes 2. The tap takes effect in the logic at
 * once, so closing from the head doesn't undo it; the button hands close to confirmMethod, which
 * is left to call it.
 */
const MethodSheet = observer(function MethodSheet({ logic, close, scopeKey }: { logic: WithdrawalLogic; close: () => void; scopeKey?: string }) {
  return (
    <View style={styles.sheet} testID="withdraw.sheet">
      <Pressable style={styles.head} onPress={close} testID="withdraw.sheet.close">
        <Text style={styles.title}>提现到账选择</Text>
        <Icon name="close" size={20} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.fill}>
        {logic.offered.map(({ method, index }, i) => (
          <Pressable
            key={method.key}
            style={[styles.row, i > 0 && styles.rowLine]}
            onPress={() => logic.chooseMethod(index)}
            testID={`withdraw.sheet.${method.key}`}
          >
            <Image source={METHOD_PICTURES[method.key]} style={styles.picture} />
            <Text style={styles.name}>{method.name}</Text>
            <Image source={logic.methodIndex === index ? img.on : img.off} style={styles.mark} testID={`withdraw.sheet.${method.key}.${logic.methodIndex === index ? 'on' : 'off'}`} />
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.ok} onPress={() => logic.confirmMethod(close, scopeKey)} testID="withdraw.sheet.ok" accessibilityRole="button">
        <Text style={styles.okText}>确 定</Text>
      </Pressable>
    </View>
  );
});

/**
 * Opens the sheet from the bottom over the caller's own logic, so the choice is read from there
 * and not from the promise, which is the modal's. The scopeKey is only passed through to
 * confirmMethod.
 */
export function openMethodSheet(logic: WithdrawalLogic, scopeKey?: string): Promise<unknown> {
  return modals.open((close) => <MethodSheet logic={logic} close={() => close()} scopeKey={scopeKey} />, { placement: 'bottom' });
}

/**
 * The fill part takes the height the head and button leave, which keeps the button at the bottom
 * however few methods are offered.
 */
const styles = StyleSheet.create({
  sheet: { height: w(784), backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 54, paddingHorizontal: w(32) },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, marginHorizontal: w(32) },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  picture: { width: 20, height: 20, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: palette.text },
  mark: { width: 20, height: 20 },
  ok: { height: 44, marginHorizontal: w(32), marginBottom: 24, borderRadius: 22, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
});
