// Account texts as the sign-in forms read them: phone numbers, mail addresses, identity numbers.
// Every test runs on the whole text as typed, without trimming. The patterns are the form module's.
import { MAIL, PHONE } from '../../core/patterns';

export { ID_NUMBER, MAIL, MAIL_STRICT, PHONE } from '../../core/patterns';

export type AccountKind = 'phone' | 'mail';

/** Phone, mail, or null when the text is neither. */
export function accountKind(account: string): AccountKind | null {
  if (PHONE.test(account)) return 'phone';
  if (MAIL.test(account)) return 'mail';
  return null;
}

/** The "type" of "api/sendCode": 1 for a phone number, 0 for a mail address. */
export const codeType = (kind: AccountKind): 0 | 1 => (kind === 'phone' ? 1 : 0);
