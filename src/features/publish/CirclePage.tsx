// "/CirclePage" (选择校园圈子): the user's circles, searched by school name, pulled down to reload and up
// for more; a row closes the picker with its circle, the back arrow with nothing.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { asInt, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { CustomAppBar, SearchInputBox } from '../../ui/appBars';
import { images } from '../../ui/images';
import { PullRefresh } from '../../ui/list/PullRefresh';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { CircleLogic } from './CircleLogic';
import { colors } from './colors';
import { publishImages } from './components/images';
import { circleOfDetail } from './frame';

/**
 * One number gives the picture its width and height and, halved to 16, its corner radius, so it
 * stays round if the size changes.
 */
const ICON = 32;
/**
 * Failed loads, searches and pulls end here. Because `.catch(ended)` resolves, the promises handed
 * to PullRefresh do not reject when a request fails.
 */
const ended = (e: unknown) => log.info('circle list ended', e);

/**
 * Reads the circle out of `row.school` with circleOfDetail, the same reader CircleLogic.choose
 * uses, so the name and picture shown are the ones handed back on a tap.
 */
const Row = function Row({ row, onPress }: { row: JsonMap; onPress: () => void }) {
  const c = circleOfDetail(row.school);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`circle.row.${c.id}`}>
      <CacheNetworkImageWidget url={c.image} width={ICON} height={ICON} borderRadius={{ borderRadius: ICON / 2 }} />
      <Text style={styles.name} numberOfLines={1}>
        {c.name}
      </Text>
      <Image source={publishImages.iconrige} style={styles.arrow} />
    </Pressable>
  );
};

export const CirclePage = observer(function CirclePage() {
  const logic = useLogic(() => new CircleLogic());
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function.
  useEffect(() => void logic.load().catch(ended), [logic]);
  // With no rows EmptyWidget stands in place of PullRefresh, so the pull gestures exist only while
  // there are rows. The search box sits outside that choice and stays usable.
  const items = logic.circles.items;
  // The keyboard closes even when runSearch returns at once because a search is running. A search
  // copies the typed text into `asked`, and later pages use that copy: after searching "A" and
  // typing "AB" without a new search, page 2 still asks for "A".
  const search = () => {
    Keyboard.dismiss();
    logic.runSearch().catch(ended);
  };
  // The index in the list key keeps keys distinct when ids repeat: two rows whose school_id reads
  // as 0, at places 0 and 1, get "0-0" and "0-1".
  return (
    <View style={styles.page} testID="page.CirclePage">
      <Image source={images.halfbg} style={styles.half} resizeMode="cover" />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <CustomAppBar leading title="选择校园圈子" />
        <View style={styles.search}>
          <SearchInputBox value={logic.search} onChangeText={logic.setSearch} hintText="搜索学校" height={32} onSearch={search} testID="circle.search" />
        </View>
        <View style={styles.divider} />
        <View style={styles.list}>
          {items.length === 0 ? (
            <EmptyWidget text="暂无校园圈子" size={120} testID="circle.empty" />
          ) : (
            <PullRefresh
              testID="circle.list"
              items={items}
              keyExtractor={(c: JsonMap, i) => `${asInt(c.school_id, 0)}-${i}`}
              onRefresh={() => logic.refresh().catch(ended)}
              onLoadMore={() => logic.more().catch(ended)}
              hasMore={logic.circles.hasMore}
              renderItem={(c: JsonMap) => <Row row={c} onPress={() => logic.choose(c)} />}
            />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
});

/**
 * `half` is positioned absolutely and drawn first, so it lies behind the content and takes no
 * room. `name` takes the width left over, which pushes the arrow to the right edge and lets a long
 * name be cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  half: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: w(200) },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  list: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 60, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: palette.text },
  arrow: { width: 16, height: 16 },
});
