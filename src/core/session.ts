// What the request layer does when the server ends the sign-in. The app shell installs the real
// sign-out (current user emptied, every route replaced by the splash); until then the token is cleared.
import { AccountUtil } from './storage';

export { onSignOut } from './signOutEvents';

type SignOut = () => Promise<void>;

let signOut: SignOut = async () => {
  await AccountUtil.clearAll();
};

export function setSignOutHandler(fn: SignOut): void {
  signOut = fn;
}

export function runSignOut(): Promise<void> {
  return signOut();
}
