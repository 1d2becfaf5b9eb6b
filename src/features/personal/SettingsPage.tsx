// "/mesetup": the bindings, the password, the two switches, the cache, the version, cancelling the
// account and signing out. A binding page opened from here shows its change here when it closes.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text } from 'react-native';
import { installedVersion } from '../../core/appVersion';
import { CacheUtil } from '../../core/device';
import { navigate, openAndWait } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { PageFrame } from '../../ui/PageFrame';
import { BottomSafeBox } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { Card, SettingRow } from './components/Rows';
import { ended, SettingsLogic, type SwitchKey } from './SettingsLogic';

/** The installed version, "" until its libraries have loaded. */
function useInstalledVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Guards against a version that arrives after the page has closed: the cleanup sets this to
    // false and the result is then ignored. A failed lookup is logged and leaves the version
    // empty.
    let live = true;
    installedVersion().then(
      (v) => live && setVersion(v),
      (e: unknown) => ended('the version')(e),
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * Connects each settings row to the logic or to a route. The rows read observable flags while
 * rendering, so a finished profile read or a switch put back redraws them without further wiring.
 * Failures of the logic's calls end in `ended`, which logs them; toasts for the server's answers
 * come from the logic.
 */
export const SettingsPage = observer(function SettingsPage() {
  const logic = useLogic(() => new SettingsLogic(), (l) => l.getUserInfo());
  const version = useInstalledVersion();
  // Returns the press handler for one route. After the opened page closes, the profile is read
  // again from the shared user, so the labels and routes follow what it holds by then; the two
  // switches are set from the same profile.
  const bind = (route: '/SetupmailboxPage' | '/UpmailboxPage' | '/SetupphonePage' | '/UpdphonePage') => () =>
    void openAndWait(route)
      .then(() => logic.getUserInfo())
      .catch(ended('the binding page'));
  // `toggle` rejects after a failed request although it has already put the switch back, so the
  // rejection is caught here.
  const toggle = (key: SwitchKey) => (on: boolean) => void logic.toggle(key, on).catch(ended('the switch'));
  // The switch is controlled by `logic[key]`: it moves at once because the logic sets the flag
  // before sending, and it moves back when the logic restores it.
  const switchOf = (key: SwitchKey, testID: string) => (
    <Switch
      value={logic[key]}
      onValueChange={toggle(key)}
      trackColor={{ true: palette.accent, false: palette.border }}
      thumbColor={palette.white}
      testID={testID}
      accessibilityState={{ checked: logic[key] }}
    />
  );
  // The bound flags choose both wording and destination: with an email held the row says 更改 and
  // opens `/SetupmailboxPage`, without one it says 绑定 and opens `/UpmailboxPage`; the phone row
  // works the same way. Sign-out and cancellation share one guard in the logic, so neither button
  // is disabled here. The version row stays blank until a version is known, so a bare "V" is not
  // shown.
  return (
    <PageFrame
      title="设置"
      picture={null}
      background={palette.page}
      testID="page.Mesetup"
      footer={
        <BottomSafeBox>
          <AppButton styleName="primaryButton" title="退出登录" onPress={() => void logic.signOut().catch(ended('signing out'))} style={styles.exit} testID="setup.exit" />
        </BottomSafeBox>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Card>
          <SettingRow label={`${logic.hasEmail ? '更改' : '绑定'}邮箱账号`} onPress={bind(logic.hasEmail ? '/SetupmailboxPage' : '/UpmailboxPage')} testID="setup.mail" />
          <SettingRow label={`${logic.hasMobile ? '更改' : '绑定'}手机号`} onPress={bind(logic.hasMobile ? '/SetupphonePage' : '/UpdphonePage')} testID="setup.phone" />
          <SettingRow label="修改登录密码" onPress={() => navigate('/SetuppasswordPage')} testID="setup.password" last />
        </Card>
        <Card>
          <SettingRow label="消息通知" arrow={false} right={switchOf('messageOn', 'setup.message')} testID="setup.messageRow" />
          <SettingRow label="好友隐私" arrow={false} right={switchOf('privacyOn', 'setup.privacy')} testID="setup.privacyRow" />
          <SettingRow label="清除缓存" right={<Text style={styles.grey}>清除</Text>} onPress={() => void CacheUtil.clearCache().catch(ended('clearing the cache'))} testID="setup.cache" />
          <SettingRow label="版本号" right={<Text style={styles.grey}>{version ? `V${version}` : ''}</Text>} testID="setup.version" />
          <SettingRow label="注销账号" onPress={() => void logic.closeAccount().catch(ended('the cancellation'))} testID="setup.cancel" last />
        </Card>
      </ScrollView>
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  grey: { fontSize: 16, color: palette.textSecondary },
  exit: { height: 44 },
});
