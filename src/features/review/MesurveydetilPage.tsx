// "/MesurveydetilPage": a survey application: its header and its questionnaire as respondents would
// see it, read-only (fill-in answers as plain text), and the decision bar.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { as, asStr, isMap, mapList, textOr, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { DecisionBar } from './components/DecisionBar';
import { OptionMark } from './components/marks';
import { MesurveydetilLogic } from './MesurveydetilLogic';

/**
 * Lists a survey's questions under a header taken from the record the page was opened with, so the
 * header needs no request. load fills logic.questions, PagedList takes its rows from that pager,
 * and Question draws one of them. A question's type is also the index into these suffixes: 0
 * single choice, 1 multiple choice, 2 fill-in. Nothing on the questionnaire can be edited; the
 * reviewer acts through the DecisionBar in the footer.
 */
const KIND = ['(单选)', '(多选)', '(填空)'] as const;

/**
 * Draws options for types 0 and 1, and an answer box for type 2. The heading is index + 1, so
 * index 4 with type 1 starts with "5." and ends in (多选); a question that is skipped still uses up
 * its index.
 */
function Question({ q, index }: { q: JsonMap; index: number }) {
  const type = as('int', q.type, -1);
  // Has to precede the heading, where KIND[type] would otherwise print undefined; the fallback -1
  // from the line above ends here as well.
  if (type < 0 || type > 2) return null;
  const image = isMap(q.image) ? asStr(q.image.url, '') : '';
  // A numeric answer is made a string first, so 0 becomes '0', which counts as text below; as a
  // number it would be falsy and give way to the hint.
  const answer = typeof q.answer === 'string' || typeof q.answer === 'number' ? String(q.answer) : '';
  return (
    <View style={styles.card} testID={`survey.question.${index}`}>
      <Text style={styles.heading}>{`${index + 1}.${asStr(q.title, '')}${KIND[type]}`}</Text>
      {type < 2
        ? mapList(q.option).map((o, k) => (
            <View key={k} style={styles.option}>
              <OptionMark multiple={type === 1} chosen={o.answer !== false} />
              <Text style={styles.optionText} numberOfLines={1}>
                {textOr(o.option, '暂无选项值')}
              </Text>
            </View>
          ))
        : null}
      {type === 2 ? (
        <View style={styles.answer}>
          <Text style={[styles.answerText, !answer && styles.hint]} selectable testID={`survey.answer.${index}`}>
            {answer || '请输入答题内容'}
          </Text>
        </View>
      ) : null}
      {image ? <CacheNetworkImageWidget url={image} width={w(654)} height={w(364)} borderRadius={{ borderRadius: 10 }} /> : <View style={{ height: 12 }} />}
    </View>
  );
}

export const MesurveydetilPage = observer(function MesurveydetilPage() {
  const args = usePageArgs<'/MesurveydetilPage'>();
  const logic = useLogic(() => new MesurveydetilLogic(args));
  // Keyed on logic, so redraws caused by new pages of questions don't request the first page
  // again.
  useEffect(() => void logic.load().catch((e: unknown) => log.info('questions not loaded', e)), [logic]);
  const r = logic.record;
  const pager = logic.questions;
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{textOr(r.title, '暂无调研标题')}</Text>
      <Text style={styles.grey} numberOfLines={1}>
        {textOr(r.content, '暂无调研描述')}
      </Text>
      <Text style={styles.grey} numberOfLines={1}>{`活动：${asStr(r.start_time, '')}-${asStr(r.end_time, '')}`}</Text>
      <Text style={styles.small}>{`${asStr(r.start_time, '')}申请`}</Text>
    </View>
  );
  // Pulling up for more is enabled once there are items, and the empty view is held back while the
  // pager is loading, so a list still on its way isn't reported as having no questions.
  return (
    <PageFrame title="调查问卷" backTestID="survey.back" testID="page.MesurveydetilPage" footer={<DecisionBar decisions={logic.decisions} applyStatus={logic.applyStatus} />}>
      <View style={styles.body}>
        <PagedList
          pager={pager}
          onRefresh={null}
          header={header}
          renderItem={(q, i) => <Question q={q} index={i} />}
          enablePullUp={pager.items.length > 0}
          empty={pager.loading ? null : <EmptyWidget text="暂无调研问卷" size={120} testID="survey.empty" />}
          testID="survey.questions"
        />
      </View>
    </PageFrame>
  );
});

/**
 * hint comes after answerText in the style array, so its colour wins when there is no answer.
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
