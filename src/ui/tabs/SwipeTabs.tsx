// Swipeable tabs on a phone: the platform's pager (react-native-pager-view). The browser's twin is
// SwipeTabs.web.tsx.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { SwipeTabsProps } from './types';

export type { SwipeTabsProps } from './types';

export function SwipeTabs({ index, onIndexChange, pages, fitPage, style, testID }: SwipeTabsProps) {
  const pager = useRef<PagerView>(null);
  // the page the pager shows, so a turn it reported is not sent back to it
  const shown = useRef(index);
  // Measured heights by page index, used with `fitPage`; a page not yet measured leaves the pager
  // 1 high.
  const [heights, setHeights] = useState<number[]>([]);
  useEffect(() => {
    // Equal on mount and after a swipe, since onPageSelected has already stored the page; only a
    // change from outside, such as a tab tap, gets through to setPage.
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);
  const setHeight = (i: number, h: number) =>
    setHeights((all) => {
      // Handing back the same array lets React skip the render when a layout event repeats a known
      // height.
      if (all[i] === h) return all;
      const next = [...all];
      next[i] = h;
      return next;
    });
  return (
    <PagerView
      ref={pager}
      style={[fitPage ? { height: heights[index] ?? 1 } : styles.fill, style]}
      initialPage={index}
      onPageSelected={(e) => {
        const at = e.nativeEvent.position;
        // Stored before onIndexChange, because the render that call causes runs the effect
        // comparing `shown` with the new index.
        shown.current = at;
        if (at !== index) onIndexChange(at);
      }}
      testID={testID}
    >
      {pages.map((page, i) => (
        <View key={i} collapsable={false} style={styles.fill} testID={testID ? `${testID}.page.${i}` : undefined}>
          {fitPage ? <View onLayout={(e) => setHeight(i, e.nativeEvent.layout.height)}>{page}</View> : page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
