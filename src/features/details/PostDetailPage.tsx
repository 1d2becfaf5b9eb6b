// The trend detail page ("动态") and the question detail page ("问答"): one page shape with the
// kind's texts. The card and the thread scroll in one list; the bottom bar takes a comment.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextField } from '../../ui/form';
import { AppButton } from '../../ui/AppButton';
import { PagedList } from '../../ui/list/PagedList';
import { BottomSafeBox } from '../../ui/smallViews';
import { w } from '../../ui/scale';
import { DetailFrame } from './menu/DetailFrame';
import { PostCard, type CardTexts } from './PostCard';
import type { PostDetailLogic } from './PostDetailLogic';
import { ThreadEmpty, ThreadEntry, ThreadHeader, type ThreadTexts } from './thread/ThreadViews';
import { palette } from '../../ui/theme/colors';

/**
 * Nothing ties these texts to the logic's kind: a question's logic with `TREND_TEXTS` would still
 * compile, so whoever renders the page must pair the two.
 */
export interface PageTexts {
  title: string;
  card: CardTexts;
  thread: ThreadTexts;
  /** Room under the last entry, clear of the bottom bar. */
  tail: number;
}

/**
 * An observer apart from the page, because it reads `commentInput.text`: a keystroke then
 * re-renders the bar without the page's own render running again. The field shows what the logic
 * holds, so a change of the text there shows here too. The keyboard's send key and the button call
 * the same `logic.send`.
 */
const Bar = observer(function Bar({ logic }: { logic: PostDetailLogic }) {
  return (
    <BottomSafeBox>
      <View style={styles.bar}>
        <View style={styles.pill}>
          <TextField
            testID="post.input"
            style={styles.input}
            value={logic.commentInput.text}
            onChangeText={logic.commentInput.setText}
            hint="请输入您的评论"
            hintColor={palette.hint}
            returnKeyType="send"
            onSubmitEditing={logic.send}
          />
        </View>
        <AppButton styleName="secondaryButton" title="发送" testID="post.send" style={styles.send} onPress={logic.send} />
      </View>
    </BottomSafeBox>
  );
});

/**
 * Keys join the id with the position, so an id that turns up twice, say 7 at positions 0 and 3,
 * still gives distinct keys, "7-0" and "7-3". The price is that an entry inserted above shifts the
 * keys below it and remounts those rows. A retry with no entries loaded refreshes through the
 * logic; with some on screen it only asks the thread for more, so they aren't reloaded.
 */
export const PostDetailPage = observer(function PostDetailPage({ logic, texts }: { logic: PostDetailLogic; texts: PageTexts }) {
  const thread = logic.thread;
  return (
    <DetailFrame title={texts.title} name="post" menu={logic.menu} bar={<Bar logic={logic} />} testID={`page.${logic.config.kind}`}>
      <PagedList
        testID="post.list"
        pager={thread.pager}
        keyExtractor={(e, i) => `${e.id}-${i}`}
        renderItem={(e) => <ThreadEntry logic={logic} entry={e} texts={texts.thread} />}
        header={
          <View>
            <PostCard logic={logic} texts={texts.card} />
            <View style={styles.section}>
              <ThreadHeader logic={logic} />
            </View>
          </View>
        }
        empty={<ThreadEmpty />}
        onRefresh={logic.refresh}
        enablePullUp={false}
        onEndReached={logic.endReached}
        onRetry={() => (thread.list.length === 0 ? logic.refresh() : thread.loadMore())}
        contentContainerStyle={{ paddingBottom: texts.tail }}
      />
    </DetailFrame>
  );
});

export const TREND_TEXTS: PageTexts = {
  title: '动态',
  card: { noName: '暂无用户名称', tagAlways: true, foldLines: 2 },
  thread: { noTime: '暂无评论时间', replyWhileFolded: true },
  tail: 12,
};

/**
 * `w(100)` is worked out once, when the module loads, so the tail doesn't follow a later change of
 * window size. The trend's tail is a plain 12, not scaled.
 */
export const QUESTION_TEXTS: PageTexts = {
  title: '问答',
  card: { noName: '[匿名]', tagAlways: false, foldLines: 3 },
  thread: { noTime: '-', replyWhileFolded: true },
  tail: w(100),
};

/**
 * `section` rounds only its top corners and has no bottom margin, so the entries can follow
 * straight under the thread's header. The pill's radius of 21 is half its height of 42, which
 * keeps the ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pill: { flex: 1, height: 42, borderRadius: 21, backgroundColor: palette.fill, justifyContent: 'center', paddingHorizontal: 16 },
  input: { fontSize: 14, color: palette.textBody, padding: 0 },
  send: { paddingVertical: 8 },
});
