// One user's card in the discover lists: avatar, name, city and education, the work count, the
// follow button and a strip of works. The discover page's card sits on a blurred backdrop and opens
// the user's page anywhere; the search result's card is plainer with larger tiles.
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { BlurView } from '../../ui/libs';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Get } from '../../core/nav/container';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { UserLogic } from '../../core/UserLogic';
import { AppButton } from '../../ui/AppButton';
import { Avatar } from '../../ui/Avatar';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget } from '../../ui/smallViews';
import { WorkTileVideo } from '../../ui/video/InlineVideo';
import { palette } from '../../ui/theme/colors';
import type { DiscoverUser, StripWork } from './records';

/**
 * Chooses the whole shape of a card: 'such' is the search result, where the person and the work
 * tiles are pressed separately and the keyboard is put away; 'earth' is the discover page's card,
 * one pressable surface over a backdrop.
 */
export type CardVariant = 'earth' | 'such';

/**
 * `onFollow` gets the record's `id` and the flag as drawn before the tap.
 */
export interface UserWorksCardProps {
  user: DiscoverUser;
  index: number;
  variant: CardVariant;
  onFollow: (userId: number, following: boolean) => void;
}

/**
 * A work whose id is 0 or less opens nothing, though the keyboard is still dismissed when asked.
 */
const openWork = (work: StripWork, hideKeyboard: boolean) => {
  if (hideKeyboard) Keyboard.dismiss();
  if (work.id > 0) navigate('/ArtdetilPage', { id: work.id, replaceUser: 0 });
};

const openUser = (user: DiscoverUser, hideKeyboard: boolean) => {
  navigate('/ExchdetailsPage', writeUserArg(user));
  if (hideKeyboard) Keyboard.dismiss();
};

/**
 * `has` is asked before `find`, so nothing is looked up while no user logic is registered; until
 * then no card counts as one's own and each shows its follow button.
 */
const isMine = (userId: number) => Get.has(UserLogic) && Get.find(UserLogic).isMe(userId);

/**
 * The parts are built first as elements, then put together by variant: the person goes into the
 * row, and the row and the strip into the outer shell.
 */
export const UserWorksCard = observer(function UserWorksCard({ user: u, index, variant, onFollow }: UserWorksCardProps) {
  // the follow button flips the record's flag in place: the card draws again as it changes
  const { id, works, following } = u;
  const such = variant === 'such';
  // Two ids are in play: `accountId` decides whether the card is one's own, while `id` is what the
  // follow call and the test ids use. Title, style and the flag sent on a tap all come from the
  // same `following`, so they agree.
  const followButton = isMine(u.accountId) ? null : (
    <AppButton
      testID={`discover.user.${id}.follow`}
      styleName={following ? 'smallCancelButton' : 'smallLightButton'}
      title={following ? '已关注' : '关注'}
      style={{ width: such ? w(128) : 64, paddingHorizontal: 0 }}
      onPress={() => onFollow(id, following)}
    />
  );
  const avatarID = `discover.user.${id}.avatar`;
  // The name's width is capped so that a long one is cut to one line: in a search result at w(200)
  // beside works and w(300) without, on the discover page at 150. `||` makes an empty string fall
  // back as a missing value does; with neither city nor education the line reads "暂无" and "-暂无".
  const person = (
    <>
      <Avatar url={u.avatar} size={36} testID={u.avatar ? avatarID : `${avatarID}.default`} />
      <View style={such ? styles.suchText : styles.text}>
        <Text style={[styles.name, { maxWidth: such ? w(works.length ? 200 : 300) : 150 }]} numberOfLines={1}>
          {u.name || '暂无名称'}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.small, such && styles.cityBox]} numberOfLines={1}>
            {u.city || '暂无'}
          </Text>
          <Text style={styles.small} numberOfLines={1}>{`-${u.education || '暂无'}`}</Text>
          <Text style={[styles.small, styles.count]}>{`作品 ${u.workCount}`}</Text>
        </View>
      </View>
    </>
  );
  // In a search result only the person is pressable, with the follow button as its sibling. The
  // discover row needs no Pressable of its own, since the whole card is one; a tap on the button
  // inside it goes to the button, the innermost touchable.
  const row = such ? (
    <View style={[styles.row, styles.spread]}>
      <Pressable testID={`discover.user.${id}.open`} style={styles.row} onPress={() => openUser(u, true)}>
        {person}
      </Pressable>
      {followButton}
    </View>
  ) : (
    <View style={styles.row}>
      {person}
      {followButton}
    </View>
  );
  // A search result keeps its scroll view even with no works, while the discover card puts a bare
  // 8 margin in its place. Keys join id and position, so two works that both have id 0 still
  // differ, as "0-0" and "0-1".
  const strip = such ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.suchStrip} testID={`discover.user.${id}.works`}>
      {works.map((work, i) => (
        <WorkTile key={`${work.id}-${i}`} work={work} width={w(250)} height={w(300)} opensVideo />
      ))}
    </ScrollView>
  ) : works.length > 0 ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} testID={`discover.user.${id}.works`}>
      {works.map((work, i) => (
        <WorkTile key={`${work.id}-${i}`} work={work} width={125} height={88} />
      ))}
    </ScrollView>
  ) : (
    <View style={styles.noStrip} />
  );

  if (such) {
    return (
      <View style={[styles.card, styles.plain]} testID={`discover.user.${id}`}>
        {row}
        {strip}
      </View>
    );
  }
  // The backdrop comes first so that the row and strip draw over it, and `clip` cuts it to the
  // card's rounded corners.
  return (
    <Pressable style={[styles.card, styles.clip]} testID={`discover.user.${id}`} onPress={() => openUser(u, false)}>
      <Backdrop />
      {row}
      {strip}
    </Pressable>
  );
});

/** White at 55% over a blurred copy of what lies behind; translucent white alone where blur is missing. */
const Backdrop = memo(function Backdrop() {
  // It has no props and is memoized, so a card that redraws, say for a flipped follow flag, leaves
  // the blur alone. Touches pass through it to the card.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Platform.OS === 'android' ? null : <BlurView intensity={15} tint="default" style={StyleSheet.absoluteFill} />}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
});

/**
 * `opensVideo` does two jobs: it lets a tap on a video open the work, and for a cover it decides
 * whether the keyboard is dismissed.
 */
function WorkTile({ work, width, height, opensVideo }: { work: StripWork; width: number; height: number; opensVideo?: boolean }) {
  const { id } = work;
  // The press layer comes after the player, so it lies on top and takes the taps; without it, as
  // on the discover page, touches reach the player itself.
  if (work.video) {
    return (
      <View style={[styles.tile, styles.videoTile, { width, height }]} testID={`discover.work.${id}.video`}>
        <WorkTileVideo videoId={work.videoId} />
        {opensVideo ? <Pressable style={StyleSheet.absoluteFill} onPress={() => openWork(work, true)} testID={`discover.work.${id}`} /> : null}
      </View>
    );
  }
  // A cover opens its work in both variants; `!!` turns the flag the discover strip leaves out
  // into false.
  return (
    <Pressable style={[styles.tile, { width, height }]} onPress={() => openWork(work, !!opensVideo)} testID={`discover.work.${id}`}>
      <CacheNetworkImageWidget url={work.cover} width={width} height={height} fit="cover" />
    </Pressable>
  );
}

/**
 * The discover strip's height of 88 matches the tile height passed in the card, so change both
 * together. In the city line the count never shrinks; a long education text gives way instead.
 */
const styles = StyleSheet.create({
  card: { width: w(702), paddingLeft: 12, paddingTop: 12, paddingRight: 12, paddingBottom: 7, borderRadius: 16, borderWidth: 1, borderColor: palette.white },
  clip: { overflow: 'hidden' },
  plain: { backgroundColor: 'rgba(255,255,255,0.55)' },
  veil: { backgroundColor: 'rgba(255,255,255,0.55)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  text: { flex: 1, marginLeft: 4 },
  suchText: { marginLeft: 4, flexShrink: 1 },
  name: { fontWeight: '700', fontSize: 14, color: palette.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { fontSize: 12, color: palette.textRegular, flexShrink: 1 },
  cityBox: { width: 46, flexShrink: 0 },
  count: { marginLeft: 10, flexShrink: 0 },
  strip: { marginLeft: 28, marginTop: 10, height: 88 },
  noStrip: { marginTop: 8, height: 0 },
  suchStrip: { marginLeft: 28, marginTop: 10, width: w(600) },
  tile: { marginRight: 6, borderRadius: 5, overflow: 'hidden' },
  videoTile: { borderRadius: 12, backgroundColor: palette.black },
});
