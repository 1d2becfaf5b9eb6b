// "/MeparticipationPage" ("活动参与"): the exhibitions entered, the trends commented on and the
// questions answered, on campus's cards; a trend likes and forwards, a question answers.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import type { ExhibitionRecord, PostRecord } from '../../core/records';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { CustomTab } from '../../ui/selectors';
import { EmptyWidget } from '../../ui/smallViews';
import { ExhibitionCard, QuestionCard, TrendCard } from '../campus';
import { ended } from './lists';
import { ParticipationLogic, PARTICIPATION_TABS } from './RecordsLogic';

/**
 * styles is declared further down as a const. That works because it is read when this function is
 * called, during a draw, by which time the module has run to its end; calling it at module level
 * above that line would throw.
 */
const empty = (text: string) => <EmptyWidget text={text} size={120} margin={styles.empty} />;

/**
 * Three pagers sit behind one tab bar, and only the chosen tab's list is mounted.
 */
export const ParticipationPage = observer(function ParticipationPage() {
  // start selects tab 0 through the tab guard, the same way a tap does.
  const logic = useLogic(() => new ParticipationLogic(), (l) => l.start());
  // The tab comes from the guard and is not kept here, so the highlighted tab and the list below
  // it cannot disagree.
  const tab = logic.index;
  // Called as a plain function and not used as a component, so the observables it reads are
  // tracked by this page's observer.
  const list = () => {
    if (tab === 0) {
      const any = logic.votes.items.length > 0;
      return (
        <PagedList
          key="votes"
          pager={logic.votes}
          renderItem={(item: ExhibitionRecord) => <ExhibitionCard item={item} variant="me" testID={`attend.vote.${item.id}`} onPress={() => logic.openExhibition(item)} />}
          keyExtractor={(e, i) => `${e.id}-${i}`}
          onRefresh={any ? undefined : null}
          enablePullUp={any}
          empty={empty('暂无展览秀')}
          contentContainerStyle={styles.list}
          testID="attend.votes"
        />
      );
    }
    // Tab 1 is the trends; any other index that gets here is drawn as questions.
    const trends = tab === 1;
    const pager = trends ? logic.trends : logic.questions;
    const any = pager.items.length > 0;
    // Every action returns a promise, and each has its own label in ended, so a failure is told
    // apart by what was tried. A like on a trend already liked resolves at once and sends nothing.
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
    // Opening and answering lead to the same question page; when it closes, the questions are read
    // again from page 1.
    const renderQuestion = (item: PostRecord) => (
      <QuestionCard item={item} variant="me" onOpen={() => void logic.openQuestion(item).catch(ended('the question page'))} onAnswer={() => void logic.openQuestion(item).catch(ended('the question page'))} />
    );
    // Trends and questions share this element, so the key is what separates them: without it React
    // would keep one list and merely swap its pager, carrying over the list's own state.
    return (
      <PagedList
        key={trends ? 'trends' : 'questions'}
        pager={pager}
        renderItem={trends ? renderTrend : renderQuestion}
        keyExtractor={(e, i) => `${e.id}-${i}`}
        onRefresh={any ? undefined : null}
        enablePullUp={any}
        empty={empty(trends ? '暂无动态' : '暂无问答')}
        contentContainerStyle={styles.list}
        testID={trends ? 'attend.trends' : 'attend.questions'}
      />
    );
  };
  // The result of select is not used: a tap it turns down changes nothing here, as the tab shown
  // is the guard's.
  return (
    <PageFrame title="活动参与" testID="page.MeparticipationPage">
      <View style={styles.tabs}>
        <CustomTab tabs={[...PARTICIPATION_TABS]} index={tab} onChange={(i) => logic.select(i)} />
      </View>
      {list()}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 12, marginBottom: 10 },
  list: { paddingBottom: 16 },
  empty: { marginTop: 16 },
});
