// The thread under the card: its header ("评论", or "回答" with the reward), one block per comment or
// answer with its "回复" (and, for the asker, "采纳") button, and the folded replies under it.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CommentRecord } from '../../../core/records';
import { AppButton } from '../../../ui/AppButton';
import { Avatar } from '../../../ui/Avatar';
import { EmptyWidget } from '../../../ui/smallViews';
import { w } from '../../../ui/scale';
import { img } from '../images';
import type { PostDetailLogic } from '../PostDetailLogic';
import type { ThreadEntry as Entry } from '../records';
import { palette } from '../../../ui/theme/colors';
import { detailsColors } from '../colors';

/** The thread texts that differ between the trend and the question page. */
export interface ThreadTexts {
  /** Shown for an entry or reply without "created_at". */
  noTime: string;
  /** The first reply of a folded thread has its "回复" too (the trend and question pages; the own question's has none). */
  replyWhileFolded: boolean;
  /** Entry and reply texts cut at this many lines with an ellipsis (whole without). */
  textLines?: number;
  /** Where the adopted answer's stamp lies over its block (the lower right without). */
  stampAt?: 'top';
}

/**
 * Takes the base `CommentRecord`, which both thread entries and their replies extend, so the two
 * kinds of row share one avatar of the same size.
 */
function EntryAvatar({ entry }: { entry: CommentRecord }) {
  return <Avatar url={entry.user.avatar} size={26} radius={6} />;
}

/**
 * Being an observer, it renders again when an observable it reads changes, such as the item's
 * reward.
 */
export const ThreadHeader = observer(function ThreadHeader({ logic }: { logic: PostDetailLogic }) {
  // Decides both the title and the reward box. On a trend the second branch gives null, so
  // `logic.item.reward` is read for a question only.
  const question = logic.config.kind === 'question';
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{question ? '回答' : '评论'}</Text>
      {question ? (
        <View style={styles.reward}>
          <Text style={styles.rewardLabel}>采纳奖励</Text>
          <Image source={img.coin} style={styles.coin} />
          <Text style={styles.rewardValue} testID="thread.reward">{`${logic.item.reward}个`}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Holds no condition of its own: the caller must decide when the thread counts as empty. It reads
 * no observable, so it needs no observer.
 */
export function ThreadEmpty() {
  return (
    <View style={styles.empty}>
      <EmptyWidget text="暂无评论" picture="assets/svgs/empty_record.svg" size={120} />
    </View>
  );
}

/**
 * `ThreadEntry` mounts this for a non-empty `replyList` only, so the folded state has one row to
 * show. As an observer of its own it reads the fold state here, and a tap on one fold row can also
 * redraw other blocks: under the "one" rule opening comment 8 sets `openId` to 8, which closes
 * comment 5.
 */
const Replies = observer(function Replies({ logic, entry, texts }: { logic: PostDetailLogic; entry: Entry; texts: ThreadTexts }) {
  // These are the replies that came with the entry. The fold row prints `entry.replies` instead, a
  // separate field, so the number in its label need not equal the length of this array.
  const each = entry.replyList;
  // Must be read during render for MobX to track it. An entry whose id reads as 0 or less stays
  // folded, because `toggleReplies` ignores such an id.
  const open = logic.thread.isOpen(entry.id);
  // With three replies the folded block shows the first and the open one all three. With a single
  // reply both states show the same row, and a tap changes the fold row and, depending on
  // `replyWhileFolded`, the row's reply button.
  const shown = open ? each : each.slice(0, 1);
  // Also part of each reply's testID, together with the row index. The row keys join reply id and
  // index, so replies with equal ids stay distinct; as the slice starts at 0, the first row keeps
  // its key when the block opens.
  const id = entry.id;
  // A reply's button passes the entry's id with `r.addressee`, the user that reply answers, or
  // undefined when it names none. The entry's own button in `ThreadEntry` passes the id alone.
  return (
    <View style={styles.replies} testID={`thread.replies.${id}`}>
      {shown.map((r, i) => (
        <View key={`${r.id}-${i}`} style={styles.reply} testID={`thread.reply.${id}.${i}`}>
          <EntryAvatar entry={r} />
          <View style={styles.body}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {r.user.name || '暂无昵称'}
              </Text>
              {open || texts.replyWhileFolded ? (
                <AppButton
                  styleName="smallCancelButton"
                  title="回复"
                  testID={`thread.reply.${id}.${i}.reply`}
                  onPress={() => logic.reply(entry.id, r.addressee)}
                  style={styles.action}
                />
              ) : null}
            </View>
            <Text style={styles.text} numberOfLines={texts.textLines} ellipsizeMode="tail" testID={`thread.reply.${id}.${i}.text`}>
              {r.content || '暂无评论'}
            </Text>
            <Text style={styles.time}>{r.createdAt || texts.noTime}</Text>
          </View>
        </View>
      ))}
      {/* shown whatever the number of replies: one reply shows above "展开1条回复" */}
      <Pressable testID={`thread.fold.${id}`} style={styles.foldRow} onPress={() => logic.thread.toggleReplies(entry.id)}>
        <Text style={styles.foldText}>{open ? '收起' : `展开${entry.replies}条回复`}</Text>
        <Image source={open ? img.foldUp : img.foldDown} style={styles.foldIcon} />
      </Pressable>
    </View>
  );
});

/**
 * Draws one comment or answer and nests `Replies` under its text when there are any; without
 * replies there is no fold row either. The record type is imported as `Entry` because this
 * component already takes the name `ThreadEntry`. Whether the adopt button shows is left wholly to
 * `logic.canAdopt`, the same for every entry, adopted or not.
 */
export const ThreadEntry = observer(function ThreadEntry({ logic, entry, texts }: { logic: PostDetailLogic; entry: Entry; texts: ThreadTexts }) {
  const id = entry.id;
  // The kind is checked as well as the flag, so a trend's comment sent with "is_adopt" true gets
  // no stamp. The flag itself is strict: `readThreadEntry` sets it for the boolean true, and a 1
  // leaves it false.
  const adopted = logic.config.kind === 'question' && entry.adopted;
  // The stamp comes last so that it is painted over the text and buttons, and
  // `pointerEvents="none"` lets taps pass through it to the buttons beneath.
  return (
    <View style={styles.entry} testID={`thread.entry.${id}`}>
      <EntryAvatar entry={entry} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.user.name || '暂无昵称'}
          </Text>
          <View style={styles.buttons}>
            <AppButton styleName="smallCancelButton" title="回复" testID={`thread.entry.${id}.reply`} onPress={() => logic.reply(entry.id)} style={styles.action} />
            {logic.canAdopt ? (
              <AppButton styleName="smallLightButton" title="采纳" testID={`thread.entry.${id}.adopt`} onPress={() => void logic.setAnswer(entry.id)} style={styles.action} />
            ) : null}
          </View>
        </View>
        <Text style={styles.text} numberOfLines={texts.textLines} ellipsizeMode="tail" testID={`thread.entry.${id}.text`}>
          {entry.content || '暂无评论信息'}
        </Text>
        <Text style={styles.time}>{entry.createdAt || texts.noTime}</Text>
        {entry.replyList.length > 0 ? <Replies logic={logic} entry={entry} texts={texts} /> : null}
      </View>
      {adopted ? (
        <View style={[styles.stamp, texts.stampAt === 'top' ? styles.stampTop : styles.stampBottom]} pointerEvents="none" testID={`thread.entry.${id}.stamp`}>
          <Image testID={`thread.entry.${id}.adopted`} source={img.adoptedStamp} style={styles.fill} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The stamp is positioned against the entry block, its direct parent, and takes exactly one of
 * `stampTop` and `stampBottom`; with both, top and bottom would compete with its fixed height.
 * `fill` stretches the picture to the stamp's box, so the size is set in `stamp` alone. `flex: 1`
 * on `body` and `name` keeps long names from pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.line },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { fontSize: 13, color: palette.textDim },
  coin: { width: 16, height: 16, marginHorizontal: 4 },
  rewardValue: { fontSize: 14, fontWeight: 'bold', color: palette.accent },
  empty: { backgroundColor: palette.white, marginHorizontal: 12, paddingVertical: 20, alignItems: 'center' },
  entry: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lineLight,
  },
  body: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: palette.textBody },
  text: { fontSize: 14, color: palette.textBody, marginTop: 4 },
  time: { fontSize: 12, color: palette.hint, marginTop: 4 },
  replies: { backgroundColor: detailsColors.replies, borderRadius: 8, padding: 8, marginTop: 8 },
  reply: { flexDirection: 'row', marginBottom: 10 },
  foldRow: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: w(16), paddingVertical: w(4) },
  foldText: { fontSize: 12, fontWeight: 'bold', color: palette.textBody },
  foldIcon: { width: 20, height: 20 },
  stamp: { position: 'absolute', right: 12, width: w(120), height: w(120) },
  stampTop: { top: 4 },
  stampBottom: { bottom: 4 },
  fill: { width: '100%', height: '100%' },
});
