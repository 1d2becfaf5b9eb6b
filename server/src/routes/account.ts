// The signed-in user's profile (sign-in itself lives in ./auth).
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { findUser, ownProfile, publicProfile, type UserRow } from '../users';
import { profileExtras } from './auth';

export function findAccount(app: FastifyInstance, account: string): UserRow | undefined {
  return app.db.prepare('SELECT * FROM users WHERE phone = ? OR email = ?').get(account, account) as
    | UserRow
    | undefined;
}

export default function account(app: FastifyInstance) {
  app.post<{ Body: { user_id?: number; code?: string } | null }>(
    '/api/getAuth',
    {
      schema: {
        body: {
          anyOf: [
            { type: 'null' },
            {
              type: 'object',
              properties: {
                user_id: { type: 'integer', minimum: 1 },
                code: { type: 'string', minLength: 1, maxLength: 32 },
              },
            },
          ],
        },
      },
    },
    async (req) => {
      // an invitation code names the inviting user
      const code = req.body?.code;
      if (code !== undefined) {
        const inviter = app.db.prepare('SELECT * FROM users WHERE invite_code = ?').get(code.trim()) as UserRow | undefined;
        if (!inviter) throw fail(404, '邀请码无效');
        return ok(publicProfile(inviter), '获取成功');
      }
      const other = req.body?.user_id;
      if (other !== undefined && other !== req.userId) {
        const u = findUser(app.db, other);
        if (!u) throw fail(404, '用户不存在');
        return ok(publicProfile(u), '获取成功');
      }
      const me = findUser(app.db, req.userId!);
      if (!me) throw fail(401, '账号不存在，请重新登录');
      return ok({ ...ownProfile(me), ...profileExtras(app.db, me.id) }, '获取成功');
    },
  );
}
