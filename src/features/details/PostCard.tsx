// The card of a trend or a question over its thread: author row, title with its tag, the folded
// text, the pictures, and the forward, comment and like cells.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { ExpandableText } from '../../ui/ExpandableText';
import { ImageGrid } from '../../ui/ImageGrid';
import { BadgedAvatar } from '../campus';
import { img } from './images';
import type { PostDetailLogic } from './PostDetailLogic';
import { palette } from '../../ui/theme/colors';
import { detailsColors } from './colors';

/** The page texts that differ between the trend and the question card. */
export interface CardTexts {
  /**
   * Stands in for the author's name when that is empty.
   */
  noName: string;
  /** Whether a missing tag still shows as "#暂无标签#". */
  tagAlways: boolean;
  /**
   * Handed to the expandable text as its line limit, so each kind of card folds its content at its
   * own height.
   */
  foldLines: number;
}

/**
 * As an observer the card redraws when the controller writes a like or a new comment count into
 * the record, so those fields must be read during render and not copied into state. The like cell
 * can take `logic.toggleLike` bare because the controller binds its methods. The comment cell is a
 * plain view: it shows the count and reacts to no press.
 */
export const PostCard = observer(function PostCard({ logic, texts }: { logic: PostDetailLogic; texts: CardTexts }) {
  const item = logic.item;
  // The fallbacks below use `||`, so an empty name, school or education gets its placeholder just
  // as a missing one would. The whole author is also what the press on the row passes on to the
  // user's page.
  const user = item.author;
  // With the tag "a" the title starts with "#a#" on both cards. With an empty tag it starts with
  // "#暂无标签#" where `tagAlways` is set, and with the bare title otherwise.
  const tag = item.tag;
  // Picks the icon and the test id together, so a test can tell the two states apart without
  // comparing images.
  const liked = item.liked;
  return (
    <View style={styles.card} testID="post.card">
      <Pressable testID="post.author" style={styles.author} onPress={() => navigate('/ExchdetailsPage', writeUserArg(user))}>
        <BadgedAvatar url={user.avatar} size={40} verified={user.verified} testID="post.avatar" />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {user.name || texts.noName}
          </Text>
          <View style={styles.metaRow}>
            <Text style={styles.meta} numberOfLines={1}>
              {`${user.school || '暂无学校'} | ${user.education || '暂无身份'}`}
            </Text>
            <Text style={styles.meta}>{`${item.diff}前`}</Text>
          </View>
        </View>
      </Pressable>
      <Text style={styles.title} numberOfLines={2} testID="post.title">
        {tag !== '' || texts.tagAlways ? <Text style={styles.tag}>{`#${tag || '暂无标签'}#`}</Text> : null}
        {item.title || '暂无标题'}
      </Text>
      <ExpandableText key={item.id} testID="post.content" text={item.content || '暂无描述'} lines={texts.foldLines} style={styles.content} linkStyle={styles.fold} />
      <View style={styles.pictures}>
        <ImageGrid imageList={item.pictures} />
      </View>
      <View style={styles.actions}>
        <Pressable testID="post.forward" style={styles.cell} onPress={() => void logic.forward()}>
          <Image source={img.share} style={styles.icon} />
          <Text style={styles.count}>{item.forwards}</Text>
        </Pressable>
        <View style={styles.cell}>
          <Image source={img.comment} style={styles.icon} />
          <Text style={styles.count} testID="post.messageCount">
            {item.comments}
          </Text>
        </View>
        <Pressable testID="post.like" style={styles.cell} onPress={logic.toggleLike}>
          <Image testID={liked ? 'post.like.on' : 'post.like.off'} source={liked ? img.liked : img.like} style={styles.icon} />
          <Text style={styles.count} testID="post.likes">
            {item.likes}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The three action cells each have flex 1 and so share the row's width equally, however long their
 * counts are.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginTop: 12, paddingHorizontal: 14, paddingTop: 14 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  meta: { fontSize: 12, color: palette.hint },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.textBody, marginTop: 12 },
  tag: { color: palette.accent },
  content: { fontSize: 14, lineHeight: 21, color: detailsColors.postText, marginTop: 8 },
  fold: { color: palette.accent, fontSize: 14, marginTop: 2 },
  pictures: { marginTop: 12 },
  actions: { flexDirection: 'row', height: 52 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  count: { fontSize: 12, color: palette.textDim, marginLeft: 4 },
});
