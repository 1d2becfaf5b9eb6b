// The school, coupon and address pickers: bottom sheets over lists that the common-lookups controller
// keeps for the whole app, so a second opening shows the previous list and search text at once.
import React, { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, PanResponder, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { asMap, asStr, type JsonMap } from '../core/convert';
import { log } from '../core/log';
import { openAndWait } from '../core/nav/navigation';
import { modals } from '../core/overlay';
import { readAddress } from '../core/addressRecord';
import { readCoupon, type CouponRecord } from '../core/couponRecord';
import { AddressItemWidget } from './AddressItemWidget';
import { colorScheme, palette, primaryColor } from './theme/colors';
import { CouponItemWidget } from './CouponItemWidget';
import { h, w } from './scale';
import { EmptyWidget } from './smallViews';
import { lookups, type PickerLookups } from './pickerLookups';

export { bindPickerLookups, type PickerLookups } from './pickerLookups';

/**
 * Handler for the `catch` of each list load here. The failure goes to the log at info level and
 * the promise counts as settled, so a sheet stays open over the list its source holds and
 * `pickAddress` goes on with its loop.
 */
const ended = (e: unknown) => log.info('picker list load ended', e);

/**
 * In logical pixels, and strict: a slow drag of 60 leaves the sheet open, one of 61 closes it.
 */
const SWIPE_CLOSE_DY = 60;

/**
 * Handlers of a sheet's head: dragged down far or fast, the sheet closes with no result. The first
 * `close` is kept: every render's one closes the same modal entry.
 */
function useSwipeDown(close: () => void) {
  // The initializer runs once, so one responder lives as long as the sheet. The sheets render
  // again while lists load and text is typed, and a responder made anew in each render would lose
  // the gesture in progress.
  const [responder] = useState(() =>
    PanResponder.create({
      // The capture phase lets the head take a drag from the close button or search field inside
      // it, while the 8 pixel threshold leaves taps to them. The move must be mainly downward: dx
      // 5, dy 12 is claimed; dx 20, dy 12 is not, nor is any upward move.
      onMoveShouldSetPanResponderCapture: (_e, g) => g.dy > 8 && g.dy > Math.abs(g.dx),
      // Distance or speed is enough alone. `vy` is in pixels per millisecond, so a flick of 20
      // pixels at 0.8 closes, while 40 pixels released at 0.1 does nothing.
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_CLOSE_DY || g.vy > 0.5) close();
      },
    }),
  );
  // Each sheet spreads these on its head alone, so dragging down in the list below still scrolls
  // it.
  return responder.panHandlers;
}

/**
 * As an observer it renders again when the source's search text or list changes, which the
 * controlled search field depends on: typed text goes to the source and comes back as `value`.
 * `setSchoolSearch` is passed detached, so it must work without its `this`. Typing alone starts no
 * load from here; submitting the field does.
 */
const SchoolSheet = observer(function SchoolSheet({
  source,
  close,
  footer,
}: {
  source: PickerLookups;
  close: (r?: JsonMap) => void;
  footer?: ReactNode;
}) {
  // Init and dispose are a pair: the cleanup runs when the sheet unmounts, or before another
  // source is initialised. The coupon and address sheets have no such cleanup.
  useEffect(() => {
    source.initSchoolList().catch(ended);
    return () => source.disposeSchool();
  }, [source]);
  const swipe = useSwipeDown(() => close(undefined));
  // The height is worked out at each render: on a screen 667 high, h(1100) is 1100 × 667 / 1334 =
  // 550. Row keys join id and index, so schools with equal ids still get distinct keys.
  return (
    <View style={[styles.sheet, { height: h(1100), backgroundColor: '#ffffff' }]} testID="picker.school">
      <View {...swipe} testID="picker.school.head">
        <Pressable style={styles.titleRow} onPress={() => close(undefined)} testID="picker.school.close">
          <Text style={styles.title}>选择学校</Text>
          <Image source={require('../../assets/images/guanbi.png')} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.search}>
          <Image source={require('../../assets/images/icon_such.png')} style={styles.searchIcon} />
          <TextInput
            testID="picker.school.search"
            style={styles.searchInput}
            value={source.schoolSearch}
            onChangeText={source.setSchoolSearch}
            placeholder="输入学校名字"
            placeholderTextColor={palette.hint}
            returnKeyType="search"
            onSubmitEditing={() => void source.loadSchools(true).catch(ended)}
          />
        </View>
      </View>
      <FlatList
        style={styles.fill}
        data={source.schoolList}
        keyExtractor={(s, i) => `${asStr(s.id)}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item, index }) => {
          // With no url the row draws an empty view in the picture's style, a grey circle of the
          // same size, so the names stay in line.
          const url = asStr(asMap(item.icon).url);
          return (
            <Pressable testID={`picker.school.${index}`} style={styles.schoolRow} onPress={() => close(item)}>
              {url ? <Image source={{ uri: url }} style={styles.schoolIcon} /> : <View style={styles.schoolIcon} />}
              <Text style={styles.schoolName}>{item.name === undefined || item.name === null ? '-' : asStr(item.name, '-')}</Text>
            </Pressable>
          );
        }}
      />
      {footer ? <SafeAreaView edges={['bottom']}>{footer}</SafeAreaView> : null}
    </View>
  );
});

/** Picks a school; the school map as the server gave it, or undefined. */
function pickSchool(opts: { footer?: ReactNode | ((close: () => void) => ReactNode) } = {}): Promise<JsonMap | undefined> {
  const source = lookups();
  // Without a source no sheet opens, and the caller gets the same undefined as when the user
  // closes it.
  if (!source) return Promise.resolve(undefined);
  return modals.open<JsonMap>(
    (close) => {
      // A footer given as a function receives a `close` that takes no argument, so a button in it
      // can dismiss the sheet but cannot pass a school back.
      const footer = typeof opts.footer === 'function' ? opts.footer(() => close(undefined)) : opts.footer;
      return <SchoolSheet source={source} close={close} footer={footer} />;
    },
    { placement: 'bottom' },
  );
}

/**
 * Shows the source's coupons for one kind of purchase and turns each raw map into a record as it
 * renders. It ends in one of three ways: a coupon that passed `validate`, the empty record from
 * the bottom button, or undefined from the title row or a swipe.
 */
const CouponSheet = observer(function CouponSheet({
  source,
  type,
  validate,
  close,
}: {
  source: PickerLookups;
  type: number;
  validate?: (coupon: CouponRecord) => boolean;
  close: (r?: CouponRecord) => void;
}) {
  // `type` is a dependency because the source is shared between kinds of purchase: another type
  // has to ask for its own list.
  useEffect(() => {
    source.autoloadCoupon(type).catch(ended);
  }, [source, type]);
  const swipe = useSwipeDown(() => close(undefined));
  // A coupon that `validate` refuses leaves the sheet open, so the user can tap another one.
  // Telling the user why is left to `validate`, as nothing is shown here. Without `validate`, any
  // tapped coupon is returned.
  const choose = (coupon: CouponRecord) => {
    if (validate && !validate(coupon)) return;
    close(coupon);
  };
  // The index in each coupon's key keeps keys distinct when ids repeat. An empty list shows the
  // placeholder, also while the first load is still running.
  return (
    <View style={[styles.sheet, { height: h(1050), backgroundColor: colorScheme.surface }]} testID="picker.coupon">
      <View {...swipe} testID="picker.coupon.head">
        <Pressable style={styles.titleRow} onPress={() => close(undefined)} testID="picker.coupon.close">
          <Text style={styles.title}>选择优惠券</Text>
          <Image source={require('../../assets/images/huicuowu.png')} style={styles.smallClose} />
        </Pressable>
        <View style={styles.divider} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.coupons}>
        {source.couponList.length > 0 ? (
          source.couponList.map((c, i) => <CouponItemWidget key={`${asStr(c.id)}-${i}`} coupon={readCoupon(c)} onUse={choose} />)
        ) : (
          <EmptyWidget text="暂无可用优惠券" size={120} testID="picker.coupon.empty" />
        )}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Pressable testID="picker.coupon.none" style={styles.noneButton} onPress={() => close(readCoupon({}))}>
          <Text style={styles.noneText}>不使用优惠券</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
});

/**
 * Picks a usable coupon for a kind of purchase (1 artworks, 5 membership, courses, manuscripts):
 * the tapped coupon's record (its map as sent), the empty record (`readCoupon({})`, no "id") for
 * "no coupon", or undefined when closed. `chosenCoupon` tells the two apart.
 */
function pickCoupon(type: number, opts: { validate?: (coupon: CouponRecord) => boolean } = {}): Promise<CouponRecord | undefined> {
  const source = lookups();
  // Undefined here reads as "closed", not as "no coupon", so a caller that treats the two
  // differently keeps its present choice.
  if (!source) return Promise.resolve(undefined);
  return modals.open<CouponRecord>(
    (close) => <CouponSheet source={source} type={type} validate={opts.validate} close={close} />,
    { placement: 'bottom' },
  );
}

/**
 * What the address sheet closes with. Each member has its own key, which `pickAddress` tests with
 * `in`; closing without a choice gives undefined instead.
 */
type AddressChoice = { pick: JsonMap } | { edit: JsonMap } | { add: true };

/**
 * The sheet never navigates itself: edit and add close it with a choice, and `pickAddress` opens
 * the page afterwards, so the sheet is not left lying over that page.
 */
const AddressSheet = observer(function AddressSheet({
  source,
  chosenId,
  close,
}: {
  source: PickerLookups;
  chosenId?: unknown;
  close: (r?: AddressChoice) => void;
}) {
  useEffect(() => {
    source.autoloadAddress().catch(ended);
  }, [source]);
  const swipe = useSwipeDown(() => close(undefined));
  // Both ids go through `asStr` before they are compared, so a number can match its string form. A
  // missing `chosenId` stays undefined and marks no row, not even one whose own id is missing.
  const chosen = chosenId === undefined || chosenId === null ? undefined : asStr(chosenId);
  return (
    <View style={[styles.sheet, { height: h(1050), backgroundColor: '#ffffff' }]} testID="picker.address">
      <View {...swipe} testID="picker.address.head">
        <Pressable style={styles.titleRow} onPress={() => close(undefined)} testID="picker.address.close">
          <Text style={styles.title}>选择地址</Text>
          <Image source={require('../../assets/images/huicuowu.png')} style={styles.smallClose} />
        </Pressable>
        <View style={styles.divider} />
      </View>
      <ScrollView style={styles.fill}>
        {source.addressList.length > 0 ? (
          source.addressList.map((a, i) => (
            <AddressItemWidget
              key={`${asStr(a.id)}-${i}`}
              address={a}
              selected={chosen !== undefined && asStr(a.id) === chosen}
              onPick={(picked) => close({ pick: picked })}
              onEdit={(edited) => close({ edit: edited })}
              testID={`picker.address.${i}`}
            />
          ))
        ) : (
          <EmptyWidget text="暂无收货地址" size={120} testID="picker.address.empty" />
        )}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <Pressable testID="picker.address.add" style={[styles.noneButton, styles.addButton]} onPress={() => close({ add: true })}>
          <Text style={styles.addIcon}>＋</Text>
          <Text style={styles.noneText}>新增地址</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
});

/**
 * Picks a delivery address of the signed-in user: the tapped address map, or undefined when closed.
 * Adding or editing opens its page; the sheet is back, over the reloaded list, when that page closes.
 * `chosenId` marks the address the caller holds.
 */
async function pickAddress(opts: { chosenId?: unknown } = {}): Promise<JsonMap | undefined> {
  const source = lookups();
  if (!source) return undefined;
  // Each pass opens a new sheet. Only a pick or a close leaves the loop; add and edit come round
  // again, as often as the user likes.
  for (;;) {
    const choice = await modals.open<AddressChoice>(
      (close) => <AddressSheet source={source} chosenId={opts.chosenId} close={close} />,
      { placement: 'bottom' },
    );
    // This test must come first, since `in` throws on undefined.
    if (!choice) return undefined;
    if ('pick' in choice) return choice.pick;
    // Waiting for the page to close matters: the reload below would otherwise run before the user
    // has saved anything.
    if ('edit' in choice) await openAndWait('/UpdateaddressPage', readAddress(choice.edit));
    else await openAndWait('/AddaddressPage');
    // Awaited so that the next sheet opens after the reload has finished. A failed reload is only
    // logged, and the sheet still comes back.
    await source.getAddressList().catch(ended);
  }
}

/**
 * Callers get the promise-returning functions only; the sheets stay private, as they need a source
 * and a modal's `close`.
 */
export const pickers = { pickSchool, pickCoupon, pickAddress };

/**
 * The `w(...)` sizes here are computed once, when the module loads: on a screen 375 wide, w(32) is
 * 16. The sheet heights use `h` inside render and so follow a later change of window size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  coupons: { paddingVertical: w(20), gap: w(20) },
  sheet: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 52, paddingHorizontal: w(32) },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  closeIcon: { position: 'absolute', right: w(32), width: 20, height: 20 },
  smallClose: { position: 'absolute', right: w(32), width: 16, height: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    marginHorizontal: w(32),
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#5ED6D6',
    backgroundColor: '#ffffff',
  },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  searchInput: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginHorizontal: w(32) },
  schoolRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: w(32) },
  schoolIcon: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eeeeee' },
  schoolName: { marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  bottom: { alignItems: 'center', paddingVertical: 12 },
  noneButton: { width: 180, height: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 15, color: colorScheme.onPrimary },
  addButton: { flexDirection: 'row' },
  addIcon: { fontSize: 18, color: colorScheme.onPrimary, marginRight: 6 },
});
