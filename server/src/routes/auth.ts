// Sign-in and onboarding: codes, password and code sign-in, WeChat sign-in, registration, password
// recovery (by code, or by name and identity number with a reset ticket), the first profile and tags.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { areaName } from '../areas';
import type { DB } from '../db';
import { fail, ok } from '../envelope';
import { hashPassword, issueToken, revokeTokens, sha256, verifyPassword } from '../security';
import type { UserRow } from '../users';
import { checkCode, CODE_TEXT, consumeCode, exposedCodes, issueCode, RESEND_WAIT_S, resendWait } from '../verifyCodes';

export const PHONE = /^\d{11}$/;
export const MAIL = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
export const ID_NUMBER = /^(\d{6})(19|20)(\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(\d{3})(\d|[xX])$/;
/** Letters and digits, at least 6. */
export const STRONG_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[\x21-\x7e]{6,32}$/;
export const TAG = /^[a-zA-Z0-9\u4e00-\u9fa5]{1,8}$/;

export const MAX_PASSWORD_FAILURES = 5;
export const FAILURE_WINDOW_S = 15 * 60;
export const LOCK_S = 5 * 60;
export const TICKET_TTL_S = 10 * 60;
export const ACCOUNT_LOOKUPS = 5;
export const ACCOUNT_LOOKUP_WINDOW_S = 10 * 60;
/** The simulated WeChat layer's authorisation codes: "sim-wx-code-<n>" is demo identity n; any other
 * code the layer makes ("sim_" and letters) is the seeded demo WeChat identity 1. */
export const SIM_WX_CODE = /^sim-wx-code-(\d{1,9})$/;
export const SIM_WX_ANY = /^sim_[a-z0-9]{1,40}$/;

const now = () => Math.floor(Date.now() / 1000);

type Kind = 'phone' | 'mail';
const kindOf = (account: string): Kind | null => (PHONE.test(account) ? 'phone' : MAIL.test(account) ? 'mail' : null);
const column = (kind: Kind) => (kind === 'phone' ? 'phone' : 'email');
const kindWord = (kind: Kind) => (kind === 'phone' ? '手机号' : '邮箱');

function findByAccount(db: DB, account: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone = ? OR email = ?').get(account, account) as UserRow | undefined;
}

function passwordProblem(password: string, again: string): string | null {
  if (!STRONG_PASSWORD.test(password)) return '密码需为字母+数字至少6位数';
  if (password !== again) return '两次输入的密码不一致';
  return null;
}

function requireCode(db: DB, target: string, code: string): void {
  const result = checkCode(db, target, code);
  if (result !== 'ok') throw fail(400, CODE_TEXT[result]);
}

function refuseBanned(user: UserRow): void {
  if (user.status === 0) throw fail(403, `您的账号已被封禁${user.ban_reason ? `：${user.ban_reason}` : ''}`);
}

// ---- password failures ----------------------------------------------------------------------------

function lockKey(account: string, user: UserRow | undefined): string {
  return user ? `user:${user.id}` : `account:${account}`;
}

function lockedFor(db: DB, key: string): number {
  const row = db.prepare('SELECT locked_until FROM login_failures WHERE account = ?').get(key) as { locked_until: number } | undefined;
  return row ? Math.max(0, row.locked_until - now()) : 0;
}

function recordFailure(db: DB, key: string): void {
  const t = now();
  const row = db.prepare('SELECT failures, first_at FROM login_failures WHERE account = ?').get(key) as
    | { failures: number; first_at: number }
    | undefined;
  const fresh = !row || row.first_at + FAILURE_WINDOW_S <= t;
  const failures = fresh ? 1 : row.failures + 1;
  const lockedUntil = failures >= MAX_PASSWORD_FAILURES ? t + LOCK_S : 0;
  db.prepare(
    `INSERT INTO login_failures (account, failures, first_at, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT(account) DO UPDATE SET failures = excluded.failures, first_at = excluded.first_at, locked_until = excluded.locked_until`,
  ).run(key, lockedUntil ? 0 : failures, fresh ? t : row!.first_at, lockedUntil);
}

function clearFailures(db: DB, key: string): void {
  db.prepare('DELETE FROM login_failures WHERE account = ?').run(key);
}

// ---- rate limits ----------------------------------------------------------------------------------

/** Counts one event in `bucket`; false when the window already holds `max` events. */
function allow(db: DB, bucket: string, max: number, windowS: number): boolean {
  const t = now();
  db.prepare('DELETE FROM rate_events WHERE at <= ?').run(t - windowS);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM rate_events WHERE bucket = ?').get(bucket) as { n: number };
  if (n >= max) return false;
  db.prepare('INSERT INTO rate_events (bucket, at) VALUES (?, ?)').run(bucket, t);
  return true;
}

// ---- reset tickets --------------------------------------------------------------------------------

function issueTicket(db: DB, ids: number[]): string {
  const ticket = crypto.randomBytes(24).toString('hex');
  db.prepare('INSERT INTO reset_tickets (ticket_hash, account_ids, expires_at) VALUES (?, ?, ?)').run(
    sha256(ticket),
    JSON.stringify(ids),
    now() + TICKET_TTL_S,
  );
  return ticket;
}

function ticketAllows(db: DB, ticket: string, id: number): boolean {
  if (!ticket) return false;
  const row = db.prepare('SELECT account_ids, expires_at, used FROM reset_tickets WHERE ticket_hash = ?').get(sha256(ticket)) as
    | { account_ids: string; expires_at: number; used: number }
    | undefined;
  if (!row || row.used || row.expires_at <= now()) return false;
  return (JSON.parse(row.account_ids) as number[]).includes(id);
}

// ---- profile extras -------------------------------------------------------------------------------

export function userTags(db: DB, userId: number): { tag: string }[] {
  return db.prepare('SELECT tag FROM user_tags WHERE user_id = ? ORDER BY position').all(userId) as { tag: string }[];
}

/** What the own profile adds for the first profile: the verification kind and the stored tags. */
export function profileExtras(db: DB, userId: number): Record<string, unknown> {
  const row = db.prepare('SELECT auth_type FROM users WHERE id = ?').get(userId) as { auth_type: number } | undefined;
  return { auth_type: row?.auth_type ?? 0, tag: userTags(db, userId) };
}

function storedAvatar(db: DB, userId: number, imageId: number): string | null {
  const files = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'files'").get();
  if (!files) return null;
  const row = db.prepare('SELECT url FROM files WHERE id = ? AND user_id = ?').get(imageId, userId) as { url: string } | undefined;
  return row?.url ?? null;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const isLoopback = (req: FastifyRequest) => LOOPBACK.has(req.socket.remoteAddress ?? '');

const str = (max = 200) => ({ type: 'string', maxLength: max });

export default function auth(app: FastifyInstance) {
  const db = app.db;

  app.post<{ Body: { params: string; type: number; is_code?: number } }>(
    '/api/sendCode',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['params', 'type'],
          properties: { params: str(100), type: { type: 'integer', enum: [0, 1] }, is_code: { type: 'integer' } },
        },
      },
    },
    async (req) => {
      const { params: target, type, is_code } = req.body;
      if (!target) throw fail(400, '请输入手机号或者邮箱');
      const kind: Kind = type === 1 ? 'phone' : 'mail';
      if (kind === 'phone' && !PHONE.test(target)) throw fail(400, '手机号格式有误');
      if (kind === 'mail' && !MAIL.test(target)) throw fail(400, '邮箱格式有误');
      if (is_code === 1 && findByAccount(db, target)) throw fail(400, `该${kindWord(kind)}已注册`);
      const wait = resendWait(db, target);
      if (wait > 0) throw fail(429, `发送过于频繁，请${wait}秒后再试`);
      const code = issueCode(db, target, app.settings.exposeCodes);
      // the stand-in delivers codes to its own log in place of SMS and mail
      req.log.info(`验证码发送至 ${target}：${code}`);
      return ok(null, '发送成功');
    },
  );

  if (app.settings.exposeCodes) {
    app.get<{ Querystring: { target: string } }>(
      '/test/codes',
      { schema: { querystring: { type: 'object', required: ['target'], properties: { target: str(100) } } } },
      async (req, reply) => {
        if (!isLoopback(req)) return reply.status(403).send({ code: 403, data: null, message: '仅限本机访问' });
        const code = exposedCodes.get(db)?.get(req.query.target);
        if (!code) return { code: 404, data: null, message: '没有发送记录' };
        return ok({ code });
      },
    );
    // lifts the 60-second wait of one target, so a test need not sit it out
    app.delete<{ Querystring: { target: string } }>(
      '/test/codes',
      { schema: { querystring: { type: 'object', required: ['target'], properties: { target: str(100) } } } },
      async (req, reply) => {
        if (!isLoopback(req)) return reply.status(403).send({ code: 403, data: null, message: '仅限本机访问' });
        db.prepare('UPDATE verify_codes SET created_at = created_at - ? WHERE target = ?').run(RESEND_WAIT_S, req.query.target);
        return ok(null);
      },
    );
  }

  app.post<{ Body: { params: string; password?: string; code?: string; registrationId?: string } }>(
    '/api/login',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['params'],
          properties: { params: str(100), password: str(64), code: str(12), registrationId: str(200) },
        },
      },
    },
    async (req) => {
      const { params: account, password, code, registrationId } = req.body;
      if (!account.trim()) throw fail(400, '请输入账号');
      const user = findByAccount(db, account.trim());
      const signIn = (u: UserRow, extra?: () => void) =>
        db.transaction(() => {
          extra?.();
          if (registrationId) db.prepare('UPDATE users SET rid = ? WHERE id = ?').run(registrationId, u.id);
          return ok({ token: issueToken(db, u.id) }, '登录成功');
        })();

      if (password === undefined) {
        if (code === undefined || code === '') throw fail(400, '请输入验证码');
        if (!user) throw fail(400, '该账号未注册');
        refuseBanned(user);
        requireCode(db, account, code);
        return signIn(user, () => consumeCode(db, account));
      }

      const key = lockKey(account.trim(), user);
      const locked = lockedFor(db, key);
      if (locked > 0) throw fail(429, `密码错误次数过多，请${Math.ceil(locked / 60)}分钟后再试`);
      if (!user || !verifyPassword(password, user.password_hash)) {
        recordFailure(db, key);
        throw fail(400, '账号或密码错误');
      }
      refuseBanned(user);
      return signIn(user, () => clearFailures(db, key));
    },
  );

  const wxLogin = (code: string, registrationId: string | undefined) => {
    const n = SIM_WX_CODE.exec(code)?.[1] ?? (SIM_WX_ANY.test(code) ? '1' : null);
    if (!n) throw fail(400, '微信授权失败，请重试');
    const openid = `sim-openid-${n}`;
    return db.transaction(() => {
      let user = db.prepare('SELECT * FROM users WHERE wx_openid = ?').get(openid) as UserRow | undefined;
      if (!user) {
        const { lastInsertRowid } = db.prepare('INSERT INTO users (name, wx_openid) VALUES (?, ?)').run(`微信用户${n}`, openid);
        user = db.prepare('SELECT * FROM users WHERE id = ?').get(lastInsertRowid) as UserRow;
      }
      refuseBanned(user);
      if (registrationId) db.prepare('UPDATE users SET rid = ? WHERE id = ?').run(registrationId, user.id);
      return ok({ token: issueToken(db, user.id) }, '登录成功');
    })();
  };
  const wxSchema = { type: 'object', required: ['code'], properties: { code: str(200), registrationId: str(200) } };
  app.get<{ Querystring: { code: string; registrationId?: string } }>(
    '/api/wxLogin',
    { config: { public: true }, schema: { querystring: wxSchema } },
    async (req) => wxLogin(req.query.code, req.query.registrationId),
  );
  app.post<{ Body: { code: string; registrationId?: string } }>(
    '/api/wxLogin',
    { config: { public: true }, schema: { body: wxSchema } },
    async (req) => wxLogin(req.body.code, req.body.registrationId),
  );

  app.post<{
    Body: { mobile?: string; email?: string; code: string; password: string; type: number; new_password: string; invitation?: string };
  }>(
    '/api/register',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['code', 'password', 'type', 'new_password'],
          properties: {
            mobile: str(20),
            email: str(100),
            code: str(12),
            password: str(64),
            type: { type: 'integer', enum: [0, 1] },
            new_password: str(64),
            invitation: str(32),
          },
        },
      },
    },
    async (req) => {
      const { mobile, email, code, password, type, new_password, invitation } = req.body;
      const kind: Kind = type === 1 ? 'phone' : 'mail';
      const account = (kind === 'phone' ? mobile : email) ?? '';
      if (!account) throw fail(400, kind === 'phone' ? '请输入手机号' : '请输入邮箱');
      if (kindOf(account) !== kind) throw fail(400, kind === 'phone' ? '手机号格式有误' : '邮箱格式有误');
      const problem = passwordProblem(password, new_password);
      if (problem) throw fail(400, problem);
      if (findByAccount(db, account)) throw fail(400, `该${kindWord(kind)}已注册`);
      if (!code) throw fail(400, '请输入验证码');
      requireCode(db, account, code);
      db.transaction(() => {
        consumeCode(db, account);
        const name = kind === 'phone' ? `用户${account.slice(-4)}` : account.split('@')[0]!.slice(0, 20);
        db.prepare(`INSERT INTO users (${column(kind)}, password_hash, name, invitation) VALUES (?, ?, ?, ?)`).run(
          account,
          hashPassword(password),
          name,
          (invitation ?? '').trim(),
        );
      })();
      return ok(null, '注册成功');
    },
  );

  app.post<{ Body: { params: string; code: string; password: string; new_password: string } }>(
    '/api/forgetPwd',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['params', 'code', 'password', 'new_password'],
          properties: { params: str(100), code: str(12), password: str(64), new_password: str(64) },
        },
      },
    },
    async (req) => {
      const { params: account, code, password, new_password } = req.body;
      if (!kindOf(account)) throw fail(400, '请输入正确的手机号或邮箱');
      const user = findByAccount(db, account);
      if (!user) throw fail(400, '该账号未注册');
      const problem = passwordProblem(password, new_password);
      if (problem) throw fail(400, problem);
      if (!code) throw fail(400, '请输入验证码');
      requireCode(db, account, code);
      db.transaction(() => {
        consumeCode(db, account);
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(password), user.id);
        revokeTokens(db, user.id);
        clearFailures(db, lockKey(account, user));
      })();
      return ok(null, '修改成功');
    },
  );

  app.post<{ Body: { name: string; id_number: string } }>(
    '/api/getAccount',
    {
      config: { public: true },
      schema: {
        body: { type: 'object', required: ['name', 'id_number'], properties: { name: str(40), id_number: str(18) } },
      },
    },
    async (req) => {
      if (!allow(db, `getAccount:${req.ip}`, ACCOUNT_LOOKUPS, ACCOUNT_LOOKUP_WINDOW_S)) {
        throw fail(429, '验证过于频繁，请稍后再试');
      }
      const { name, id_number } = req.body;
      if (!name) throw fail(400, '请输入姓名');
      if (!ID_NUMBER.test(id_number)) throw fail(400, '身份证号格式有误');
      const rows = db
        .prepare("SELECT id, name, imageurl FROM users WHERE real_name = ? AND UPPER(id_number) = UPPER(?) AND id_number <> '' ORDER BY id")
        .all(name, id_number) as { id: number; name: string; imageurl: string }[];
      if (rows.length === 0) throw fail(404, '未找到与该实名信息关联的账号');
      const ticket = issueTicket(db, rows.map((r) => r.id));
      return ok(
        rows.map((r) => ({ id: r.id, name: r.name || null, image: r.imageurl ? { url: r.imageurl } : null, ticket })),
        '验证成功',
      );
    },
  );

  app.post<{ Body: { params: string; code: string; password: string; new_password: string; id: number; ticket?: string } }>(
    '/api/updateAccount',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['params', 'code', 'password', 'new_password', 'id'],
          properties: {
            params: str(100),
            code: str(12),
            password: str(64),
            new_password: str(64),
            id: { type: 'integer', minimum: 1 },
            ticket: str(100),
          },
        },
      },
    },
    async (req) => {
      const { params: account, code, password, new_password, id, ticket } = req.body;
      if (!ticketAllows(db, ticket ?? '', id)) throw fail(403, '身份验证已失效，请重新验证');
      const kind = kindOf(account);
      if (!kind) throw fail(400, '请输入正确的手机号或邮箱');
      const holder = findByAccount(db, account);
      if (holder && holder.id !== id) throw fail(400, `该${kindWord(kind)}已被其他账号绑定`);
      const problem = passwordProblem(password, new_password);
      if (problem) throw fail(400, problem);
      if (!code) throw fail(400, '请输入验证码');
      requireCode(db, account, code);
      db.transaction(() => {
        consumeCode(db, account);
        db.prepare(`UPDATE users SET ${column(kind)} = ?, password_hash = ? WHERE id = ?`).run(account, hashPassword(password), id);
        db.prepare('UPDATE reset_tickets SET used = 1 WHERE ticket_hash = ?').run(sha256(ticket!));
        revokeTokens(db, id);
        clearFailures(db, `user:${id}`);
      })();
      return ok(null, '重置成功');
    },
  );

  app.post<{ Body: { name: string; image_id?: number; sex: number; area_id: number; tag: string } }>(
    '/api/updateUser',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name', 'sex', 'area_id', 'tag'],
          properties: {
            name: str(100),
            image_id: { type: 'integer', minimum: 1 },
            sex: { type: 'integer' },
            area_id: { type: 'integer' },
            tag: str(200),
          },
        },
      },
    },
    async (req) => {
      const userId = req.userId!;
      const { image_id, sex, area_id, tag } = req.body;
      const name = req.body.name.trim();
      if (!name) throw fail(400, '请填写昵称');
      if (Array.from(name).length > 20) throw fail(400, '昵称不能超过20个字');
      if (![0, 1, 2].includes(sex)) throw fail(400, '请选择性别');
      const area = areaName(db, area_id);
      if (!area) throw fail(400, '请选择地区');
      const tags = tag.split(',').filter((t) => t !== '');
      if (tags.length === 0) throw fail(400, '请选择爱好标签');
      if (tags.length > 5) throw fail(400, '最多添加五个爱好标签');
      if (!tags.every((t) => TAG.test(t))) throw fail(400, '标签只能包含中英文和数字，且不超过8个字');
      if (new Set(tags).size !== tags.length) throw fail(400, '爱好不能相同');
      let imageurl: string | null = null;
      if (image_id !== undefined) {
        imageurl = storedAvatar(db, userId, image_id);
        if (!imageurl) throw fail(400, '头像文件不存在');
      }
      db.transaction(() => {
        db.prepare('UPDATE users SET name = ?, sex = ?, area = ?, city = ?, area_id = ? WHERE id = ?').run(name, sex, area, area, area_id, userId);
        if (imageurl) db.prepare('UPDATE users SET imageurl = ?, image_id = ? WHERE id = ?').run(imageurl, image_id, userId);
        db.prepare('DELETE FROM user_tags WHERE user_id = ?').run(userId);
        const insert = db.prepare('INSERT INTO user_tags (user_id, position, tag) VALUES (?, ?, ?)');
        tags.forEach((t, i) => insert.run(userId, i, t));
      })();
      return ok(null, '修改成功');
    },
  );

  app.post('/api/getTag', async () => ok(db.prepare('SELECT id, name FROM tags ORDER BY id').all(), '获取成功'));
}
