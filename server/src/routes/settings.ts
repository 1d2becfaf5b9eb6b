// Server settings read by the app: payment switches and the withdrawal settings.
import type { DB } from '../db';
import { ok } from '../envelope';
import type { App } from '../http';
import { sql } from '../sql';
import { withdrawSettings } from '../wallet/withdrawals';

/**
 * The default applies only when the key has no row or a null value; a stored empty string is
 * returned as it is.
 */
export function getSetting(db: DB, key: string, def = ''): string {
  return sql<{ value: string }>(db, 'SELECT value FROM settings WHERE key = ?').get(key)?.value ?? def;
}

export default function settings(app: App) {
  app.get('/api/setting/withdraw', { config: { public: true } }, async () => {
    // With no stored setting, "[]" parses to an empty list. A stored value must be valid JSON, or
    // the request fails here.
    const payments = JSON.parse(getSetting(app.db, 'payments', '[]')) as string[];
    return ok({ payments, ...withdrawSettings(app.db) });
  });
}
