// The exhibitions of a profile ("展览秀"): one large card each; a card opens the exhibition's page.
// The list is read once per controller, so choosing the tab again shows what it had.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '../../../core/log';
import { PagedList } from '../../../ui/list/PagedList';
import { EmptyWidget } from '../../../ui/smallViews';
import { ExhibitionCard } from '../../campus';
import { ActivityTabLogic } from './ActivityTabLogic';
import { kept, withGap, type TabViewProps } from './store';

export const ExhibitionsTabView = observer(function ExhibitionsTabView({ userId, store, header, onScroll }: TabViewProps) {
  const logic = kept(store, `mevote-${userId}`, () => new ActivityTabLogic(userId));
  useEffect(() => logic.readyExhibitions(), [logic]);
  const any = logic.exhibitions.items.length > 0;
  return (
    <PagedList
      onScroll={onScroll}
      pager={logic.exhibitions}
      header={withGap(header, 10)}
      renderItem={(item) => (
        <ExhibitionCard
          item={item}
          variant="me"
          testID={`me.vote.${item.id}`}
          onPress={() => void logic.openExhibition(item).catch((e: unknown) => log.info('the exhibition page ended', e))}
        />
      )}
      keyExtractor={(e, i) => `${e.id}-${i}`}
      onRefresh={any ? undefined : null}
      enablePullUp={any}
      empty={<EmptyWidget text="暂无展览秀" size={120} />}
      contentContainerStyle={styles.list}
      testID="me.votes"
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
