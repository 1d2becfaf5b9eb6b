// "物流信息", the shipping form: the courier row (the wheel), the tracking number and "确 定".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { useWxResponder, PicturePayResponder } from '../../platform/WxResponders';
import { AppButton } from '../../ui/AppButton';
import { HINT_COLOR, TextField } from '../../ui/form';
import { images } from '../../ui/images';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { ShippingFormLogic } from './ShippingFormLogic';

/**
 * The observer wrapper is what keeps the courier row current: courierName is a computed getter
 * read during this render, so a pick on the wheel redraws the row with no state held in the page.
 * The typed number takes another way: its field object is handed whole to TextField, and no value
 * of it is read here.
 */
export const ShippingFormPage = observer(function ShippingFormPage() {
  const arg = usePageArgs<'/LogisticsPage'>();
  // The logic is built from the page's argument and then started. start returns nothing and logs a
  // rejected load itself, so the page can show before the list is there; pickCourier asks again if
  // the list is still empty when the row is tapped.
  const logic = useLogic(() => new ShippingFormLogic(arg), (l) => l.start());
  // the form's controller carries the order payment's WeChat answers: its responder is current while it shows
  useWxResponder(() => new PicturePayResponder());
  // With nothing picked the position is -1, couriers[-1] is undefined and the name becomes ''. The
  // row tests this text, not the position, to choose both the hint words and the hint colour.
  const name = logic.courierName;
  // The press handler cannot await, so a rejection is caught here and logged instead of going
  // unhandled. No field is tested at this point; that is left to the form's submit.
  const submit = () => void logic.ship().catch((e: unknown) => log.info('shipping ended', e));
  return (
    <PageFrame title="物流信息" backTestID="shipping.back" picture={null} testID="page.LogisticsPage">
      <View style={styles.card}>
        <Pressable style={styles.row} onPress={() => void logic.pickCourier().catch((e: unknown) => log.info('courier pick ended', e))} testID="shipping.courier">
          <Text style={styles.label}>快递公司</Text>
          <Text style={[styles.value, !name && styles.hint]} numberOfLines={1} testID="shipping.courier.name">
            {name || '请选择快递公司'}
          </Text>
          <Image source={images.icon_xia} style={styles.arrow} />
        </Pressable>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>物流单号</Text>
          <TextField field={logic.form.fields.num} hint="请输入物流单号" style={styles.input} testID="shipping.number" />
        </View>
      </View>
      <View style={styles.strip}>
        <AppButton styleName="primaryButton" title="确 定" onPress={submit} style={styles.button} testID="shipping.ok" />
      </View>
    </PageFrame>
  );
});

/**
 * The label and the input add up to w(646). The courier's value cell is w(60) narrower than the
 * input because the arrow shares its row, so a change to one of these widths has to be weighed
 * against the others.
 */
const styles = StyleSheet.create({
  card: { width: w(702), minHeight: w(194), marginLeft: 12, marginTop: 12, borderRadius: 12, backgroundColor: palette.white, paddingHorizontal: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { width: w(156), fontSize: 16, fontWeight: 'bold', color: palette.text },
  value: { width: w(430), fontSize: 16, color: palette.text },
  hint: { color: HINT_COLOR },
  arrow: { width: 22, height: 22 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.borderLight },
  input: { width: w(490), height: 36, fontSize: 16, color: palette.text, padding: 0 },
  strip: { backgroundColor: palette.white, alignItems: 'center', paddingVertical: 12, marginTop: 12 },
  button: { width: w(702), height: 40 },
});
