// Sign-in and the signed-in user's profile.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope';
import { issueToken, verifyPassword } from '../security';
import { findUser, ownProfile, publicProfile, type UserRow } from '../users';

export function findAccount(app: FastifyInstance, account: string): UserRow | undefined {
  return app.db.prepare('SELECT * FROM users WHERE phone = ? OR email = ?').get(account, account) as
    | UserRow
    | undefined;
}

export default function account(app: FastifyInstance) {
  app.post<{ Body: { params: string; password?: string; code?: string; registrationId?: string } }>(
    '/api/login',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['params'],
          properties: {
            params: { type: 'string' },
            password: { type: 'string' },
            code: { type: 'string' },
            registrationId: { type: 'string' },
          },
        },
      },
    },
    async (req) => {
      const { params: acc, password, registrationId } = req.body;
      if (!acc.trim()) throw fail(400, '请输入账号');
      if (password === undefined) throw fail(400, '请输入密码');
      const user = findAccount(app, acc.trim());
      if (!user || !verifyPassword(password, user.password_hash)) throw fail(400, '账号或密码错误');
      if (user.status === 0) throw fail(403, '您的账号已被封禁');
      if (registrationId) app.db.prepare('UPDATE users SET rid = ? WHERE id = ?').run(registrationId, user.id);
      return ok({ token: issueToken(app.db, user.id) }, '登录成功');
    },
  );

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
      return ok(ownProfile(me), '获取成功');
    },
  );
}
