// Addresses the server gives: one relative to the server ("/files/…", "/static/…") is reached under
// the server's base address.
import { config } from '../config';

/** The full address of `url`; an absolute one (or none) is kept as it is. */
export function serverAddress(url: string): string {
  if (!url || /^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
  return `${config.baseUrl}${url.replace(/^\/+/, '')}`;
}
