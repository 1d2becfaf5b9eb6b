// The help centre ("/MehelpPage") with its answers ("/HelpdetilePage"), and the about pages
// ("/AboutPage", "/AboutdetilPage"): server texts in the small HTML view, nothing in them opens.
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { navigate } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { HtmlText } from '../../ui/pageViews';
import { PullRefresh } from '../../ui/list/PullRefresh';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { BottomSafeBox, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { QuestionMark } from './components/art';
import { Arrow } from './components/Rows';
import { AboutLogic, fadeOf, HelpCentreLogic } from './HelpLogic';
import { img } from './images';
import { ended } from './lists';
import { readAbout, readHelp, type AboutItem, type HelpItem } from './records';

/**
 * A tap on a row runs logic.open, which waits until the answer's page closes and then reads the
 * whole list again. A failure in either step ends in the handler made by ended.
 */
export const HelpCentrePage = observer(function HelpCentrePage() {
  // The list is read once at the start, in full; later reads come from a pull, a retry or a closed
  // answer page.
  const logic = useLogic(() => new HelpCentreLogic(), (l) => l.list.load());
  const list = logic.list;
  // The index of the final row, which decides corners and dividers. With three rows it is 2: row 0
  // gets the top corners and a divider, row 1 a divider, row 2 the bottom corners. A single row is
  // both first and last, so it is rounded on all sides and has no divider. For an empty list it is
  // -1, and no row is drawn.
  const last = list.items.length - 1;
  // The title falls back through ||, so an empty question gets the placeholder as well as an
  // absent one.
  const row = (item: HelpItem, i: number) => (
    <Pressable style={[styles.helpRow, i === 0 && styles.top, i === last && styles.bottom, i < last && styles.divided]} onPress={() => void logic.open(item).catch(ended('the help detail'))} testID={`help.row.${i}`}>
      <QuestionMark />
      <Text style={styles.helpText} numberOfLines={1}>
        {item.doubt || '暂无帮助标题'}
      </Text>
      <Arrow />
    </Pressable>
  );
  // One loading flag is split in two by whether rows exist. The first read, with 0 items, counts
  // as loading; a read with 5 items on screen counts as refreshing, and that includes the one
  // after an answer closes. Exactly one of the two is true during a read. Pulling up stays off
  // because the list comes whole and has no next page.
  return (
    <PageFrame
      title="帮助与反馈"
      picture={null}
      testID="page.MehelpPage"
      footer={
        <BottomSafeBox>
          <View style={styles.bar}>
            <AppButton styleName="smallLightButton" title="在线留言" onPress={() => navigate('/HelpleavePage')} style={styles.barButton} testID="help.leave" />
            <AppButton styleName="smallFilledButton" title="意见反馈" onPress={() => navigate('/HelpfeedbackPage')} style={styles.barButton} testID="help.feedback" />
          </View>
        </BottomSafeBox>
      }
    >
      <PullRefresh
        items={list.items}
        renderItem={row}
        onRefresh={list.load}
        refreshing={list.loading && list.items.length > 0}
        loading={list.loading && list.items.length === 0}
        failed={list.failed}
        onRetry={list.load}
        enablePullUp={false}
        empty={<EmptyWidget text="暂无数据" />}
        contentContainerStyle={styles.helpList}
        testID="help.list"
      />
    </PageFrame>
  );
});

/** A page's text under a transparent bar: the question or title, then the HTML. */
export function HelpAnswerPage() {
  // Nothing is requested here: the text travels in the route argument, written by writeHelpArg
  // when the row was tapped and read back by readHelp. A new field on this page therefore has to
  // pass through both functions.
  const item = readHelp(usePageArgs<'/HelpdetilePage'>());
  return (
    <PageFrame title="问题详情" picture={null} background={palette.white} testID="page.HelpdetilePage">
      <ScrollView contentContainerStyle={styles.detail}>
        <Text style={styles.detailTitle}>{item.doubt || '暂无帮助标题'}</Text>
        <HtmlText html={item.answer} testID="help.answer" textStyle={styles.detailText} />
      </ScrollView>
    </PageFrame>
  );
}

/** The about pages' frame: the background and logo scrolling under a bar whose band fades in. */
function AboutFrame({ title, children, footer, testID }: { title: string; children: ReactNode; footer?: ReactNode; testID: string }) {
  // The opacity of the white band, from 0 to 1. It starts at 0, so the background shows through
  // under the bar until the user scrolls.
  const [fade, setFade] = useState(0);
  // fadeOf clamps the offset: 50 gives 0.5, 250 gives 1, and a bounce above the top such as -30
  // gives 0. Beyond 100 points the value stays at 1, and since React ignores a state set to its
  // present value, further scrolling causes no steady redrawing.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => setFade(fadeOf(e.nativeEvent.contentOffset.y));
  // The band comes after the scroll view, so it is painted over the content, and pointerEvents
  // "none" lets touches through to what lies below. The background picture is positioned
  // absolutely inside the scrolled content: it moves with the page but takes up no room, so the
  // logo and the children are laid out as if it were not there.
  return (
    <PageFrame title={title} barOver picture={null} background={palette.white} footer={footer} testID={testID}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.aboutBody}>
        <Image source={img.halfBackground} style={styles.aboutBack} resizeMode="cover" />
        <Image source={img.lumologo} style={styles.logo} resizeMode="contain" />
        {children}
      </ScrollView>
      <View pointerEvents="none" style={[styles.band, { opacity: fade }]} testID="about.band" />
    </PageFrame>
  );
}

/**
 * The list and the service phone arrive separately, and the page draws whatever it has. A refused
 * phone request shows a toast and leaves the list alone.
 */
export const AboutPage = observer(function AboutPage() {
  // load waits with Promise.allSettled, so a failure of one request neither stops the other nor
  // rejects the promise returned here.
  const logic = useLogic(() => new AboutLogic(), (l) => l.load());
  // The detail page makes no request, so the name and the HTML must both go along in the argument.
  const open = (item: AboutItem) => navigate('/AboutdetilPage', { name: item.name, contents: item.contents });
  // The retry line needs both a failed read and an empty list, so rows already read stay without
  // it. Rows are numbered from 1: index 0 with the name "A" reads "1.A". logic.call can be handed
  // over bare because the logic is made with autoBind; without that it would lose its this when
  // pressed.
  return (
    <AboutFrame
      title="关于平台"
      testID="page.AboutPage"
      footer={
        <BottomSafeBox>
          <View style={styles.bar}>
            <Pressable style={styles.call} onPress={logic.call} testID="about.call">
              <Text style={styles.callText}>联系客服</Text>
            </Pressable>
            <AppButton styleName="smallFilledButton" title="在线留言" onPress={() => navigate('/HelpleavePage')} style={styles.barButton} testID="about.leave" />
          </View>
        </BottomSafeBox>
      }
    >
      {logic.list.failed && logic.list.items.length === 0 ? (
        <Pressable onPress={() => void logic.list.load().catch(ended('the about list'))} testID="about.retry">
          <Text style={styles.retry}>加载失败 单击重试!</Text>
        </Pressable>
      ) : null}
      {logic.list.items.map((item, i) => (
        <Pressable key={i} style={styles.aboutRow} onPress={() => open(item)} testID={`about.row.${i}`}>
          <Text style={styles.aboutText} numberOfLines={1}>{`${i + 1}.${item.name}`}</Text>
          <Arrow />
        </Pressable>
      ))}
    </AboutFrame>
  );
});

/**
 * The item's name becomes the bar's title and its HTML the body, in the same frame as the list, so
 * the fading band works here too. There is no footer.
 */
export function AboutItemPage() {
  // The argument goes through the same reader as the server's rows, so its keys have to match the
  // ones readAbout expects.
  const item = readAbout(usePageArgs<'/AboutdetilPage'>());
  return (
    <AboutFrame title={item.name} testID="page.AboutdetilPage">
      <View style={styles.aboutContents}>
        <HtmlText html={item.contents} testID="about.contents" />
      </View>
    </AboutFrame>
  );
}

/**
 * The background's height and the logo's size and offsets all go through w and belong together:
 * changing one shifts the logo against the picture. The band's 80 is plain points. barButton sets
 * the paddings to zero so that the title has the full 32 points of height.
 */
const styles = StyleSheet.create({
  helpList: { paddingHorizontal: w(32), paddingTop: 12 },
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: 10, height: 54, paddingHorizontal: 16, backgroundColor: palette.white },
  top: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  helpText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.text },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  barButton: { width: w(184), height: 32, paddingVertical: 0, paddingHorizontal: 0 },
  detail: { padding: 16, gap: 12 },
  detailTitle: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  detailText: { fontSize: 14, lineHeight: 22 },
  aboutBody: { paddingBottom: 24 },
  aboutBack: { position: 'absolute', top: 0, left: 0, width: '100%', height: w(388) },
  logo: { width: w(298), height: w(214), marginLeft: w(226), marginTop: w(234), marginBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, backgroundColor: palette.white },
  aboutRow: { flexDirection: 'row', alignItems: 'center', height: 49, marginBottom: 10, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  aboutText: { flex: 1, fontSize: 16, color: palette.text },
  aboutContents: { width: w(686), alignSelf: 'center' },
  call: { width: w(162), height: 28, borderRadius: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.border, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  callText: { fontSize: 14, color: palette.textSecondary },
  retry: { textAlign: 'center', fontSize: 13, color: palette.textSecondary, paddingVertical: 16 },
});
