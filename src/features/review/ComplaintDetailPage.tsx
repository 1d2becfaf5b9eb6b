// The complaint details ("/CpmplanworksdetilPage", "/ExamineauthordetilPage",
// "/ExamineactivitydetilPage"): the complaint on one card, and while it is pending "驳回" with the
// uphold button of its kind ("通过并下架", or "通过并封号" for an author); else "取消".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { pop, type RouteName } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { BottomSafeBox } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { reviewColors } from './colors';
import { openBanSheet } from './components/BanSheet';
import { ProofPictures } from './components/ComplaintCard';
import { ComplaintDetailLogic, type ComplaintKindName } from './ComplaintDetailLogic';

/**
 * Turns an async step into a press handler that returns nothing. The logic's steps clean up in
 * finally but catch nothing, so if a reason form rejects, the pop after it is skipped and the
 * rejection ends here as a log entry instead of going unhandled.
 */
const run = (step: () => Promise<void>) => () => void step().catch((e: unknown) => log.info('complaint step ended', e));

/**
 * An observer of its own, because it reads pending and banning: a change in either redraws the
 * buttons even though the page only passes the logic down.
 */
const Bar = observer(function Bar({ logic }: { logic: ComplaintDetailLogic }) {
  // Only a status of exactly 0 offers decisions. A refused reply leaves the record as it was, so
  // the page then stays on the single cancel button.
  if (!logic.pending) {
    return (
      <BottomSafeBox>
        <View style={styles.row}>
          <Pressable style={[styles.button, styles.grey]} onPress={() => pop()} testID="complaint.cancel">
            <Text style={styles.greyText}>取消</Text>
          </Pressable>
        </View>
      </BottomSafeBox>
    );
  }
  // One flag picks both the label and the action of the uphold button, so the two cannot disagree:
  // authors get the ban sheet, works and activities the take-down form.
  const author = logic.kind === 'authors';
  // reject and takeDown are handed over detached from the logic, which works because its autoBind
  // keeps their `this`. Repeated taps on the form steps are dropped inside the logic by a flag
  // that is not observable, so only a running ban can grey out a button here.
  return (
    <BottomSafeBox>
      <View style={styles.row}>
        <Pressable style={[styles.button, styles.grey]} onPress={run(logic.reject)} testID="complaint.reject">
          <Text style={styles.greyText}>驳回</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.accent]} disabled={logic.banning} onPress={run(author ? () => openBanSheet(logic) : logic.takeDown)} testID="complaint.uphold">
          <Text style={styles.accentText}>{author ? '通过并封号' : '通过并下架'}</Text>
        </Pressable>
      </View>
    </BottomSafeBox>
  );
});

/**
 * Builds one page component per kind. It must run at module level, as below: called during a
 * render it would give a new component type each time, and React would remount the page and lose
 * its logic. The route serves only the testID, where slice(1) drops the leading slash.
 */
function complaintDetail(kind: ComplaintKindName, route: RouteName) {
  return observer(function ComplaintDetailPage() {
    const arg = usePageArgs<'/CpmplanworksdetilPage'>();
    const logic = useLogic(() => new ComplaintDetailLogic(kind, arg), (l) => l.load());
    const c = logic.complaint;
    // null leaves the title line out altogether, while an empty title gets a placeholder: ''
    // becomes "无标题" for works and "暂无活动标题" for the other kinds.
    const title = c.title === null ? null : c.title || (kind === 'works' ? '无标题' : '暂无活动标题');
    return (
      <PageFrame title="投诉详情" backTestID="complaint.back" testID={`page.${route.slice(1)}`} footer={<Bar logic={logic} />}>
        <View style={styles.card}>
          {title !== null ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          <Text style={styles.grey14}>{`举报类型：${c.reportType || '暂无'}`}</Text>
          <View style={styles.line}>
            <Text style={styles.grey14} numberOfLines={1}>{`投诉人：${c.complainant || '暂无'}`}</Text>
            <Text style={styles.grey14}>{c.createdAt || (kind === 'works' ? '暂无' : '暂无举报时间')}</Text>
          </View>
          <ProofPictures pictures={c.pictures} />
          <ScrollView style={styles.content}>
            <Text style={styles.contentText}>{c.content || '暂无详情'}</Text>
          </ScrollView>
        </View>
      </PageFrame>
    );
  });
}

export const WorkComplaintPage = complaintDetail('works', '/CpmplanworksdetilPage');
export const AuthorComplaintPage = complaintDetail('authors', '/ExamineauthordetilPage');
export const ActivityComplaintPage = complaintDetail('activities', '/ExamineactivitydetilPage');

/**
 * The accent style comes after the shared button style in the array, so its minimum width of
 * w(200) replaces w(184).
 */
const styles = StyleSheet.create({
  card: { flex: 1, width: w(702), alignSelf: 'center', marginVertical: 12, backgroundColor: reviewColors.white, borderRadius: 12, padding: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: palette.text, maxWidth: w(600) },
  grey14: { fontSize: 14, color: reviewColors.grey, flexShrink: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  content: { flex: 1 },
  contentText: { fontSize: 14, color: palette.text },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', borderWidth: 0.5, paddingHorizontal: 12, minWidth: w(184) },
  grey: { borderColor: reviewColors.border },
  greyText: { fontSize: 14, color: reviewColors.grey },
  accent: { borderColor: palette.accent, minWidth: w(200) },
  accentText: { fontSize: 14, color: palette.accent },
});
