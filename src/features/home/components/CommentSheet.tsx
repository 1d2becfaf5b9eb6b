// The comment sheet of a work (the feed and the portfolio pager): the field, the comment rows with
// their reply boxes (the shared rows), and replies through the prompt.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../ui/form';
import type { CommentThread } from '../../../core/CommentThread';
import { modals } from '../../../core/overlay';
import { AppButton } from '../../../ui/AppButton';
import { CommentRow, replyComment, type SheetOptions } from '../../../ui/comments';
import { screenHeight, w } from '../../../ui/scale';
import { img } from '../images';
import { RefreshFooter } from '../../../ui/list/PullRefresh';
import { EmptyWidget } from '../shared';
import { palette } from '../../../ui/theme/colors';

/**
 * Passed on so that a user of this sheet can take the options type from here too.
 */
export type { SheetOptions };

/**
 * Any inputLines above 1 makes the field multiline with no line count set, so 20 is not a limit
 * here; the style's maximum height bounds the field instead.
 */
export const FEED_SHEET: SheetOptions = { deletion: false, inputLines: 20, replyFallback: { text: '', time: '-' } };
/**
 * An inputLines of 1 keeps the field to a single line. The deletion flag and the reply fallback
 * are not read by the sheet itself but handed on to each comment row.
 */
export const PAGER_SHEET: SheetOptions = { deletion: true, inputLines: 1, replyFallback: { text: '暂无评论', time: '暂无评论时间' } };

/** Opens the sheet over the current page; resolves when it closes. */
export function showCommentSheet(thread: CommentThread, opts: SheetOptions): Promise<unknown> {
  // The wrapper drops the press event that the close icon would otherwise pass to the modal's
  // close as an argument.
  return modals.open((close) => <CommentSheet thread={thread} opts={opts} close={() => close()} />, { placement: 'bottom' });
}

/**
 * The draft, the rows and the failed flag are read from the thread, with no local state, so the
 * observer redraws as the thread changes. The draft belongs to the thread: closing the sheet does
 * not clear it here.
 */
export const CommentSheet = observer(function CommentSheet({ thread, opts, close }: { thread: CommentThread; opts: SheetOptions; close: () => void }) {
  const send = async () => {
    // A press while the thread is not ready does nothing and leaves the sheet open.
    if (!thread.commentReady) return;
    // A rejected send counts as false, so the sheet closes only after a successful one; otherwise
    // it stays open for another try. The catch also matters because the button discards this
    // promise.
    if (await thread.sendComment().catch(() => false)) close();
  };
  // The retry footer and the "no comments" picture both stand in for an empty list, so neither
  // shows once there are rows. A row without a sentId falls back to its index as key. Replies get
  // the same close function, so the reply helper can close the sheet too.
  return (
    <View style={[styles.sheet, { height: screenHeight() * 0.7 }]} testID="comments.sheet">
      <View style={styles.head}>
        <Text style={styles.title}>评论信息</Text>
        <Pressable testID="comments.close" onPress={close} style={styles.closeBtn} hitSlop={10}>
          <Image source={img.closeMark} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.inputRow}>
        <TextField
          testID="comments.input"
          style={styles.input}
          value={thread.commentText}
          onChangeText={thread.setCommentText}
          hint="自古评论出人才，请发表高见..."
          hintColor={palette.hint}
          multiline={opts.inputLines > 1}
          numberOfLines={opts.inputLines > 1 ? undefined : 1}
        />
        <AppButton styleName="smallTextButton" title="发送" testID="comments.send" onPress={() => void send()} style={styles.sendBtn} />
      </View>
      <FlatList
        data={thread.commentList}
        keyExtractor={(c, i) => `${c.sentId ?? i}`}
        ListEmptyComponent={
          thread.failed ? <RefreshFooter state="failed" onRetry={thread.retry} /> : <EmptyWidget text="暂无评论" picture="assets/svgs/empty_record.svg" size={120} />
        }
        renderItem={({ item, index }) => (
          <CommentRow thread={thread} opts={opts} comment={item} index={index} onReply={(to) => void replyComment(thread, item.id, to, close)} />
        )}
      />
    </View>
  );
});

/**
 * The close button is positioned absolutely so that it takes no room in the head and the title
 * stays centred. The clipped overflow keeps the children inside the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: w(24), borderTopRightRadius: w(24), overflow: 'hidden' },
  head: { height: w(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  closeBtn: { position: 'absolute', right: w(30) },
  closeIcon: { width: w(40), height: w(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  inputRow: { flexDirection: 'row', alignItems: 'center', margin: w(24), paddingLeft: w(24), borderRadius: w(12), backgroundColor: palette.page },
  input: { flex: 1, minHeight: w(72), maxHeight: w(240), fontSize: 14, paddingVertical: w(12) },
  sendBtn: { marginHorizontal: w(12), paddingHorizontal: w(16), paddingVertical: w(8) },
});
