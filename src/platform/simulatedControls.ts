// In the browser the simulated SDKs can be driven from the console or Playwright:
// window.__lumoraSim.push.deliver(window.__lumoraSim.push.event({ type: 3 }, '会员', '升级成功')).
// `open(route, args)` opens a page by its route, as a road from another page would.
import { Platform } from 'react-native';
import { navigate, type RouteName } from '../core/nav/navigation';
import { simulatedAliPay } from './alipay.simulated';
import { simulatedPush } from './push.simulated';
import { simulatedQQ } from './qq.simulated';
import { simulatedWeChat } from './wechat.simulated';

export function exposeSimulatedPlatforms(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>).__lumoraSim = {
    push: simulatedPush,
    wechat: simulatedWeChat,
    qq: simulatedQQ,
    alipay: simulatedAliPay,
    open: (route: RouteName, args?: object) => (navigate as (r: RouteName, a?: object) => void)(route, args),
  };
}
