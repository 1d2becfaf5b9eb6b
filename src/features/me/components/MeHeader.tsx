// The me page's header, above the tab's list: the cover with the menu button and "设置封面", the
// sign-in chip, the profile card with its counts, the friends strip and the tab strip.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../../core/log';
import { navigate } from '../../../core/nav/navigation';
import { writeUserArg } from '../../../core/records';
import { UserLevelWidget, UserSexWidget } from '../../../ui/appBars';
import { Avatar } from '../../../ui/Avatar';
import { screenWidth, w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { meColors } from '../colors';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';
import { ME_TABS, type MeLogic } from '../MeLogic';
import { menuIcon } from './menuIcons';
import { Arrow, CameraMark, CoverFade, DefaultCover } from './art';

/**
 * Draws what `MeLogic` holds and sends each tap back to it; the components here keep no state of
 * their own. The cover is an absolute layer drawn first, so it takes no room in the column and the
 * later rows paint over it. The friends and tab strips are observers of their own: a change of
 * `tabIndex` redraws the tab strip without the cover and card having to follow. Promises that are
 * caught here end in the log through `ended`, with no message to the user.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/** A round picture of `size`: the address, or the asset `fallback` without one. */
function Round({ url, size, fallback, testID }: { url: string; size: number; fallback: number; testID?: string }) {
  // Half the size as the radius makes the square a circle: size 80 gives radius 40. The same
  // object styles the fallback asset and the wrapper, so both take up the same room.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address takes this branch, so the network picture is never asked for one.
  if (!url) return <Image source={fallback} style={round} testID={testID} />;
  // The wrapper clips whatever is drawn inside it to the circle, and its white ground shows behind
  // the picture wherever that is transparent.
  return (
    <View style={[round, styles.clip]} testID={testID}>
      <CacheNetworkImageWidget url={url} width={size} height={size} borderRadius={{ borderRadius: size / 2 }} />
    </View>
  );
}

/**
 * The cover's height without the status bar. The top inset is added where it is used, for the box
 * and for the picture alike; the two sums must stay equal or the picture no longer fills its box.
 */
const COVER_H = w(620);

/**
 * Reading `me.header` during the render is what subscribes this component to it. The two strips
 * get `me` itself rather than values from it, so their reads are tracked in their own renders.
 */
export const MeHeader = observer(function MeHeader({ me }: { me: MeLogic }) {
  const insets = useSafeAreaInsets();
  const v = me.header;
  const width = screenWidth();
  // The capital letter matters: JSX takes a lower-case name for a built-in element. Without an
  // icon for the path the button stays, empty but still tappable.
  const MenuIcon = menuIcon('assets/svgs/menu.svg');
  // The cover has `pointerEvents="none"`, so touches are left to the controls over it. The sign-in
  // chip changes only its look and text once `signedIn` is true; it stays pressable, and a further
  // tap calls `signInToday` again. The level chips and the avatar go through `openThenReload`,
  // while the counts below use the plain `open`.
  return (
    <View testID="me.header">
      <View style={[styles.cover, { height: COVER_H + insets.top }]} pointerEvents="none">
        {v.cover ? <CacheNetworkImageWidget url={v.cover} width={width} height={COVER_H + insets.top} testID="me.cover" /> : <DefaultCover />}
        <CoverFade height={w(240)} />
      </View>
      <View style={[styles.top, { paddingTop: insets.top + w(16) }]}>
        <Pressable style={styles.menu} onPress={me.toggleSideBar} testID="me.menu" accessibilityRole="button">
          {MenuIcon ? <MenuIcon width={20} height={20} /> : null}
        </Pressable>
        <Pressable style={styles.coverChip} onPress={() => void me.setCover().catch(ended('the cover'))} testID="me.setCover">
          <CameraMark size={14} />
          <Text style={styles.coverText}>设置封面</Text>
        </Pressable>
      </View>
      <Pressable style={[styles.sign, !v.signedIn && styles.signOpen]} onPress={() => void me.signInToday().catch(ended('the sign-in'))} testID="me.sign">
        <Text style={[styles.signText, !v.signedIn && styles.signTextOpen]}>{v.signedIn ? '已签到' : '签到'}</Text>
      </Pressable>
      <View style={styles.card} testID="me.card">
        <View style={styles.cardRow}>
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={1} testID="me.name">
              {v.name}
            </Text>
            <Text style={styles.area} numberOfLines={1}>
              {v.area}
            </Text>
            <Text style={styles.place} numberOfLines={1}>
              {v.place}
            </Text>
            <Pressable style={styles.chips} onPress={() => void me.openThenReload('/MeactivelevelPage')} testID="me.level">
              <UserSexWidget sex={v.sex} size={20} />
              <Text style={styles.chip}>{v.level}</Text>
              <Text style={styles.chip}>{`活力值${v.vitality}`}</Text>
            </Pressable>
          </View>
          <Pressable style={styles.avatarBox} onPress={() => void me.openThenReload('/MeinfoPage')} testID="me.avatar">
            <View style={styles.avatarShadow}>
              <Round url={v.avatar} size={80} fallback={img.defaultAvatar} />
            </View>
            <View style={styles.badge}>
              <UserLevelWidget memberLevel={v.memberLevel} />
            </View>
          </Pressable>
        </View>
        <View style={styles.counts}>
          {v.counts.map((c) => {
            // The page is chosen by the label's exact text, so a label renamed in the logic loses
            // its page here without an error. With "粉丝" the first two tests fail and the third
            // gives "/MefensiPage"; a label outside the three gives null.
            const route = c.label === '好友' ? '/MefriendsPage' : c.label === '关注' ? '/MeguanzhuPage' : c.label === '粉丝' ? '/MefensiPage' : null;
            // Built once and used by both branches below, so a count looks the same whether or not
            // it can be tapped.
            const body = (
              <>
                <Text style={styles.countValue}>{c.value}</Text>
                <Text style={styles.countLabel}>{c.label}</Text>
              </>
            );
            // Without a route the count is a plain View, which takes no taps. The label serves as
            // the React key and the test id in both cases, so the labels of `counts` must differ
            // from one another.
            return route ? (
              <Pressable key={c.label} style={styles.count} onPress={() => me.open(route)} testID={`me.count.${c.label}`}>
                {body}
              </Pressable>
            ) : (
              <View key={c.label} style={styles.count} testID={`me.count.${c.label}`}>
                {body}
              </View>
            );
          })}
        </View>
      </View>
      <FriendsStrip me={me} />
      <TabStrip me={me} />
    </View>
  );
});

/**
 * The number in the title is the length of the list held in `me.friends`, which is also the list
 * drawn: 12 entries give "好友（12）". The index in each key keeps the keys distinct even if the same
 * id occurs twice. A tap on an avatar calls `navigate` directly with the friend as argument, not
 * `me.open`.
 */
const FriendsStrip = observer(function FriendsStrip({ me }: { me: MeLogic }) {
  // With no friends the whole strip goes, its title and "全部" included, and the tabs move up.
  if (me.friends.length === 0) return null;
  return (
    <View style={styles.friends} testID="me.friends">
      <Pressable style={styles.friendsHead} onPress={() => me.open('/MefriendsPage')} testID="me.friends.all">
        <Text style={styles.friendsTitle}>{`好友（${me.friends.length}）`}</Text>
        <Text style={styles.all}>全部</Text>
        <Arrow size={14} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {me.friends.map((f, i) => (
          <View key={`${f.id}-${i}`} style={styles.friend}>
            <Pressable onPress={() => navigate('/ExchdetailsPage', writeUserArg(f))} testID={`me.friend.${i}`}>
              <Avatar url={f.avatar} size={44} />
            </Pressable>
            <Text style={styles.friendName} numberOfLines={1}>
              {f.name || '-'}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/** The six tabs; a tap while the side bar is open only closes it. */
export const TabStrip = observer(function TabStrip({ me }: { me: MeLogic }) {
  // `sideBar` is read when the tap happens, not while drawing, so opening the bar does not redraw
  // the tabs and the tap still sees the current value.
  return (
    <View style={styles.strip} testID="me.tabs">
      {ME_TABS.map((label, i) => {
        // The position in `ME_TABS` is the tab's identity: this index is compared with `tabIndex`,
        // passed to `chooseTab` and switched on by `MeTabBody`. Reordering the labels needs the
        // same change in that switch.
        const on = me.tabIndex === i;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => (me.sideBar ? me.closeSideBar() : me.chooseTab(i))}
            testID={`me.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Text style={styles.tabText}>{label}</Text>
            <View style={[styles.tabBar, on && styles.tabBarOn]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The large top margin of `sign` leaves the cover visible between the top row and the card.
 * `avatarShadow` has radius 40 to match the avatar's size of 80; a new size needs a new radius, or
 * the shadow no longer follows the circle. `badge` is pulled up by 8 to overlap the avatar's lower
 * edge. `tabBar` has its size even without a colour, so choosing a tab moves nothing.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: palette.white },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: w(24) },
  menu: { width: 36, height: 36, borderRadius: 18, backgroundColor: meColors.overCover, alignItems: 'center', justifyContent: 'center' },
  coverChip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: meColors.overCover },
  coverText: { marginLeft: 4, color: palette.white, fontSize: 12 },
  sign: {
    alignSelf: 'flex-start',
    marginLeft: w(24),
    marginTop: w(150),
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: palette.white,
    justifyContent: 'center',
    backgroundColor: meColors.overCover,
  },
  signOpen: { borderColor: palette.accent, backgroundColor: palette.white },
  signText: { color: palette.white, fontSize: 13, fontWeight: 'bold' },
  signTextOpen: { color: palette.accent },
  card: {
    marginTop: w(20),
    marginHorizontal: w(24),
    maxWidth: 480,
    padding: w(28),
    borderRadius: 16,
    backgroundColor: meColors.glass,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.white,
  },
  cardRow: { flexDirection: 'row' },
  grow: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: palette.text },
  area: { marginTop: 4, fontSize: 12, color: palette.textRegular },
  place: { marginTop: 2, fontSize: 12, color: palette.textRegular },
  chips: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  chip: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 9, overflow: 'hidden', fontSize: 11, color: palette.accent, backgroundColor: palette.white },
  avatarBox: { alignItems: 'center', marginLeft: w(16) },
  avatarShadow: { borderRadius: 40, shadowColor: palette.black, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  badge: { marginTop: -8 },
  counts: { flexDirection: 'row', marginTop: w(28) },
  count: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  countValue: { fontSize: 20, fontWeight: 'bold', color: palette.text },
  countLabel: { marginLeft: 3, fontSize: 12, color: palette.textRegular },
  friends: { marginTop: w(20), marginHorizontal: w(24), padding: w(24), borderRadius: 12, backgroundColor: palette.white },
  friendsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: w(16) },
  friendsTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: palette.text },
  all: { fontSize: 12, color: palette.textSecondary },
  friend: { width: 56, alignItems: 'center', marginRight: w(12) },
  friendName: { marginTop: 4, fontSize: 11, color: palette.textRegular, maxWidth: 56 },
  strip: {
    flexDirection: 'row',
    height: 50,
    marginTop: w(24),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: palette.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  tabBar: { marginTop: 4, width: 16, height: 3, borderRadius: 2 },
  tabBarOn: { backgroundColor: palette.accent },
});
