// The patterns the forms check texts by, apart from the form module so that a page may test a text
// without it (the sign-in entry tells a phone number from a mail address).

/** A phone number as the sign-in, registration, recovery, binding, settings and address forms read it: eleven digits. */
export const PHONE = /^\d{11}$/;
/** A mainland mobile number, every range in use (13x to 19x): the administrator and course-upload applications. */
export const MOBILE = /^1[3-9]\d{9}$/;
/** Mail as the sign-in entry and the registration read it. */
export const MAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
/** Mail with a top-level part of 2 to 7 letters (the mail recovery). */
export const MAIL_STRICT = /^[\w-]+(\.[\w-]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,7}$/;
/** The 18-character identity number: area, birth date (19xx or 20xx), sequence, check digit or X. */
export const ID_NUMBER = /^(\d{6})(19|20)(\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(\d{3})(\d|[xX])$/;
