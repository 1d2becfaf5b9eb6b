// The trend card ("动态"): author, tag and title, pictures and the forward, comment and like cells.
// On the campus search it also shows the folding text, and only its author row and text block open.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostRecord } from '../../../core/records';
import { ExpandableText } from '../../../ui/ExpandableText';
import { ImageGrid } from '../../../ui/ImageGrid';
import { w } from '../../../ui/scale';
import { img } from '../images';
import { BadgedAvatar } from './parts';
import { trendView } from './rules';
import { palette } from '../../../ui/theme/colors';

/** "tab": the campus tab; "circle": a circle page's tab; "search": the campus search; "me": a profile's activity tab (the tab's card on the full width, no gap of its own). */
export type TrendVariant = 'tab' | 'circle' | 'search' | 'me';

/**
 * What the host does on each press. The card makes no request and does no navigation for these
 * itself.
 */
export interface TrendCardActions {
  /** The trend's detail page. */
  open: () => void;
  /**
   * The card keeps no like state of its own: the icon and the number come from the record at each
   * render, so the host has to change the record for a like to show.
   */
  like: () => void;
  forward: () => void;
  /** The author's home page (the search's author row). */
  openAuthor?: () => void;
}

/**
 * The raw record is passed rather than a prepared view, so that its fields are read inside the
 * observer.
 */
export interface TrendCardProps {
  item: PostRecord;
  variant: TrendVariant;
  actions: TrendCardActions;
}

/**
 * Wrapped in observer, and trendView is called inside it, so a change to an observable field read
 * there renders the card again. Calling trendView in the host and passing the result down would
 * lose that tracking.
 */
export const TrendCard = observer(function TrendCard({ item, variant, actions }: TrendCardProps) {
  const t = trendView(item);
  const search = variant === 'search';
  // Prefix of the test ids within the card: trend 5 gives "trend.5", "trend.5.comment" and, while
  // not liked, "trend.5.like.off".
  const tid = `trend.${t.id}`;
  // Built without a press handler, because only the search wraps it in a Pressable of its own;
  // elsewhere a press on it falls to the whole card.
  const author = (
    <View style={styles.author}>
      <BadgedAvatar url={t.avatar} size={40} verified={t.verified} testID={tid} />
      <View style={styles.authorText}>
        <Text style={styles.name} numberOfLines={1}>
          {t.name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.school} numberOfLines={1}>
            {`${t.school} | ${t.education}`}
          </Text>
          <Text style={styles.age}>{t.age}</Text>
        </View>
      </View>
    </View>
  );
  // The tag is nested in the title's Text so that both flow as one paragraph and share the
  // two-line limit.
  const textBlock = (
    <Text style={styles.title} numberOfLines={2} testID={`${tid}.text`}>
      <Text style={styles.tag}>{t.tag}</Text>
      {t.title}
    </Text>
  );
  // The same content serves both outer wrappers below. A press goes to the innermost Pressable, so
  // like and forward do not also open the trend. For the same reason the comment cell calls open
  // itself, and on the search it gets no handler and stays a plain count.
  const body = (
    <>
      {search ? (
        <Pressable onPress={actions.openAuthor} testID={`${tid}.author`}>
          {author}
        </Pressable>
      ) : (
        author
      )}
      {search ? <Pressable onPress={actions.open}>{textBlock}</Pressable> : textBlock}
      {/* keyed by the trend: a list cell reused for another trend folds its text anew */}
      {search ? <ExpandableText key={t.id} text={t.content} testID={`${tid}.content`} /> : null}
      {t.pictures.length > 0 ? (
        <View style={styles.pictures}>
          <ImageGrid imageList={t.pictures} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Cell testID={`${tid}.forward`} onPress={actions.forward} icon={img.share} count={t.forwards} />
        <Cell testID={`${tid}.comment`} onPress={search ? undefined : actions.open} icon={img.comment} count={t.comments} />
        <Cell
          testID={`${tid}.like`}
          onPress={actions.like}
          icon={t.liked ? img.liked : img.like}
          count={t.likes}
          iconTestID={`${tid}.like.${t.liked ? 'on' : 'off'}`}
        />
      </View>
    </>
  );
  // The search card is a plain View, so a press on the folding text or the comment count has no
  // outer handler to reach and does not open the trend.
  if (search) {
    return (
      <View style={styles.card} testID={tid}>
        {body}
      </View>
    );
  }
  // Here the whole card opens the trend, apart from the inner parts that handle their own presses.
  return (
    <Pressable style={[styles.card, variant === 'me' && styles.meCard]} onPress={actions.open} testID={tid}>
      {body}
    </Pressable>
  );
});

/**
 * An icon with its number; a count of 0 is shown too. The test id sits on the outer element in
 * both forms, so a lookup works whether or not the cell can be pressed.
 */
function Cell({ onPress, icon, count, testID, iconTestID }: { onPress?: () => void; icon: number; count: number; testID: string; iconTestID?: string }): ReactNode {
  const content = (
    <>
      <Image source={icon} style={styles.icon} testID={iconTestID} />
      <Text style={styles.count} testID={`${testID}.count`}>
        {count}
      </Text>
    </>
  );
  // Without a handler the cell is a View rather than an idle Pressable, which would take the touch
  // and give feedback for nothing.
  if (!onPress) {
    return (
      <View style={styles.cell} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The card has no bottom padding of its own, since the cells' vertical padding already leaves
 * space there and enlarges the area to press. Each cell has flex 1, so the three share the row
 * equally whatever their numbers.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginTop: w(20), paddingHorizontal: w(24), paddingTop: w(24) },
  meCard: { marginTop: 0, marginBottom: 10, paddingHorizontal: 12, paddingTop: 14 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: w(16) },
  name: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: w(4) },
  school: { flex: 1, fontSize: 12, color: palette.textSecondary },
  age: { marginLeft: w(12), fontSize: 12, color: palette.textSecondary },
  title: { marginTop: w(16), fontSize: 15, color: palette.text, lineHeight: 21 },
  tag: { color: palette.accent },
  pictures: { marginTop: w(16) },
  actions: { flexDirection: 'row', marginTop: w(12) },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: w(20) },
  icon: { width: 20, height: 20 },
  count: { marginLeft: w(8), fontSize: 12, color: palette.textRegular },
});
