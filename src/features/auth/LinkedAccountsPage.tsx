// Recovery by name and identity number: the accounts linked to the identity.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../core/nav/navigation';
import type { PageProps } from '../../core/nav/scope';
import { AuthFrame } from './components/AuthFrame';
import { DarkHeader } from './components/LoginHeader';
import type { LinkedAccount } from './IdentityCheckLogic';
import { palette } from '../../ui/theme/colors';

const arrow = require('../../../assets/images/iconrige.png');
const defaultAvatar = require('../../../assets/images/mortentouxiang.png');

/** Holds nothing: the page shows its argument. */
export class LinkedAccountsLogic {}

export function LinkedAccountRow({ account }: { account: LinkedAccount }) {
  return (
    <Pressable
      testID={`associated.account.${account.id}`}
      style={styles.card}
      onPress={() => navigate('/ResetPage', { id: account.id, ticket: account.ticket }, { unnamed: true })}
    >
      <Image source={account.image ? { uri: account.image.url } : defaultAvatar} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {account.name ?? '暂无设置昵称'}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

export function LinkedAccountsList({ accounts }: { accounts: LinkedAccount[] }) {
  return (
    <View>
      <DarkHeader title="关联账号" />
      <Text style={styles.line}>您实名信息关联了如下账号</Text>
      {accounts.map((a) => (
        <LinkedAccountRow key={a.id} account={a} />
      ))}
    </View>
  );
}

export default function LinkedAccountsPage({ route }: PageProps<'/AssociatedPage'>) {
  return (
    <AuthFrame testID="page.AssociatedPage" background="half">
      <LinkedAccountsList accounts={route.params?.accounts ?? []} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: palette.textRegular, marginTop: 24, marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderRadius: 12, padding: 12, marginBottom: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.lineLight },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.text, marginLeft: 12 },
  arrow: { width: 20, height: 20, tintColor: palette.inactive },
});
