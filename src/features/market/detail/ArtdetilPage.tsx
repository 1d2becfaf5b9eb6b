// The visitor's artwork page: a transparent bar with the author over one scrolling list (media, the
// main card, the tabs, then the comments or the creation process), and the bottom bar for liking,
// collecting, giving a gift and buying.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asInt } from '../../../core/convert';
import { Get } from '../../../core/nav/container';
import { goBack, navigate } from '../../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs, useScopeKey, useScoped } from '../../../core/nav/scope';
import { UserLogic } from '../../../core/UserLogic';
import { AppButton } from '../../../ui/AppButton';
import { w } from '../../../ui/scale';
import { openGiftSheet } from '../../../ui/pay/gifts';
import { BottomSafeBox } from '../../../ui/smallViews';
import { Icon, img } from '../icons';
import { text } from '../read';
import { ArtdetilLogic } from './ArtdetilLogic';
import { openVisitorMenu } from './Menus';
import { buyButton, visitorPriceRow } from './rules';
import { WorkList } from './WorkList';
import { ACCENT, AuthorChip, MediaSection, WorkCard, WorkTabs } from './Sections';
import { warn } from '../warn';
import { palette } from '../../../ui/theme/colors';
import { marketColors } from '../colors';

/**
 * Draws the artwork page from one ArtdetilLogic, which the page component creates, starts with the
 * route argument and shares through a LogicScope. Bar, Header, Body and BottomBar fetch it with
 * useScoped and read work.detail while rendering as observers, so a new detail redraws them
 * without props being passed down. Taps go to the logic's toggles, to the gift sheet or to
 * navigation; a toggle the server took reloads the detail, and the new state returns by that path.
 * The two bars float over the list, so the list has to reserve their heights itself.
 */
const BAR = 44;
/**
 * Used twice, so both places move together: the button row is 64 - 16 = 48 high, enough for its
 * 44-high buttons, and the list keeps 64 + 56 = 120 free at its end.
 */
const BOTTOM = 64;
/**
 * Asks whether a UserLogic is registered before finding it; with none registered the answer is
 * false, and the work is treated as somebody else's.
 */
const isMine = (id: unknown) => Get.has(UserLogic) && Get.find(UserLogic).isMe(id);

/**
 * Body comes before Bar and BottomBar among the children because later siblings paint on top, and
 * both bars are absolutely positioned over the list.
 */
export const ArtdetilPage = observer(function ArtdetilPage() {
  const args = usePageArgs<'/ArtdetilPage'>();
  const logic = useLogic(() => new ArtdetilLogic());
  // The empty dependency list runs start once per mount, after the first render. The parts below
  // must therefore cope with a detail that has not been loaded, and changed arguments on a mounted
  // page do not start it again.
  useEffect(() => logic.start(args), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.ArtdetilPage">
        <Image source={img.halfbg} style={styles.bg} resizeMode="cover" />
        <Body />
        <Bar />
        <BottomBar />
      </View>
    </LogicScope>
  );
});

/**
 * Takes the page's scope key along with the logic, since the menu is opened with both the work and
 * that key.
 */
const Bar = observer(function Bar() {
  const logic = useScoped(ArtdetilLogic);
  const scopeKey = useScopeKey();
  const insets = useSafeAreaInsets();
  const d = logic.work.detail;
  // Compared with true, so a flag that is still undefined counts as not followed.
  const followed = d.is_interest === true;
  // No button is built until the detail names a user, nor on the visitor's own work. Testing for
  // undefined first keeps a follow button from showing while the owner is unknown.
  const button =
    d.user_id === undefined || isMine(d.user_id) ? null : (
      <AppButton
        styleName="smallFilledButton"
        title={followed ? '私信' : '关注'}
        testID="detail.follow"
        style={styles.follow}
        onPress={() => {
          // The same button has two jobs: for a followed author it opens the chat, otherwise it
          // follows. The ready test drops a tap while the toggle cannot take one.
          if (followed) navigate('/ExchangePage', { user: asInt(d.user_id, 0) });
          else if (logic.follows.ready) logic.getinterest().catch(warn('follow'));
        }}
      />
    );
  // With box-none the bar itself takes no touches, only its children do, so a drag that begins on
  // an empty stretch still reaches the list underneath.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Pressable onPress={() => goBack()} hitSlop={10} testID="appbar.back">
        <Image source={img.icon_black} style={styles.back} />
      </Pressable>
      <View style={styles.barMiddle}>
        <AuthorChip detail={d} trailing={button} />
      </View>
      <Pressable onPress={() => openVisitorMenu(logic.work, scopeKey)} hitSlop={10} testID="detail.more">
        <Icon name="more" size={22} />
      </Pressable>
    </View>
  );
});

/**
 * Scrolls with the list as its header. The top padding clears the floating bar: with an inset of
 * 47 it is 47 + 44 = 91, plus w(10) of air.
 */
const Header = observer(function Header() {
  const logic = useScoped(ArtdetilLogic);
  const insets = useSafeAreaInsets();
  const d = logic.work.detail;
  return (
    <View style={{ paddingTop: insets.top + BAR + w(10) }}>
      <MediaSection detail={d} workId={logic.work.workId} />
      <WorkCard work={logic.work} row={visitorPriceRow(d)} description={text(d.content, '暂无描述')} />
      <WorkTabs work={logic.work} />
    </View>
  );
});

const Body = observer(function Body() {
  const logic = useScoped(ArtdetilLogic);
  return <WorkList work={logic.work} header={<Header />} bottomSpace={BOTTOM + 56} testID="detail.list" />;
});

/**
 * Lays out the like and collect capsule, the gift button and, at the right edge, at most one of
 * the buy button and the sold label.
 */
const BottomBar = observer(function BottomBar() {
  const logic = useScoped(ArtdetilLogic);
  const scopeKey = useScopeKey();
  const d = logic.work.detail;
  // Only 'buy' and 'sold' draw anything at the right edge; with another result that place stays
  // empty.
  const buy = buyButton(d, isMine(d.user_id));
  // When the toggle is not ready the expression stops at false and nothing is sent. The catch
  // belongs here because a press handler has nobody awaiting its promise.
  const like = () => logic.likes.ready && logic.getLike().catch(warn('like'));
  const collect = () => logic.collects.ready && logic.getCollect().catch(warn('collect'));
  return (
    <View style={styles.bottom}>
      <BottomSafeBox backgroundColor={palette.white}>
        <View style={styles.bottomRow}>
          <View style={styles.capsule}>
            <Pressable style={styles.capsuleItem} onPress={like} testID="detail.like">
              <Image source={d.is_like === false ? img.dianznas : img.dianzansdafa} style={styles.capsuleIcon} testID={d.is_like === false ? 'detail.like.off' : 'detail.like.on'} />
              <Text style={styles.capsuleText} testID="detail.likes">
                {text(d.like, '0')}
              </Text>
            </Pressable>
            <Pressable style={styles.capsuleItem} onPress={collect} testID="detail.collect">
              <Image source={d.is_collect === false ? img.shoucang : img.shocuansgfafasfd} style={styles.capsuleIcon} testID={d.is_collect === false ? 'detail.collect.off' : 'detail.collect.on'} />
              <Text style={styles.capsuleText} testID="detail.collects">
                {text(d.collect_count, '0')}
              </Text>
            </Pressable>
          </View>
          <Pressable style={styles.giftButton} onPress={() => void openGiftSheet(logic.gift).catch(warn('gift sheet'))} testID="detail.gift">
            <Icon name="gift" size={30} />
          </Pressable>
          <View style={styles.flex} />
          {buy === 'buy' ? (
            <Pressable
              style={styles.buy}
              onPress={() => navigate('/PurchasePage', { replace_user: logic.replaceUser, artdetilInfos: d, scopeKey })}
              testID="detail.buy"
            >
              <Text style={styles.buyText}>购 买</Text>
            </Pressable>
          ) : null}
          {buy === 'sold' ? (
            <View style={[styles.buy, styles.sold]} testID="detail.sold">
              <Text style={styles.buyText}>已售出</Text>
            </View>
          ) : null}
        </View>
      </BottomSafeBox>
    </View>
  );
});

/**
 * barMiddle has the fixed height BAR, which together with the inset padding gives the bar the
 * height Header leaves free. The flex style is the spacer that pushes buy to the right, and sold
 * is listed after buy so that it replaces just the background.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: w(500), width: '100%' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), minHeight: BAR },
  back: { width: 30, height: 30 },
  follow: { paddingHorizontal: w(16), paddingVertical: w(6) },
  barMiddle: { flex: 1, alignItems: 'flex-end', marginHorizontal: w(16), height: BAR, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', height: BOTTOM - 16 },
  capsule: { flexDirection: 'row', alignItems: 'center', height: 44, borderRadius: 22, paddingHorizontal: 12, backgroundColor: 'rgba(0,0,0,0.75)' },
  capsuleItem: { alignItems: 'center', marginHorizontal: 8 },
  capsuleIcon: { width: 20, height: 20 },
  capsuleText: { fontSize: 10, color: palette.white, marginTop: 1 },
  giftButton: { marginLeft: 14, width: 44, height: 44, borderRadius: 22, backgroundColor: marketColors.giftButton, alignItems: 'center', justifyContent: 'center' },
  buy: { height: 44, paddingHorizontal: 36, borderRadius: 22, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  sold: { backgroundColor: palette.placeholder },
  buyText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
