// The artwork pages' comment thread, inline under "全部评论": the field with its send icon, then one
// row per comment of the page shown, or the empty state.
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextField } from '../../../ui/form';
import { log } from '../../../core/log';
import { AppButton } from '../../../ui/AppButton';
import { w } from '../../../ui/scale';
import { EmptyWidget } from '../../../ui/smallViews';
import type { CommentThread, ThreadComment } from '../../../core/CommentThread';
import { CommentRow, replyComment, type SheetOptions } from '../../../ui/comments';
import { Icon } from '../icons';
import { palette } from '../../../ui/theme/colors';

/** Own comments and replies can be deleted; "回复" on a comment answers its author. */
export const INLINE_THREAD: SheetOptions = { deletion: true, inputLines: 1, replyFallback: { text: '暂无评论', time: '暂无评论时间' }, replyToAuthor: true };

export const CommentInput = observer(function CommentInput({ thread }: { thread: CommentThread }) {
  const send = () => {
    if (!thread.commentReady) return;
    thread.sendComment().catch((e) => log.warning(`comment: ${String(e)}`, e));
  };
  return (
    <View style={styles.panel}>
      <View style={styles.inputRow}>
        <Icon name="send" size={20} />
        <TextField
          testID="comments.input"
          style={styles.input}
          value={thread.commentText}
          onChangeText={thread.setCommentText}
          hint="自古评论出人才，请发表高见..."
          hintColor={palette.hint}
          numberOfLines={1}
        />
        <AppButton styleName="smallTextButton" title="发送" testID="comments.send" onPress={send} style={styles.send} />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** A comment's cell: drawn again only for its own record (its row observes what changes in place). */
export const CommentItem = memo(function CommentItem({ thread, comment, index }: { thread: CommentThread; comment: ThreadComment; index: number }) {
  return (
    <View style={styles.item}>
      <CommentRow thread={thread} opts={INLINE_THREAD} comment={comment} index={index} onReply={(to) => void replyComment(thread, comment.id, to, () => undefined)} />
    </View>
  );
});

export const NoComments = () => (
  <View style={styles.item}>
    <EmptyWidget text="暂无评论" picture="assets/svgs/empty_record.svg" size={120} margin={{ marginVertical: w(60) }} testID="comments.empty" />
  </View>
);

const styles = StyleSheet.create({
  panel: { marginHorizontal: w(24), backgroundColor: palette.white },
  inputRow: { flexDirection: 'row', alignItems: 'center', margin: w(20), paddingLeft: w(16), borderRadius: w(12), backgroundColor: palette.page },
  input: { flex: 1, height: w(72), marginLeft: 6, fontSize: 14, paddingVertical: 0 },
  send: { marginHorizontal: w(12), paddingHorizontal: w(16), paddingVertical: w(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  item: { marginHorizontal: w(24), backgroundColor: palette.white },
});
