// The activity of a profile ("活动"): the chips "动态" and "问答" over the trends or the questions. A
// trend card forwards (a link or a poster), likes and opens the trend; a question card opens the
// question and "回 答" its detail page. The view starts on "动态", read again from page 1.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { PostRecord } from '../../../core/records';
import { log } from '../../../core/log';
import { PagedList } from '../../../ui/list/PagedList';
import { EmptyWidget } from '../../../ui/smallViews';
import { QuestionCard, TrendCard } from '../../campus';
import { ChipRow } from './ChipRow';
import { ACTIVITY_CHIPS, ActivityTabLogic } from './ActivityTabLogic';
import { kept, type TabViewProps } from './store';

const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

export const ActivityTabView = observer(function ActivityTabView({ userId, store, header, onScroll }: TabViewProps) {
  const logic = kept(store, `meactivity-${userId}`, () => new ActivityTabLogic(userId));
  useEffect(() => logic.chooseKind(0), [logic]);
  const trends = logic.selected === 0;
  const pager = logic.shown;
  const any = pager.items.length > 0;
  const top = (
    <>
      {header}
      <ChipRow labels={ACTIVITY_CHIPS} selected={logic.selected} height={30} onPick={logic.chooseKind} testID="me.activity.chips" />
    </>
  );
  const renderTrend = (item: PostRecord) => (
    <TrendCard
      item={item}
      variant="me"
      actions={{
        open: () => void logic.openTrend(item).catch(ended('the trend page')),
        like: () => void logic.toggleLike(item).catch(ended('the like')),
        forward: () => void logic.forward(item).catch(ended('the forward sheet')),
      }}
    />
  );
  const renderQuestion = (item: PostRecord) => (
    <QuestionCard
      item={item}
      variant="me"
      onOpen={() => void logic.openQuestion(item).catch(ended('the question page'))}
      onAnswer={() => void logic.answer(item).catch(ended('the question detail'))}
    />
  );
  return (
    <PagedList
      onScroll={onScroll}
      pager={pager}
      header={top}
      renderItem={trends ? renderTrend : renderQuestion}
      keyExtractor={(e, i) => `${e.id}-${i}`}
      onRefresh={any ? undefined : null}
      enablePullUp={any}
      empty={<EmptyWidget text={trends ? '暂无动态' : '暂无问答'} size={120} />}
      contentContainerStyle={styles.list}
      testID={trends ? 'me.trends' : 'me.questions'}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
