// The discover search: a text, the "搜索" button, and the matching users as cards.
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../core/nav/navigation';
import { LogicScope, useLogic } from '../../core/nav/scope';
import { SearchInputBox } from '../../ui/appBars';
import { w } from '../../ui/scale';
import { DiscoverSearchLogic } from './DiscoverSearchLogic';
import { img } from './images';
import { UserCardList } from './UserCardList';
import { palette } from '../../ui/theme/colors';

/**
 * Both halves share the one logic object and never speak to each other directly: the bar writes
 * the typed text and starts the search, the results draw the pager that search fills.
 */
export const DiscoverSearchPage = observer(function DiscoverSearchPage() {
  const logic = useLogic(() => new DiscoverSearchLogic());
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.EarthsuchPage">
        <DiscoverSearchBar logic={logic} />
        <DiscoverSearchResults logic={logic} />
      </View>
    </LogicScope>
  );
});

/** The header: back, and the search box whose button searches. */
export const DiscoverSearchBar = observer(function DiscoverSearchBar({ logic }: { logic: DiscoverSearchLogic }) {
  // The header pads itself past the top inset, plus 20: an inset of 44 gives 64.
  const insets = useSafeAreaInsets();
  const search = useCallback(() => {
    Keyboard.dismiss();
    // The logic sets itself ready again before a failed search rejects, so the button keeps
    // working; the rejection ends here, or it would go unhandled. A press while a search is
    // waiting resolves at once and sends nothing.
    logic.search().catch(() => undefined);
  }, [logic]);
  // The setter is passed bare, which works only because the logic is made with `autoBind`. Typing
  // changes the text in the box alone; the results stay those of the last search until the button
  // is pressed.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
      <Pressable onPress={() => goBack()} hitSlop={8} testID="such.back" style={styles.back}>
        <Image source={img.backDark} style={styles.backIcon} />
      </Pressable>
      <View style={styles.box}>
        <SearchInputBox testID="such" value={logic.searchText} onChangeText={logic.setSearchText} hintText="找未来好友,去链接世界" onSearch={search} />
      </View>
    </View>
  );
});

/** The results; pulled up for the next page of the same text, a pull-down only ends its indicator. */
export function DiscoverSearchResults({ logic }: { logic: DiscoverSearchLogic }) {
  // `following` is the flag the card showed when tapped, not the state wanted after it.
  const onFollow = useCallback((id: number, following: boolean) => void logic.toggleFollow(id, following).catch(() => undefined), [logic]);
  // The empty `onRefresh` has to be passed: left out, a pull-down would fall back to loading page
  // 1.
  return (
    <View style={styles.list}>
      <UserCardList testID="such.results" users={logic.results} variant="such" onFollow={onFollow} onRefresh={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  header: { width: w(750), backgroundColor: palette.white, paddingBottom: 20, flexDirection: 'row', alignItems: 'flex-start' },
  back: { marginLeft: 6, marginTop: 5 },
  backIcon: { width: 24, height: 24 },
  box: { flex: 1, marginRight: 8 },
  list: { flex: 1, backgroundColor: palette.page },
});
