// The network-failure page: closes itself when Wi-Fi is up at its start.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { log } from '../core/log';
import { ToastLog } from '../core/toast';
import { routeBack } from './appBars';
import { PageFrame } from './PageFrame';
import { EmptyWidget } from './smallViews';
import { palette } from './theme/colors';

export class NetworkFailureLogic {
  private unsubscribe: (() => void) | null = null;

  /** Checks the connection once: Wi-Fi goes back, mobile data stays quietly, anything else warns. */
  async getConnectType(): Promise<void> {
    const state = await NetInfo.fetch();
    if (state.type === NetInfoStateType.wifi && state.isConnected !== false) routeBack();
    else if (state.type === NetInfoStateType.cellular && state.isConnected !== false) return;
    else ToastLog.errorToast('请检查网络是否连接');
  }

  connectListener(): void {
    this.unsubscribe?.();
    this.unsubscribe = NetInfo.addEventListener((s: NetInfoState) => log.info(`network: ${s.type} ${s.isConnected ? 'up' : 'down'}`));
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

export function NetworkFailurePage() {
  const [logic] = useState(() => new NetworkFailureLogic());
  useEffect(() => {
    logic.connectListener();
    logic.getConnectType().catch(() => {});
    return () => logic.dispose();
  }, [logic]);
  // white, "halfbg.png" fitted to the width at the top, no bar
  return (
    <PageFrame background={palette.white} testID="page.FailedPage">
      <View style={[styles.fill, styles.center]}>
        <EmptyWidget picture="assets/svgs/request_fail.svg" size={120} text="网络连接失败，请检查您的网络设置" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
