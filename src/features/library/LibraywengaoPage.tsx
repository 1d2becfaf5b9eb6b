// "/LibraywengaoPage" ("文稿详情"): one manuscript with its author, cover, files to preview, price and
// collect button, description, the more menu and the bottom button (download or buy).
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LogicScope, useLogic, usePageArgs, useScopeKey } from '../../core/nav/scope';
import { routeBack } from '../../ui/appBars';
import { palette } from '../../ui/theme/colors';
import { w } from '../../ui/scale';
import { DetailMenuLayer } from '../details';
import { BottomButton } from './components/BottomButton';
import { AuthorRow, Description, FileRows, TitleBlock } from './components/ManuscriptViews';
import { img } from './images';
import { LibraywengaoLogic } from './LibraywengaoLogic';

/**
 * An observer of its own: the button's text follows `logic.detail`, so a loaded detail redraws the
 * bar without the page having to read it. It is rendered inside `LogicScope`, and takes the
 * scope's key there.
 */
const Bar = observer(function Bar({ logic }: { logic: LibraywengaoLogic }) {
  // the checkout and its result page reach this page's files through its scope
  const scopeKey = useScopeKey();
  // The arrow makes sure `press` receives the scope key and not an argument of the button's own.
  // Only the checkout passes the key on; the download ignores it.
  return <BottomButton title={logic.button.text} onPress={() => logic.press(scopeKey)} testID="manuscript.button" />;
});

export const LibraywengaoPage = observer(function LibraywengaoPage() {
  // The arguments may lack a usable id. `textId` is then not above zero, the detail request is
  // skipped with a logged warning, and the views keep showing the empty detail.
  const args = usePageArgs<'/LibraywengaoPage'>();
  const logic = useLogic(() => new LibraywengaoLogic(args));
  // Runs again only for a new `logic`, so coming back to the still mounted page loads nothing.
  // `start` returns nothing, which leaves the effect without a cleanup, and it catches its own
  // failures.
  useEffect(() => logic.start(), [logic]);
  return (
    <LogicScope logic={logic}>
      <View style={styles.page} testID="page.LibraywengaoPage">
        <Image source={img.halfbg} style={styles.bg} resizeMode="cover" />
        <SafeAreaView edges={['top']} style={styles.fill}>
          <View style={styles.appBar}>
            <Pressable testID="manuscript.back" accessibilityRole="button" hitSlop={8} onPress={routeBack}>
              <Image source={img.icon_black} style={styles.icon} />
            </Pressable>
            <Text style={styles.title}>文稿详情</Text>
            <Pressable testID="manuscript.more" accessibilityRole="button" hitSlop={8} onPress={logic.menu.setArtZhuan}>
              <Image source={img.gengduo} style={styles.icon} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content} testID="manuscript.scroll">
            <AuthorRow logic={logic} />
            <FileRows logic={logic} />
            <TitleBlock logic={logic} />
            <Description logic={logic} />
          </ScrollView>
        </SafeAreaView>
        <Bar logic={logic} />
        <DetailMenuLayer menu={logic.menu} />
      </View>
    </LogicScope>
  );
});

/**
 * `bg` is absolute and takes no room in the column; as the first child it is drawn beneath the
 * content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: w(500) },
  fill: { flex: 1 },
  appBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  icon: { width: 30, height: 30 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  content: { paddingBottom: 16 },
});
