// "/MebeautysQuesPage" ("问答"): a question of a user's own activity with its coin reward. The card
// and the answer threads scroll in one list; the bottom bar likes, shares and appends to the reward.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import { modals } from '../../../core/overlay';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { AppButton } from '../../../ui/AppButton';
import { allowOnly, TextField } from '../../../ui/form';
import { PagedList } from '../../../ui/list/PagedList';
import { useScrollEnd } from '../../../ui/list/scrollEnd';
import { w } from '../../../ui/scale';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';
import { DetailFrame } from '../menu/DetailFrame';
import { PostCard } from '../PostCard';
import { ThreadEmpty, ThreadEntry, type ThreadTexts } from '../thread/ThreadViews';
import { OwnQuestionLogic } from './OwnQuestionLogic';

/**
 * Builds a rejection handler that only logs. The press handlers below drop their promises with
 * `void`, so without it a failed request would become an unhandled rejection.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);
/**
 * Limits typing to digits, but an empty field or "0" still gets through; `appendReward` turns both
 * away as invalid.
 */
const digits = [allowOnly(/\d/)];
const CARD_TEXTS = { noName: '暂无用户名称', tagAlways: true, foldLines: 2 };
const THREAD_TEXTS: ThreadTexts = { noTime: '暂无评论时间', replyWhileFolded: false, textLines: 2, stampAt: 'top' };

/**
 * Shown by the overlay rather than inside the page's tree, so it takes what it needs from `logic`.
 * As an observer it follows the coins and the typed amount while it is open. The whole head row
 * closes it, not just an icon.
 */
const AppendSheet = observer(function AppendSheet({ logic, close }: { logic: OwnQuestionLogic; close: () => void }) {
  // Without a behavior, as on Android here, the view does no shifting of its own for the keyboard.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.sheet} testID="question.append.sheet">
        <Pressable style={styles.sheetHead} onPress={close} testID="question.append.head">
          <Text style={styles.sheetTitle}>追加奖品</Text>
          <Text style={styles.sheetCoins} testID="question.append.coins">{`剩余${logic.coins}Zentil币`}</Text>
        </Pressable>
        <View style={styles.amountRow}>
          <Text style={styles.amountLabel}>输入追加数量</Text>
          <TextField
            value={logic.amount.text}
            onChangeText={logic.amount.setText}
            formatters={digits}
            hint="请输入要追加的数量"
            keyboardType="number-pad"
            style={styles.amountInput}
            testID="question.append.amount"
          />
          <Text style={styles.amountLabel}>个</Text>
        </View>
        <AppButton
          styleName="primaryButton"
          title="确 定"
          onPress={() => {
            // The sheet goes before the checks run, so a refusal shows as a toast over the page.
            // With 5 coins and 8 typed, the sheet closes, the shortage toast shows and nothing is
            // sent; the 8 is still there on reopening, because the text lives in `logic` and not
            // in this view.
            close();
            // `appendReward` clears its busy flag in a `finally` but catches nothing, so a thrown
            // request error arrives here and is logged without a toast.
            void logic.appendReward().catch(ended('the append'));
          }}
          style={styles.sheetButton}
          testID="question.append.ok"
        />
      </View>
    </KeyboardAvoidingView>
  );
});

function openAppendSheet(logic: OwnQuestionLogic): Promise<unknown> {
  // The wrapper around `close` drops its arguments: the head's `onPress` would otherwise hand the
  // press event on to the overlay's `close`.
  return modals.open((close) => <AppendSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/**
 * An observer of its own, so changes to the likes, forwards, reward or adoption redraw the bar
 * without needing the page to read them. Once an answer is adopted, an empty view with the
 * button's style takes the button's place, so the reward in the middle does not move.
 */
const Bar = observer(function Bar({ logic }: { logic: OwnQuestionLogic }) {
  const post = logic.post;
  const item = post.item;
  // Decides both picture and tint. A `tintColor` paints over all of a picture's visible pixels, so
  // the liked picture goes without one to keep its own colours.
  const liked = item.liked;
  return (
    <BottomSafeBox>
      <View style={styles.bar}>
        <Pressable style={styles.barCell} onPress={post.toggleLike} testID="question.bar.like">
          <Image source={liked ? img.liked : img.like} style={[styles.barIcon, liked ? null : styles.dim]} />
          <Text style={styles.barCount} testID="question.bar.likes">
            {String(item.likes)}
          </Text>
        </Pressable>
        <Pressable style={styles.barCell} onPress={() => void post.forward().catch(ended('the forward'))} testID="question.bar.forward">
          <Image source={img.share} style={styles.barIcon} />
          <Text style={styles.barCount}>{String(item.forwards)}</Text>
        </Pressable>
        <View style={styles.reward}>
          <Text style={styles.rewardLabel}>采纳奖励</Text>
          <Image source={img.coin} style={styles.coin} />
          <Text style={styles.rewardValue} testID="question.reward">{`${item.reward}个`}</Text>
        </View>
        {post.adopted ? (
          <View style={styles.appendButton} />
        ) : (
          <AppButton styleName="smallLightButton" title="追加奖品" onPress={() => void openAppendSheet(logic)} style={styles.appendButton} testID="question.append" />
        )}
      </View>
    </BottomSafeBox>
  );
});

/**
 * Connects the question's controller to the list and the frame. Reaching the end of the list calls
 * `post.endReached`, scrolling goes through the `useScrollEnd` handler to `post.scrolledToEnd`,
 * and pull-down calls `post.refresh`. These are passed as bare functions, so they have to work
 * without being called on `post`.
 */
export const OwnQuestionPage = observer(function OwnQuestionPage() {
  const arg = usePageArgs<'/MebeautysQuesPage'>();
  // Only the inner `post` is started; `OwnQuestionLogic` adds the append action and has no start
  // of its own.
  const logic = useLogic(
    () => new OwnQuestionLogic(arg),
    (l) => l.post.start(),
  );
  const post = logic.post;
  const thread = post.thread;
  const onScroll = useScrollEnd(post.scrolledToEnd);
  // Row keys join id and index, so two entries with the same id still get different keys. Retry
  // depends on what is already shown: with no threads it refreshes the page, otherwise it asks for
  // the next threads and keeps those loaded. The pull-up control is off, which leaves
  // `onEndReached` to ask for more.
  return (
    <DetailFrame title="问答" name="question" menu={post.menu} bar={<Bar logic={logic} />} testID="page.MebeautysQuesPage">
      <PagedList
        testID="question.list"
        pager={thread.pager}
        keyExtractor={(e, i) => `${e.id}-${i}`}
        renderItem={(e) => <ThreadEntry logic={post} entry={e} texts={THREAD_TEXTS} />}
        header={
          <View>
            <PostCard logic={post} texts={CARD_TEXTS} />
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>评论</Text>
            </View>
          </View>
        }
        empty={<ThreadEmpty />}
        onRefresh={post.refresh}
        enablePullUp={false}
        onEndReached={post.endReached}
        onScroll={onScroll}
        onRetry={() => (thread.list.length === 0 ? post.refresh() : thread.loadMore())}
        contentContainerStyle={styles.list}
      />
    </DetailFrame>
  );
});

/**
 * In the bar, the two cells at `w(100)` and the button at `w(180)` have set widths, and the
 * reward's `flex: 1` takes what remains; a change to one of them shifts the reward. The section
 * head is rounded only at the top and ends in a hairline, so the first thread can join on below
 * it. In the amount row the input is the part that stretches between its two labels.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  section: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: palette.textBody },
  bar: { flexDirection: 'row', alignItems: 'center', height: 52 },
  barCell: { alignItems: 'center', justifyContent: 'center', width: w(100) },
  barIcon: { width: 20, height: 20 },
  dim: { tintColor: palette.textDim },
  barCount: { fontSize: 11, color: palette.textDim, marginTop: 2 },
  reward: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rewardLabel: { fontSize: 13, color: palette.textDim },
  coin: { width: 16, height: 16, marginHorizontal: 4 },
  rewardValue: { fontSize: 14, fontWeight: 'bold', color: palette.accent },
  appendButton: { width: w(180) },
  sheet: { height: w(550), backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  sheetCoins: { fontSize: 14, color: palette.accent },
  amountRow: { flexDirection: 'row', alignItems: 'center', height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  amountLabel: { fontSize: 14, color: palette.text },
  amountInput: { flex: 1, textAlign: 'right', fontSize: 14, color: palette.text, marginHorizontal: 8, paddingVertical: 0 },
  sheetButton: { marginTop: 32 },
});
