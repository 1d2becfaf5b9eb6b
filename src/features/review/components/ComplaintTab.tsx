// "投诉处理": the complaint kind as the title with its drop-down, over the complaint list of the kind.
// Each showing starts on "投诉作品".
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScoped } from '../../../core/nav/scope';
import { dialog, type PopMenuHandle } from '../../../ui/dialog';
import { images } from '../../../ui/images';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';
import type { ComplaintKindName } from '../records';
import { COMPLAINT_KINDS, ReviewCentreLogic } from '../ReviewCentreLogic';
import { ComplaintCard } from './ComplaintCard';
import { DropArrow } from './marks';
import { StatusListView } from './StatusListView';
import { TopBar } from './TopBar';

/**
 * Indexed by hub.kindIndex, while the menu hands its row number in COMPLAINT_KINDS to
 * hub.chooseKind. Both arrays must therefore keep the same order: index 1 is 'authors' here and
 * has to be the authors' row there.
 */
const KIND_NAMES: readonly ComplaintKindName[] = ['works', 'authors', 'activities'];

/** The kind drop-down under the title: a pop-up menu, shut by the title, a choice or a tap beside it. */
function useKindMenu(hub: ReviewCentreLogic): () => void {
  // The handle of the menu now on screen, or null when there is none. A ref is enough, as opening
  // the menu needs no new render from here.
  const open = useRef<PopMenuHandle | null>(null);
  // The menu is shown through dialog and not inside this component's tree, so unmounting has to
  // close it explicitly.
  useEffect(() => () => open.current?.close(), []);
  // a tab or list change closes it as well
  useEffect(() => {
    // On the first run the ref is still null, so this does nothing.
    if (!hub.menuOpen) open.current?.close();
  }, [hub.menuOpen]);
  return () => {
    // A second tap on the title only closes; the flag in the hub is put back by the closed handler
    // below.
    if (open.current) {
      open.current.close();
      return;
    }
    // Raises hub.menuOpen, which the effect above watches, before the menu is shown.
    hub.toggleMenu();
    const handle = dialog.popMenu((close) => (
      <View style={styles.menu} testID="complaint.menu">
        {COMPLAINT_KINDS.map((k, i) => (
          <Pressable
            key={k}
            onPress={() => {
              // The choice is made before the menu closes. If it already lowers menuOpen, the
              // closed handler finds the flag down and leaves it.
              hub.chooseKind(i);
              close();
            }}
            style={styles.menuRow}
            testID={`complaint.kind.${i}`}
          >
            <Text style={styles.menuText}>{k}</Text>
          </Pressable>
        ))}
      </View>
    ));
    open.current = handle;
    // Every way of closing ends here.
    void handle.closed.then(() => {
      // Compared by identity, so a late settlement of an earlier menu can't wipe the handle of a
      // newer one.
      if (open.current === handle) open.current = null;
      // toggleMenu flips the flag, so calling it when the flag is already down would raise it
      // again.
      if (hub.menuOpen) hub.toggleMenu();
    });
  };
}

export const ComplaintTab = observer(function ComplaintTab() {
  const hub = useScoped(ReviewCentreLogic);
  // The arrow hands back the result of showComplaints, which React takes as the effect's cleanup;
  // it must be a function or undefined.
  useEffect(() => hub.showComplaints(), [hub]);
  const toggleMenu = useKindMenu(hub);
  // Also the key of StatusListView, so another kind mounts a fresh list view and no scroll
  // position or row state carries over.
  const kind = KIND_NAMES[hub.kindIndex]!;
  const list = hub.complaintList;
  return (
    <View style={styles.page} testID="review.complaints">
      <Image source={images.halfBackground} style={styles.bg} resizeMode="cover" />
      <TopBar onBack={hub.close}>
        <Pressable onPress={toggleMenu} style={styles.title} testID="complaint.title" accessibilityRole="button">
          <Text style={styles.titleText}>{hub.kindName}</Text>
          <DropArrow />
        </Pressable>
      </TopBar>
      <View style={styles.body}>
        <StatusListView
          key={kind}
          list={list}
          empty="暂无投诉"
          onTab={hub.selectComplaintTab}
          testID={`complaint.list.${kind}`}
          keyOf={(c) => c.id}
          renderItem={(item, i) => (
            <ComplaintCard kind={kind} item={item} processedTab={list.index === 1} onPress={() => void hub.openComplaint(item.id)} testID={`complaint.card.${i}`} />
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 260 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  titleText: { fontSize: 18, fontWeight: '700', color: palette.text },
  body: { flex: 1, marginTop: 8 },
  menu: { width: w(160) + 40, borderRadius: 8, backgroundColor: reviewColors.menu, paddingBottom: 12 },
  menuRow: { paddingTop: 12, paddingHorizontal: 16 },
  menuText: { fontSize: 14, color: reviewColors.white },
});
