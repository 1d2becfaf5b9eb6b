// The campus search: a search box, the result tabs "展览秀", "动态", "问答", "资料" (with the pills
// "文稿" and "课程") and the list of the chosen one.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { LogicScope, useLogic } from '../../core/nav/scope';
import { BackButton, SearchInputBox } from '../../ui/appBars';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { ExhibitionCard } from './cards/ExhibitionCard';
import { LibraryCard } from './cards/LibraryCard';
import { QuestionCard } from './cards/QuestionCard';
import { TrendCard } from './cards/TrendCard';
import { CampusSearchLogic, SEARCH_EMPTY, SEARCH_TABS } from './CampusSearchLogic';
import { palette } from '../../ui/theme/colors';

/**
 * The second function handed to useLogic runs a first search: with the starting tab 0 and subTab
 * 0, search() loads lists 0 and 3, exhibitions and manuscripts. The trends, questions and courses
 * load once their tab or pill is tapped, or with a search made while they are chosen. Handlers
 * such as logic.search are passed bare, which works because the controller is made with autoBind.
 */
export const CampusSearchPage = observer(function CampusSearchPage() {
  const logic = useLogic(() => new CampusSearchLogic(), (l) => l.search());
  return (
    <LogicScope logic={logic}>
      <SafeAreaView edges={['top']} style={styles.page} testID="page.InternationalsuchPage">
        <View style={styles.bar}>
          <BackButton />
          <View style={styles.box}>
            <SearchInputBox testID="campusSearch" value={logic.searchText} onChangeText={logic.setSearchText} hintText="请输入搜索内容" height={36} onSearch={logic.search} />
          </View>
        </View>
        <View style={styles.tabs}>
          {SEARCH_TABS.map((t, i) => (
            <Pressable key={t} style={styles.tab} onPress={() => logic.chooseStage(i)} testID={`campusSearch.tab.${i}`}>
              <Text style={[styles.tabText, logic.tab === i && styles.tabOn]}>{t}</Text>
              {logic.tab === i ? <View style={styles.tabLine} /> : null}
            </Pressable>
          ))}
        </View>
        {logic.tab === 3 ? (
          <View style={styles.pills}>
            {['文稿', '课程'].map((t, i) => (
              <Pressable key={t} style={[styles.pill, logic.subTab === i && styles.pillOn]} onPress={() => logic.chooseKind(i)} testID={`campusSearch.library.${i}`}>
                <Text style={[styles.pillText, logic.subTab === i && styles.pillTextOn]}>{t}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <ResultList logic={logic} />
      </SafeAreaView>
    </LogicScope>
  );
});

/** The shown list with the cards of its kind. */
const ResultList = observer(function ResultList({ logic }: { logic: CampusSearchLogic }) {
  // The order must match the tuple built in the controller's constructor, since shownIndex counts
  // into the same tuple. Taking the pagers out by position also keeps each one's record type,
  // which logic.shown gives up as unknown.
  const [votes, trendList, questionList, texts, courseList] = logic.lists;
  // Under the library tab the pill is added on: tab 3 with subTab 1 gives 3 + 1 = 4, the courses.
  // For the other tabs it is the tab itself.
  const index = logic.shownIndex;
  // An empty list gets neither pull-down nor pull-up, so no further page can be pulled before the
  // first has brought something. The tabs, pills and search button still load it.
  const filled = logic.shown.items.length > 0;
  const shared = {
    testID: 'campusSearch.list',
    // The position keeps keys distinct when two pages bring the same record: id 7 at positions 0
    // and 10 gives "7-0" and "7-10".
    keyExtractor: (item: { id: number }, i: number) => `${item.id}-${i}`,
    onRefresh: filled ? logic.refresh : null,
    enablePullUp: filled,
    empty: <EmptyWidget text={SEARCH_EMPTY[index]!} size={120} />,
  };
  // Every case returns the same component in the same place, so the differing key is what makes
  // React mount a fresh list on a change of tab or pill instead of carrying over the old one's
  // state.
  switch (index) {
    case 0:
      return <PagedList key={index} {...shared} pager={votes} renderItem={(e) => <ExhibitionCard item={e} variant="search" onPress={() => navigate('/VotedetilPage', e)} testID={`exhibition.${e.id}`} />} />;
    case 1:
      return (
        <PagedList
          key={index}
          {...shared}
          pager={trendList}
          renderItem={(t) => (
            <TrendCard
              item={t}
              variant="search"
              actions={{
                open: () => navigate('/CommentdetilPage', t),
                // The author page is given the author converted by writeUserArg, while the trend's
                // own page gets the whole record.
                openAuthor: () => navigate('/ExchdetailsPage', writeUserArg(t.author)),
                // The trend actions read list 1 through a function, so they see the items held at
                // that moment, also after a reload has replaced them.
                like: () => void logic.trendActions.like(t),
                forward: () => void logic.trendActions.forward(t),
              }}
            />
          )}
        />
      );
    case 2:
      // Opening a question only navigates. Answering waits until the question's page closes and
      // then reloads the questions from page 1.
      return <PagedList key={index} {...shared} pager={questionList} renderItem={(q) => <QuestionCard item={q} variant="search" onOpen={() => navigate('/QuestionsdetilPage', q)} onAnswer={() => void logic.answerQuestion(q)} />} />;
    case 3:
      return <PagedList key={index} {...shared} pager={texts} renderItem={(m) => <LibraryCard item={m} kind="manuscript" variant="search" />} />;
    // This is index 4, the courses; as the default it also gives the function a result for each
    // number the type allows.
    default:
      return <PagedList key={index} {...shared} pager={courseList} renderItem={(c) => <LibraryCard item={c} kind="course" variant="search" />} />;
  }
});

/**
 * In a style array the later entry wins, so tabOn, pillOn and pillTextOn need to hold only what
 * differs from the base style placed before them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: w(24), paddingVertical: w(8), backgroundColor: palette.white },
  box: { flex: 1 },
  tabs: { flexDirection: 'row', height: 40, backgroundColor: palette.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: palette.textRegular },
  tabOn: { fontWeight: 'bold', color: palette.text },
  tabLine: { marginTop: 3, width: 18, height: 3, borderRadius: 2, backgroundColor: palette.accent },
  pills: { flexDirection: 'row', paddingHorizontal: w(24), paddingTop: w(20), gap: w(20) },
  pill: { flex: 1, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.05)' },
  pillOn: { backgroundColor: palette.white },
  pillText: { fontSize: 14, color: palette.textSecondary },
  pillTextOn: { color: palette.text, fontWeight: 'bold' },
});
