// The search entry: a box that opens the results without a keyword, and the hot words ("热门推荐"),
// each opening the results already searching for it.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { goBack, navigate, openAndWait } from '../../../core/nav/navigation';
import { useLogic } from '../../../core/nav/scope';
import { w } from '../../../ui/scale';
import { RefreshFooter } from '../../../ui/list/PullRefresh';
import { EmptyWidget } from '../../../ui/smallViews';
import { Icon, img } from '../icons';
import { ArtworkSearchEntryLogic } from './ArtworkSearchEntryLogic';
import { palette } from '../../../ui/theme/colors';
import { marketColors } from '../colors';

const ACCENT = palette.accent;

/**
 * Below the heading, the words decide first: with words held, the card stays even when a later
 * reload fails. With none held, `failed` must be tested before `loaded`, because the load sets
 * `loaded` after a failure too and the empty text would otherwise hide the retry. Before the first
 * load ends, neither flag is set and nothing is drawn.
 */
export const ArtworkSearchEntryPage = observer(function ArtworkSearchEntryPage() {
  // `reload` catches and logs a failed load itself, so the start callback has no promise to
  // handle.
  const logic = useLogic(() => new ArtworkSearchEntryLogic(), (l) => l.reload());
  const openWord = async (word: string) => {
    // The word travels as the page argument, and the results logic searches for it on start. The
    // reload waits for this promise, so the hot words are asked again after the visit, not while
    // the results open.
    await openAndWait('/ArtsuchPage', word);
    logic.reload();
  };
  // An entry without a name keeps its row and number, so the ranks after it do not shift: for
  // ['晨光', undefined, '远山'] the third row still reads "3." and the second ignores taps. Rows are
  // keyed by index because words can repeat or be undefined. `i < 3` colours ranks 1 to 3.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="page.ArtyusuchPage">
      <View style={styles.bar}>
        <Pressable onPress={() => goBack()} hitSlop={10} testID="entry.back">
          <Image source={img.backDark} style={styles.back} />
        </Pressable>
        <Pressable style={styles.box} onPress={() => navigate('/ArtsuchPage', '暂无')} testID="entry.box">
          <Icon name="search" size={18} />
          <Text style={styles.boxText}>作品、用户搜索</Text>
        </Pressable>
        <Pressable onPress={() => goBack()} hitSlop={10} testID="entry.cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      <View style={styles.heading}>
        <Icon name="flame" size={20} />
        <Text style={styles.headingText}>热门推荐</Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {logic.words.length === 0 ? (
          logic.failed ? (
            <RefreshFooter state="failed" onRetry={logic.reload} />
          ) : logic.loaded ? (
            <EmptyWidget text="暂无热门推荐" size={120} testID="entry.empty" />
          ) : null
        ) : (
          <ImageBackground source={img.halfBackground} style={styles.card} imageStyle={styles.cardBg} resizeMode="cover">
            {logic.words.map((word, i) => (
              <Pressable key={i} style={styles.line} disabled={word === undefined} onPress={() => word !== undefined && void openWord(word)} testID={`entry.word.${i}`}>
                <Text style={[styles.index, i < 3 ? styles.top : null]}>{`${i + 1}.`}</Text>
                <Text style={styles.word} numberOfLines={1}>
                  {word ?? ''}
                </Text>
              </Pressable>
            ))}
          </ImageBackground>
        )}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * `cardBg` styles the picture inside the card and fixes its height, while the card itself grows
 * with the number of rows. Rows below the picture stand on the card's own `hotCard` colour, so
 * that colour has to suit the text as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), height: 52 },
  back: { width: 26, height: 26 },
  box: {
    flex: 1,
    height: 36,
    marginHorizontal: w(20),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  boxText: { marginLeft: 6, fontSize: 14, color: palette.placeholderDark },
  cancel: { fontSize: 15, color: palette.textRegular },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginTop: w(20) },
  headingText: { marginLeft: 6, fontSize: 16, fontWeight: 'bold', color: palette.text },
  scroll: { padding: w(30) },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: marketColors.hotCard, paddingVertical: w(12) },
  cardBg: { width: '100%', height: w(200), borderRadius: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(28), paddingVertical: w(22) },
  index: { width: w(50), fontSize: 15, fontWeight: 'bold', color: palette.textSecondary },
  top: { color: marketColors.hotRank },
  word: { flex: 1, fontSize: 15, color: palette.text },
});
