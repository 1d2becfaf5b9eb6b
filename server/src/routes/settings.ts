// Server settings read by the app: payment switches.
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

export function getSetting(app: FastifyInstance, key: string, def = ''): string {
  const row = app.db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? def;
}

export default function settings(app: FastifyInstance) {
  app.get('/api/setting/withdraw', { config: { public: true } }, async () => {
    const payments = JSON.parse(getSetting(app, 'payments', '[]')) as string[];
    return ok({ payments });
  });
}
