// Settings, help and personal records: the notification and privacy switches, signing out, the
// password change and cancelling the account; help and about texts and the customer-service chat;
// the drafts box, collections, participation and learning records; the vitality level page.
import multipart from '@fastify/multipart';
import fs from 'node:fs';
import { fail, ok } from '../envelope';
import { checkKind, discard, fileUrl, headOf, keep, jsonOrUpload, KIND_TEXT, publicBase, readUpload } from '../files/store';
import type { App } from '../http';
import { cancelAccount, changePassword, signOut } from '../personal/account';
import { draftPage, removeDraft } from '../personal/drafts';
import { attendedPosts, attendedVotes, collectionPage, recordDetail, studyPage } from '../personal/records';
import { deliverAnswers, serviceJson, serviceLog, userMessage, type ServiceRow } from '../personal/service';
import { levels, privileges, standing, tasks } from '../personal/vitality';
import { Flag, Id, Int, OneOf, Opt, Page, Secret, Text, Type, type Static } from '../schema';
import { bearer } from '../security';
import { sql } from '../sql';
import { userBrief } from '../users';

/**
 * Handed to the multipart parser below as its per-file limit, in bytes: 10 * 1024 * 1024 =
 * 10,485,760.
 */
export const MAX_SERVICE_PICTURE = 10 * 1024 * 1024;
/**
 * Upper bound of "prev" and "last" in the chat log's query; a larger number fails validation
 * before the handler runs.
 */
const MAX_TIME = 4_102_444_800;

const Switch = Type.Object({ is_privacy: Flag });
/**
 * The route checks only the shape of the three fields and hands the whole body to changePassword,
 * so a field renamed here must be renamed there too.
 */
const Password = Type.Object({ old_password: Secret(), new_password: Secret(), new_password1: Secret() });
const ServiceLog = Type.Object({ prev: Opt(Int(0, MAX_TIME)), last: Opt(Int(0, MAX_TIME)), page_size: Opt(Int(1, 100)) });
const ServiceText = Type.Object({ contents: Text(1000) });
const Drafts = Type.Object({ type: OneOf([1, 2, 3] as const), page: Page });
/**
 * Deletion accepts more kinds than the list's 1 to 3. There is no 7, so a request with type 7 is
 * refused by validation and never reaches removeDraft.
 */
const DraftKind = Type.Object({ type: OneOf([1, 2, 3, 4, 5, 6, 8] as const), only_id: Id });
const Collect = Type.Object({ page: Page, type: OneOf([1, 3, 4] as const) });
const PageOnly = Type.Object({ page: Page });
const Record = Type.Object({ user_course_id: Id });
const Level = Type.Object({ level: Int(1, 9) });
/**
 * The same level written as a key: "level_3" passes, while "level_0", "level_10" and a bare "3"
 * fail because the pattern is anchored at both ends.
 */
const LevelKey = Type.Object({ level: Type.String({ pattern: '^level_[1-9]$' }) });

export default function personal(app: App) {
  const db = app.db;
  // Built once when the routes are registered and run again for each request to the chat log.
  const me = sql<{ id: number; name: string; imageurl: string }>(db, 'SELECT id, name, imageurl FROM users WHERE id = ?');

  // the client sends the state chosen; both switches take it under "is_privacy"
  app.get('/api/help/updateMessage', { schema: { querystring: Switch } }, async (req) => {
    // Writes the value sent instead of flipping the stored one, so repeating a request leaves the
    // same state.
    sql(db, 'UPDATE users SET is_message = ? WHERE id = ?').run(req.query.is_privacy, req.userId);
    return ok(null, '设置成功');
  });
  app.get('/api/help/updatePrivacy', { schema: { querystring: Switch } }, async (req) => {
    sql(db, 'UPDATE users SET is_privacy = ? WHERE id = ?').run(req.query.is_privacy, req.userId);
    return ok(null, '设置成功');
  });

  app.post('/api/logout', async (req) => {
    // Both "!" marks rely on a signed-in request: the route is not marked public, and the user id
    // and bearer token must be there before the handler runs.
    signOut(db, req.userId!, bearer(req)!);
    return ok(null, '退出成功');
  });

  app.post('/api/updatePwd', { schema: { body: Password } }, async (req) => {
    // Without the await, the success answer would go out before the change had finished or been
    // refused.
    await changePassword(db, req.userId!, req.body);
    return ok(null, '修改成功');
  });

  app.get('/api/delUser', async (req) => {
    // The route takes no id, so a caller can only cancel the account they are signed in with.
    cancelAccount(db, req.userId!);
    return ok(null, '注销成功');
  });

  // Help and about texts share the app_texts table and are told apart by "kind". The aliases are
  // the field names the client receives: the title goes out as "doubt" here and as "name" in the
  // about list.
  app.get('/api/help/getHelp', async () =>
    ok(sql(db, "SELECT id, title AS doubt, contents AS answer FROM app_texts WHERE kind = 'help' ORDER BY sort, id").all(), '获取成功'),
  );
  app.get('/api/help/getUp', async () =>
    ok(sql(db, "SELECT id, title AS name, contents FROM app_texts WHERE kind = 'about' ORDER BY sort, id").all(), '获取成功'),
  );

  // ---- the customer-service chat

  const picture = (m: ServiceRow) => (m.stored_name ? fileUrl(app, m.stored_name) : m.contents.startsWith('/') ? `${publicBase(app)}${m.contents}` : m.contents);

  app.get('/api/help/getCustomerMessage', { schema: { querystring: ServiceLog } }, async (req) => {
    const userId = req.userId!;
    // Runs before serviceLog reads, so that whatever it stores can already appear in this answer.
    deliverAnswers(db, userId);
    // A missing page_size becomes 20; "prev" and "last" stay undefined when they are not sent.
    const { prev, last, page_size: size = 20 } = req.query;
    // Read once and used for the whole list, so each message carries the user's present name and
    // picture, not those of the time it was sent.
    const user = userBrief(me.get(userId));
    // serviceJson gets "picture" to turn a row into an address: a stored file goes through
    // fileUrl, contents such as "/a/b.jpg" get the public base in front, and other contents stay
    // as they are.
    return ok({ list: serviceLog(db, userId, { prev, last, size }).map((m) => serviceJson(m, user, picture)) }, '获取成功');
  });

  // Registered in a scope of its own because Fastify confines a plugin to the scope that registers
  // it: the multipart parser and its limits apply to this route and not to the others here.
  app.register(async (scope: App) => {
    await scope.register(multipart, { limits: { fileSize: MAX_SERVICE_PICTURE, files: 1, fields: 2 } });
    scope.post(
      '/api/help/setCustMessage',
      // JSON sends a text; multipart sends a picture file under "image"
      jsonOrUpload(ServiceText),
      async (req) => {
        const userId = req.userId!;
        if (req.isMultipart()) {
          const upload = await readUpload(app, req, 'image', '图片过大');
          // While "file" is not null, this handler owns the temporary file and the finally block
          // removes it. Every throw below relies on that.
          let file = upload.file;
          try {
            // The null test comes first, so statSync runs only when there is a file. An empty file
            // is refused with the same text as a missing one.
            if (!file || fs.statSync(file.incoming.temp).size === 0) throw fail(400, '请选择图片');
            // The client's file name is judged together with what headOf reads from the file
            // itself. Any result but "ok" is also the key of its error text in KIND_TEXT.
            const check = checkKind('picture', file.name, headOf(file.incoming.temp));
            if (check !== 'ok') throw fail(400, KIND_TEXT[check]);
            // A constant for the closure below, since TypeScript does not carry the null check on
            // the reassignable "file" into a callback.
            const kept = file.incoming;
            // the picture takes its stored name only with its message
            db.transaction(() => {
              // The row is written first and the file kept second: if keep throws, the transaction
              // rolls the row back and no message is left naming a file that was not kept.
              userMessage(db, userId, { contents: '', isImage: true, storedName: kept.stored });
              keep(app, kept);
            }).immediate();
            // The upload now belongs to the message. Without this line the finally block would
            // discard it after a successful send.
            file = null;
            return ok(null, '发送成功');
          } finally {
            if (file) discard(file.incoming);
          }
        }
        const { contents } = req.body as Static<typeof ServiceText>;
        // Trimming serves the test alone: "   " is refused, but " hi " is passed on with its
        // spaces.
        if (!contents.trim()) throw fail(400, '请输入信息内容');
        userMessage(db, userId, { contents });
        return ok(null, '发送成功');
      },
    );
  });

  // ---- the drafts box, collections, participation and learning records

  app.get('/api/user/myDraft', { schema: { querystring: Drafts } }, async (req) => ok(draftPage(db, req.userId!, req.query.type, req.query.page), '获取成功'));

  app.get('/api/user/deleteDraft', { schema: { querystring: DraftKind } }, async (req) => {
    // deleteDraft and deleteBox differ only in this last argument, true here and false there.
    removeDraft(db, req.userId!, req.query.type, req.query.only_id, true);
    return ok(null, '删除成功');
  });
  app.get('/api/user/deleteBox', { schema: { querystring: DraftKind } }, async (req) => {
    removeDraft(db, req.userId!, req.query.type, req.query.only_id, false);
    return ok(null, '删除成功');
  });

  app.get('/api/user/getMyCollect', { schema: { querystring: Collect } }, async (req) =>
    ok(collectionPage(db, req.userId!, req.query.type, req.query.page), '获取成功'),
  );

  app.get('/api/user/getMyAttendVote', { schema: { querystring: PageOnly } }, async (req) => ok(attendedVotes(db, req.userId!, req.query.page), '获取成功'));
  app.get('/api/user/getMyAttendTrends', { schema: { querystring: PageOnly } }, async (req) =>
    ok(attendedPosts(db, req.userId!, req.query.page, false), '获取成功'),
  );
  // The same reader as for the trends; the final true selects the questions.
  app.get('/api/user/getMyAttendQuestions', { schema: { querystring: PageOnly } }, async (req) =>
    ok(attendedPosts(db, req.userId!, req.query.page, true), '获取成功'),
  );

  app.get('/api/user/getMyStudy', { schema: { querystring: PageOnly } }, async (req) => ok(studyPage(db, req.userId!, req.query.page), '获取成功'));
  // The caller's id goes along with the record's id, so recordDetail can tie the record to its
  // owner.
  app.get('/api/user/userCourseDetail', { schema: { querystring: Record } }, async (req) =>
    ok(recordDetail(db, req.userId!, req.query.user_course_id), '获取成功'),
  );

  // ---- the vitality level page

  app.get('/api/setting/getVitality', async () => ok(levels(db), '获取成功'));
  // standing and tasks take the caller's id, whereas levels and privileges read from the database
  // alone and do not depend on who asks.
  app.get('/api/setting/vitalityInfo', { schema: { querystring: Level } }, async (req) => ok(standing(db, req.userId!, req.query.level), '获取成功'));
  app.get('/api/setting/vitalityPri', { schema: { querystring: LevelKey } }, async () => ok(privileges(db), '获取成功'));
  app.get('/api/setting/vitalityTask', async (req) => ok(tasks(db, req.userId!), '获取成功'));
}
