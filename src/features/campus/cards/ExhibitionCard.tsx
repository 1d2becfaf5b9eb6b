// The exhibition card ("展览秀"): cover with its deadline, name, participants, description and
// sign-ups. Hosts differ in the participant strip and, on the search page, in the layout.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ExhibitionRecord } from '../../../core/records';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { img } from '../images';
import { Avatar } from '../../../ui/Avatar';
import { exhibitionView, participantSeats } from './rules';
import { palette } from '../../../ui/theme/colors';

/** "tab": the campus tab; "circle": a circle page's tab; "search": the campus search; "me": a profile's exhibitions tab (no card box, the deadline pill inside the cover). */
export type ExhibitionVariant = 'tab' | 'circle' | 'search' | 'me';

/**
 * Side of a participant's round picture in plain points, not passed through w(). The strip's
 * height and the white frame are derived from it, so changing it here resizes all three together.
 */
const FACE = 28;

/**
 * Lays out the participants' pictures in the seats that participantSeats gives for their number:
 * the "fixed" rule on a circle page, "overlap" elsewhere. Seat p takes faces[p], so there must
 * never be more seats than faces. An entry may be an empty string, for a participant without a
 * picture; it still takes a seat.
 */
export function ParticipantStrip({ faces, variant }: { faces: string[]; variant: ExhibitionVariant }) {
  const seats = participantSeats(faces.length, variant === 'circle' ? 'fixed' : 'overlap');
  // The second check is needed because the "fixed" rule gives no seats for four faces. Returning
  // null also keeps an empty strip from taking its w(130) out of the row beside the title.
  if (faces.length === 0 || seats.length === 0) return null;
  const framed = variant === 'tab';
  // Which face lies on top depends on the host. With three overlapping seats the seats' own z is
  // 0, 1, 2, so later faces cover earlier ones; on "me" it becomes 3 - p, giving 3, 2, 1, and the
  // first face is uppermost.
  return (
    <View style={styles.strip} testID="exhibition.faces">
      {seats.map((s, p) => (
        <View key={p} style={[styles.face, { left: s.left, zIndex: variant === 'me' ? seats.length - p : s.z }, framed && styles.framed]} testID={`exhibition.face.${p}`}>
          <Avatar url={faces[p]!} size={FACE} />
        </View>
      ))}
    </View>
  );
}

export interface ExhibitionCardProps {
  item: ExhibitionRecord;
  variant: ExhibitionVariant;
  onPress: () => void;
  /**
   * Goes on the card's outer Pressable only. The face ids inside carry no item id, so they repeat
   * from card to card in a list.
   */
  testID?: string;
}

/**
 * Reads the record once through exhibitionView, which fills in the fallback texts, then arranges
 * the same pieces in two ways. On "search" the title and description stack on the left, with the
 * faces above the sign-ups on the right; elsewhere the title shares a row with the faces and the
 * description shares the next one with the sign-ups.
 */
export function ExhibitionCard({ item, variant, onPress, testID }: ExhibitionCardProps) {
  const v = exhibitionView(item);
  const me = variant === 'me';
  // The image gets its size as props while the box around it gets the same size from styles, so
  // both must pick the "me" measures together. The later entry of a style array wins, which is how
  // meCover and meChip override the common styles.
  const cover = (
    <View style={[styles.cover, me && styles.meCover, variant !== 'search' && styles.raised]}>
      <CacheNetworkImageWidget url={v.cover} width={me ? ME_COVER_W : COVER_W} height={me ? ME_COVER_H : COVER_H} borderRadius={{ borderRadius: w(16) }} />
      <View style={[styles.chip, variant === 'me' && styles.meChip]}>
        <Image source={img.clock} style={styles.clock} />
        <Text style={styles.chipText} numberOfLines={1}>
          {v.deadline}
        </Text>
      </View>
    </View>
  );
  // exhibitionView gives null when the record has no count, which hides the text. A count of 0
  // gives "0人报名", a non-empty string, so it is still shown.
  const signups = v.signups ? <Text style={styles.signups}>{v.signups}</Text> : null;
  return (
    <Pressable style={[styles.card, variant === 'me' && styles.meCard]} onPress={onPress} testID={testID}>
      {cover}
      {variant === 'search' ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.title} numberOfLines={1}>
              {v.title}
            </Text>
            <Text style={styles.content} numberOfLines={1}>
              {v.content}
            </Text>
          </View>
          <View style={styles.end}>
            <ParticipantStrip faces={v.faces} variant={variant} />
            {signups}
          </View>
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {v.title}
            </Text>
            <ParticipantStrip faces={v.faces} variant={variant} />
          </View>
          <View style={styles.row}>
            <Text style={[styles.content, styles.grow]} numberOfLines={1}>
              {v.content}
            </Text>
            {signups}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The cover's 654 units and the card's padding of 24 on both sides add up to 702. That is the
 * width of the "me" cover, whose card drops its side padding.
 */
const COVER_W = w(654);
const COVER_H = w(340);
const ME_COVER_W = w(702);
const ME_COVER_H = w(350);
/**
 * The strip is FACE + 4 = 32 high. A bare face sits at top 2, leaving 2 below its 28; a framed one
 * fills the 32 and its 2-point border leaves 28 inside. The hidden overflow cuts off a face seated
 * at a negative left, such as the fourth at -17.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginHorizontal: w(24), marginTop: w(20), borderRadius: w(16), padding: w(24) },
  meCard: { backgroundColor: 'transparent', marginTop: 0, marginBottom: w(20), paddingHorizontal: 0, paddingTop: 0 },
  // the profile's pill: 186 units at least, the whole deadline shown
  meChip: { top: 14, left: 8, minWidth: w(186), justifyContent: 'center', borderRadius: 50, borderTopLeftRadius: 50, borderBottomRightRadius: 50, backgroundColor: 'rgba(0,0,0,0.3)' },
  cover: { width: COVER_W, height: COVER_H, borderRadius: w(16) },
  meCover: { width: ME_COVER_W, height: ME_COVER_H },
  raised: { backgroundColor: palette.white, shadowColor: palette.black, shadowOpacity: 0.12, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  chip: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    paddingHorizontal: w(14),
    paddingVertical: w(6),
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderTopLeftRadius: w(16),
    borderBottomRightRadius: w(16),
  },
  clock: { width: 14, height: 14 },
  chipText: { marginLeft: 4, color: palette.white, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(16) },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  content: { fontSize: 13, color: palette.textSecondary },
  signups: { marginLeft: w(12), fontSize: 12, color: palette.textSecondary },
  strip: { width: w(130), height: FACE + 4, overflow: 'hidden' },
  face: { position: 'absolute', top: 2, width: FACE, height: FACE, borderRadius: FACE / 2 },
  framed: { top: 0, width: FACE + 4, height: FACE + 4, borderRadius: (FACE + 4) / 2, borderWidth: 2, borderColor: palette.white, backgroundColor: palette.white },
});
