// The light and dark headers of the home page: area button, the three tabs, one action icon.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colorScheme, palette, primaryColor, withAlpha } from '../../ui/theme/colors';
import { images } from '../../ui/images';
import { navigate } from '../../core/nav/navigation';
import type { HomeLogic } from './HomeLogic';

/**
 * The position is the tab's number: it goes to `chooseTab`, is compared with `tabIndex` and names
 * the test ids, so a changed order changes what a tap opens. The texts are also the React keys and
 * must stay distinct.
 */
export const HOME_TAB_TEXTS = ['集 市', '作品集', '关 注'] as const;

/**
 * The area and the chosen tab are read in this component, so it is the one that has to be an
 * observer; the two wrappers below only pass the controller on. A failure of `changeArea` ends in
 * the empty catch, which keeps it from becoming an unhandled rejection.
 */
const HeaderView = observer(function HeaderView({ logic, dark }: { logic: HomeLogic; dark: boolean }) {
  const text = dark ? palette.white : palette.text;
  return (
    <View style={styles.bar} testID={dark ? 'home.header.dark' : 'home.header.light'}>
      <Pressable testID="home.area" style={styles.area} onPress={() => void logic.changeArea().catch(() => {})}>
        <Text style={[styles.areaText, { color: text }]} numberOfLines={1} ellipsizeMode="tail">
          {logic.area}
        </Text>
        <Image source={images.icon_xia} style={[styles.arrow, dark && { tintColor: palette.white }]} />
      </Pressable>
      <View style={styles.tabs}>
        {HOME_TAB_TEXTS.map((t, i) => {
          const on = logic.tabIndex === i;
          // `dark` is decided first, then `on`: an unselected tab is white at alpha 191 on the
          // dark header and the theme's `onSurface` at alpha 200 on the light one.
          const color = dark ? (on ? palette.white : withAlpha(palette.white, 191)) : on ? colorScheme.onSurface : withAlpha(colorScheme.onSurface, 200);
          return (
            <Pressable key={t} testID={`home.tab.${i}`} accessibilityRole="tab" accessibilityState={{ selected: on }} style={styles.tab} onPress={() => logic.chooseTab(i)}>
              <View>
                <Text style={[styles.tabText, { color }]}>{t}</Text>
                <View testID={`home.tab.${i}.indicator`} style={[styles.indicator, on && { backgroundColor: dark ? palette.white : primaryColor }]} />
              </View>
            </Pressable>
          );
        })}
      </View>
      {dark ? (
        <Pressable testID="home.search" style={styles.action} onPress={() => navigate('/ArtyusuchPage')}>
          <Image source={images.headerSearch} style={styles.icon} />
        </Pressable>
      ) : (
        <Pressable testID="home.scan" style={styles.action} onPress={() => navigate('/QrcodePage')}>
          <Image source={images.scan} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
});

/** The light header over the market and the following feed. */
export function HomeTab({ logic }: { logic: HomeLogic }) {
  // Both headers take the same controller type and keep no state of their own, so a switch between
  // them on one controller keeps the chosen tab and area.
  return <HeaderView logic={logic} dark={false} />;
}

/** The dark header laid over the portfolio pager. */
export function HomeTabs({ logic }: { logic: HomeLogic }) {
  return <HeaderView logic={logic} dark />;
}

/**
 * The area's sizes belong together: 39 for the text and 16 for the arrow fill the button's 55, so
 * a long name is cut with an ellipsis and the arrow stays in place. The indicator is positioned
 * absolutely and so does not shift the label.
 */
const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  area: { width: 55, height: 24, flexDirection: 'row', alignItems: 'center' },
  areaText: { maxWidth: 39, fontSize: 12, fontWeight: 'bold' },
  arrow: { width: 16, height: 16 },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { width: 55, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, fontWeight: 'bold' },
  // as wide as the label
  indicator: { position: 'absolute', top: '100%', marginTop: 2, left: 0, right: 0, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  action: { width: 32, height: 32, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
