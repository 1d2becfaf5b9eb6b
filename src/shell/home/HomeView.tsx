// The home page's view: a header and the body of the selected home tab.
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images } from '../../ui/images';
import { KeptBody, useShownAgain } from '../../ui/keptBody';
import { EmptyWidget } from '../../ui/smallViews';
import { Get } from '../../core/nav/container';
import { HomeTab, HomeTabs } from './HomeHeader';
import { HomeLogic } from './HomeLogic';
import { homeTabs } from './homeTabs';

function Body({ index }: { index: number }) {
  const Comp = homeTabs.bodies[index];
  return Comp ? <Comp /> : <EmptyWidget text="暂无数据" />;
}

export const HomeView = observer(function HomeView() {
  const logic = Get.find(HomeLogic);
  const { width } = useWindowDimensions();
  // the area button's profile, read as the page starts and each time its bottom item shows it again:
  // the one held (an area saved elsewhere shows), or asked for when none is (a failed read)
  useEffect(() => {
    logic.getUserInfo().catch(() => {});
  }, [logic]);
  useShownAgain(() => void logic.getUserInfo().catch(() => {}));
  const index = logic.tabIndex === 1 || logic.tabIndex === 2 ? logic.tabIndex : 0;
  // "集 市" and "关 注" stay once shown, hidden while another tab shows; "作品集" is made anew each time
  const [shownSoFar] = useState(() => new Set<number>());
  if (index !== 1) shownSoFar.add(index);
  return (
    <View style={styles.fill} testID={index === 1 ? 'home.page' : undefined}>
      {shownSoFar.size > 0 ? (
        <KeptBody shown={index !== 1}>
          <ImageBackground
            source={images.homeBack}
            resizeMode="cover"
            // fitted to the width (the picture is 150 by 120), aligned at the top
            imageStyle={[styles.back, { height: (width * 120) / 150 }]}
            style={styles.fill}
            testID={index === 1 ? undefined : 'home.page'}
          >
            <SafeAreaView edges={['top']} style={styles.fill}>
              <HomeTab logic={logic} />
              <View style={styles.fill}>
                {[0, 2].map((i) =>
                  shownSoFar.has(i) ? (
                    <KeptBody key={i} shown={index === i}>
                      <Body index={i} />
                    </KeptBody>
                  ) : null,
                )}
              </View>
            </SafeAreaView>
          </ImageBackground>
        </KeptBody>
      ) : null}
      {index === 1 ? (
        <>
          <Body index={1} />
          <SafeAreaView edges={['top']} style={styles.overlay}>
            <HomeTabs logic={logic} />
          </SafeAreaView>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { width: '100%', bottom: undefined },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
