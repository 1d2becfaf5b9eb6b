// Sign-in and onboarding: codes, password and code sign-in, WeChat sign-in, registration, password
// recovery (by code, or by name and identity number with a reset ticket), the first profile and tags.
import type { FastifyRequest } from 'fastify';
import { areaName } from '../areas';
import {
  column,
  findByAccount,
  ID_NUMBER,
  issueTicket,
  kindOf,
  kindWord,
  MAIL,
  normalAccount,
  passwordProblem,
  refuseBanned,
  requireCode,
  TAG,
  ticketAllows,
  type Kind,
} from '../auth/accounts';
import { accountsOfIdentity } from '../auth/identity';
import { clearFailures, countAttempt, FAILURE_WINDOW_S, LOGIN_FAILURES_PER_ADDRESS, lockedFor, lockKey } from '../auth/attempts';
import { fail, ok } from '../envelope';
import { storedPicture } from '../files/store';
import type { App } from '../http';
import { allow, release, reserve } from '../limits';
import { Account, Id, IdOrText, Int, IntOrText, MAX_ID, Name, OneOf, Opt, PHONE, Secret, Text, Type } from '../schema';
import { sql } from '../sql';
import { hashPassword, issueToken, revokeTokens, sha256, verifyPassword } from '../security';
import { bindAccount, bindWeChat, bodyKind, updateAll, updateOne } from '../profile/updates';
import { isBanned, type UserRow } from '../users';
import { checkCode, CODE_TEXT, consumeCode, exposedCodes, issueCode, RESEND_WAIT_S, resendWait } from '../verifyCodes';

/**
 * With the window below, this lets one address look up accounts five times in 600 seconds.
 * getAccount takes from it before it reads the name or identity number, so a malformed request
 * goes through the limit as well.
 */
export const ACCOUNT_LOOKUPS = 5;
export const ACCOUNT_LOOKUP_WINDOW_S = 10 * 60;
/** Codes one address may have sent in the window, whatever the targets. */
export const CODES_PER_ADDRESS = 10;
/**
 * In seconds, as allow takes it. This limit runs alongside the wait of a single target: ten
 * different targets from one address use it up even though none of them has been sent a second
 * code.
 */
export const CODES_PER_ADDRESS_WINDOW_S = 10 * 60;

/** The simulated WeChat layer's authorisation codes: "sim-wx-code-<n>" is demo identity n; any other
 * code the layer makes ("sim_" and letters) is the seeded demo WeChat identity 1. */
export const SIM_WX_CODE = /^sim-wx-code-(\d{1,9})$/;
/**
 * The underscore after "sim" keeps this apart from SIM_WX_CODE, which needs a hyphen there, so no
 * code matches both patterns.
 */
export const SIM_WX_ANY = /^sim_[a-z0-9]{1,40}$/;

/** The address of the caller's stored file `imageId` when its bytes are a picture, whatever its name. */
function storedAvatar(app: App, userId: number, imageId: number): string | null {
  // the avatar the user has already (sent back unchanged with the other fields)
  const own = sql<{ image_id: number; imageurl: string }>(app.db, 'SELECT image_id, imageurl FROM users WHERE id = ?').get(userId);
  // This answers before the files table is asked, so an unchanged avatar is accepted whatever that
  // table holds for its id. The test for an id above 0 keeps a sent 0 from matching a user whose
  // image_id is 0.
  if (own && imageId > 0 && own.image_id === imageId && own.imageurl) return own.imageurl;
  // The user_id condition makes another user's file look the same as a missing one. Both end in
  // null, as does a file that is no picture, and the callers turn null into one message.
  const row = sql<{ url: string; stored_name: string }>(app.db, 'SELECT url, stored_name FROM files WHERE id = ? AND user_id = ?').get(imageId, userId);
  return row && storedPicture(app, row.stored_name) ? row.url : null;
}


const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Reads the socket's own peer address rather than req.ip, which Fastify can take from forwarding
 * headers when it is set to trust a proxy. A socket without an address counts as not local.
 */
const isLoopback = (req: FastifyRequest) => LOOPBACK.has(req.socket.remoteAddress ?? '');

/**
 * Type 1 means a phone number and 0 a mail address. An is_code of 1 asks for a target that has no
 * account yet.
 */
const SendCode = Type.Object({ params: Account, type: OneOf([0, 1] as const), is_code: Opt(Int(0, 1)) });
const Target = Type.Object({ target: Account });
/**
 * Password and code are both optional because the handler picks the way in by whether a password
 * is present. A body with both is treated as a password sign-in and its code is not read.
 */
const Login = Type.Object({ params: Account, password: Opt(Secret()), code: Opt(Secret(12)), registrationId: Opt(Text(200)) });
const WxLogin = Type.Object({ code: Secret(200), registrationId: Opt(Text(200)) });
/**
 * Mobile and email are both optional here: type decides which of them the handler reads, and the
 * other is ignored.
 */
const Register = Type.Object({
  mobile: Opt(Account),
  email: Opt(Account),
  code: Secret(12),
  password: Secret(),
  type: OneOf([0, 1] as const),
  new_password: Secret(),
  invitation: Opt(Text(32)),
});
const ForgetPwd = Type.Object({ params: Account, code: Secret(12), password: Secret(), new_password: Secret() });
const GetAccount = Type.Object({ name: Name(40), id_number: Text(18) });
const UpdateAccount = Type.Object({
  params: Account,
  code: Secret(12),
  password: Secret(),
  new_password: Secret(),
  id: Id,
  ticket: Opt(Secret(100)),
});
// the first profile's body; the profile page's single-field, full and binding bodies (../profile/updates)
const UpdateUser = Type.Object({
  name: Name(100),
  image_id: Opt(IdOrText),
  sex: Opt(Int(-99, 99)),
  area_id: Opt(IntOrText(0, MAX_ID)),
  tag: Opt(Text(200)),
  area: Opt(Name(100)),
  education: Opt(Name(20)),
  school_date: Opt(Text(20)),
  mobile: Opt(Account),
  email: Opt(Account),
  code: Opt(Secret(12)),
});

/**
 * The handlers that set a password share one order: cheap checks, the code, the awaited hash, then
 * an immediate transaction that repeats the checks that may have gone stale. The hash has to be
 * finished first, since a better-sqlite3 transaction is synchronous and cannot await.
 */
export default function auth(app: App) {
  const db = app.db;

  app.post(
    '/api/sendCode',
    { config: { public: true }, schema: { body: SendCode } },
    async (req) => {
      const { type, is_code } = req.body;
      const target = normalAccount(req.body.params);
      if (!target) throw fail(400, '请输入手机号或者邮箱');
      const kind: Kind = type === 1 ? 'phone' : 'mail';
      if (kind === 'phone' && !PHONE.test(target)) throw fail(400, '手机号格式有误');
      if (kind === 'mail' && !MAIL.test(target)) throw fail(400, '邮箱格式有误');
      // Without is_code 1 the code goes out whether or not the target has an account, which code
      // sign-in and password recovery depend on.
      if (is_code === 1 && findByAccount(db, target)) throw fail(400, `该${kindWord(kind)}已注册`);
      // Asked before the address limit, so a repeat that comes too early for its target is turned
      // away without using up one of the address's ten codes.
      const wait = resendWait(db, target);
      if (wait > 0) throw fail(429, `发送过于频繁，请${wait}秒后再试`);
      if (!allow(db, `sendCode:${req.ip}`, CODES_PER_ADDRESS, CODES_PER_ADDRESS_WINDOW_S)) throw fail(429, '发送过于频繁，请稍后再试');
      const code = issueCode(db, target, app.settings.exposeCodes);
      // the stand-in delivers codes to its own log in place of SMS and mail
      req.log.info(`验证码发送至 ${target}：${code}`);
      return ok(null, '发送成功');
    },
  );

  // The same setting is handed to issueCode above. When it is off these two routes are not
  // registered at all.
  if (app.settings.exposeCodes) {
    app.get('/test/codes', { config: { public: true }, schema: { querystring: Target } }, async (req, reply) => {
      if (!isLoopback(req)) return reply.status(403).send({ code: 403, data: null, message: '仅限本机访问' });
      // Codes are held per database and then per target. The target is normalised as in sendCode,
      // or a differently written account would not find its code.
      const code = exposedCodes.get(db)?.get(normalAccount(req.query.target));
      // No status is set on the reply, so the HTTP status stays 200 and the 404 is in the body
      // alone.
      if (!code) return { code: 404, data: null, message: '没有发送记录' };
      return ok({ code });
    });
    // lifts the 60-second wait of one target, so a test need not sit it out
    app.delete('/test/codes', { config: { public: true }, schema: { querystring: Target } }, async (req, reply) => {
      if (!isLoopback(req)) return reply.status(403).send({ code: 403, data: null, message: '仅限本机访问' });
      // Ages the target's rows instead of deleting them: a code sent 1 second ago then looks
      // RESEND_WAIT_S + 1 seconds old.
      sql(db, 'UPDATE verify_codes SET created_at = created_at - ? WHERE target = ?').run(RESEND_WAIT_S, normalAccount(req.query.target));
      return ok(null);
    });
  }

  app.post(
    '/api/login',
    { config: { public: true }, schema: { body: Login } },
    async (req) => {
      const { password, code, registrationId } = req.body;
      const account = normalAccount(req.body.params);
      if (!account) throw fail(400, '请输入账号');
      const user = findByAccount(db, account);
      // every attempt counts against the address before it is checked, so no more are checked than
      // the limit however many come at once; a success, and a refusal before any check, give it back
      const attempt = reserve(db, `loginFail:${req.ip}`, LOGIN_FAILURES_PER_ADDRESS, FAILURE_WINDOW_S);
      // Null means no place was reserved, so there is nothing to give back on this path.
      if (attempt === null) throw fail(429, '登录失败次数过多，请稍后再试');
      // A path that throws without calling this leaves the attempt counted against the address.
      // That is how wrong passwords, wrong codes and unknown accounts add up to the limit.
      const giveBack = () => release(db, attempt);
      // Returns the reserved attempt, runs the extra step, stores the registration id and issues
      // the token in one transaction. If any of these throws, the others are undone too, so a code
      // is not spent without a token being given.
      const signIn = (u: UserRow, extra?: () => void) =>
        db.transaction(() => {
          giveBack();
          extra?.();
          // A sign-in without a registration id leaves the stored one as it was.
          if (registrationId) sql(db, 'UPDATE users SET rid = ? WHERE id = ?').run(registrationId, u.id);
          return ok({ token: issueToken(db, u.id) }, '登录成功');
        }).immediate();
      const refuseIfBanned = (u: UserRow) => {
        if (!isBanned(u)) return;
        giveBack();
        refuseBanned(u);
      };

      if (password === undefined) {
        if (code === undefined || code === '') {
          giveBack();
          throw fail(400, '请输入验证码');
        }
        // Unlike the empty code above, this refusal keeps the attempt counted, so trying one
        // account name after another runs into the address limit.
        if (!user) throw fail(400, '该账号未注册');
        refuseIfBanned(user);
        // a wrong code counts against the code too (five tries end it)
        const result = checkCode(db, account, code);
        if (result !== 'ok') throw fail(400, CODE_TEXT[result]);
        // Nothing is awaited between checkCode and this transaction, so no other request handled
        // by this process can use the code in between.
        return signIn(user, () => consumeCode(db, account));
      }

      const key = lockKey(account, user);
      const locked = lockedFor(db, key);
      if (locked > 0) {
        // No password has been checked for a locked account, so the address gets its attempt back.
        // The wait is rounded up to whole minutes: 61 seconds left reads as 2 and 1 second as 1.
        giveBack();
        throw fail(429, `密码错误次数过多，请${Math.ceil(locked / 60)}分钟后再试`);
      }
      // Has to come before the await below. Guesses arriving together would otherwise all pass the
      // lock test while the first hash is still being worked out.
      countAttempt(db, key);
      // an unknown account costs the same hash work as a wrong password
      const matches = await verifyPassword(password, user?.password_hash);
      // One message for both cases, so the answer does not tell whether the account exists.
      if (!user || !matches) throw fail(400, '账号或密码错误');
      // The password was right, but a banned user does not reach signIn, which clears the count
      // for others, so it is cleared here before the refusal.
      if (isBanned(user)) clearFailures(db, key);
      refuseIfBanned(user);
      return signIn(user, () => clearFailures(db, key));
    },
  );

  // Shared by the GET and POST routes. "sim-wx-code-7" gives "7" and so "sim-openid-7"; "sim_abc"
  // gives "1". The digits stay text, so "07" and "7" are two identities.
  const wxLogin = (code: string, registrationId: string | undefined) => {
    const n = SIM_WX_CODE.exec(code)?.[1] ?? (SIM_WX_ANY.test(code) ? '1' : null);
    if (!n) throw fail(400, '微信授权失败，请重试');
    const openid = `sim-openid-${n}`;
    // Immediate takes the write lock before the SELECT, so two first sign-ins of one identity
    // cannot both find no user and both insert one.
    return db.transaction(() => {
      let user = sql<UserRow>(db, 'SELECT * FROM users WHERE wx_openid = ?').get(openid);
      if (!user) {
        const { lastInsertRowid } = sql(db, 'INSERT INTO users (name, wx_openid) VALUES (?, ?)').run(`微信用户${n}`, openid);
        // Read back after the insert so that user also holds the columns the INSERT left to their
        // defaults.
        user = sql<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(lastInsertRowid)!;
      }
      refuseBanned(user);
      if (registrationId) sql(db, 'UPDATE users SET rid = ? WHERE id = ?').run(registrationId, user.id);
      return ok({ token: issueToken(db, user.id) }, '登录成功');
    }).immediate();
  };
  // with a sign-in token it binds the identity to the caller instead: "sim-wx-code-<n>" is identity n,
  // any other simulated code an identity of the caller's own
  app.get('/api/wxLogin', { config: { public: true }, schema: { querystring: WxLogin } }, async (req) => {
    // The route is public, so a request without a sign-in token gets this far and has a null
    // userId. The registration id matters for signing in and is not used when binding.
    if (req.userId === null) return wxLogin(req.query.code, req.query.registrationId);
    const caller = sql<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(req.userId);
    if (!caller) throw fail(401, '账号不存在，请重新登录');
    refuseBanned(caller);
    const code = req.query.code;
    const n = SIM_WX_CODE.exec(code)?.[1];
    if (!n && !SIM_WX_ANY.test(code)) throw fail(400, '微信授权失败，请重试');
    // User 42 sending "sim_ab" is bound to "sim-openid-user-42". Signing in maps such codes to
    // identity 1, which would make every user who binds this way claim the same identity.
    bindWeChat(db, req.userId, n ? `sim-openid-${n}` : `sim-openid-user-${req.userId}`);
    return ok(null, '绑定成功');
  });
  // This route signs in even when the request carries a token; binding is done by the GET route.
  app.post('/api/wxLogin', { config: { public: true }, schema: { body: WxLogin } }, async (req) =>
    wxLogin(req.body.code, req.body.registrationId),
  );

  app.post(
    '/api/register',
    { config: { public: true }, schema: { body: Register } },
    async (req) => {
      const { mobile, email, code, password, type, new_password, invitation } = req.body;
      const kind: Kind = type === 1 ? 'phone' : 'mail';
      const account = normalAccount((kind === 'phone' ? mobile : email) ?? '');
      if (!account) throw fail(400, kind === 'phone' ? '请输入手机号' : '请输入邮箱');
      // The account's form has to agree with the type sent: a mail address in the mobile field
      // under type 1 is refused here.
      if (kindOf(account) !== kind) throw fail(400, kind === 'phone' ? '手机号格式有误' : '邮箱格式有误');
      const problem = passwordProblem(password, new_password);
      if (problem) throw fail(400, problem);
      if (findByAccount(db, account)) throw fail(400, `该${kindWord(kind)}已注册`);
      if (!code) throw fail(400, '请输入验证码');
      // Checked ahead of the hash so that a wrong code does not cost the hash work.
      requireCode(db, account, code);
      const hash = await hashPassword(password);
      // checked again after the hash work: a request of the same account may have come in meanwhile
      db.transaction(() => {
        if (findByAccount(db, account)) throw fail(400, `该${kindWord(kind)}已注册`);
        requireCode(db, account, code);
        consumeCode(db, account);
        // A phone account ending in 5678 is named 用户5678. A mail account takes the part before the
        // @, cut to 20 characters.
        const name = kind === 'phone' ? `用户${account.slice(-4)}` : account.split('@')[0]!.slice(0, 20);
        // A column name cannot be a bound parameter, so it is put into the text; it comes from
        // kind, which is one of two fixed words, and not from the request's own text.
        sql(db, `INSERT INTO users (${column(kind)}, password_hash, name, invitation) VALUES (?, ?, ?, ?)`).run(
          account,
          hash,
          name,
          (invitation ?? '').trim(),
        );
      }).immediate();
      return ok(null, '注册成功');
    },
  );

  app.post(
    '/api/forgetPwd',
    { config: { public: true }, schema: { body: ForgetPwd } },
    async (req) => {
      const { code, password, new_password } = req.body;
      const account = normalAccount(req.body.params);
      if (!kindOf(account)) throw fail(400, '请输入正确的手机号或邮箱');
      const user = findByAccount(db, account);
      if (!user) throw fail(400, '该账号未注册');
      const problem = passwordProblem(password, new_password);
      if (problem) throw fail(400, problem);
      if (!code) throw fail(400, '请输入验证码');
      requireCode(db, account, code);
      const hash = await hashPassword(password);
      db.transaction(() => {
        // Another request may have used the code while the hash was being worked out, so it has to
        // hold again before it is consumed.
        requireCode(db, account, code);
        consumeCode(db, account);
        sql(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
        // Ends the sign-ins made before the change. Being in the same transaction as the new hash,
        // the new password is not stored with the old tokens still standing.
        revokeTokens(db, user.id);
        // Lets a user who was locked out by wrong passwords sign in with the new one straight
        // away.
        clearFailures(db, lockKey(account, user));
      }).immediate();
      return ok(null, '修改成功');
    },
  );

  app.post(
    '/api/getAccount',
    { config: { public: true }, schema: { body: GetAccount } },
    async (req) => {
      if (!allow(db, `getAccount:${req.ip}`, ACCOUNT_LOOKUPS, ACCOUNT_LOOKUP_WINDOW_S)) {
        throw fail(429, '验证过于频繁，请稍后再试');
      }
      const { name, id_number } = req.body;
      if (!name) throw fail(400, '请输入姓名');
      if (!ID_NUMBER.test(id_number)) throw fail(400, '身份证号格式有误');
      const rows = accountsOfIdentity(db, app.settings.identityKey, name, id_number);
      if (rows.length === 0) throw fail(404, '未找到与该实名信息关联的账号');
      // One ticket covers every account found. With accounts 4 and 9, both entries carry the same
      // ticket, and updateAccount is told by id which of them to reset.
      const ticket = issueTicket(db, rows.map((r) => r.id));
      return ok(
        rows.map((r) => ({ id: r.id, name: r.name || null, image: r.imageurl ? { url: r.imageurl } : null, ticket })),
        '验证成功',
      );
    },
  );

  app.post(
    '/api/updateAccount',
    { config: { public: true }, schema: { body: UpdateAccount } },
    async (req) => {
      const { code, password, new_password, id, ticket } = req.body;
      const account = normalAccount(req.body.params);
      // Two proofs are needed: the ticket for the right to this id, and further down the code for
      // control of the phone or mail being set. The ticket goes first, so nothing about the
      // account is answered without it.
      if (!ticketAllows(db, ticket ?? '', id)) throw fail(403, '身份验证已失效，请重新验证');
      const kind = kindOf(account);
      if (!kind) throw fail(400, '请输入正确的手机号或邮箱');
      const holder = findByAccount(db, account);
      // A holder with the same id passes, so users can keep the phone or mail they already have
      // and change just the password.
      if (holder && holder.id !== id) throw fail(400, `该${kindWord(kind)}已被其他账号绑定`);
      const problem = passwordProblem(password, new_password);
      if (problem) throw fail(400, problem);
      if (!code) throw fail(400, '请输入验证码');
      requireCode(db, account, code);
      const hash = await hashPassword(password);
      db.transaction(() => {
        // Ticket, ownership of the account name and code are all tested again, since each may have
        // changed during the hash.
        if (!ticketAllows(db, ticket ?? '', id)) throw fail(403, '身份验证已失效，请重新验证');
        const taken = findByAccount(db, account);
        if (taken && taken.id !== id) throw fail(400, `该${kindWord(kind)}已被其他账号绑定`);
        requireCode(db, account, code);
        consumeCode(db, account);
        // Sets the column of this kind alone: resetting with a phone leaves the stored mail
        // address as it is, and the other way round.
        sql(db, `UPDATE users SET ${column(kind)} = ?, password_hash = ? WHERE id = ?`).run(account, hash, id);
        // The mark goes by the ticket's hash and not by id, so it covers all the accounts the
        // ticket was issued for.
        sql(db, 'UPDATE reset_tickets SET used = 1 WHERE ticket_hash = ?').run(sha256(ticket!));
        revokeTokens(db, id);
        // The lock key is written out here because the account is known by id alone. It has to
        // stay in step with the keys lockKey makes.
        clearFailures(db, `user:${id}`);
      }).immediate();
      return ok(null, '重置成功');
    },
  );

  app.post(
    '/api/updateUser',
    { schema: { body: UpdateUser } },
    async (req) => {
      // The route is not marked public, which is what lets the code count on a signed-in user
      // here.
      const userId = req.userId!;
      const body = req.body;
      const kind = bodyKind(body);
      if (kind === 'single') {
        updateOne(db, userId, body);
        return ok(null, '修改成功');
      }
      if (kind === 'binding') {
        bindAccount(db, userId, body);
        return ok(null, '修改成功');
      }
      if (kind === 'full') {
        // Null tells updateAll that no image was sent; an image that was sent but cannot be used
        // is refused before that call.
        let avatar: { id: number; url: string } | null = null;
        if (body.image_id !== undefined) {
          const url = storedAvatar(app, userId, Number(body.image_id));
          if (!url) throw fail(400, '头像文件不存在');
          avatar = { id: Number(body.image_id), url };
        }
        updateAll(db, userId, body, avatar);
        return ok(null, '修改成功');
      }
      // What bodyKind puts in none of the three groups above is the first profile, handled from
      // here on.
      const { image_id, tag } = body;
      // A missing sex becomes -1 and fails the check below, so it gets the same message as a value
      // out of range. The wide range in the schema lets such values come this far.
      const sex = body.sex ?? -1;
      const area_id = Number(body.area_id);
      const name = body.name.trim();
      if (!name) throw fail(400, '请填写昵称');
      // Counts code points, so an emoji that takes two places in a string's length counts as one.
      if (Array.from(name).length > 20) throw fail(400, '昵称不能超过20个字');
      if (![0, 1, 2].includes(sex)) throw fail(400, '请选择性别');
      const area = areaName(db, area_id);
      if (!area) throw fail(400, '请选择地区');
      // Empty pieces are dropped before counting: ",a,,b" is the two tags a and b.
      const tags = tag!.split(',').filter((t) => t !== '');
      if (tags.length === 0) throw fail(400, '请选择爱好标签');
      if (tags.length > 5) throw fail(400, '最多添加五个爱好标签');
      if (!tags.every((t) => TAG.test(t))) throw fail(400, '标签只能包含中英文和数字，且不超过8个字');
      // Compares exact text, so "Go" and "go" count as different tags.
      if (new Set(tags).size !== tags.length) throw fail(400, '爱好不能相同');
      let imageurl: string | null = null;
      if (image_id !== undefined) {
        imageurl = storedAvatar(app, userId, Number(image_id));
        if (!imageurl) throw fail(400, '头像文件不存在');
      }
      db.transaction(() => {
        sql(db, 'UPDATE users SET name = ?, sex = ?, area = ?, city = ?, area_id = ? WHERE id = ?').run(name, sex, area, area, area_id, userId);
        // A separate statement, so a profile sent without an image keeps the avatar already
        // stored.
        if (imageurl) sql(db, 'UPDATE users SET imageurl = ?, image_id = ? WHERE id = ?').run(imageurl, Number(image_id), userId);
        // The whole set is replaced. Positions start at 0 in the order sent, and the transaction
        // keeps others from seeing the user with no tags in between.
        sql(db, 'DELETE FROM user_tags WHERE user_id = ?').run(userId);
        const insert = sql(db, 'INSERT INTO user_tags (user_id, position, tag) VALUES (?, ?, ?)');
        tags.forEach((t, i) => insert.run(userId, i, t));
      }).immediate();
      return ok(null, '修改成功');
    },
  );

  app.post('/api/getTag', async () => ok(sql(db, 'SELECT id, name FROM tags ORDER BY id').all(), '获取成功'));
}
