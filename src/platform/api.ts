// The server endpoint behind WeChat sign-in and binding.
import type { JsonMap } from '../core/convert';
import { Request, type Reply } from '../core/request';

/** Signs in (or binds) with a WeChat authorisation code; sign-in sends the push registration id too. */
export function wxLogin(code: string, registrationId?: string): Promise<Reply<JsonMap>> {
  return Request.get('api/wxLogin', registrationId === undefined ? { code } : { code, registrationId });
}
