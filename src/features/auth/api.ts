// Endpoints of sign-in and onboarding.
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** A verification code to a phone (type 1) or mail address (type 0); `is_code` 1 for registration. */
export function sendCode(body: { params: string; type: number; is_code?: number }): Promise<Reply> {
  return Request.post('api/sendCode', body);
}

/** Sign-in by password or code; "data" holds the token. */
export function login(body: JsonMap): Promise<Reply<{ token?: unknown }>> {
  return Request.post('api/login', body);
}

/** Registration by phone or mail. */
export function register(body: JsonMap): Promise<Reply> {
  return Request.post('api/register', body);
}

/** A new password for the account a code was sent to. */
export function forgetPassword(body: { params: string; code: string; password: string; new_password: string }): Promise<Reply> {
  return Request.post('api/forgetPwd', body);
}

/** A new phone or mail and password for an account found by name and identity number. */
export function updateAccount(body: JsonMap): Promise<Reply> {
  return Request.post('api/updateAccount', body);
}

/** The accounts linked to a name and identity number, each with its reset ticket. */
export function findAccounts(body: { name: string; id_number: string }): Promise<Reply<JsonMap[]>> {
  return Request.post('api/getAccount', body);
}

/** The interest tags to choose from. */
export function interestTags(): Promise<Reply<JsonMap[]>> {
  return Request.post('api/getTag');
}

/** The first profile: nickname, avatar, sex, area and tags. */
export function updateProfile(body: JsonMap): Promise<Reply> {
  return Request.post('api/updateUser', body);
}
