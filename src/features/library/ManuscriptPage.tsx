// "/LibraywengaoPage" ("文稿详情"): one manuscript with its author, cover, files to preview, price and
// collect button, description, the more menu and the bottom button (download or buy).
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LogicScope, useLogic, usePageArgs, useScopeKey } from '../../core/nav/scope';
import { DetailFrame } from '../details';
import { BottomButton } from './components/BottomButton';
import { AuthorRow, Description, FileRows, TitleBlock } from './components/ManuscriptViews';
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
      <DetailFrame title="文稿详情" name="manuscript" menu={logic.menu} bar={<Bar logic={logic} />} testID="page.LibraywengaoPage">
        <ScrollView contentContainerStyle={styles.content} testID="manuscript.scroll">
          <AuthorRow logic={logic} />
          <FileRows logic={logic} />
          <TitleBlock logic={logic} />
          <Description logic={logic} />
        </ScrollView>
      </DetailFrame>
    </LogicScope>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
