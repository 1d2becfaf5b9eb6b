// Binding point of the push provider's packages: bound on Android only (push.binding.android.ts).
// The browser, iOS and tests take the simulated layer: on iOS the packages deliver no notification
// or message events without the app delegate's own native code.
import type { PushSdk } from './push';

export function linkedPush(): PushSdk | null {
  return null;
}
