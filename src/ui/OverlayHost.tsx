// Draws the app-wide layers: dialogs, snackbar, loading overlay and toasts.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Loading, modals, Snackbar, type ModalEntry } from '../core/overlay';
import { ToastHost } from './toast';
import { PushBannerHost } from './PushBanner';

/**
 * Draws one entry by its placement. 'none' hands the content the full screen without a scrim or
 * tap-to-close; 'bottom' sets it at the lower edge at full width; otherwise it is centred at its
 * own width.
 */
const ModalView = observer(function ModalView({ entry }: { entry: ModalEntry }) {
  // Bound to this entry's id, so an answer closes its own dialog even when others are stacked over
  // it.
  const close = (r?: unknown) => modals.close(entry.id, r);
  // Called as a plain function inside the observer, so observables that render reads directly
  // redraw this view when they change.
  const content = entry.render(close);
  if (entry.placement === 'none') return <View style={StyleSheet.absoluteFill}>{content}</View>;
  // The scrim's Pressable is a sibling drawn before the content, not its parent: a tap on the
  // content doesn't reach it, and one beside the content closes with undefined if the entry is
  // dismissible.
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim, entry.placement === 'bottom' ? styles.bottom : styles.center]}>
      <Pressable
        testID="dialog.scrim"
        style={StyleSheet.absoluteFill}
        onPress={() => entry.dismissible && close(undefined)}
      />
      <View style={entry.placement === 'bottom' ? styles.sheet : undefined}>{content}</View>
    </View>
  );
});

/**
 * Fills the screen above the page and the dialogs, so touches land on it while loading is shown.
 */
const LoadingView = observer(function LoadingView() {
  if (!Loading.visible) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} testID="loading.overlay">
      <View style={styles.loadingBox}>
        <ActivityIndicator color="#ffffff" />
        <Text style={styles.loadingText}>{Loading.text}</Text>
      </View>
    </View>
  );
});

/**
 * Shows the current snackbar only; an icon other than 'info', or none, gets the warning sign.
 */
const SnackbarView = observer(function SnackbarView() {
  const s = Snackbar.current;
  if (!s) return null;
  return (
    <View style={styles.snackbar} testID="snackbar">
      <Text style={styles.snackIcon}>{s.icon === 'info' ? 'ⓘ' : '⚠'}</Text>
      <View style={{ flex: 1 }}>
        <Text style={styles.snackTitle}>{s.title}</Text>
        <Text style={styles.snackText}>{s.message}</Text>
      </View>
    </View>
  );
});

/**
 * The order of these siblings is the stacking order: later dialogs cover earlier ones, and toasts
 * stay readable even over the loading overlay. The id keys let a dialog in the middle close
 * without remounting the others.
 */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <>
      {modals.entries.map((e) => (
        <ModalView key={e.id} entry={e} />
      ))}
      <SnackbarView />
      <PushBannerHost />
      <LoadingView />
      <ToastHost />
    </>
  );
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
  loadingBox: {
    minWidth: 120,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  loadingText: { color: '#ffffff', marginTop: 8, fontSize: 14 },
  snackbar: {
    position: 'absolute',
    top: 40,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  snackIcon: { color: '#ffcc66', fontSize: 18, marginRight: 10 },
  snackTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
  snackText: { color: '#ffffff', fontSize: 13, marginTop: 2 },
});
