// "/MeactivelevelPage" ("活力值体系"): one card per level in a carousel opening at the user's level, its
// standing, gradient bar and privileges; below it the daily tasks. "/Guize": the growth rules.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asStr } from '../../core/convert';
import { navigate, pop } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { Carousel } from '../../ui/libs';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { GradientProgress, Heading, LevelGround, RoundMark } from './components/art';
import { LEVEL_COLORS, personalColors } from './colors';
import { fadeOf } from './HelpLogic';
import { img } from './images';
import { VitalityLevelLogic, privilegeText, statusLine, taskRule } from './VitalityLevelLogic';

/**
 * Looked up by a privilege's place in the server's list, not by its name, so the order must match
 * that list. There are ten marks, which is why LevelCard draws one only up to place 9.
 */
const PRIVILEGE_MARKS = ['展', '调', '动', '问', '文', '图', '课', '券', '代', '会'];
/**
 * Fourteen marks by task place, in step with the fourteen rule texts behind taskRule. Adding a
 * task kind means extending both and raising the bound of 13 in Tasks.
 */
const TASK_MARKS = ['动', '作', '购', '实', '邀', '签', '赞', '点', '享', '评', '活', '粉', '会', '诉'];
const MARK_COLOR = personalColors.vitalityTitle;

/**
 * The threshold comes from the card's own entry in levelList, while the status, bar and privileges
 * come from the logic, which holds them for the selected level only. As an observer the card
 * redraws when an answer replaces them.
 */
const LevelCard = observer(function LevelCard({ logic, index }: { logic: VitalityLevelLogic; index: number }) {
  // The palette has nine entries, so a card at index 9 or beyond takes the first one.
  const c = LEVEL_COLORS[index] ?? LEVEL_COLORS[0]!;
  const value = logic.levelList[index]?.value;
  // The result has one of two shapes, and the check for "reached" below picks the layout. Both the
  // full and the locked standing come as a single "reached" sentence; otherwise the current points
  // and the points still needed stand side by side.
  const line = statusLine(logic);
  // Amounts are keyed by level, counted from 1, hence index + 1: on the card at index 2, the
  // privilege at place 7 shows its level 3 amount followed by "张". Privileges past the tenth keep
  // their name and amount but have no mark.
  return (
    <View style={styles.card} testID={`level.card.${index}`}>
      <LevelGround index={index} />
      <Text style={[styles.threshold, { color: c.text }]}>{`活力值达到${value ?? 0}点`}</Text>
      {'reached' in line ? (
        <Text style={[styles.status, { color: c.text }]} testID={`level.status.${index}`}>
          {line.reached}
        </Text>
      ) : (
        <View style={styles.statusRow} testID={`level.status.${index}`}>
          <Text style={[styles.status, { color: c.text }]}>{line.current}</Text>
          <Text style={[styles.status, { color: c.text }]}>{line.needed}</Text>
        </View>
      )}
      <View style={styles.bar}>
        <GradientProgress value={logic.progress} colors={c.bar} backgroundColor="rgba(255,255,255,0.49)" width={w(400)} height={6} />
      </View>
      <View style={styles.privHeading}>
        <Heading text="等级权益" />
      </View>
      <View style={styles.privBox} testID={`level.privileges.${index}`}>
        {logic.privilegeList.map((p, i) => (
          <View key={i} style={styles.priv}>
            {i <= 9 ? <RoundMark char={PRIVILEGE_MARKS[i]!} color={MARK_COLOR} size={40} /> : null}
            <Text style={styles.privName}>{p.name}</Text>
            <Text style={styles.privAmount}>{privilegeText(i, p, index + 1)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * A task's place in the list decides its mark and its rule line, so the list is drawn in the order
 * received, without sorting or filtering.
 */
const Tasks = observer(function Tasks({ logic }: { logic: VitalityLevelLogic }) {
  // The divider is left off the last row, and no row from place 13 on has one: five tasks give
  // lines under places 0 to 3. From place 14 on, an empty box of the mark's size keeps the names
  // aligned and the rule line is omitted. An open task's pill can be pressed and leaves the page;
  // a finished one is plain text.
  return (
    <View style={styles.tasks} testID="level.tasks">
      {logic.taskList.map((t, i) => (
        <View key={i} style={[styles.task, i < 13 && i < logic.taskList.length - 1 && styles.taskDivided]} testID={`level.task.${i}`}>
          {i <= 13 ? <RoundMark char={TASK_MARKS[i]!} color={MARK_COLOR} size={44} /> : <View style={styles.noMark} />}
          <View style={styles.taskText}>
            <Text style={styles.taskName} numberOfLines={1}>
              {t.name || '暂无设置任务名称'}
            </Text>
            {i <= 13 ? <Text style={styles.taskRule}>{taskRule(i, t)}</Text> : null}
          </View>
          {t.done ? (
            <View style={[styles.pill, styles.donePill]}>
              <Text style={styles.doneText}>已完成</Text>
            </View>
          ) : (
            <Pressable style={[styles.pill, styles.todoPill]} onPress={() => pop()} testID={`level.task.${i}.todo`}>
              <Text style={styles.todoText}>待完成</Text>
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The logic's levelIndex is the one source of the selection. A swipe reports to onIndexChanged,
 * which sets it and loads that level's standing and privileges; a change made by the logic travels
 * the other way, through the effect below, to the carousel.
 */
export const VitalityLevelPage = observer(function VitalityLevelPage() {
  const logic = useLogic(() => new VitalityLevelLogic(), (l) => l.start());
  const insets = useSafeAreaInsets();
  // Opacity of the band behind the app bar; it starts at 0, so the first card shows through until
  // the page is scrolled.
  const [fade, setFade] = useState(0);
  // Stays null until the levels have arrived, since the carousel is not mounted before that.
  const carousel = useRef<CarouselRef>(null);
  // The same size as the card style. The empty view shown before the levels load uses it too, so
  // the tasks below do not jump when the carousel appears.
  const width = w(750);
  const height = w(1120);
  // the carousel follows a selection it did not make (the user's level arriving)
  const index = logic.levelIndex;
  // Runs when the index changes, not when the carousel mounts. If the profile answers before the
  // levels, there is no carousel to move yet, and defaultIndex places it on mounting instead.
  useEffect(() => {
    const c = carousel.current;
    // After a swipe the carousel already stands at the index, so the comparison avoids a needless
    // scroll. For a user on level 3 the index goes from 0 to 2 while the carousel is still at 0,
    // and it jumps there without animation.
    if (c && c.getCurrentIndex() !== index) c.scrollTo({ index, animated: false });
  }, [index]);
  // one card per level the server lists; one past the ninth has the first one's look
  const count = logic.levelList.length;
  // The vertical scroll offset sets the band's opacity, keeping the title apart from content
  // moving beneath it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setFade(fadeOf(e.nativeEvent.contentOffset.y));
  // The starting card is capped at the last one listed: index 8 with three levels opens card 2.
  // onIndexChanged can be handed over bare because the logic binds its methods. The band ignores
  // touches, so the content under it can still be dragged. The rules link passes the text held at
  // the moment of the press, which is empty until the rules have loaded.
  return (
    <View style={styles.page} testID="page.MeactivelevelPage">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.body}>
        {count > 0 ? (
          <Carousel
            ref={carousel}
            testID="level.carousel"
            style={{ width, height }}
            data={Array.from({ length: count }, (_, i) => i)}
            defaultIndex={Math.min(index, count - 1)}
            loop={false}
            onSnapToItem={logic.onIndexChanged}
            renderItem={({ item }) => <LevelCard logic={logic} index={item} />}
          />
        ) : (
          <View style={{ width, height }} />
        )}
        <View style={styles.tasksHead}>
          <Heading text="成长任务" />
          <Text style={styles.note}>每日0点更新任务</Text>
        </View>
        <Tasks logic={logic} />
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { opacity: fade }]} />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable onPress={() => pop()} style={styles.back} testID="appbar.back" accessibilityRole="button" accessibilityLabel="返回">
          <Image source={img.backDark} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title}>活力值体系</Text>
        <Pressable onPress={() => navigate('/Guize', logic.ruleText)} style={styles.rules} testID="level.rules">
          <Text style={styles.rulesText}>成长规则</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Makes no request of its own: the text arrives as the page argument from the rules link.
 */
export function GrowthRulesPage() {
  const arg = usePageArgs<'/Guize'>();
  // A string is shown unchanged; any other argument goes through asStr with an empty fallback.
  const text = typeof arg === 'string' ? arg : asStr(arg, '');
  return (
    <PageFrame title="成长规则" picture={null} background={palette.white} testID="page.Guize">
      <ScrollView contentContainerStyle={styles.rulesBody}>
        <Text style={styles.rulesContent} testID="rules.text">
          {text}
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Sizes in w() scale with the screen, plain numbers do not. The app bar and the band are
 * positioned absolutely, so they lie over the scrolling content and take no room in it. The
 * privilege box has a fixed height and clips whatever wraps beyond it. In a task row, the pill's
 * automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: personalColors.vitalityPage },
  body: { paddingBottom: 16 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', height: undefined },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 30, height: 30, tintColor: personalColors.vitalityTitle },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: personalColors.vitalityTitle },
  rules: { minWidth: 44, paddingRight: 12, alignItems: 'flex-end' },
  rulesText: { fontSize: 14, color: personalColors.vitalityTitle },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, backgroundColor: personalColors.vitalityPage },
  card: { width: w(750), height: w(1120), overflow: 'hidden' },
  threshold: { marginTop: w(340), marginLeft: w(28), fontSize: 14 },
  statusRow: { flexDirection: 'row', gap: 46, marginLeft: w(28) },
  status: { marginTop: 16, marginLeft: w(28), fontSize: 10 },
  bar: { marginTop: 8, marginLeft: w(28) },
  privHeading: { marginTop: w(105) },
  privBox: {
    alignSelf: 'center',
    marginTop: 22,
    width: w(702),
    height: w(426),
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 30,
    rowGap: 16,
    padding: 12,
    overflow: 'hidden',
  },
  priv: { width: w(120), alignItems: 'center', gap: 4 },
  privName: { fontSize: 12, color: palette.white },
  privAmount: { fontSize: 12, color: 'rgba(255,255,255,0.55)' },
  tasksHead: { marginTop: 12, alignItems: 'center', gap: 5 },
  note: { fontSize: 12, color: 'rgba(255,255,255,0.55)' },
  tasks: { alignSelf: 'center', width: w(702), marginTop: 20, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.1)', paddingHorizontal: 12 },
  task: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  taskDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.05)' },
  noMark: { width: 44, height: 44 },
  taskText: { width: w(398), gap: 4 },
  taskName: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  taskRule: { fontSize: 12, color: 'rgba(255,255,255,0.55)' },
  pill: { width: w(128), height: 24, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  todoPill: { backgroundColor: palette.white },
  todoText: { fontSize: 14, color: personalColors.taskPending },
  donePill: { borderWidth: 0.5, borderColor: 'rgba(255,255,255,0.8)' },
  doneText: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  rulesBody: { padding: 10 },
  rulesContent: { fontSize: 12, lineHeight: 20, color: palette.text },
});
