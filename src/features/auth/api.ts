// Endpoints of sign-in and onboarding; the code, the tags and the profile change are shared (src/core/api.ts).
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** The body of a sign-in: the account with its code or its password, and the push registration id. */
export type SignInBody = { params: string; registrationId: string } & ({ code: string } | { password: string });

/** Sign-in by password or code; "data" holds the token. */
export function login(body: SignInBody): Promise<Reply<{ token?: unknown }>> {
  return Request.post('api/login', body);
}

/** Registration by phone or mail. */
export function register(body: JsonMap): Promise<Reply> {
  return Request.post('api/register', body);
}

/** A new password for the account a code was sent to. */
export function recoverPassword(body: { params: string; code: string; password: string; new_password: string }): Promise<Reply> {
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
