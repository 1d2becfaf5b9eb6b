// The tab shell: one of five pages above the bottom bar, the publish button and its sheet.
import React, { useDeferredValue, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { modals } from '../../core/overlay';
import { images } from '../../ui/images';
import { KeptBody } from '../../ui/keptBody';
import { EmptyWidget } from '../../ui/smallViews';
import { SvgAsset } from '../../ui/svgs';
import { Get } from '../../core/nav/container';
import { HomePage } from '../home/HomePage';
import { HomeLogic } from '../home/HomeLogic';
import { PublishSheet } from './PublishSheet';
import { TabShellLogic, type SheetHost } from './TabShellLogic';
import { isAreaTab, prepareTab, tabPages } from './tabPages';
import { prepareHomeTab } from '../home/homeTabs';
import { palette } from '../../ui/theme/colors';

interface BarItem {
  label: string;
  icon?: string;
  active?: string;
  iconDark?: string;
  activeDark?: string;
}

export const barItems: BarItem[] = [
  { label: '首页', icon: 'tab_home', active: 'tab_home_active', iconDark: 'tab_home', activeDark: 'tab_home_active_inverse' },
  { label: '校园圈', icon: 'tab_circle', active: 'tab_circle_active', iconDark: 'tab_circle_inverse', activeDark: 'tab_circle_active' },
  { label: '' },
  { label: '交流', icon: 'tab_message', active: 'tab_message_active', iconDark: 'tab_message_inverse', activeDark: 'tab_message_active' },
  { label: '我的', icon: 'tab_mine', active: 'tab_mine_active', iconDark: 'tab_mine_inverse', activeDark: 'tab_mine_active' },
];

/** The bottom item whose body is made each time it shows: its views start their loads as they are made. */
const ME_ITEM = 4;

function TabBody({ index }: { index: number }) {
  if (index === 0) return <HomePage />;
  if (index === 2) return <View style={styles.fill} testID="tab.empty" />;
  const Comp = isAreaTab(index) ? tabPages.bodies[index] : undefined;
  return Comp ? <Comp /> : <EmptyWidget text="暂无数据" />;
}

const BottomBar = observer(function BottomBar({ home, current, onSelect, onPublish }: { home: HomeLogic; current: number; onSelect: (i: number) => void; onPublish: () => void }) {
  const dark = home.tabIndex === 1;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: dark ? palette.black : palette.white, paddingBottom: insets.bottom }]} testID={dark ? 'tab.bar.dark' : 'tab.bar.light'}>
      {barItems.map((it, i) => {
        const on = current === i;
        const pic = dark ? (on ? it.activeDark : it.iconDark) : on ? it.active : it.icon;
        const color = dark ? (on ? palette.accent : palette.inactive) : on ? palette.text : palette.textSecondary;
        return (
          <Pressable key={i} testID={`tab.item.${i}`} accessibilityRole="tab" accessibilityState={{ selected: on }} style={styles.item} onPress={() => onSelect(i)}>
            {pic ? <SvgAsset path={`assets/svgs/${pic}.svg`} size={24} /> : <View style={styles.noIcon} />}
            <Text style={[styles.label, { color }]}>{it.label}</Text>
          </Pressable>
        );
      })}
      <Pressable testID="tab.publish" accessibilityRole="button" onPress={onPublish} style={[styles.fab, { backgroundColor: dark ? palette.black : palette.white }]}>
        <Image source={images.publish} style={styles.fabIcon} />
      </Pressable>
    </View>
  );
});

/** The publish sheet on the modal layer; the controller closes and reopens it around pages it opens. */
class SheetHandle implements SheetHost {
  private id = -1;
  constructor(private readonly logic: TabShellLogic) {}
  show(): void {
    void modals.open((close) => <PublishSheet logic={this.logic} close={() => close()} />, { placement: 'bottom' });
    this.id = modals.top?.id ?? -1;
  }
  close(): void {
    modals.close(this.id);
  }
}

/** Tab shells mounted: a sign-in or a paid order replaces every route with a new shell while the old
 * one is still closing, and both use the held controllers; the last one to go removes them. */
let mountedShells = 0;

export function TabShellPage() {
  const [current, setCurrent] = useState(0);
  const [home] = useState(() => Get.put(HomeLogic, () => new HomeLogic()));
  const [logic] = useState(() => Get.put(TabShellLogic, () => new TabShellLogic()));

  const [sheet] = useState(() => new SheetHandle(logic));
  // the items shown so far: their bodies stay, hidden while another shows ("我的" is made anew). A body
  // shown for the first time is made in a render that gives way to the page's other work (its first
  // requests' replies, the chained ones they send), its place empty meanwhile as while its code loads;
  // one made already shows with the tap
  const made = useDeferredValue(current);
  const [shownSoFar] = useState(() => new Set<number>());
  shownSoFar.add(made);
  if (made !== ME_ITEM) shownSoFar.delete(ME_ITEM);

  useEffect(() => {
    mountedShells += 1;
    logic.attachSheet(sheet);
    logic.getUserInfo().catch(() => {});
    return () => {
      logic.detachSheet(sheet);
      mountedShells -= 1;
      if (mountedShells > 0) return;
      Get.delete(TabShellLogic);
      Get.delete(HomeLogic);
    };
  }, [logic, sheet]);

  const onSelect = (i: number) => {
    // a body that changes starts its code and first requests with the tap
    if (i !== current) {
      if (i === 0) prepareHomeTab(home.tabIndex);
      else if (isAreaTab(i)) prepareTab(i);
    }
    setCurrent(i);
    if (i !== 0) home.selectTab(0);
    for (const hook of tabPages.onSwitch) hook();
  };

  const onPublish = () => {
    logic.refreshQuietly();
    sheet.show();
  };

  return (
    <View style={styles.fill} testID="page.tabIndex">
      <View style={styles.fill}>
        {barItems.map((_, i) =>
          shownSoFar.has(i) ? (
            <KeptBody key={i} shown={i === current}>
              <TabBody index={i} />
            </KeptBody>
          ) : null,
        )}
      </View>
      <BottomBar home={home} current={current} onSelect={onSelect} onPublish={onPublish} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.06)' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  noIcon: { width: 0, height: 0 },
  label: { fontSize: 12, marginTop: 2 },
  fab: {
    position: 'absolute',
    top: -32,
    left: '50%',
    marginLeft: -32.5,
    width: 65,
    height: 65,
    borderRadius: 32.5,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  fabIcon: { width: 46, height: 46 },
});
