// "/LibaryshipinPage" ("课程详情"): one course over its background, its chapters and description in two
// swipeable tabs, the fading top bar, the more menu and the bottom button by the course's state.
// The header with its tab bar floats over the list: it scrolls away with the list until its last 270
// design units remain, and comes back as soon as the list moves up.
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { colorScheme } from '../../ui/theme/colors';
import { SwipeTabs } from '../../ui/tabs/SwipeTabs';
import { DetailMenuLayer } from '../details';
import { showPosterDialog } from '../trade';
import { BottomButton } from './components/BottomButton';
import { Chapters, CourseBlock, CourseDetail, FadingBar, headerShift, PINNED_HEADER, scrollLook, TabBar, TopRow } from './components/CourseViews';
import { img } from './images';
import { CourseLogic } from './CourseLogic';

const Bar = observer(function Bar({ logic }: { logic: CourseLogic }) {
  const b = logic.button;
  return <BottomButton title={b.text} onPress={logic.press} disabled={b.action === 'none'} testID="course.button" />;
});

/** The header's move and the looks that follow the list, set straight on the views as it scrolls. */
function useFloatingHeader() {
  const [values] = useState(() => ({ translate: new Animated.Value(0), opacity: new Animated.Value(0), radius: new Animated.Value(scrollLook(0).radius) }));
  const last = useRef({ offset: 0, shift: 0 });
  const [barShown, setBarShown] = useState(false);
  const follow = (offset: number, range: number) => {
    const s = last.current;
    s.shift = headerShift(s.shift, offset - s.offset, offset, range);
    s.offset = offset;
    // the bar and the corners follow the page's offset: the bar is opaque from 100 points on, also
    // while the header floats back further down
    const look = scrollLook(offset);
    values.translate.setValue(0 - s.shift);
    values.opacity.setValue(look.opacity);
    values.radius.setValue(look.radius);
    setBarShown(look.opacity > 0.05);
  };
  return { ...values, barShown, follow };
}

export const CoursePage = observer(function CoursePage() {
  const args = usePageArgs<'/LibaryshipinPage'>();
  const logic = useLogic(
    () => new CourseLogic(args, (poster) => void showPosterDialog(poster)),
    (l) => l.start(),
  );
  const top = useSafeAreaInsets().top;
  const [tab, setTab] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const header = useFloatingHeader();
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    logic.menu.on('scroll');
    header.follow(e.nativeEvent.contentOffset.y, Math.max(0, headerHeight - PINNED_HEADER));
  };
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.LibaryshipinPage">
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}
          testID="course.scroll"
          contentContainerStyle={styles.content}
        >
          {/* the header's place; the bodies fill what is left below its pinned part, so it can always go that far */}
          <View style={{ height: headerHeight }} />
          <View style={[styles.body, { minHeight: Math.max(0, listHeight - PINNED_HEADER) }]}>
            <SwipeTabs fitPage index={tab} onIndexChange={setTab} testID="course.pages" pages={[<Chapters key="chapters" logic={logic} />, <CourseDetail key="detail" logic={logic} />]} />
          </View>
        </ScrollView>
        <Animated.View
          style={[styles.header, { transform: [{ translateY: header.translate }] }]}
          pointerEvents="box-none"
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
          testID="course.header"
        >
          <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
            <Image source={img.courseBack} style={styles.bg} resizeMode="cover" />
          </View>
          <View style={{ paddingTop: top }} pointerEvents="box-none">
            <TopRow onMore={logic.menu.toggleMenu} />
            <CourseBlock logic={logic} />
            <View style={styles.gap} pointerEvents="none" />
          </View>
          <TabBar tab={tab} onTab={setTab} radius={header.radius} />
        </Animated.View>
        <FadingBar opacity={header.opacity} shown={header.barShown} top={top} onMore={logic.menu.toggleMenu} />
        <Bar logic={logic} />
        <DetailMenuLayer menu={logic.menu} />
      </View>
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorScheme.surfaceContainerLowest },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  gap: { height: 20 },
  content: { flexGrow: 1 },
  body: { backgroundColor: colorScheme.surfaceContainerLowest },
});
