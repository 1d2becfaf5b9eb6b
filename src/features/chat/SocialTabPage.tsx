// The social tab ("交流"): three top tabs, "发现", "通讯录" and "消息" with its unread badge, over the
// chosen tab's page. Each entry from another bottom tab fetches the counts once.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { Get } from '../../core/nav/container';
import { AddressBookView } from './AddressBookView';
import { SOCIAL_TABS, SocialTabLogic } from './SocialTabLogic';
import { DiscoverSlot } from './discoverSlot';
import { img } from './images';
import { CountBadge } from './views';
import { MessageCentreView } from './MessageCentreView';
import { palette } from '../../ui/theme/colors';
import { KeptBody, useShownAgain } from '../../ui/keptBody';

const BAR_HEIGHT = 56;

const unreadCounts = (logic: SocialTabLogic) => void logic.getUnreadCount().catch((e) => log.warning(`unread counts: ${String(e)}`));

/** The tab bar with the "消息" badge; its start fetches the counts. */
export const SocialTabBar = observer(function SocialTabBar({ logic }: { logic: SocialTabLogic }) {
  useEffect(() => unreadCounts(logic), [logic]);
  // each entry from another bottom tab
  useShownAgain(() => unreadCounts(logic));
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="chat.tabs">
      <View style={styles.tabs}>
        {SOCIAL_TABS.map((label, i) => {
          const on = logic.tabIndex === i || (i === 0 && ![1, 2].includes(logic.tabIndex));
          return (
            <Pressable
              key={label}
              testID={`chat.tab.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => logic.chooseTab(i)}
            >
              <View>
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{label}</Text>
                {i === 2 ? (
                  <CountBadge count={logic.total} wide={logic.total > 9} style={styles.tabBadge} testID="chat.tab.badge" />
                ) : null}
              </View>
              <View style={[styles.indicator, on && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The chosen tab's page under the tab bar. */
export const SocialTabView = observer(function SocialTabView({ logic }: { logic: SocialTabLogic }) {
  const insets = useSafeAreaInsets();
  const top = insets.top + BAR_HEIGHT;
  // "halfBackground.png" at the full width in its own proportions (150 by 120)
  const halfHeight = useWindowDimensions().width * 0.8;
  let body: React.ReactNode = null;
  const discover = logic.tabIndex !== 1 && logic.tabIndex !== 2;
  if (logic.tabIndex === 1) {
    body = (
      <View style={styles.fill}>
        <Image source={img.halfBackground} style={[styles.halfBackground, { height: halfHeight }]} resizeMode="cover" />
        <View style={[styles.fill, { paddingTop: top + 16 }]}>
          <AddressBookView />
        </View>
      </View>
    );
  } else if (logic.tabIndex === 2) {
    body = (
      <View style={styles.fill}>
        <Image source={img.halfBackground} style={[styles.halfBackground, { height: halfHeight }]} resizeMode="cover" />
        <View style={[styles.fill, { paddingTop: top }]}>
          <MessageCentreView />
        </View>
      </View>
    );
  }
  // "发现" stays once shown, hidden under the other two: shown again, it starts over as a new one would
  const [discoverShown, setDiscoverShown] = useState(discover);
  if (discover && !discoverShown) setDiscoverShown(true);
  return (
    <View style={styles.fill}>
      {discoverShown ? (
        <KeptBody shown={discover}>
          <Image source={img.discoverBack} style={styles.fillPicture} resizeMode="stretch" />
          <DiscoverSlot top={top} />
        </KeptBody>
      ) : null}
      {body}
      <View style={styles.over} pointerEvents="box-none">
        <SocialTabBar logic={logic} />
      </View>
    </View>
  );
});

/** The page the tab shell shows as its fourth item. */
export function SocialTabPage() {
  return (
    <View style={[styles.fill, styles.page]} testID="page.ChatIndex">
      <SocialTabView logic={Get.put(SocialTabLogic, () => new SocialTabLogic())} />
    </View>
  );
}

const styles = StyleSheet.create({
  // a sized fill: a bundled picture would otherwise keep its own size on the web
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1 },
  page: { backgroundColor: 'transparent' },
  halfBackground: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  bar: { alignSelf: 'stretch', alignItems: 'center' },
  tabs: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  tab: { height: BAR_HEIGHT, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: palette.textRegular },
  tabTextOn: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  // 6 above the text's top, at its top-right corner: "消息" stays readable under any count
  tabBadge: { position: 'absolute', top: -6, left: '100%', marginLeft: -3 },
  indicator: { marginTop: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: palette.accent },
});
