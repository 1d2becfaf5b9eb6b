// The materials of a profile ("资料"): the chips "文稿" and "课程" over the manuscripts or the courses,
// each card opening its detail page. The view starts on "文稿", read again from page 1.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PagedList } from '../../../ui/list/PagedList';
import { EmptyWidget } from '../../../ui/smallViews';
import { LibraryCard } from '../../campus';
import { ChipRow } from './ChipRow';
import { MATERIAL_CHIPS, MaterialsTabLogic } from './MaterialsTabLogic';
import { kept, type TabViewProps } from './store';

export const MaterialsTabView = observer(function MaterialsTabView({ userId, store, header, onScroll }: TabViewProps) {
  const logic = kept(store, `meinfo-${userId}`, () => new MaterialsTabLogic(userId));
  useEffect(() => logic.chooseKind(0), [logic]);
  const texts = logic.selected === 0;
  const pager = logic.shown;
  const any = pager.items.length > 0;
  return (
    <PagedList
      onScroll={onScroll}
      pager={pager}
      header={
        <>
          {header}
          <ChipRow labels={MATERIAL_CHIPS} selected={logic.selected} height={28} onPick={logic.chooseKind} testID="me.materials.chips" />
        </>
      }
      renderItem={(item) => <LibraryCard item={item} kind={texts ? 'manuscript' : 'course'} variant="me" />}
      keyExtractor={(e, i) => `${e.id}-${i}`}
      onRefresh={any ? undefined : null}
      enablePullUp={any}
      empty={<EmptyWidget text={texts ? '暂无文稿' : '暂无课程'} size={120} />}
      contentContainerStyle={styles.list}
      testID={texts ? 'me.texts' : 'me.courses'}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
