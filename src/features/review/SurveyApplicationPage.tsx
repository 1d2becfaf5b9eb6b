// "/MesurveydetilPage": a survey application: its header, fixed above the questionnaire as respondents
// would see it, read-only (fill-in answers as plain text), and the decision bar.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { DecisionBar } from './components/DecisionBar';
import { OptionMark } from './components/marks';
import type { SurveyQuestionRecord } from './records';
import { SurveyApplicationLogic } from './SurveyApplicationLogic';

/**
 * Indexed by a question's type: 0 single choice, 1 multiple choice, 2 fill-in. Question turns away
 * numbers below 0 or above 2 before it looks a label up here.
 */
const KIND = ['(单选)', '(多选)', '(填空)'] as const;

/**
 * The heading number is the list index plus one, so index 10 reads "11." whichever page the
 * question came from. A question that draws nothing still uses up its number: types 0, 5, 1 in a
 * row show as 1 and 3.
 */
function Question({ item: q, index }: { item: SurveyQuestionRecord; index: number }) {
  if (q.type < 0 || q.type > 2) return null;
  // Types 0 and 1 share the option rows and differ only in the mark's shape flag; type 2 gets the
  // answer box instead. An empty answer shows the prompt text in the hint colour, so it can be
  // told from a real one. Without a picture, a spacer 12 high closes the card. Position is enough
  // as an option's key, since nothing here reorders or edits the options.
  return (
    <View style={styles.card} testID={`survey.question.${index}`}>
      <Text style={styles.heading}>{`${index + 1}.${q.title}${KIND[q.type]}`}</Text>
      {q.type < 2
        ? q.options.map((o, k) => (
            <View key={k} style={styles.option}>
              <OptionMark multiple={q.type === 1} chosen={o.chosen} />
              <Text style={styles.optionText} numberOfLines={1}>
                {o.text || '暂无选项值'}
              </Text>
            </View>
          ))
        : null}
      {q.type === 2 ? (
        <View style={styles.answer}>
          <Text style={[styles.answerText, !q.answer && styles.hint]} selectable testID={`survey.answer.${index}`}>
            {q.answer || '请输入答题内容'}
          </Text>
        </View>
      ) : null}
      {q.picture ? <CacheNetworkImageWidget url={q.picture} width={w(654)} height={w(364)} borderRadius={{ borderRadius: 10 }} /> : <View style={{ height: 12 }} />}
    </View>
  );
}

export const SurveyApplicationPage = observer(function SurveyApplicationPage() {
  const args = usePageArgs<'/MesurveydetilPage'>();
  // The record is read from the route arguments in the constructor, so header and decision bar
  // have their data before any question arrives. load() sends no request unless the id is above 0;
  // it resolves at once and the list stays empty.
  const logic = useLogic(() => new SurveyApplicationLogic(args), (l) => l.load());
  const r = logic.record;
  const pager = logic.questions;
  // Built outside PagedList so that it does not scroll with the questions. The `||` fallbacks also
  // cover empty strings, not just missing values.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{r.title || '暂无调研标题'}</Text>
      <Text style={styles.grey} numberOfLines={1}>
        {r.content || '暂无调研描述'}
      </Text>
      <Text style={styles.grey} numberOfLines={1}>{`活动：${r.startTime}-${r.endTime}`}</Text>
      <Text style={styles.small}>{`${r.startTime}申请`}</Text>
    </View>
  );
  // The empty notice is held back while the pager is loading, otherwise "暂无调研问卷" would show before
  // the first page came in. Pull-up is enabled only once there is at least one question to
  // continue from. Both depend on pager state read here, which is why the page is an observer.
  return (
    <PageFrame title="调查问卷" backTestID="survey.back" testID="page.MesurveydetilPage" footer={<DecisionBar decisions={logic.decisions} applyStatus={logic.applyStatus} />}>
      <View style={styles.body}>
        {header}
        <PagedList
          pager={pager}
          onRefresh={null}
          renderItem={(q, i) => <Question item={q} index={i} />}
          enablePullUp={pager.items.length > 0}
          empty={pager.loading ? null : <EmptyWidget text="暂无调研问卷" size={120} testID="survey.empty" />}
          testID="survey.questions"
        />
      </View>
    </PageFrame>
  );
});

/**
 * The answer box has a minimum height, so long answers can grow it, while option rows are fixed at
 * 36 and hold one line of text. The card clips its overflow to keep its content inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
  header: { gap: 4, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: palette.text },
  grey: { fontSize: 12, color: palette.textSecondary },
  small: { fontSize: 10, color: palette.textSecondary },
  card: { width: w(702), backgroundColor: reviewColors.white, borderRadius: 12, marginBottom: 10, paddingHorizontal: 12, overflow: 'hidden' },
  heading: { fontSize: 16, fontWeight: '700', color: palette.text, marginVertical: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 36, marginBottom: 4 },
  optionText: { width: w(538), fontSize: 14, color: palette.text },
  answer: { minHeight: w(174), borderRadius: 6, backgroundColor: reviewColors.box, padding: 10, marginBottom: 12 },
  answerText: { fontSize: 14, color: palette.text },
  hint: { color: palette.hint },
});
