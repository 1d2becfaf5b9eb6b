// "/LibraywengaoPage" ("文稿详情"): one manuscript with its author, cover, files to preview, price and
// collect button, description, the more menu and the bottom button (download or buy).
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { LogicScope, useLogic, usePageArgs, useScopeKey } from '../../core/nav/scope';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { DetailMenuLayer } from '../details';
import { BottomButton } from './components/BottomButton';
import { AuthorRow, Description, FileRows, TitleBlock } from './components/ManuscriptViews';
import { img } from './images';
import { ManuscriptLogic } from './ManuscriptLogic';

const Bar = observer(function Bar({ logic }: { logic: ManuscriptLogic }) {
  // the checkout and its result page reach this page's files through its scope
  const scopeKey = useScopeKey();
  return <BottomButton title={logic.button.text} onPress={() => logic.press(scopeKey)} testID="manuscript.button" />;
});

export const ManuscriptPage = observer(function ManuscriptPage() {
  const args = usePageArgs<'/LibraywengaoPage'>();
  const logic = useLogic(() => new ManuscriptLogic(args), (l) => l.start());
  return (
    <LogicScope logic={logic}>
      <PageFrame
        title="文稿详情"
        backTestID="manuscript.back"
        right={
          <Pressable testID="manuscript.more" accessibilityRole="button" hitSlop={8} onPress={logic.menu.setArtZhuan}>
            <Image source={img.more} style={styles.icon} />
          </Pressable>
        }
        halfHeight={w(500)}
        footer={
          <>
            <Bar logic={logic} />
            <DetailMenuLayer menu={logic.menu} />
          </>
        }
        testID="page.LibraywengaoPage"
      >
        <ScrollView contentContainerStyle={styles.content} testID="manuscript.scroll">
          <AuthorRow logic={logic} />
          <FileRows logic={logic} />
          <TitleBlock logic={logic} />
          <Description logic={logic} />
        </ScrollView>
      </PageFrame>
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  content: { paddingBottom: 16 },
});
