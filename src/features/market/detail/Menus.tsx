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
import { Icon, type IconName } from '../icons';
import type { ArtdetilsLogic } from './ArtdetilsLogic';
import type { WorkState } from './WorkState';
import { warn } from '../warn';
import { palette } from '../../../ui/theme/colors';
import { marketColors } from '../colors';

function MenuRow({ label, icon, onPress, testID, danger }: { label: string; icon: IconName; onPress: () => void; testID: string; danger?: boolean }) {
  return (
    <Pressable style={styles.menuRow} onPress={onPress} testID={testID}>
      <Text style={[styles.menuText, danger ? styles.danger : null]}>{label}</Text>
      <Icon name={icon} size={22} />
    </Pressable>
  );
}

/** The poster page of the work, for its author. */
function openPoster(work: WorkState, scopeKey?: string): Promise<unknown> | undefined {
  const author = work.record.author.id;
  if (author === 0 || work.workId === 0) return undefined;
  return openAndWait('/PosterPage', { id: work.workId, toUserId: author, type: 1, scopeKey });
}

/** The visitor's "more" menu at the top right: link share, poster share and report. */
export function openVisitorMenu(work: WorkState, scopeKey?: string): void {
  dialog.popMenu((close) => (
    <View testID="detail.menu">
      <MenuRow
        label="链接分享"
        icon="link"
        testID="menu.link"
        onPress={() => {
          work.copyShareLink().catch(warn('share link'));
          close();
        }}
      />
      <View style={styles.thin} />
      <MenuRow
        label="海报分享"
        icon="poster"
        testID="menu.poster"
        onPress={() => {
          openPoster(work, scopeKey);
          close();
        }}
      />
      <View style={styles.band} />
      <MenuRow
        label="我要举报"
        icon="report"
        danger
        testID="menu.report"
        onPress={() => {
          void openReportSheet(work.record, work.workId);
          close();
        }}
      />
    </View>
  ));
}

function ReportSheet({ work, workId, close }: { work: MarketWork; workId: number; close: () => void }) {
  const insets = useSafeAreaInsets();
  // the sheet is above every page: it gives way to the report form it opens
  const reportWork = () => {
    close();
    if (workId > 0) void openAndWait('/WorkactivitiesPage', { id: workId, type: 1, userId: work.authorId });
  };
  const reportAuthor = () => {
    const id = work.author.id;
    if (id === 0) return;
    close();
    void openAndWait('/AuthorpersonnelPage', { id, type: 2 });
  };
  return (
    <View style={[styles.report, { paddingBottom: Math.max(16, insets.bottom) }]} testID="report.sheet">
      <Pressable style={styles.reportHead} onPress={close} testID="report.close">
        <Text style={styles.reportTitle}>举报</Text>
      </Pressable>
      <View style={styles.cards}>
        <Pressable style={styles.card} onPress={reportWork} testID="report.work">
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>作品、活动</Text>
            <Text style={styles.cardText}>作品内容问题</Text>
          </View>
          <Icon name="reportWork" size={40} />
        </Pressable>
        <Pressable style={styles.card} onPress={reportAuthor} testID="report.author">
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>作者、人员</Text>
            <Text style={styles.cardText}>作者行为问题</Text>
          </View>
          <Icon name="reportPerson" size={40} />
        </Pressable>
      </View>
    </View>
  );
}

export function openReportSheet(work: MarketWork, workId: number): Promise<unknown> {
  return modals.open((close) => <ReportSheet work={work} workId={workId} close={() => close()} />, { placement: 'bottom' });
}

/** The owner's share panel, shown while the menu is open. */
export const OwnerMenu = observer(function OwnerMenu({ logic, scopeKey }: { logic: ArtdetilsLogic; scopeKey?: string }) {
  const insets = useSafeAreaInsets();
  if (!logic.menuOpen) return null;
  return (
    <View style={[styles.panel, { top: insets.top + 44 }]} testID="owner.menu">
      <MenuRow
        label="链接分享"
        icon="link"
        testID="menu.link"
        onPress={() => {
          logic.work.copyShareLink().catch(warn('share link'));
          logic.setArtZhuans();
        }}
      />
      <View style={styles.thick} />
      <MenuRow
        label="海报分享"
        icon="poster"
        testID="menu.poster"
        onPress={() => {
          // the panel stays behind the poster page and closes when it returns
          void openPoster(logic.work, scopeKey)?.then(logic.setArtZhuans);
        }}
      />
    </View>
  );
});

const EditSheet = observer(function EditSheet({ logic, close }: { logic: ArtdetilsLogic; close: () => void }) {
  const insets = useSafeAreaInsets();
  const id = logic.work.workId;
  const edit = () => {
    // the sheet gives way to the publishing page; when that page closes, the sheet is gone
    close();
    if (id > 0) void openAndWait('/PortfolioPage', { id, type: 1 });
  };
  const cancelSale = () => {
    close();
    if (id > 0) logic.getquxiaoshoumai(id).catch(warn('cancel sale'));
  };
  const offShelf = () => {
    if (id > 0) logic.getxiajia(id).catch(warn('off shelf'));
    close();
  };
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

export function openEditSheet(logic: ArtdetilsLogic): Promise<unknown> {
  return modals.open((close) => <EditSheet logic={logic} close={() => close()} />, { placement: 'bottom' });
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  menuRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14 },
  menuText: { fontSize: 14, color: palette.text },
  danger: { color: marketColors.menuDanger },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  thick: { height: 2, backgroundColor: palette.page },
  band: { height: 6, backgroundColor: palette.page },
  report: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  reportHead: { height: 52, alignItems: 'center', justifyContent: 'center' },
  reportTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  cards: { flexDirection: 'row', paddingHorizontal: 16, gap: 12 },
  card: { flex: 1, aspectRatio: 2.125, borderRadius: 10, backgroundColor: palette.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  cardText: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  panel: { position: 'absolute', right: 5, width: 144, borderRadius: 10, backgroundColor: palette.white, overflow: 'hidden', elevation: 4, shadowColor: palette.black, shadowOpacity: 0.12, shadowRadius: 8 },
  edit: { backgroundColor: palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  editRow: { height: 54, alignItems: 'center', justifyContent: 'center' },
  editText: { fontSize: 16, color: palette.text },
  bold: { fontWeight: 'bold' },
  greyBand: { height: 8, backgroundColor: palette.page },
});
