// The WeChat sign-in button at the bottom of the sign-in and registration pages.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ToastLog } from '../../../core/toast';
import { useWxLogin } from '../wechat';
import { palette } from '../../../ui/theme/colors';

/**
 * The keys double as the allowed values of the icon prop through keyof typeof. Each require takes
 * a literal path because the bundler resolves images at build time and cannot follow a path put
 * together from a prop.
 */
const icons = {
  icon_wx: require('../../../../assets/images/icon_wx.png'),
  icon_tupian: require('../../../../assets/images/icon_tupian.png'),
};

export interface WechatSignInButtonProps {
  label: string;
  icon: keyof typeof icons;
  /** True while the page's agreement is ticked; asked at each tap. */
  agreementTest: () => boolean;
}

export const WechatSignInButton = observer(function WechatSignInButton({ label, icon, agreementTest }: WechatSignInButtonProps) {
  // Called ahead of the early return below, so that the hook runs on every render and React's hook
  // order stays the same when hasWechat changes.
  const wx = useWxLogin();
  if (!wx.hasWechat) return <View />;
  const tap = () => {
    if (agreementTest()) wx.beginAuth();
    else ToastLog.errorToast('请阅读并同意隐私协议');
  };
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.line} />
        <Text style={styles.label}>{label}</Text>
        <View style={styles.line} />
      </View>
      <Pressable testID="logon.wechat" accessibilityLabel={label} onPress={tap}>
        <Image source={icons[icon]} style={styles.icon} />
      </Pressable>
    </View>
  );
});

/**
 * Has to stand above the styles: StyleSheet.create reads it while the module loads, and a const
 * read before its declaration throws.
 */
const GREY = palette.placeholder;
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  line: { width: 60, height: StyleSheet.hairlineWidth, backgroundColor: GREY },
  label: { fontSize: 12, color: GREY, marginHorizontal: 8 },
  icon: { width: 48, height: 48 },
});
