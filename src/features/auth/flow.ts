// Where the sign-in pages go: the tab shell after a sign-in, and back to the sign-in entry.
import { AccountUtil } from '../../core/storage';
import { inStack, popUntil, resetTo } from '../../core/nav/navigation';

/** Every route replaced by the tab shell, opened as a page rather than by its name. */
export function toTabShell(): void {
  resetTo('/tabIndex', undefined, { unnamed: true });
}

/**
 * After an accepted sign-in: the token is stored first, so the tab shell's first requests carry
 * it, then every route is replaced by the tab shell.
 */
export async function finishSignIn(token: string): Promise<void> {
  await AccountUtil.setUserToken(token);
  toTabShell();
}

/** Closes every page above the sign-in entry, or makes it the only page when it is not in the stack. */
export function backToSignIn(): void {
  if (inStack('/LogonIndex')) popUntil('/LogonIndex');
  else resetTo('/LogonIndex');
}
