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

let underway = 0;

/** Runs a sign-out's steps; while they run, a reply that says the sign-in has ended starts no other. */
export async function whileSigningOut<T>(steps: () => Promise<T>): Promise<T> {
  underway += 1;
  try {
    return await steps();
  } finally {
    underway -= 1;
  }
}

export const signingOut = (): boolean => underway > 0;
