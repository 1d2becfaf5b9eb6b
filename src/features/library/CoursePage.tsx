// "/LibaryshipinPage" ("课程详情"): one course over its background, its chapters and description in two
// swipeable tabs, the fading top bar, the more menu and the bottom button by the course's state.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { colorScheme } from '../../ui/theme/colors';
import { SwipeTabs } from '../../ui/tabs/SwipeTabs';
import { DetailMenuLayer } from '../details';
import { showPosterDialog } from '../trade';
import { BottomButton } from './components/BottomButton';
import { Chapters, CourseBlock, CourseDetail, FadingBar, fadingBarHeight, scrollLook, TabBar, TopRow } from './components/CourseViews';
import { img } from './images';
import { CourseLogic } from './CourseLogic';

const Bar = observer(function Bar({ logic }: { logic: CourseLogic }) {
  const b = logic.button;
  return <BottomButton title={b.text} onPress={logic.press} disabled={b.action === 'none'} testID="course.button" />;
});

export const CoursePage = observer(function CoursePage() {
  const args = usePageArgs<'/LibaryshipinPage'>();
  const logic = useLogic(
    () => new CourseLogic(args, (poster) => void showPosterDialog(poster)),
    (l) => l.start(),
  );
  const top = useSafeAreaInsets().top;
  const bar = fadingBarHeight(top);
  const [tab, setTab] = useState(0);
  const [offset, setOffset] = useState(0);
  const look = scrollLook(offset);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    logic.menu.on('scroll');
    const y = e.nativeEvent.contentOffset.y;
    // the look only changes within the first 100 points
    if (y <= 110 || offset < 100) setOffset(Math.round(y));
  };
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.LibaryshipinPage">
        <ScrollView stickyHeaderIndices={[1]} onScroll={onScroll} scrollEventThrottle={16} testID="course.scroll" contentContainerStyle={styles.content}>
          <View style={{ paddingTop: top }}>
            <Image source={img.courseBack} style={styles.bg} resizeMode="cover" />
            <TopRow onMore={logic.menu.toggleMenu} />
            <CourseBlock logic={logic} />
            <View style={{ height: 20 }} />
          </View>
          {/* pinned just under the fading bar; the clear top lies over the header's lower edge */}
          <View style={{ marginTop: -bar, paddingTop: bar }} pointerEvents="box-none">
            <TabBar tab={tab} onTab={setTab} radius={look.radius} />
          </View>
          <View style={styles.body}>
            <SwipeTabs fitPage index={tab} onIndexChange={setTab} testID="course.pages" pages={[<Chapters key="chapters" logic={logic} />, <CourseDetail key="detail" logic={logic} />]} />
          </View>
        </ScrollView>
        <FadingBar opacity={look.opacity} top={top} onMore={logic.menu.toggleMenu} />
        <Bar logic={logic} />
        <DetailMenuLayer menu={logic.menu} />
      </View>
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorScheme.surfaceContainerLowest },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, minHeight: 480, backgroundColor: colorScheme.surfaceContainerLowest },
});
