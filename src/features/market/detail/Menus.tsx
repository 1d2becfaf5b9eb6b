// The artwork pages' menus: the visitor's pop-up menu with the report sheet, and the owner's share
// panel and edit sheet.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MarketWork } from '../../../core/records';
import { openAndWait } from '../../../core/nav/navigation';
import { modals } from '../../../core/overlay';
import { dialog } from '../../../ui/dialog';
import { MenuList, TileSheet } from '../../../ui/menus';
import { Icon } from '../icons';
import type { OwnArtworkLogic } from './OwnArtworkLogic';
import type { WorkState } from './WorkState';
import { warn } from '../warn';
import { palette } from '../../../ui/theme/colors';
import { marketColors } from '../colors';

/** The poster page of the work, for its author. */
function openPoster(work: WorkState, scopeKey?: string): Promise<unknown> | undefined {
  // An id of 0 means there is no usable author or work. The function then returns undefined
  // instead of a promise, so callers that chain on the result need `?.`.
  const author = work.record.author.id;
  if (author === 0 || work.workId === 0) return undefined;
  return openAndWait('/PosterPage', { id: work.workId, toUserId: author, type: 1, scopeKey });
}

/** The visitor's "more" menu at the top right: link share, poster share and report. */
export function openVisitorMenu(work: WorkState, scopeKey?: string): void {
  // The entries call `close` themselves, since tapping one starts its action without waiting for
  // it. The strings between the entries are separators, styled by the keys of the same name in
  // `visitorLook`.
  dialog.popMenu((close) => (
    <MenuList
      testID="detail.menu"
      look={visitorLook}
      items={[
        {
          testID: 'menu.link',
          label: '链接分享',
          icon: <Icon name="link" size={22} />,
          // The menu closes at once, while the copying may still be running; a failure is only
          // passed to `warn`.
          onPress: () => {
            work.copyShareLink().catch(warn('share link'));
            close();
          },
        },
        'divider',
        {
          testID: 'menu.poster',
          label: '海报分享',
          icon: <Icon name="poster" size={22} />,
          // Here the menu goes away as soon as the poster page is requested, whereas the owner's
          // panel waits for that page to return.
          onPress: () => {
            openPoster(work, scopeKey);
            close();
          },
        },
        'gap',
        {
          testID: 'menu.report',
          label: '我要举报',
          icon: <Icon name="report" size={22} />,
          danger: true,
          // The record and id are read at the moment of the tap, so the report concerns the work
          // as loaded then, not as it was when the menu opened.
          onPress: () => {
            void openReportSheet(work.record, work.workId);
            close();
          },
        },
      ]}
    />
  ));
}

/** The report kinds; the sheet is above every page: it gives way to the report form it opens. */
function ReportSheet({ work, workId, close }: { work: MarketWork; workId: number; close: () => void }) {
  const insets = useSafeAreaInsets();
  // `look` is rebuilt to add a bottom padding to the fixed sheet style. Copying `sheetLook.sheet`
  // first keeps its rounded corners, and the padding is at least 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  return (
    <TileSheet
      title="举报"
      testID="report.sheet"
      headerTestID="report.close"
      look={{ ...sheetLook, sheet: { ...sheetLook.sheet, paddingBottom: Math.max(16, insets.bottom) } }}
      close={close}
      tiles={[
        {
          testID: 'report.work',
          title: '作品、活动',
          note: '作品内容问题',
          icon: <Icon name="reportWork" size={40} />,
          // The sheet closes in every case, but the form opens only for a positive work id,
          // because a report needs a work to refer to.
          onPress: () => {
            close();
            if (workId > 0) void openAndWait('/WorkactivitiesPage', { id: workId, type: 1, userId: work.authorId });
          },
        },
        {
          testID: 'report.author',
          title: '作者、人员',
          note: '作者行为问题',
          icon: <Icon name="reportPerson" size={40} />,
          // The id is checked before closing, unlike in the tile above: with an author id of 0 the
          // tap does nothing and the sheet stays open.
          onPress: () => {
            const id = work.author.id;
            if (id === 0) return;
            close();
            void openAndWait('/AuthorpersonnelPage', { id, type: 2 });
          },
        },
      ]}
    />
  );
}

/**
 * The promise settles when the sheet closes, not when a report has been sent. The sheet keeps the
 * record it was given, even if the page loads another one meanwhile. Wrapping `close` drops any
 * argument a press handler might pass, so it never becomes the modal's result.
 */
export function openReportSheet(work: MarketWork, workId: number): Promise<unknown> {
  return modals.open((close) => <ReportSheet work={work} workId={workId} close={() => close()} />, { placement: 'bottom' });
}

/** The owner's share panel, shown while the menu is open. */
export const OwnerMenu = observer(function OwnerMenu({ logic, scopeKey }: { logic: OwnArtworkLogic; scopeKey?: string }) {
  // Must stay above the `menuOpen` check: React needs the same hooks on every render, and an early
  // return before this one would break that when the menu opens.
  const insets = useSafeAreaInsets();
  if (!logic.menuOpen) return null;
  return (
    <MenuList
      testID="owner.menu"
      style={[styles.panel, { top: insets.top + 44 }]}
      look={ownerLook}
      items={[
        {
          testID: 'menu.link',
          label: '链接分享',
          icon: <Icon name="link" size={22} />,
          // Copying is started and the panel closes without waiting for it, so a slow request does
          // not hold the menu open.
          onPress: () => {
            logic.work.copyShareLink().catch(warn('share link'));
            logic.closeMenu();
          },
        },
        'divider',
        {
          testID: 'menu.poster',
          label: '海报分享',
          icon: <Icon name="poster" size={22} />,
          // `?.` covers the case where `openPoster` opens nothing and returns undefined.
          // `closeMenu` can be handed over bare because `OwnArtworkLogic` binds its methods with
          // `autoBind`.
          onPress: () => {
            // the panel stays behind the poster page and closes when it returns
            void openPoster(logic.work, scopeKey)?.then(logic.closeMenu);
          },
        },
      ]}
    />
  );
});

/**
 * Offers the owner's changes to the work. The rows start their action without awaiting it, so the
 * sheet never shows progress; results of withdrawing and taking down appear as toasts from
 * `OwnArtworkLogic`.
 */
const EditSheet = observer(function EditSheet({ logic, close }: { logic: OwnArtworkLogic; close: () => void }) {
  const insets = useSafeAreaInsets();
  // Stays 0 or below until there is a usable work. The three actions check for that, and then a
  // tap just closes the sheet without a request or a page.
  const id = logic.work.workId;
  const edit = () => {
    // the sheet gives way to the publishing page; when that page closes, the sheet is gone
    close();
    if (id > 0) void openAndWait('/PortfolioPage', { id, type: 1 });
  };
  // Closing first clears the way for the confirmation dialog that `confirmCancelSale` opens. The
  // request is sent only if the owner confirms there.
  const cancelSale = () => {
    close();
    if (id > 0) logic.confirmCancelSale(id).catch(warn('cancel sale'));
  };
  // Unlike cancelling the sale, this sends its request straight away with no confirmation step.
  // The sheet closes without waiting for the reply.
  const offShelf = () => {
    if (id > 0) logic.takeDown(id).catch(warn('off shelf'));
    close();
  };
  // The row for cancelling the sale sits in one fragment with its own divider, so both disappear
  // together when the work is not on sale and no double line remains.
  return (
    <View style={[styles.edit, { paddingBottom: insets.bottom }]} testID="edit.sheet">
      <Pressable style={styles.editRow} onPress={edit} testID="edit.modify">
        <Text style={styles.editText}>作品内容修改</Text>
      </Pressable>
      <View style={styles.thin} />
      {logic.work.record.onSale ? (
        <>
          <Pressable style={styles.editRow} onPress={cancelSale} testID="edit.cancelSale">
            <Text style={styles.editText}>取消售卖</Text>
          </Pressable>
          <View style={styles.thin} />
        </>
      ) : null}
      <Pressable style={styles.editRow} onPress={offShelf} testID="edit.offShelf">
        <Text style={styles.editText}>作品下架</Text>
      </Pressable>
      <View style={styles.greyBand} />
      <Pressable style={styles.editRow} onPress={close} testID="edit.cancel">
        <Text style={[styles.editText, styles.bold]}>取消</Text>
      </Pressable>
    </View>
  );
});

/**
 * Resolves when the sheet closes, which can be well before the chosen action has finished.
 */
export function openEditSheet(logic: OwnArtworkLogic): Promise<unknown> {
  return modals.open((close) => <EditSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

/**
 * The looks and styles are declared below the functions that use them. This works because those
 * functions read them only when called, after the whole module has been evaluated.
 */
const visitorLook = StyleSheet.create({
  entry: { height: 44, paddingHorizontal: 14 },
  label: { fontSize: 14, color: palette.text },
  danger: { color: marketColors.menuDanger },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  gap: { height: 6, backgroundColor: palette.page },
});

/**
 * Must come after `visitorLook`, which it copies at load time. The spread replaces `divider` as a
 * whole, so the owner's panel gets a band 2 high in the page colour in place of the hairline.
 */
const ownerLook = { ...visitorLook, divider: { height: 2, backgroundColor: palette.page } };

/**
 * The sheet style has no bottom padding here because that depends on the safe area; `ReportSheet`
 * adds it while rendering.
 */
const sheetLook = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 52 },
  title: { fontSize: 16, color: palette.text },
  row: { paddingHorizontal: 16, gap: 12 },
  tile: { borderRadius: 10 },
  tileTitle: { fontSize: 15, color: palette.text },
  tileNote: { color: palette.textSecondary },
});

/**
 * `panel` fixes only the right edge; `OwnerMenu` adds the top as the safe area plus 44, the height
 * of the owner page's bar. With an inset of 47 the panel starts at 91, right below the bar, so the
 * two heights must change together.
 */
const styles = StyleSheet.create({
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  panel: { position: 'absolute', right: 5, width: 144, borderRadius: 10, backgroundColor: palette.white, overflow: 'hidden', elevation: 4, shadowColor: palette.black, shadowOpacity: 0.12, shadowRadius: 8 },
  edit: { backgroundColor: palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  editRow: { height: 54, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 16, color: palette.text },
  bold: { fontWeight: 'bold' },
  greyBand: { height: 8, backgroundColor: palette.page },
});
