// The comment sheet of a work (the feed and the portfolio pager): the field, the comment rows with
// their reply boxes, and replies through the prompt.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { asInt, type JsonMap } from '../../../core/convert';
import { modals } from '../../../core/overlay';
import { ToastLog } from '../../../core/toast';
import { AppButton } from '../../../ui/AppButton';
import { screenHeight, w } from '../../../ui/scale';
import type { CommentThread } from '../CommentThread';
import { img } from '../images';
import { mapList } from '../json';
import { CommentMoreButton, EmptyWidget, promptReply } from '../shared';
import { Picture } from './Picture';
import { readComment } from '../../../core/records';
import { palette } from '../../../ui/theme/colors';

export interface SheetOptions {
  /** Own comments and replies can be deleted (the pager). */
  deletion: boolean;
  /** Lines of the comment field. */
  inputLines: number;
  /** Reply-row fallbacks: the feed shows an empty text and "-". */
  replyFallback: { text: string; time: string };
}

export const FEED_SHEET: SheetOptions = { deletion: false, inputLines: 20, replyFallback: { text: '', time: '-' } };
export const PAGER_SHEET: SheetOptions = { deletion: true, inputLines: 1, replyFallback: { text: '暂无评论', time: '暂无评论时间' } };

/** Opens the sheet over the current page; resolves when it closes. */
export function showCommentSheet(thread: CommentThread, opts: SheetOptions): Promise<unknown> {
  return modals.open((close) => <CommentSheet thread={thread} opts={opts} close={() => close()} />, { placement: 'bottom' });
}

/** Asks for the reply text, then sends it; the sheet closes when the server took it. */
async function replyComment(thread: CommentThread, parentId: number, toUserId: number | undefined, close: () => void) {
  const controller = {
    get text() {
      return thread.replyText;
    },
    setText: thread.setReplyText,
    clear: () => thread.setReplyText(''),
  };
  const text = await promptReply(controller);
  if (text === undefined) return;
  if (text === '') return ToastLog.errorToast('请填写回复内容');
  if (!thread.replyReady) return;
  if (await thread.sendReply(parentId, toUserId).catch(() => false)) close();
}

export const CommentSheet = observer(function CommentSheet({ thread, opts, close }: { thread: CommentThread; opts: SheetOptions; close: () => void }) {
  const send = async () => {
    if (!thread.commentReady) return;
    if (await thread.sendComment().catch(() => false)) close();
  };
  return (
    <View style={[styles.sheet, { height: screenHeight() * 0.7 }]} testID="comments.sheet">
      <View style={styles.head}>
        <Text style={styles.title}>评论信息</Text>
        <Pressable testID="comments.close" onPress={close} style={styles.closeBtn} hitSlop={10}>
          <Image source={img.pingluncuopwu} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.inputRow}>
        <TextInput
          testID="comments.input"
          style={styles.input}
          value={thread.commentText}
          onChangeText={thread.setCommentText}
          placeholder="自古评论出人才，请发表高见..."
          placeholderTextColor={palette.hint}
          multiline={opts.inputLines > 1}
          numberOfLines={opts.inputLines > 1 ? undefined : 1}
        />
        <AppButton styleName="smallTextButton" title="发送" testID="comments.send" onPress={() => void send()} style={styles.sendBtn} />
      </View>
      <FlatList
        data={thread.commentList}
        keyExtractor={(c, i) => `${asInt(c.id, i)}`}
        ListEmptyComponent={<EmptyWidget text="暂无评论" picture="assets/svgs/empty_record.svg" size={120} />}
        renderItem={({ item, index }) => (
          <CommentRow thread={thread} opts={opts} comment={item} index={index} onReply={(to) => void replyComment(thread, asInt(item.id, 0), to, close)} />
        )}
      />
    </View>
  );
});

const CommentRow = observer(function CommentRow({
  thread,
  opts,
  comment,
  index,
  onReply,
}: {
  thread: CommentThread;
  opts: SheetOptions;
  comment: JsonMap;
  index: number;
  onReply: (toUserId?: number) => void;
}) {
  const c = readComment(comment);
  const replies = mapList(comment.each);
  const open = comment.isexpand === true;
  const shown = open ? replies : replies.slice(0, 1);
  const commentId = c.id;
  return (
    <View style={styles.row} testID={`comment.${commentId}`}>
      <Picture url={c.user.avatar} placeholder={img.avatar} style={styles.avatar} />
      <View style={styles.rowBody}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {c.user.name || '暂无昵称'}
          </Text>
          <AppButton styleName="smallCancelButton" title="回复" testID={`comment.${commentId}.reply`} onPress={() => onReply(undefined)} style={styles.replyBtn} />
          {opts.deletion ? <CommentMoreButton comment={comment} type="works" onDelete={() => thread.deleteReplyComment(commentId)} /> : null}
        </View>
        <Text style={styles.content}>{c.content || '暂无评论信息'}</Text>
        <Text style={styles.time}>{c.createdAt || '暂无评论时间'}</Text>
        {replies.length > 0 ? (
          <View style={styles.replyBox}>
            {shown.map((r) => {
              const reply = readComment(r);
              const replyId = reply.id;
              const to = reply.toUser.id;
              return (
                <View key={replyId} style={styles.reply} testID={`reply.${replyId}`}>
                  <Picture url={reply.user.avatar} placeholder={img.avatar} style={styles.replyAvatar} />
                  <View style={styles.rowBody}>
                    <View style={styles.nameRow}>
                      <Text style={styles.name} numberOfLines={1}>
                        {reply.user.name || '暂无昵称'}
                      </Text>
                      <AppButton
                        styleName="smallCancelButton"
                        title="回复"
                        testID={`reply.${replyId}.reply`}
                        onPress={() => onReply(r.to_user ? to : undefined)}
                        style={styles.replyBtn}
                      />
                      {opts.deletion ? <CommentMoreButton comment={r} type="works" onDelete={() => thread.deleteReplyComment(commentId, replyId)} /> : null}
                    </View>
                    <Text style={styles.content} numberOfLines={2}>
                      {reply.content || opts.replyFallback.text}
                    </Text>
                    <Text style={styles.time}>{reply.createdAt || opts.replyFallback.time}</Text>
                  </View>
                </View>
              );
            })}
            <Pressable testID={`comment.${commentId}.toggle`} onPress={() => thread.getisexpand(index)} style={styles.toggle}>
              <Text style={styles.toggleText}>{open ? '收起' : `展开${c.replies}条回复`}</Text>
              <Image source={open ? img.shouqi : img.icon_xia} style={styles.toggleIcon} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), overflow: 'hidden' },
  head: { height: w(96), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  closeBtn: { position: 'absolute', right: w(30) },
  closeIcon: { width: w(40), height: w(40) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EBEEF5' },
  inputRow: { flexDirection: 'row', alignItems: 'center', margin: w(24), paddingLeft: w(24), borderRadius: w(12), backgroundColor: palette.page },
  input: { flex: 1, minHeight: w(72), maxHeight: w(240), fontSize: 14, paddingVertical: w(12) },
  sendBtn: { marginHorizontal: w(12), paddingHorizontal: w(16), paddingVertical: w(8) },
  row: { flexDirection: 'row', paddingHorizontal: w(30), paddingVertical: w(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EBEEF5' },
  avatar: { width: w(72), height: w(72), borderRadius: w(36) },
  replyAvatar: { width: w(48), height: w(48), borderRadius: w(24) },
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
