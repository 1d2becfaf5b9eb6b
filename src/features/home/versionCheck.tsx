// The app version check: the newest Android version the server announces against the installed one.
import React from 'react';
import { Linking } from 'react-native';
import { installedVersion } from '../../core/appVersion';
import { versionCompare } from '../../core/convert';
import { modals } from '../../core/overlay';
import { isOk } from '../../core/request';
import { versionSettings } from './api';
import { UpdateDialog } from './components/UpdateDialog';
import { readVersionSettings } from './records';

/** Shows the update dialog when the server's version is newer and it gives an update address. */
export async function checkVersion(): Promise<void> {
  const [version, reply] = await Promise.all([installedVersion(), versionSettings()]);
  if (!isOk(reply)) return;
  const list = readVersionSettings(reply.data);
  const newest = list.find((e) => e.name === '安卓版本号')?.contents ?? '';
  if (!(versionCompare(newest, version) > 0)) return;
  const address = list.find((e) => e.name === '安卓内容');
  if (!address) return;
  await openUpdateDialog(address.contents);
}

/** "立即更新" opens the address when the system can; otherwise the dialog stays. */
export async function openUpdate(url: string): Promise<boolean> {
  if (!url || !(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
  await Linking.openURL(url);
  return true;
}

export function openUpdateDialog(url: string | undefined): Promise<unknown> {
  return modals.open((close) => (
    <UpdateDialog
      onLater={() => close()}
      onUpdate={() => {
        openUpdate(url ?? '').then(() => close(), () => undefined);
      }}
    />
  ));
}
