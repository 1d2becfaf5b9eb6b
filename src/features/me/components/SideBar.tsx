// The me page's side bar: the short profile, the money row, the membership card, the two order
// lists and the menu. Every entry opens its page without arguments; only the profile row and the
// review-centre entry close the bar. A tap on its empty parts closes it too.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../../core/log';
import type { BareRoute } from '../../../core/nav/navigation';
import { Avatar } from '../../../ui/Avatar';
import { w } from '../../../ui/scale';
import { meColors } from '../colors';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';
import type { MeLogic } from '../MeLogic';
import { Arrow, MemberCardArt, OrderMark } from './art';
import { menuIcon } from './menuIcons';

/**
 * Draws the bar from `me.side` and the `MENU` table and hands each tap to `MeLogic`. There are two
 * ways to a page: plain `open`, and `openThenReload` for pages after which the user is read again,
 * such as the money pages and the membership page. Menu rows choose between them in `run`, by
 * their `to` and `reload`. The panel is itself a Pressable that closes the bar, with the entries
 * as Pressables inside it.
 */
interface MenuEntry {
  label: string;
  icon: string;
  /** The page it opens, or the review-centre entry. */
  to: BareRoute | 'review';
  /** The user is read again when the page closes. */
  reload?: boolean;
}

/**
 * The order here is the order on screen, and the divider is placed by index, so inserting or
 * moving an entry also shifts the line between the two groups. The label doubles as React key and
 * test id and must be unique.
 */
export const MENU: MenuEntry[] = [
  { label: '学院审核', icon: 'assets/svgs/menu_audit.svg', to: 'review' },
  { label: '我的学习', icon: 'assets/svgs/menu_learn.svg', to: '/LearningPage' },
  { label: '我的收藏', icon: 'assets/svgs/menu_favourite.svg', to: '/MecollectPage' },
  { label: '活动参与', icon: 'assets/svgs/menu_activity.svg', to: '/MeparticipationPage' },
  { label: '草稿箱', icon: 'assets/svgs/menu_draft.svg', to: '/MedraftsPage' },
  { label: '分享好友', icon: 'assets/svgs/menu_share.svg', to: '/MeinvitePage', reload: true },
  { label: '帮助与反馈', icon: 'assets/svgs/menu_help.svg', to: '/MehelpPage' },
  { label: '设置', icon: 'assets/svgs/menu_setting.svg', to: '/mesetup' },
  { label: '关于平台', icon: 'assets/svgs/menu_about.svg', to: '/AboutPage' },
  { label: '隐私政策', icon: 'assets/svgs/menu_private.svg', to: '/PrivacyAgreementPage' },
];

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * Keyed by membership level, with no entry for 0: the card's text line is left out at that level,
 * and this check must come before the lookup. Level 2 gives `cardText2`, for the text and the
 * arrow alike.
 */
const CARD_TEXT = { 1: meColors.cardText1, 2: meColors.cardText2, 3: meColors.cardText3 } as const;

/**
 * `v.card` has three cases: null draws no card at all, 0 draws the picture alone, and 1 to 3 add
 * the expiry line in that level's colour.
 */
export const SideBar = observer(function SideBar({ me }: { me: MeLogic }) {
  const insets = useSafeAreaInsets();
  const v = me.side;
  // Returns a handler, so calling it while drawing opens nothing. The route is also the name under
  // which a failure is logged.
  const openReload = (route: BareRoute) => () => void me.openThenReload(route).catch(ended(route));
  // "分享好友" has `reload` and takes the second branch; "设置" has none and falls through to `open`.
  const run = (e: MenuEntry) => () => {
    // Tested first because 'review' is not a route: after this check the type of `e.to` narrows to
    // `BareRoute`, which the two calls below accept.
    if (e.to === 'review') void me.openReviewEntry().catch(ended('the review entry'));
    else if (e.reload) void me.openThenReload(e.to).catch(ended(e.to));
    else me.open(e.to);
  };
  // `as const` keeps each route a literal type; as a plain string it would not pass as a
  // `BareRoute` to `openReload`. The key is used for the React key and the test id.
  const money = [
    { key: 'balance', value: v.balance, unit: '元', label: '我的余额', route: '/BalancePage' as const },
    { key: 'coins', value: v.coins, unit: '个', label: 'Zentil币', route: '/ZentilcoinPage' as const },
    { key: 'coupons', value: v.coupons, unit: '张', label: '优惠券', route: '/MecouponPage' as const },
  ];
  // The innermost Pressable takes a touch, so a tap on an entry runs that entry alone and only
  // taps that no entry takes reach the panel's `closeSideBar`. The insets are added to the
  // padding: a top inset of 47 gives 55, which keeps the content clear of the status bar.
  return (
    <Pressable style={[styles.panel, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]} onPress={me.closeSideBar} testID="me.sideBar">
      <View style={styles.sheet}>
        <Image source={img.halfBackground} style={styles.halfBackground} resizeMode="cover" />
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          <Pressable
            style={styles.profile}
            onPress={() => {
              // Comes before the page is opened, so the bar does not wait for that page to close
              // and the user to be read again.
              me.toggleSideBar();
              void me.openThenReload('/MeinfoPage').catch(ended('the profile page'));
            }}
            testID="me.side.profile"
          >
            <Avatar url={v.avatar} size={40} />
            <View style={styles.grow}>
              <Text style={styles.name} numberOfLines={1}>
                {v.name}
              </Text>
              <Text style={styles.code} testID="me.side.code">{`ID:${v.code}`}</Text>
            </View>
          </Pressable>
          <View style={styles.money}>
            {money.map((m) => (
              <Pressable key={m.key} style={styles.moneyCell} onPress={openReload(m.route)} testID={`me.side.${m.key}`}>
                <Text style={styles.moneyValue} numberOfLines={1}>
                  {m.value}
                  <Text style={styles.unit}>{m.unit}</Text>
                </Text>
                <Text style={styles.moneyLabel}>{m.label}</Text>
              </Pressable>
            ))}
          </View>
          {v.card === null ? null : (
            <Pressable style={styles.card} onPress={openReload('/MemberPage')} testID={`me.side.card.${v.card}`}>
              <MemberCardArt level={v.card} />
              {/* no membership: the card's picture alone */}
              {v.card === 0 ? null : (
                <View style={styles.cardLine}>
                  <Text style={[styles.cardText, { color: CARD_TEXT[v.card] }]}>{`有效期至${v.memberTime}`}</Text>
                  <Arrow size={14} color={CARD_TEXT[v.card]} />
                </View>
              )}
            </Pressable>
          )}
          <View style={styles.orders}>
            {(
              [
                ['buy', '我的购买', '我购买的订单', '/PurchaseorderPage'],
                ['sell', '我的售卖', '我售卖的订单', '/SalesorderPage'],
              ] as const
            ).map(([kind, title, line, route]) => (
              <Pressable key={kind} style={styles.order} onPress={() => me.open(route)} testID={`me.side.${kind}`}>
                <View style={styles.orderText}>
                  <Text style={styles.orderTitle}>{title}</Text>
                  <Text style={styles.orderLine}>{line}</Text>
                </View>
                <OrderMark kind={kind} size={32} />
              </Pressable>
            ))}
          </View>
          {MENU.map((e, i) => {
            // Looked up by the asset path in `MENU`. A path without an icon leaves the row with
            // its text and arrow.
            const Icon = menuIcon(e.icon);
            // An entry can give two siblings, the row and the divider, so they share a Fragment;
            // the long form is needed because `<>` takes no key. Index 4 is "草稿箱", which puts the
            // line between it and "分享好友".
            return (
              <React.Fragment key={e.label}>
                <Pressable style={styles.row} onPress={run(e)} testID={`me.menu.${e.label}`}>
                  {Icon ? <Icon width={20} height={20} /> : null}
                  <Text style={styles.rowText}>{e.label}</Text>
                  <Arrow size={16} />
                </Pressable>
                {i === 4 ? <View style={styles.divider} /> : null}
              </React.Fragment>
            );
          })}
        </ScrollView>
      </View>
    </Pressable>
  );
});

/**
 * The widths build on each other: the panel's 315 less 2 * 10 leaves 295 for the sheet, and less 2
 * * 14 leaves 267 for the column. The membership card gets its height from its ratio, 267 * 156 /
 * 582, about 72. `halfBackground` is absolute and drawn before the scroll view, so it stays in
 * place behind the content while that scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 315,
    backgroundColor: palette.page,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 4, height: 0 },
    elevation: 12,
    paddingHorizontal: 10,
  },
  sheet: { flex: 1, borderRadius: 16, backgroundColor: palette.white, overflow: 'hidden' },
  halfBackground: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, width: '100%', opacity: 0.6 },
  column: { padding: 14 },
  grow: { flex: 1, marginLeft: 10 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  code: { marginTop: 2, fontSize: 12, color: palette.textSecondary },
  money: { flexDirection: 'row', marginTop: 14 },
  moneyCell: { flex: 1, alignItems: 'center' },
  moneyValue: { fontSize: 17, fontWeight: 'bold', color: palette.text, maxWidth: '100%' },
  unit: { fontSize: 11, fontWeight: 'normal', color: palette.textRegular },
  moneyLabel: { marginTop: 2, fontSize: 12, color: palette.textSecondary },
  card: { marginTop: 14, width: '100%', aspectRatio: 582 / 156, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginLeft: w(150), opacity: 0.85 },
  cardText: { fontSize: 12, fontWeight: 'bold' },
  orders: { flexDirection: 'row', marginTop: 12, marginBottom: 6 },
  order: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, marginHorizontal: 3, borderRadius: 10, backgroundColor: palette.page },
  orderText: { flex: 1 },
  orderTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  orderLine: { marginTop: 2, fontSize: 10, color: palette.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', height: 38 },
  rowText: { flex: 1, marginLeft: 10, fontSize: 16, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 6 },
});
