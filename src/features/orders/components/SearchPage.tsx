// The frame of both order searches: the white header under the status bar (the back arrow, the box,
// "确定") and the results, the empty view until a search brings orders.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../../core/nav/navigation';
import { SearchInputBox } from '../../../ui/appBars';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { EmptyWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { img } from '../images';
import type { OrderSearch } from '../OrderSearch';
import type { OrderRecord } from '../orderRecord';

export const SearchPage = observer(function SearchPage({
  search,
  renderCard,
  testID,
}: {
  /**
   * Holds the text, the orders and the pager; the page keeps no state of its own. `setText`,
   * `tapSearch`, `search` and `loadMore` are handed over as bare functions, so they must work when
   * called without their object.
   */
  search: OrderSearch;
  renderCard: (o: OrderRecord) => ReactElement;
  testID: string;
}) {
  // Pads the header rather than the page, so its white background reaches under the status bar
  // while the row starts below it: an inset of 44 makes the header 44 plus w(120) high.
  const top = useSafeAreaInsets().top;
  // Read during render, so the observer redraws when the first orders arrive or the last one goes.
  // At zero orders `onRefresh` is null and pull-up is off; from one order on, pulling down runs
  // `search.search` again.
  const any = search.orders.length > 0;
  // The list keys join id and index, so an order that comes back twice still gets distinct keys:
  // id 7 at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => goBack()} testID="orderSearch.back">
            <Image source={img.backDark} style={styles.back} />
          </Pressable>
          <SearchInputBox
            value={search.text}
            onChangeText={search.setText}
            hintText="请输入要搜索的内容"
            height={38}
            button={false}
            style={styles.box}
            testID="orderSearch"
          />
          <Pressable accessibilityRole="button" hitSlop={8} onPress={search.tapSearch} testID="orderSearch.ok">
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
      </View>
      <PagedList
        pager={search.pager}
        testID="orderSearch.list"
        keyExtractor={(o: OrderRecord, i) => `${o.id}-${i}`}
        renderItem={renderCard}
        contentContainerStyle={styles.content}
        // no orders: the empty view alone, with neither pull
        enablePullUp={any}
        onRefresh={any ? search.search : null}
        onLoadMore={search.loadMore}
        empty={<EmptyWidget text="暂无数据" size={120} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  header: { backgroundColor: palette.white, marginBottom: 12 },
  row: { height: w(120), flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12 },
  back: { width: 24, height: 24, marginRight: 10 },
  box: { width: w(540), borderWidth: 1, marginRight: 10 },
  ok: { fontSize: 16, color: palette.text },
  content: { paddingBottom: 16 },
});
