// The signed-in user's profile (sign-in itself lives in ./auth).
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { Id, Opt, Text, Type } from '../schema';
import { sql } from '../sql';
import { findUser, ownProfile, publicProfile, type UserRow } from '../users';
import { profileExtras } from '../auth/accounts';
import { meProfile } from '../me/profile';
import { otherProfile, ownProfileExtras } from '../profile/profiles';
import { levelGrants } from '../publish/levels';

/**
 * Answers one profile request in one of three ways: the owner of an invitation code, another user,
 * or the caller. The handler tries them in that order and returns at the first that applies. An
 * empty body is accepted and leads to the caller's own profile.
 */
const GetAuth = Type.Union([Type.Null(), Type.Object({ user_id: Opt(Id), code: Opt(Text(32, { min: 1 })) })]);

export default function account(app: App) {
  app.post('/api/getAuth', { schema: { body: GetAuth } }, async (req) => {
    // an invitation code names the inviting user
    const code = req.body?.code;
    // Checked first, so a code wins when user_id is sent as well.
    if (code !== undefined) {
      const inviter = sql<UserRow>(app.db, 'SELECT * FROM users WHERE invite_code = ?').get(code.trim());
      if (!inviter) throw fail(404, '邀请码无效');
      return ok(publicProfile(inviter), '获取成功');
    }
    const other = req.body?.user_id;
    // The caller's own id falls through to the fuller profile below.
    if (other !== undefined && other !== req.userId) {
      const u = findUser(app.db, other);
      if (!u) throw fail(404, '用户不存在');
      return ok(otherProfile(app.db, req.userId!, u), '获取成功');
    }
    const me = findUser(app.db, req.userId!);
    if (!me) throw fail(401, '账号不存在，请重新登录');
    // Where two parts share a key, the later spread wins, so their order matters.
    return ok({ ...ownProfile(me), ...levelGrants(app.db, me.member_level), ...profileExtras(app.db, me.id), ...meProfile(app.db, me), ...ownProfileExtras(app.db, me) }, '获取成功');
  });
}
