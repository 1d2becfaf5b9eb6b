// "/WendatongjiPage" ("调查问卷"): a survey's header, its questions page by page with the options
// ticked on the device, and the status bar of the survey's state.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { Avatar } from '../../../ui/Avatar';
import { ExpandableText } from '../../../ui/ExpandableText';
import { PagedList } from '../../../ui/list/PagedList';
import { screenWidth, w } from '../../../ui/scale';
import { BottomSafeBox, CacheNetworkImageWidget, EmptyWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { DetailFrame } from '../menu/DetailFrame';
import type { SurveyQuestion, SurveyRecord } from '../records';
import { ownImg } from './images';
import { questionKind, SurveyLogic } from './SurveyLogic';

/**
 * The description is keyed by the survey's id, so another survey mounts a new ExpandableText
 * instead of passing its text to the old one with whatever fold state that holds. The title and
 * the description use ||, so an empty string from the server gets the fallback just as a missing
 * value does.
 */
const Header = ({ survey }: { survey: SurveyRecord }) => {
  return (
    <View style={styles.header} testID="survey.header">
      <Text style={styles.title} testID="survey.title">
        {survey.title || '暂无调研标题'}
      </Text>
      <Text style={styles.period} numberOfLines={1}>{`活动：${survey.startTime}-${survey.endTime}`}</Text>
      <ExpandableText key={survey.id} text={survey.content || '暂无调研描述'} lines={1} style={styles.content} linkStyle={styles.fold} testID="survey.content" />
      <View style={styles.schoolRow}>
        <Avatar url={survey.schoolIcon} size={14} />
        <Text style={styles.schoolName} numberOfLines={1}>
          {survey.schoolName}
        </Text>
        <Text style={styles.applied}>{`${survey.startTime}申请`}</Text>
      </View>
    </View>
  );
};

/**
 * Kind 0 is drawn from the two bitmaps; other kinds get a bordered box built from views, with a
 * tick inside when on. Both come out 18 by 18, so the option texts line up across cards.
 * QuestionCard does not draw this for kind 2, which has no option rows.
 */
function Check({ kind, on }: { kind: number; on: boolean }) {
  if (kind === 0) return <Image source={on ? ownImg.checked : ownImg.unchecked} style={styles.check} />;
  return <View style={[styles.box, on ? styles.boxOn : null]}>{on ? <Text style={styles.tick}>✓</Text> : null}</View>;
}

/**
 * The index is the question's place in the pager's list and goes back to the logic with each tap,
 * option position first and question position second. Both positions must therefore match what the
 * logic holds: filtering or sorting the options here would tick the wrong one. The observer
 * wrapper redraws the card when a tap changes an option's chosen flag.
 */
const QuestionCard = observer(function QuestionCard({ logic, question, index }: { logic: SurveyLogic; question: SurveyQuestion; index: number }) {
  const { kind, options, picture } = question;
  // The mark serves twice: it is the suffix of the heading, as in "1.单(单选)", and its absence hides
  // the card, so a kind that questionKind does not know draws nothing.
  const mark = questionKind(kind);
  if (!mark) return null;
  // The 24 is the card's side margin of 12 taken twice and the 32 its padding of 16 taken twice;
  // change them together with styles.card. On a screen 375 wide this gives 319, and the 654 to 364
  // ratio below makes the picture about 177.5 high.
  const pictureWidth = screenWidth() - 24 - 32;
  return (
    <View style={styles.card} testID={`survey.question.${index}`}>
      <Text style={styles.head}>{`${index + 1}.${question.title}${mark}`}</Text>
      {kind === 2
        ? null
        : options.map((o, i) => (
            <Pressable
              key={`${o.id ?? i}-${i}`}
              style={styles.option}
              onPress={() => (kind === 0 ? logic.chooseOne(i, index) : logic.toggleOption(i, index))}
              testID={`survey.question.${index}.option.${i}`}
            >
              <Check kind={kind} on={o.chosen} />
              <Text style={styles.optionText} numberOfLines={1} testID={`survey.question.${index}.option.${i}.${o.chosen ? 'on' : 'off'}`}>
                {o.text || '暂无选项值'}
              </Text>
            </Pressable>
          ))}
      {kind !== 2 && picture ? (
        <Pressable onPress={() => navigate('/LargeImage', picture)} style={styles.picture} testID={`survey.question.${index}.picture`}>
          <CacheNetworkImageWidget url={picture} width={pictureWidth} height={(pictureWidth * 364) / 654} borderRadius={{ borderRadius: 10 }} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The status is also the key of the button's style and the end of its testID, so a new status
 * needs an entry of the same name in the styles below.
 */
const StatusBar = observer(function StatusBar({ logic }: { logic: SurveyLogic }) {
  const s = logic.status;
  // Leaving here also narrows the type, so that styles[s] is looked up for a status that has a
  // style.
  if (s === 'none') return null;
  const text = s === 'reviewing' ? '正在审核中...' : s === 'open' ? '返 回' : '已提交';
  return (
    <BottomSafeBox>
      <Pressable style={[styles.status, styles[s]]} onPress={logic.tapStatus} testID={`survey.status.${s}`}>
        <Text style={[styles.statusText, s === 'open' ? styles.statusOpen : null]}>{text}</Text>
      </Pressable>
    </BottomSafeBox>
  );
});

/**
 * The logic is built from the record the opener passed, and its start is handed to useLogic rather
 * than called during render. Being an observer, the page redraws when the questions arrive or the
 * empty state changes.
 */
export const SurveyPage = observer(function SurveyPage() {
  const arg = usePageArgs<'/WendatongjiPage'>();
  const logic = useLogic(
    () => new SurveyLogic(arg),
    (l) => l.start(),
  );
  // With no questions there is nothing to refresh or pull further, so both gestures stay off until
  // the first ones are in. The empty text has its own flag, because an empty list may just mean
  // that the questions have not answered yet.
  const any = logic.questions.items.length > 0;
  return (
    <DetailFrame title="调查问卷" name="survey" menu={logic.menu} bar={<StatusBar logic={logic} />} testID="page.WendatongjiPage">
      <PagedList
        testID="survey.list"
        pager={logic.questions}
        header={<Header survey={logic.survey} />}
        renderItem={(q, i) => <QuestionCard logic={logic} question={q} index={i} />}
        keyExtractor={(q, i) => `${q.id}-${i}`}
        onRefresh={any ? logic.refresh : null}
        onLoadMore={logic.loadMore}
        enablePullUp={any}
        empty={logic.showsEmpty ? <EmptyWidget text="暂无调研问卷" size={120} /> : null}
        contentContainerStyle={styles.list}
      />
    </DetailFrame>
  );
});

/**
 * The entries reviewing, open and joined are reached through the status name in StatusBar, so a
 * search for styles.joined finds no use of it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: w(130), paddingBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.text },
  period: { fontSize: 13, color: palette.textRegular, marginTop: 8 },
  content: { fontSize: 13, color: palette.textRegular, marginTop: 8 },
  fold: { color: palette.accent, fontSize: 13 },
  schoolRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  schoolName: { fontSize: 12, color: palette.text, marginLeft: 4, flexShrink: 1 },
  applied: { fontSize: 11, color: palette.textSecondary, marginLeft: 8 },
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginBottom: 12, padding: 16 },
  head: { fontSize: 15, fontWeight: 'bold', color: palette.text, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { width: 18, height: 18 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 1, borderColor: palette.border, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: palette.accent, borderColor: palette.accent },
  tick: { color: palette.white, fontSize: 12, lineHeight: 14 },
  optionText: { fontSize: 14, color: palette.text, marginLeft: 8, flex: 1 },
  picture: { marginTop: 8 },
  status: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  reviewing: { backgroundColor: palette.page },
  open: { backgroundColor: palette.accent },
  joined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.divider },
  statusText: { fontSize: 15, color: palette.textSecondary },
  statusOpen: { color: palette.white },
});
