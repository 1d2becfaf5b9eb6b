// "/CirclePage" (选择校园圈子): the user's circles, searched by school name, pulled down to reload and up
// for more; a row closes the picker with its circle, the back arrow with nothing.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import type { CircleRecord } from '../../core/records';
import { SearchInputBox } from '../../ui/appBars';
import { Avatar } from '../../ui/Avatar';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { CirclePickerLogic } from './CirclePickerLogic';
import { publishImages } from './components/images';

/**
 * runSearch passes a failure on after its `finally` has reopened the box; catching it here keeps
 * it from becoming an unhandled rejection.
 */
const ended = (e: unknown) => log.info('circle list ended', e);

/**
 * Draws an already read CircleRecord. The same object goes to CirclePickerLogic.choose on a tap,
 * so the row and the choice cannot differ.
 */
function Row({ circle, onPress }: { circle: CircleRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`circle.row.${circle.id}`}>
      <Avatar url={circle.icon} size={32} />
      <Text style={styles.name} numberOfLines={1}>
        {circle.name}
      </Text>
      <Image source={publishImages.arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Joins the logic to the screen: the search box writes `logic.search`, and the list is given the
 * pager itself. Since the pager reads that text whenever it asks for a page, typing alone already
 * affects the next page, even before a search is tapped. The `observer` wrapper redraws the box as
 * the text changes.
 */
export const CirclePickerPage = observer(function CirclePickerPage() {
  const logic = useLogic(
    () => new CirclePickerLogic(),
    (l) => l.load(),
  );
  // The keyboard closes even if a search is already running and runSearch does nothing.
  const search = () => {
    Keyboard.dismiss();
    logic.runSearch().catch(ended);
  };
  // PagedList works on the pager directly, so its loads do not pass through runSearch and are not
  // held back by searchReady. The index in the key keeps rows apart if an id comes twice: id 5 at
  // places 0 and 3 gives "5-0" and "5-3".
  return (
    <PageFrame title="选择校园圈子" background={palette.white} halfHeight={w(200)} testID="page.CirclePage">
      <View style={styles.search}>
        <SearchInputBox value={logic.search} onChangeText={logic.setSearch} hintText="搜索学校" height={32} onSearch={search} testID="circle.search" />
      </View>
      <View style={styles.divider} />
      <View style={styles.list}>
        <PagedList
          testID="circle.list"
          pager={logic.circles}
          keyExtractor={(c: CircleRecord, i) => `${c.id}-${i}`}
          renderItem={(c: CircleRecord) => <Row circle={c} onPress={() => logic.choose(c)} />}
          empty={<EmptyWidget text="暂无校园圈子" size={120} testID="circle.empty" />}
        />
      </View>
    </PageFrame>
  );
});

/**
 * `list` takes the height left below the search box and divider. In a row, `name` takes the spare
 * width, so the arrow stays at the right edge and long names are cut.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  list: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 60, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontWeight: 'bold', color: palette.text },
  arrow: { width: 16, height: 16 },
});
