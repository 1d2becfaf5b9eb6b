// Android: the push provider's packages (jpush-react-native, jcore-react-native) where the build links
// their native modules; without them the simulated layer answers.
import JCore from 'jcore-react-native';
import JPush from 'jpush-react-native';
import { NativeModules } from 'react-native';
import { jpushSdk } from './jpush';
import type { PushSdk } from './push';

export function linkedPush(): PushSdk | null {
  const modules = NativeModules as Record<string, unknown>;
  if (!modules.JPushModule || !modules.JCoreModule) return null;
  return jpushSdk(JPush, JCore);
}
