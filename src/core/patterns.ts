// The patterns the forms check texts by, apart from the form module so that a page may test a text
// without it (the sign-in entry tells a phone number from a mail address).

/** A mainland mobile number: a prefix the carriers give (13x, 145, 147, 15x but 154, 166, 170–178, 18x, 198, 199) and eight digits; the one phone check of the app. */
export const PHONE = /^((13[0-9])|(14[57])|(15[0-35-9])|(166)|(17[0-8])|(18[0-9])|(19[89]))\d{8}$/;
/** Mail as the sign-in entry and the registration read it. */
export const MAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
/** Mail with a top-level part of 2 to 7 letters (the mail recovery). */
export const MAIL_STRICT = /^[\w-]+(\.[\w-]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,7}$/;
/** The 18-character identity number: area, birth date (19xx or 20xx), sequence, check digit or X. */
export const ID_NUMBER = /^(\d{6})(19|20)(\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(\d{3})(\d|[xX])$/;
