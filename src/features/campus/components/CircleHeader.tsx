// A circle page's header: the banner carousel, the top row (back, the circle's picture and title,
// members opening the vitality ranking, the menu button), and the join/exit menu.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../../ui/libs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate } from '../../../core/nav/navigation';
import type { UserBrief } from '../../../core/records';
import { useScopeKey, useScoped } from '../../../core/nav/scope';
import { routeBack } from '../../../ui/appBars';
import { screenWidth, w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { Avatar } from '../../../ui/Avatar';
import { SchoolCircleLogic } from '../SchoolCircleLogic';
import { img } from '../images';
import { palette } from '../../../ui/theme/colors';

/**
 * Side of a face in logical pixels. Faces start 16 apart, so each covers 12 of the one before it.
 */
const FACE = 28;

/** Members shown in the header: one to three overlapping avatars, none otherwise. */
export function headerFaces(members: readonly UserBrief[]): string[] {
  // Four or more members give no faces at all, not the first three; the header then shows just the
  // count.
  if (members.length < 1 || members.length > 3) return [];
  return members.map((m) => m.avatar);
}

/** The member count: nothing for 0 or none, else "N人". */
export function memberCount(n: number): string | null {
  // A negative count also gives null, and the header then leaves the text out instead of drawing
  // an empty one.
  return n > 0 ? `${n}人` : null;
}

export const CircleHeader = observer(function CircleHeader({ title, image }: { title: string; image: string }) {
  const logic = useScoped(SchoolCircleLogic);
  // Read during render because it is a hook and cannot be called inside the press handler that
  // passes it to '/VitalityPage'.
  const scopeKey = useScopeKey();
  const insets = useSafeAreaInsets();
  // The header is a square as wide as the screen, and the banners get the same size to fill it.
  const size = screenWidth();
  // The number comes from `logic.memberCount`, not from the length of `memberList`, so the count
  // and the faces can appear independently of each other.
  const count = memberCount(logic.memberCount);
  // The strip's width is worked out from the faces because they are absolutely placed and give it
  // none: three faces need 28 + 2 × 16 = 60. With no faces it stays 28 wide, so the way to the
  // ranking can still be tapped. Later faces lie over earlier ones through `zIndex`.
  const faces = headerFaces(logic.memberList);
  return (
    <View style={{ width: size, height: size }} testID="circle.header">
      <Banners list={logic.bannerList} size={size} />
      <View style={[styles.top, { top: insets.top + 6 }]}>
        <Pressable style={styles.round} onPress={routeBack} testID="appbar.back">
          <Image source={img.backDark} style={styles.backIcon} />
        </Pressable>
        <View style={styles.titlePill}>
          <Avatar url={image} size={22} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.grow} />
        {count ? (
          <Text style={styles.count} testID="circle.count">
            {count}
          </Text>
        ) : null}
        <Pressable style={[styles.faces, { width: faces.length ? FACE + (faces.length - 1) * 16 : FACE }]} onPress={() => navigate('/VitalityPage', { scopeKey })} testID="circle.members">
          {faces.map((url, i) => (
            <View key={i} style={[styles.face, { left: i * 16, zIndex: i }]} testID={`circle.face.${i}`}>
              <Avatar url={url} size={FACE} />
            </View>
          ))}
        </Pressable>
        <Pressable style={styles.round} onPress={logic.toggleMenu} testID="circle.menu">
          <Image source={img.more} style={styles.moreIcon} />
        </Pressable>
      </View>
      <View style={styles.rise} pointerEvents="none" />
    </View>
  );
});

function Banners({ list, size }: { list: string[]; size: number }) {
  // Autoplay pauses from the start of a scroll until the carousel snaps to an item, so the
  // three-second timer does not pull a banner away from the finger. A single banner never
  // autoplays.
  const [dragging, setDragging] = useState(false);
  // Must stay below `useState`, as hooks have to run on every render. Without banners the header
  // keeps its height, because its outer view sets the size itself.
  if (list.length === 0) return null;
  return (
    <Carousel
      data={list}
      style={{ width: size, height: size }}
      loop={false}
      autoplay={!dragging && list.length > 1}
      autoplayInterval={3000}
      animation={{ type: 'timing', duration: 300 }}
      onScrollStart={() => setDragging(true)}
      onSnapToItem={() => setDragging(false)}
      renderItem={({ item, index }) => (
        <View testID={`circle.banner.${index}`}>
          <CacheNetworkImageWidget url={item} width={size} height={size} fit="cover" />
        </View>
      )}
    />
  );
}

/** The join/exit menu under the menu button, while the menu flag is set. */
export const CircleMenu = observer(function CircleMenu() {
  // An observer of its own, apart from `CircleHeader`: it appears and disappears as `toggleMenu`
  // flips the flag read here, and it can be mounted outside the header's square.
  const logic = useScoped(SchoolCircleLogic);
  const insets = useSafeAreaInsets();
  // Both hooks come before this return, so their order is the same with the menu open or closed.
  if (!logic.menuOpen) return null;
  // Read once per render so that the action, testID, icon and label always agree: a member sees
  // only the exit row, anyone else only the join row.
  const member = logic.isMember;
  // The top row starts 6 below the safe area and is 32 high, ending at 38; an offset of 48 leaves
  // a gap of 10 under the menu button.
  return (
    <View style={[styles.menu, { top: insets.top + 48 }]} testID="circle.menuBox">
      <Pressable style={styles.menuRow} onPress={() => void (member ? logic.leave() : logic.join())} testID={member ? 'circle.leave' : 'circle.join'}>
        <Image source={member ? img.leaveCircle : img.joinCircle} style={styles.menuIcon} />
        <Text style={styles.menuText}>{member ? '退出圈子' : '加入圈子'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `faces` needs its fixed height because its children are absolutely placed. `rise` is the rounded
 * strip that fades the banner's lower edge into the page; its cast gets the experimental gradient
 * key past the style types. `menu` sets `zIndex` and `elevation` so that it lies over what it
 * overlaps.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: w(24), right: w(24), flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  moreIcon: { width: 22, height: 22 },
  titlePill: { flexDirection: 'row', alignItems: 'center', maxWidth: w(300), marginLeft: w(12), paddingLeft: 4, paddingRight: w(20), height: 30, borderRadius: 15, backgroundColor: 'rgba(255,255,255,0.85)' },
  title: { flexShrink: 1, marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: palette.text },
  grow: { flex: 1 },
  count: { marginRight: w(8), fontSize: 13, fontWeight: 'bold', color: palette.white, textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 3 },
  faces: { height: FACE, marginRight: w(12) },
  face: { position: 'absolute', top: 0, width: FACE, height: FACE, borderRadius: FACE / 2, borderWidth: 1, borderColor: palette.white, overflow: 'hidden' },
  rise: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: w(48),
    borderTopLeftRadius: w(32),
    borderTopRightRadius: w(32),
    experimental_backgroundImage: 'linear-gradient(to bottom, rgba(245,246,248,0.6), rgba(245,246,248,1))',
  } as never,
  menu: { position: 'absolute', right: w(24), zIndex: 20, borderRadius: w(12), backgroundColor: palette.white, paddingVertical: w(8), shadowColor: palette.black, shadowOpacity: 0.15, shadowRadius: 6, elevation: 6 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(16) },
  menuIcon: { width: 20, height: 20 },
  menuText: { marginLeft: w(12), fontSize: 14, color: palette.text },
});
