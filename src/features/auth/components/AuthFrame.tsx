// The frame of the sign-in pages: background picture, transparent bar laid over the body, and a
// body that scrolls when the keyboard is open.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthBar } from './AuthBar';
import { FullBackground, HalfBackground } from './LoginBackground';
import { palette } from '../../../ui/theme/colors';

export interface AuthFrameProps {
  background: 'full' | 'half';
  back?: boolean;
  /** Light status-bar icons (over the dark picture). */
  dark?: boolean;
  scroll?: boolean;
  testID: string;
  children: ReactNode;
  /** Held at the bottom of the page (WeChat button, agreement line). */
  footer?: ReactNode;
}

export function AuthFrame({ background, back = true, dark = false, scroll = true, testID, children, footer }: AuthFrameProps) {
  const insets = useSafeAreaInsets();
  const body = (
    <View style={styles.body}>
      <View>{children}</View>
      {footer ? <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>{footer}</View> : null}
    </View>
  );
  return (
    <View style={styles.page} testID={testID}>
      {background === 'full' ? <FullBackground /> : <HalfBackground />}
      {scroll ? (
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      ) : (
        body
      )}
      <AuthBar back={back} dark={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  grow: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  footer: { alignItems: 'center', marginTop: 24 },
});
