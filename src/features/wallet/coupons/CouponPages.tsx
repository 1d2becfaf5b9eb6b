// "/MecouponPage" ("我的优惠券"): the user's coupons by state under the coupon centre's banner;
// "/CouponPage", the same lists, whose "立即使用" hands the coupon back; "/CouponcenterPage"
// ("领劵中心"), the coupons on offer.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLogic } from '../../../core/nav/scope';
import type { CouponRecord } from '../../../core/records';
import { CustomAppBar } from '../../../ui/appBars';
import { CouponItemWidget } from '../../../ui/CouponItemWidget';
import { PagedList } from '../../../ui/list/PagedList';
import { CustomTab } from '../../../ui/selectors';
import { EmptyWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { ended } from '../BalanceLogic';
import { walletColors } from '../colors';
import { Icon } from '../components/WalletViews';
import { img } from '../icons';
import { CouponCentreLogic } from './CouponCentreLogic';
import { COUPON_TABS, MyCouponsLogic } from './MyCouponsLogic';

/**
 * Joins the record's own key with its place, so two entries with the same key, at places 0 and 1,
 * still get different React keys. The cost is that a card which moves to another place is mounted
 * anew.
 */
const key = (c: CouponRecord, i: number) => `${c.key}-${i}`;

/**
 * The background image comes first and fills the page absolutely, so the bar and the children
 * paint over it. Only the top inset is applied here; whatever `children` puts at the bottom edge
 * has to allow for the lower inset itself.
 */
function Frame({ title, bottom, children, testID }: { title: string; bottom?: React.ReactNode; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={img.fullBackground} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <CustomAppBar title={title} leading bottom={bottom} />
        {children}
      </SafeAreaView>
    </View>
  );
}

const Banner = ({ onPress }: { onPress: () => void }) => (
  <Pressable style={styles.banner} onPress={onPress} testID="coupons.centre" accessibilityRole="button">
    <View>
      <Text style={styles.bannerTitle}>领券中心</Text>
      <Text style={styles.bannerText}>好券天天领，下单更划算</Text>
    </View>
    <View style={styles.bannerPill}>
      <Text style={styles.bannerPillText}>去领券</Text>
      <Icon name="arrowRight" size={12} color={walletColors.bannerEnd} />
    </View>
  </Pressable>
);

/**
 * An observer of its own, so a change of `loading` redraws the list without redrawing the tabs and
 * the banner around it. `reload` and `use` can be handed over bare because the logic binds its
 * methods (`autoBind`).
 */
const CouponList = observer(function CouponList({ logic }: { logic: MyCouponsLogic }) {
  return (
    <PagedList
      pager={logic.coupons}
      loading={logic.coupons.loading}
      onRefresh={logic.reload}
      renderItem={(c) => (
        <View style={styles.item}>
          <CouponItemWidget coupon={c} place={logic.picking ? 'picking' : 'mine'} onUse={logic.use} />
        </View>
      )}
      keyExtractor={key}
      contentContainerStyle={styles.list}
      empty={<EmptyWidget text="暂无优惠券" size={120} />}
      testID="coupons.list"
    />
  );
});

/**
 * Both coupon pages come from this one component. `picking` decides where the tab strip stands
 * (inside the app bar, or under it), the test ID, and, through the logic, what "立即使用" does.
 */
function Coupons({ picking }: { picking: boolean }) {
  const logic = useLogic(() => new MyCouponsLogic(picking), (l) => l.reload());
  // This component is not an observer, and the one wrapped around each exported page tracks only
  // that page's own render, so the read of `couponTypeIndex` below subscribes to nothing. The
  // counter is what makes the strip follow the logic.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  const tabs = (
    <CustomTab
      tabs={[...COUPON_TABS]}
      index={logic.couponTypeIndex}
      margin={styles.tabs}
      onChange={(i) => {
        // Has to run before the redraw: it sets `couponTypeIndex` synchronously, so the strip is
        // drawn with the new index. When the tap is refused, say tab 2 while tab 1 still loads,
        // the index stays 1 and the redraw puts the strip back on it.
        logic.chooseState(i);
        redraw();
      }}
    />
  );
  return (
    <Frame title="我的优惠券" bottom={picking ? tabs : undefined} testID={picking ? 'page.CouponPage' : 'page.MecouponPage'}>
      {picking ? null : tabs}
      <Banner onPress={() => void logic.openCentre().catch(ended('centre'))} />
      <CouponList logic={logic} />
    </Frame>
  );
}

export const MyCouponsPage = observer(() => <Coupons picking={false} />);
export const CouponPickerPage = observer(() => <Coupons picking />);

export const CouponCentrePage = observer(function CouponCentrePage() {
  // Opening uses `loadFirst`, while pulling down goes through `logic.refresh`, which keeps the
  // cards on screen until the reply is there.
  const logic = useLogic(() => new CouponCentreLogic(), (l) => l.coupons.loadFirst());
  // Serves the card and its button alike. A refused reply is toasted inside the logic and resolves
  // normally; a rejected request passes through the logic's `finally`, which frees the entry for
  // another try, and ends in this catch.
  const claim = (c: CouponRecord) => void logic.claim(c).catch(ended('claim'));
  return (
    <Frame title="领劵中心" testID="page.CouponcenterPage">
      <View style={styles.gap} />
      <PagedList
        pager={logic.coupons}
        loading={logic.coupons.loading}
        onRefresh={logic.refresh}
        renderItem={(c) => (
          <View style={styles.item}>
            <CouponItemWidget coupon={c} place="centre" onUse={claim} onCardPress={claim} />
          </View>
        )}
        keyExtractor={key}
        contentContainerStyle={styles.list}
        empty={<EmptyWidget text="暂无优惠券" size={120} />}
        testID="centre.list"
      />
    </Frame>
  );
});

/**
 * The tabs and the banner share the width `w(702)`, so their edges line up. The banner's plain
 * `backgroundColor` shows where the experimental gradient is not drawn, and the `as never` lets
 * that property past the style types.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  fill: { flex: 1 },
  tabs: { width: w(702), alignSelf: 'center', marginTop: w(12) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: w(702),
    height: w(184),
    alignSelf: 'center',
    marginTop: w(12),
    marginBottom: w(17),
    paddingHorizontal: w(36),
    borderRadius: 12,
    backgroundColor: walletColors.bannerStart,
    experimental_backgroundImage: `linear-gradient(120deg, ${walletColors.bannerStart}, ${walletColors.bannerEnd})`,
  } as never,
  bannerTitle: { fontSize: 20, fontWeight: 'bold', color: palette.white },
  bannerText: { marginTop: 6, fontSize: 12, color: palette.white },
  bannerPill: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 12, height: 28, borderRadius: 14, backgroundColor: palette.white },
  bannerPillText: { fontSize: 13, fontWeight: 'bold', color: walletColors.bannerEnd },
  list: { paddingBottom: 16 },
  item: { paddingBottom: 10 },
  gap: { height: w(120) },
});
