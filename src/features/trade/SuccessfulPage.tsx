// "支付成功": the end of a paid artwork order, with the way back and to the buyer's orders.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { canOpen, goBack, openAndWait, pop } from '../../core/nav/navigation';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { HalfBackground } from './components/HalfBackground';
import { img } from './images';

/** The order list closes the success page when it closes. */
function viewOrders(): void {
  // until the order list has landed the shell logs a warning and the page stays
  if (!canOpen('/PurchaseorderPage')) return;
  openAndWait('/PurchaseorderPage')
    .then(() => pop())
    .catch((e: unknown) => log.info('order list ended', e));
}

export function SuccessfulPage() {
  return (
    <View style={styles.page} testID="page.SuccessfulPage">
      <HalfBackground />
      <SafeAreaView edges={['top']} style={styles.column}>
        <Image source={img.huodongfabuchengg} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>支付成功</Text>
        <Text style={styles.text}>您已购买成功，请等待商家发货</Text>
        <View style={styles.buttons}>
          <AppButton styleName="secondaryButton" title="返 回" onPress={() => goBack()} testID="successful.back" style={styles.button} />
          <AppButton styleName="primaryButton" title="查看订单" onPress={viewOrders} testID="successful.orders" style={styles.button} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { alignItems: 'center', paddingTop: 36 },
  picture: { width: w(236), height: w(160) },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: '#303133' },
  text: { marginTop: 8, fontSize: 14, color: '#909399', textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { minWidth: w(220), marginHorizontal: 4 },
});
