// The owner's artwork page: the work as its author sees it, with the share panel and "编辑" (modify,
// withdraw from sale, take off the shelf); no purchase, gift, like, collect or follow.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack } from '../../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs, useScopeKey, useScoped } from '../../../core/nav/scope';
import { w } from '../../../ui/scale';
import { BottomSafeBox } from '../../../ui/smallViews';
import { Icon, img } from '../icons';
import { OwnArtworkLogic } from './OwnArtworkLogic';
import { OwnerMenu, openEditSheet } from './Menus';
import { WorkList } from './WorkList';
import { ACCENT, AuthorChip, MediaSection, WorkCard, WorkTabs } from './Sections';
import { palette } from '../../../ui/theme/colors';

/**
 * Creates one `OwnArtworkLogic` from the page argument, starts its loading and shares it through
 * `LogicScope`. The bar, header and list fetch it from that scope, while the owner menu and the
 * edit sheet receive it directly. The menu's open state lives in the logic, so the bar can toggle
 * it and a tap on the page background can close it.
 */
export const OwnArtworkPage = observer(function OwnArtworkPage() {
  const arg = usePageArgs<'/ArtdetilsPage'>();
  const logic = useLogic(() => new OwnArtworkLogic(arg), (l) => l.start());
  const scopeKey = useScopeKey();
  // `OwnerMenu` comes last so that it is drawn over the bar and the list, and the background image
  // comes first so that it lies beneath them. The outer `Pressable` is marked not accessible;
  // otherwise screen readers would treat the whole page as a single element.
  return (
    <LogicScope logic={logic}>
      <Pressable style={styles.page} onPress={logic.closeMenu} accessible={false} testID="page.ArtdetilsPage">
        <Image source={img.halfBackground} style={styles.bg} resizeMode="cover" />
        <SafeAreaView edges={['top']} style={styles.flex}>
          <Bar />
          <Body />
        </SafeAreaView>
        <BottomSafeBox>
          <View style={styles.bottomRow}>
            <Pressable style={styles.edit} onPress={() => void openEditSheet(logic)} testID="owner.edit">
              <Text style={styles.editText}>编辑</Text>
            </Pressable>
          </View>
        </BottomSafeBox>
        <OwnerMenu logic={logic} scopeKey={scopeKey} />
      </Pressable>
    </LogicScope>
  );
});

/**
 * The innermost pressable takes a touch, so a tap on the "more" icon only toggles the menu. If the
 * page's own press handler ran as well, it would close the menu that had just been opened.
 */
const Bar = observer(function Bar() {
  const logic = useScoped(OwnArtworkLogic);
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => goBack()} hitSlop={10} testID="appbar.back">
        <Image source={img.backDark} style={styles.back} />
      </Pressable>
      <View style={styles.barMiddle}>
        <AuthorChip work={logic.work} />
      </View>
      <Pressable onPress={logic.toggleMenu} hitSlop={10} testID="owner.more">
        <Icon name="more" size={20} />
      </Pressable>
    </View>
  );
});

/**
 * Passes `closeMenu` to the media and the card so that using them can also put the menu away,
 * since their touches need not reach the page's handler.
 */
const Header = observer(function Header() {
  const logic = useScoped(OwnArtworkLogic);
  return (
    <View>
      <MediaSection work={logic.work.record} workId={logic.work.workId} onOpen={logic.closeMenu} />
      <WorkCard work={logic.work} row={logic.work.ownerRow} before={logic.closeMenu} />
      <WorkTabs work={logic.work} />
    </View>
  );
});

/**
 * The header is handed to the list as an element, so it scrolls with the content. It reads the
 * logic from the scope by itself, and its changes therefore need no redraw of this component.
 */
const Body = observer(function Body() {
  const logic = useScoped(OwnArtworkLogic);
  return <WorkList work={logic.work} header={<Header />} bottomSpace={16} testID="owner.list" />;
});

/**
 * The bar's height of 44 is also counted into the top offset of the owner menu in Menus.tsx. `bg`
 * is positioned absolutely, so it takes no room and the content starts at the top of the page.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: w(500), width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), height: 44 },
  back: { width: 30, height: 30 },
  barMiddle: { flex: 1, alignItems: 'flex-end', marginHorizontal: w(16) },
  bottomRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  edit: { height: 40, paddingHorizontal: 28, borderRadius: 20, borderWidth: 1, borderColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  editText: { color: ACCENT, fontSize: 15 },
});
