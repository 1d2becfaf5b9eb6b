// The large headers of the sign-in, registration and recovery pages: one layout, four members.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigate, type BareRoute } from '../../../core/nav/navigation';
import { palette } from '../../../ui/theme/colors';

const arrow = require('../../../../assets/images/iconrige.png');
const DARK = palette.text;

interface HeaderProps {
  title: string;
  link?: string;
  color: string;
  /** Route the link opens; without one the link has no tap of its own. */
  linkRoute?: BareRoute;
}

function LoginHeader({ title, link, color, linkRoute }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const linkBody = link ? (
    <View style={styles.link}>
      <Text style={[styles.linkText, { color }]}>{link}</Text>
      <Image source={arrow} style={[styles.arrow, { tintColor: color }]} />
    </View>
  ) : null;
  return (
    <View style={[styles.row, { marginTop: insets.top + 30 }]} testID="login.header">
      <Text style={[styles.title, { color }]}>{title}</Text>
      {linkRoute && linkBody ? (
        <Pressable testID="login.header.link" onPress={() => navigate(linkRoute)}>
          {linkBody}
        </Pressable>
      ) : (
        linkBody
      )}
    </View>
  );
}

/** White title and link; the page wraps the whole header in its own tap. */
export function LightHeader({ title, link }: { title: string; link: string }) {
  return <LoginHeader title={title} link={link} color={palette.white} />;
}

/** Dark title, no link. */
export function DarkHeader({ title }: { title: string }) {
  return <LoginHeader title={title} color={DARK} />;
}

/** Dark title; the link opens registration by mail. */
export function MailRegistrationHeader({ title, link }: { title: string; link: string }) {
  return <LoginHeader title={title} link={link} color={DARK} linkRoute="/RegisterPassPage" />;
}

/** Dark title; the link opens recovery by mail. */
export function MailRecoveryHeader({ title, link }: { title: string; link: string }) {
  return <LoginHeader title={title} link={link} color={DARK} linkRoute="/ForgotMailboxPage" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 16, marginRight: 8 },
  title: { fontSize: 24, fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 16, fontWeight: '400' },
  arrow: { width: 20, height: 20 },
});
