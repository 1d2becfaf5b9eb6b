// Account texts as the sign-in forms read them: phone numbers, mail addresses, identity numbers.
// Every test runs on the whole text as typed, without trimming.

export const PHONE = /^\d{11}$/;
/** Mail as the sign-in entry and the registration read it. */
export const MAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
/** Mail as the mail recovery reads it: a top-level part of 2 to 7 letters. */
export const MAIL_STRICT = /^[\w-]+(\.[\w-]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,7}$/;
export const ID_NUMBER = /^(\d{6})(19|20)(\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(\d{3})(\d|[xX])$/;

export type AccountKind = 'phone' | 'mail';

/** Phone, mail, or null when the text is neither. */
export function accountKind(account: string): AccountKind | null {
  if (PHONE.test(account)) return 'phone';
  if (MAIL.test(account)) return 'mail';
  return null;
}

/** The "type" of "api/sendCode": 1 for a phone number, 0 for a mail address. */
export const codeType = (kind: AccountKind): 0 | 1 => (kind === 'phone' ? 1 : 0);
