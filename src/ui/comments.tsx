// The rows of a work's comment thread, shared by its hosts (the feed's and the pager's sheets, the
// artwork pages inline): a comment with its reply box, replies asked for through the prompt.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from './Avatar';
import type { CommentThread, ThreadComment } from '../core/CommentThread';
import { ToastLog } from '../core/toast';
import { AppButton } from './AppButton';
import { CommentMoreButton, CommentMoreRow } from './appBars';
import { dialog, type TextController } from './dialog';
import { images } from './images';
import { w } from './scale';
import { palette } from './theme/colors';

export interface SheetOptions {
  /** Own comments and replies can be deleted (the pager). */
  deletion: boolean;
  /** Lines of the comment field. */
  inputLines: number;
  /** Reply-row fallbacks: the feed shows an empty text and "-". */
  replyFallback: { text: string; time: string };
  /** "回复" on a top-level comment answers its author (the artwork pages) instead of the default addressee. */
  replyToAuthor?: boolean;
}

/** Asks for the reply text, then sends it; the sheet closes when the server took it. */
export async function replyComment(thread: CommentThread, parentId: number, toUserId: number | undefined, close: () => void) {
  const controller = {
    get text() {
      return thread.replyText;
    },
    setText: thread.setReplyText,
    clear: () => thread.setReplyText(''),
  };
  const text = await dialog.prompt(controller as TextController);
  if (text === undefined) return;
  if (text === '') return ToastLog.errorToast('请填写回复内容');
  if (!thread.replyReady) return;
  if (await thread.sendReply(parentId, toUserId).catch(() => false)) close();
}

export const CommentRow = observer(function CommentRow({
  thread,
  opts,
  comment: c,
  index,
  onReply,
}: {
  thread: CommentThread;
  opts: SheetOptions;
  /** The thread's row: the comment's record, whose reply box opens and closes in place. */
  comment: ThreadComment;
  index: number;
  onReply: (toUserId?: number) => void;
}) {
  const replies = c.replyList;
  const open = c.open;
  const shown = open ? replies : replies.slice(0, 1);
  const commentId = c.id;
  return (
    <View style={styles.row} testID={`comment.${commentId}`}>
      <Avatar url={c.user.avatar} size={w(72)} />
      <View style={styles.rowBody}>
        <CommentMoreRow style={styles.nameRow} testID={`comment.${commentId}.head`}>
          <Text style={styles.name} numberOfLines={1}>
            {c.user.name || '暂无昵称'}
          </Text>
          <AppButton styleName="smallCancelButton" title="回复" testID={`comment.${commentId}.reply`} onPress={() => onReply(opts.replyToAuthor && c.hasUser ? c.user.id : undefined)} style={styles.replyBtn} />
          {opts.deletion ? <CommentMoreButton comment={c.map} type="works" onDelete={() => thread.deleteReplyComment(commentId)} /> : null}
        </CommentMoreRow>
        <Text style={styles.content}>{c.content || '暂无评论信息'}</Text>
        <Text style={styles.time}>{c.createdAt || '暂无评论时间'}</Text>
        {replies.length > 0 ? (
          <View style={styles.replyBox}>
            {shown.map((reply) => {
              const replyId = reply.id;
              const to = reply.toUser.id;
              return (
                <View key={replyId} style={styles.reply} testID={`reply.${replyId}`}>
                  <Avatar url={reply.user.avatar} size={w(48)} />
                  <View style={styles.rowBody}>
                    <CommentMoreRow style={styles.nameRow} testID={`reply.${replyId}.head`}>
                      <Text style={styles.name} numberOfLines={1}>
                        {reply.user.name || '暂无昵称'}
                      </Text>
                      <AppButton
                        styleName="smallCancelButton"
                        title="回复"
                        testID={`reply.${replyId}.reply`}
                        onPress={() => onReply(reply.hasToUser ? to : undefined)}
                        style={styles.replyBtn}
                      />
                      {opts.deletion ? <CommentMoreButton comment={reply.map} type="works" onDelete={() => thread.deleteReplyComment(commentId, replyId)} /> : null}
                    </CommentMoreRow>
                    <Text style={styles.content} numberOfLines={2}>
                      {reply.content || opts.replyFallback.text}
                    </Text>
                    <Text style={styles.time}>{reply.createdAt || opts.replyFallback.time}</Text>
                  </View>
                </View>
              );
            })}
            {/* shown whatever the number of replies: one reply shows above "展开1条回复" */}
            <Pressable testID={`comment.${commentId}.toggle`} onPress={() => thread.toggleReplies(index)} style={styles.toggle}>
              <Text style={styles.toggleText}>{open ? '收起' : `展开${c.replies}条回复`}</Text>
              <Image source={open ? images.shouqi : images.icon_xia} style={styles.toggleIcon} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: w(30), paddingVertical: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EBEEF5' },
  rowBody: { flex: 1, marginLeft: w(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14, color: '#606266' },
  replyBtn: { marginLeft: w(16), paddingHorizontal: w(16), paddingVertical: w(4) },
  content: { marginTop: w(8), fontSize: 14, color: palette.text },
  time: { marginTop: w(8), fontSize: 11, color: palette.textSecondary },
  replyBox: { marginTop: w(16), padding: w(16), borderRadius: w(8), backgroundColor: palette.page },
  reply: { flexDirection: 'row', marginBottom: w(12) },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, color: palette.accent },
  toggleIcon: { width: w(28), height: w(28), marginLeft: w(6) },
});
