// "/ZentilcoinPage" ("Zentil币"): the coin balance, "充值" with its sheet, and the usage and recharge
// records; "/ZentildetailsPage" ("充值明细"), one recharge.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOr } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { modals } from '../../../core/overlay';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { UserLogic } from '../../../core/UserLogic';
import { PullRefresh } from '../../../ui/list/PullRefresh';
import { PageFrame } from '../../../ui/PageFrame';
import { CacheNetworkImageWidget, EmptyWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { ended } from '../BalanceLogic';
import { Icon, walletStyles } from '../components/WalletViews';
import { img } from '../icons';
import type { CoinRecharge, CoinUse } from '../records';
import { CoinLogic } from './CoinLogic';
import { CoinRechargeDetailLogic } from './CoinRechargeDetailLogic';

/**
 * The order of the tests decides the picture: type 2 is checked first, so a vote that also carries
 * a gift picture ('g.png', say) still gets the vote icon. Any other type shows its gift picture,
 * and the coin only when that is null. The texts fall back with ||, so an empty string gets the
 * placeholder too.
 */
const UseRow = ({ r }: { r: CoinUse }) => (
  <View style={walletStyles.row}>
    {r.type === 2 ? (
      <Icon name="vote" size={36} />
    ) : r.giftPicture !== null ? (
      <CacheNetworkImageWidget url={r.giftPicture} width={36} height={36} borderRadius={{ borderRadius: 18 }} />
    ) : (
      <Image source={img.coin} style={styles.icon} />
    )}
    <View style={walletStyles.rowText}>
      <Text style={walletStyles.rowTitle} numberOfLines={1}>
        {r.message || '暂无名称'}
      </Text>
      <Text style={walletStyles.rowTime} numberOfLines={1}>
        {r.createdAt || '暂无使用时间'}
      </Text>
    </View>
    <Text style={walletStyles.rowValue}>{r.value || '暂无支出金额'}</Text>
  </View>
);

/**
 * The value is text and the plus sign is added here, so '6.00' reads "+6.00" and an empty value
 * reads "+0". The row knows nothing of the logic; Records passes the press handler that opens the
 * detail with the record's id.
 */
const RechargeRow = ({ r, onPress }: { r: CoinRecharge; onPress: () => void }) => (
  <Pressable style={walletStyles.row} onPress={onPress} testID={`coin.recharge.${r.id}`}>
    <Image source={img.coin} style={styles.icon} />
    <View style={walletStyles.rowText}>
      <Text style={walletStyles.rowTitle}>充值Zentil币</Text>
      <Text style={walletStyles.rowTime} numberOfLines={1}>
        {r.createdAt || '暂无充值时间'}
      </Text>
    </View>
    <Text style={walletStyles.rowValue}>{`+${r.value || '0'}`}</Text>
  </Pressable>
);

/**
 * Draws the two tabs over one CoinLogic. It has to be an observer itself, because tabIndex and the
 * lists' rows and flags are read here and not in CoinPage. Both branches render a PullRefresh at
 * the same place without a key, so React keeps one instance across a tab change and only swaps its
 * props.
 */
const Records = observer(function Records({ logic }: { logic: CoinLogic }) {
  const usage = logic.tabIndex === 0;
  // Only the flags and load are used through this either-or value. Each branch below takes its
  // rows from logic.usage or logic.recharges directly, so that renderItem gets the right row type.
  const list = usage ? logic.usage : logic.recharges;
  // What both tabs hand to their list. A list here is loaded whole, so there is never a next page
  // and pulling up is switched off.
  const common = {
    loading: list.loading,
    failed: list.failed,
    hasMore: false,
    enablePullUp: false,
    // Reloads the list on show without passing through chooseTab. The load empties the rows before
    // it waits for the reply. On the usage tab, while userId is still 0, it returns at once and
    // leaves the rows and flags as they were.
    onRetry: () => list.load(),
    testID: 'coin.list',
  };
  return (
    <View style={styles.records}>
      <View style={styles.tabs}>
        {['使用记录', '充值记录'].map((t, i) => {
          // A label's position is its tab index: 0 is usage and 1 is recharges, as chooseTab and
          // the usage flag above assume. Changing the order of the labels means changing those as
          // well.
          const on = logic.tabIndex === i;
          return (
            <Pressable key={t} style={styles.tab} onPress={() => logic.chooseTab(i)} testID={`coin.tab.${i}`}>
              <Text style={[styles.tabText, on && styles.tabOn]}>{t}</Text>
              <View style={[styles.tabBar, on && styles.tabBarOn]} />
            </Pressable>
          );
        })}
      </View>
      <View style={walletStyles.separator} />
      {usage ? (
        <PullRefresh
          {...common}
          items={logic.usage.rows}
          renderItem={(r) => <UseRow r={r} />}
          empty={<EmptyWidget text="暂无使用记录" size={120} margin={styles.empty} />}
        />
      ) : (
        <PullRefresh
          {...common}
          items={logic.recharges.rows}
          renderItem={(r) => <RechargeRow r={r} onPress={() => logic.openDetail(r)} />}
          empty={<EmptyWidget text="暂无充值记录" size={120} margin={styles.empty} />}
        />
      )}
    </View>
  );
});

/**
 * The sheet is rendered by the modal layer from a callback, so CoinPage being an observer doesn't
 * cover it; its own observer lets packages that arrive late, the marked package and the button's
 * text show while it is open. The close function also goes to recharge, which calls it only once a
 * package with a price is chosen; without one the sheet stays open under the toast.
 */
const RechargeSheet = observer(function RechargeSheet({ logic, close }: { logic: CoinLogic; close: () => void }) {
  return (
    <View style={styles.sheet} testID="coin.sheet">
      <Image source={img.halfBackground} style={styles.sheetBg} resizeMode="cover" />
      <Pressable style={styles.sheetHead} onPress={close} testID="coin.sheet.close">
        <Text style={styles.sheetTitle}>Zentil币充值</Text>
        <Image source={img.closeGrey} style={styles.sheetClose} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.packs}>
        {logic.packages.map((p, i) => {
          // packageIndex is -1 while nothing is chosen, so no package is marked. A tap sets the
          // index and the price together, and the button's text follows from the price: a package
          // of '6.00' gives a price of 6 and "立即支付(6.0)".
          const on = i === logic.packageIndex;
          // The React key ends in the index so that it stays unique when packages share a key or
          // have none: two packages with the key 'a' become 'a-0' and 'a-1', and an empty key in
          // first place becomes '0-0'.
          return (
            <Pressable key={`${p.key || String(i)}-${i}`} style={[styles.pack, on ? styles.packOn : styles.packOff]} onPress={() => logic.choosePackage(i)} testID={`coin.pack.${i}`}>
              <View style={styles.packCoins}>
                <Image source={img.coin} style={styles.packIcon} />
                <Text style={styles.packCoin} numberOfLines={1}>
                  {p.coins || '0'}
                </Text>
              </View>
              <Text style={[styles.packMoney, on && styles.packMoneyOn]}>{`${p.money || '0'}元`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable style={styles.payButton} onPress={() => void logic.recharge(close).catch(ended('recharge'))} testID="coin.pay">
        <Text style={styles.payText}>{logic.payText}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The page creates one CoinLogic and start sets off the profile with its usage, and the packages.
 * Records and the sheet work on that same instance, which is how a choice in the sheet reaches the
 * checkout.
 */
export const CoinPage = observer(function CoinPage() {
  const logic = useLogic(() => new CoinLogic(), (l) => l.start());
  // The balance is the user's, held by UserLogic and not copied into CoinLogic. The has test comes
  // first so that find is asked only for something registered; without it coins is undefined and
  // '0' is the fallback text.
  const coins = Get.has(UserLogic) ? Get.find(UserLogic).data.currency : undefined;
  // The chosen package lives in the logic and not in the sheet, so closing the sheet without
  // paying keeps it, and it is marked when the sheet opens again. The inner arrow drops the press
  // event, which would otherwise reach the modal's close as an argument.
  const openSheet = () => void modals.open((close) => <RechargeSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
  return (
    <PageFrame title="Zentil币" backTestID="coin.back" fit="stretch" halfHeight={w(560)} testID="page.ZentilcoinPage">
      <View style={styles.head}>
        <View style={styles.balance}>
          <Image source={img.coin} style={styles.balanceIcon} />
          <Text style={styles.balanceText} testID="coin.balance">
            {textOr(coins, '0')}
          </Text>
        </View>
        <Pressable style={styles.recharge} onPress={openSheet} testID="coin.recharge" accessibilityRole="button">
          <Text style={styles.rechargeText}>充值</Text>
        </Pressable>
      </View>
      <Records logic={logic} />
    </PageFrame>
  );
});

/**
 * Shows the recharge whose id openDetail passed as the page's argument. The logic starts from the
 * reading of an empty record, so the page draws its placeholders at once and fills in when load
 * has its reply; after a refusal the placeholders stay.
 */
export const CoinRechargeDetailPage = observer(function CoinRechargeDetailPage() {
  const id = usePageArgs<'/ZentildetailsPage'>();
  const logic = useLogic(() => new CoinRechargeDetailLogic(id), (l) => l.load());
  const r = logic.record;
  // Only the method and the time come from the record. The status is a fixed text, and both time
  // rows show createdAt. The labels serve as React keys below, so they must differ from one
  // another.
  const rows: [string, string][] = [
    ['当前状态', '已充值'],
    ['充值方式', logic.payTypeName],
    ['提交时间', r.createdAt || '暂无提交时间'],
    ['到账时间', r.createdAt || '暂无到账时间'],
  ];
  return (
    <PageFrame title="充值明细" backTestID="coinDetail.back" background={palette.white} testID="page.ZentildetailsPage">
      <View style={styles.detail}>
        <Icon name="rechargeDetail" size={80} />
        <Text style={styles.detailValue} testID="coinDetail.value">
          {r.value || '0'}
        </Text>
        <Text style={styles.detailCaption}>充值金额(元)</Text>
        <View style={styles.detailCard}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.detailRow}>
              <Text style={styles.detailLabel}>{label}</Text>
              <Text style={styles.detailText}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    </PageFrame>
  );
});

/**
 * Bare numbers are used as they stand, while those in w() go through the scale helper. The styles
 * ending in On or Off are laid over a base in an array, where the later one wins. The pack base
 * sets only the border's width, so packOn and packOff must each bring its colour. The hidden
 * overflow on records and sheet keeps their contents, the sheet's background picture included,
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  icon: { width: 36, height: 36 },
  head: { alignItems: 'center', paddingVertical: w(40) },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balanceIcon: { width: 36, height: 36 },
  balanceText: { fontSize: 40, fontWeight: 'bold', color: palette.text },
  recharge: { marginTop: w(28), width: 160, height: 40, borderRadius: 20, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  rechargeText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  records: { flex: 1, marginHorizontal: w(24), borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: palette.white, overflow: 'hidden' },
  tabs: { flexDirection: 'row', gap: w(60), paddingHorizontal: w(30), paddingTop: w(24) },
  tab: { alignItems: 'center' },
  tabText: { fontSize: 15, color: palette.textSecondary },
  tabOn: { fontWeight: 'bold', color: palette.text },
  tabBar: { width: 20, height: 3, marginTop: 6, marginBottom: 8, borderRadius: 2 },
  tabBarOn: { backgroundColor: palette.accent },
  empty: { marginTop: w(80), marginBottom: w(80) },
  sheet: { height: w(900), backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  sheetBg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: w(400) },
  sheetHead: { height: 54, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  sheetClose: { position: 'absolute', right: w(32), width: 16, height: 16 },
  packs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: w(32), paddingVertical: 8 },
  pack: { width: w(208), height: 96, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  packOn: { borderColor: palette.accent, backgroundColor: palette.accentTint },
  packOff: { borderColor: palette.page, backgroundColor: palette.page },
  packCoins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  packIcon: { width: 22, height: 22 },
  packCoin: { fontSize: 22, fontWeight: 'bold', color: palette.text },
  packMoney: { marginTop: 6, fontSize: 13, color: palette.textSecondary },
  packMoneyOn: { color: palette.accent },
  payButton: { height: 44, marginHorizontal: w(32), marginVertical: 16, borderRadius: 22, backgroundColor: palette.accent, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: 15, fontWeight: 'bold', color: palette.white },
  detail: { alignItems: 'center', paddingTop: w(60), paddingHorizontal: w(32) },
  detailValue: { marginTop: 16, fontSize: 32, fontWeight: 'bold', color: palette.text },
  detailCaption: { marginTop: 4, fontSize: 13, color: palette.textSecondary },
  detailCard: { alignSelf: 'stretch', marginTop: 28, padding: 16, borderRadius: 10, backgroundColor: palette.page, gap: 12 },
  detailRow: { flexDirection: 'row' },
  detailLabel: { width: 96, fontSize: 14, color: palette.textSecondary },
  detailText: { flex: 1, fontSize: 14, color: palette.text },
});
