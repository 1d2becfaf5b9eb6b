// The visitor's artwork page: a transparent bar with the author over one scrolling list (media, the
// main card, the tabs, then the comments or the creation process), and the bottom bar for liking,
// collecting, giving a gift and buying.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Get } from '../../../core/nav/container';
import { goBack, navigate } from '../../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs, useScopeKey, useScoped } from '../../../core/nav/scope';
import { UserLogic } from '../../../core/UserLogic';
import { AppButton } from '../../../ui/AppButton';
import { w } from '../../../ui/scale';
import { openGiftSheet } from '../../../ui/pay';
import { BottomSafeBox } from '../../../ui/smallViews';
import { Icon, img } from '../icons';
import { ArtworkLogic } from './ArtworkLogic';
import { openVisitorMenu } from './Menus';
import { WorkList } from './WorkList';
import { ACCENT, AuthorChip, MediaSection, WorkCard, WorkTabs } from './Sections';
import { warn } from '../warn';
import { palette } from '../../../ui/theme/colors';
import { marketColors } from '../colors';

/**
 * Draws the artwork page from one ArtworkLogic, built from the route argument and shared through a
 * LogicScope with the bar, the list and the bottom bar. Those parts are observers reading
 * work.record, so a reloaded record redraws them. The one piece of state kept outside the logic is
 * whether the list has been scrolled: it travels up from Body through onScrolled and down to Bar
 * as solid. Follow, like, collect and buy are handed to the logic, which reads the work again
 * after a taken toggle or a closed checkout.
 */
const BAR = 44;
/**
 * Shared by the button row, 64 - 16 = 48 high, and by the free space at the end of the list, 64 +
 * 56 = 120; change it and both follow.
 */
const BOTTOM = 64;
/**
 * False when no UserLogic is registered, because find is reached only after has; the follow button
 * is then offered as on another user's work.
 */
const isMine = (id: unknown) => Get.has(UserLogic) && Get.find(UserLogic).isMe(id);

/**
 * Body must stay ahead of the two bars in the tree: they are absolutely positioned, and later
 * siblings paint over earlier ones.
 */
export const ArtworkPage = observer(function ArtworkPage() {
  const args = usePageArgs<'/ArtdetilPage'>();
  // The id and the consigner are read from args in the constructor and are readonly, so a logic
  // stays with one work; start, handed over separately, only sends the requests.
  const logic = useLogic(() => new ArtworkLogic(args), (l) => l.start());
  // the see-through bar takes a ground once the body passes under it
  const [scrolled, setScrolled] = useState(false);
  // An offset of 0 keeps the bar clear and 1 makes it solid; a negative offset from an overscroll
  // bounce counts as clear. Since a boolean is stored, scrolling on from 200 to 300 sets the same
  // value and does not redraw the page.
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.ArtdetilPage">
        <Image source={img.halfBackground} style={styles.bg} resizeMode="cover" />
        <Body onScrolled={(y) => setScrolled(y > 0)} />
        <Bar solid={scrolled} />
        <BottomBar />
      </View>
    </LogicScope>
  );
});

/**
 * The ground is a style added last in the list, so it colours the bar without changing its layout,
 * and the testID switches with it to let tests see the state.
 */
const Bar = observer(function Bar({ solid }: { solid: boolean }) {
  const logic = useScoped(ArtworkLogic);
  const scopeKey = useScopeKey();
  const insets = useSafeAreaInsets();
  const r = logic.work.record;
  const followed = r.followsAuthor;
  // An authorId of 0 stands for no known author, so no button appears for it, nor for the
  // visitor's own work.
  const button =
    r.authorId === 0 || isMine(r.authorId) ? null : (
      <AppButton
        styleName="smallFilledButton"
        title={followed ? '私信' : '关注'}
        testID="detail.follow"
        style={styles.follow}
        onPress={() => {
          // A followed author's button opens the chat instead of unfollowing. Otherwise the follow
          // is sent, provided the toggle is ready; once taken, it reloads from comment page 1.
          if (followed) navigate('/ExchangePage', { user: r.authorId });
          else if (logic.follows.ready) logic.toggleFollow().catch(warn('follow'));
        }}
      />
    );
  // box-none leaves the empty parts of the bar open to touches, so the list beneath can be dragged
  // through them even when the bar is solid.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, solid ? styles.barSolid : null]} pointerEvents="box-none" testID={solid ? 'detail.bar.solid' : 'detail.bar'}>
      <Pressable onPress={() => goBack()} hitSlop={10} testID="appbar.back">
        <Image source={img.backDark} style={styles.back} />
      </Pressable>
      <View style={styles.barMiddle}>
        <AuthorChip work={logic.work} trailing={button} />
      </View>
      <Pressable onPress={() => openVisitorMenu(logic.work, scopeKey)} hitSlop={10} testID="detail.more">
        <Icon name="more" size={22} />
      </Pressable>
    </View>
  );
});

/**
 * Pads itself by the inset, BAR and w(10) so the media starts below the floating bar: an inset of
 * 47 gives 91 plus w(10).
 */
const Header = observer(function Header() {
  const logic = useScoped(ArtworkLogic);
  const insets = useSafeAreaInsets();
  const r = logic.work.record;
  // The description falls back with ||, so an empty content shows the placeholder text as well.
  return (
    <View style={{ paddingTop: insets.top + BAR + w(10) }}>
      <MediaSection work={r} workId={logic.work.workId} />
      <WorkCard work={logic.work} row={logic.work.visitorRow} description={r.content || '暂无描述'} />
      <WorkTabs work={logic.work} />
    </View>
  );
});

const Body = observer(function Body({ onScrolled }: { onScrolled: (y: number) => void }) {
  const logic = useScoped(ArtworkLogic);
  return <WorkList work={logic.work} header={<Header />} bottomSpace={BOTTOM + 56} testID="detail.list" onScrolled={onScrolled} />;
});

/**
 * Needs the scope key only for the checkout, which receives it through logic.buy.
 */
const BottomBar = observer(function BottomBar() {
  const logic = useScoped(ArtworkLogic);
  const scopeKey = useScopeKey();
  const r = logic.work.record;
  // Read from a getter on the logic during render, so the button follows the sale state; null
  // draws neither the button nor the sold label.
  const buy = logic.buyState;
  // A tap on a toggle that is not ready ends at false without a request. Failures are caught here
  // because the press handler does not await the promise.
  const like = () => logic.likes.ready && logic.toggleLike().catch(warn('like'));
  const collect = () => logic.collects.ready && logic.toggleCollect().catch(warn('collect'));
  return (
    <View style={styles.bottom}>
      <BottomSafeBox backgroundColor={palette.white}>
        <View style={styles.bottomRow}>
          <View style={styles.capsule}>
            <CapsuleToggle name="like" on={r.liked} count={r.likes} onPress={like} />
            <CapsuleToggle name="collect" on={r.collected} count={r.collects} onPress={collect} />
          </View>
          <Pressable style={styles.giftButton} onPress={() => void openGiftSheet(logic.gift).catch(warn('gift sheet'))} testID="detail.gift">
            <Icon name="gift" size={30} />
          </Pressable>
          <View style={styles.flex} />
          {buy === 'buy' ? (
            <Pressable
              style={styles.buy}
              onPress={() => void logic.buy(scopeKey).catch(warn('checkout'))}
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

/** One toggle of the bottom capsule: its picture (on or off) over its count; `name` leads the testIDs. */
function CapsuleToggle({ name, on, count, onPress }: { name: 'like' | 'collect'; on: boolean; count: number; onPress: () => void }) {
  // Reads as two pairs, picked by name and then by on: 'collect' with on false, for example, gives
  // img.collect.
  const picture = name === 'like' ? (on ? img.liked : img.like) : on ? img.collected : img.collect;
  // For name 'like' and on false the testIDs are detail.like, detail.like.off and detail.likes, so
  // renaming a toggle changes all three.
  return (
    <Pressable style={styles.capsuleItem} onPress={onPress} testID={`detail.${name}`}>
      <Image source={picture} style={styles.capsuleIcon} testID={`detail.${name}.${on ? 'on' : 'off'}`} />
      <Text style={styles.capsuleText} testID={`detail.${name}s`}>
        {count}
      </Text>
    </Pressable>
  );
}

/**
 * The bar's height comes from the inset padding plus barMiddle's fixed BAR, the same sum Header
 * leaves free. sold comes after buy in the style list and overrides only its background.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: w(500), width: '100%' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), minHeight: BAR },
  barSolid: { backgroundColor: palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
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
