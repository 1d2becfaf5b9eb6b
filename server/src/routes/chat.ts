// The social tab: unread counts, conversations, one-to-one chat with pictures and translation, remark
// names, friends, system notices and the interaction inbox.
import multipart from '@fastify/multipart';
import fs from 'node:fs';
import { addMessage, pair, threadOf, translate, type MessageRow } from '../chat/messages';
import type { DB } from '../db';
import { fail, ok } from '../envelope';
import { timeDiff } from '../feed/works';
import { checkKind, discard, fileUrl, headOf, keep, jsonOrUpload, KIND_TEXT, publicBase, readUpload, storedPicture } from '../files/store';
import type { App } from '../http';
import { Id, Int, MAX_ID, Name, Opt, Page, Search, Text, Type, type Static } from '../schema';
import { follows, friendsPage, markSeen, remarkOf, SOCIAL_PAGE_SIZE, timeText, unreadCounts, type InboxKind } from '../social';
import { pageRows, sql } from '../sql';
import { posterRefusal } from '../trade/posters';
import { findUser, userBrief } from '../users';

/** Text messages one may send before the other user follows back. */
export const UNFOLLOWED_TEXT_LIMIT = 5;
/**
 * In bytes. It is given to the multipart parser as the file size limit.
 */
export const MAX_CHAT_PICTURE = 10 * 1024 * 1024;
const MAX_TIME = 4_102_444_800;

const PageOnly = Type.Object({ page: Page });
const UserQuery = Type.Object({ user_id: Id });
const Friends = Type.Object({ page: Page, search: Opt(Search()), user_id: Opt(Id) });
/**
 * Prev asks for messages before a time and last for messages after one; with neither, the newest
 * are returned. When both are sent, prev decides.
 */
const ChatLog = Type.Object({
  last: Opt(Int(0, MAX_TIME)),
  prev: Opt(Int(0, MAX_TIME)),
  page_size: Opt(Int(1, 100)),
  to_user_id: Id,
});
/**
 * Having a type at all, even 0, marks the contents as the address of a shared picture and not as a
 * text.
 */
const SendText = Type.Object({ contents: Text(1000), to_user_id: Id, type: Opt(Int(0, 99)) });
const Translate = Type.Object({ chat_id: Id });
const Remark = Type.Object({ nickname: Name(20), to_user_id: Id });

/** The other user of a conversation: never oneself, always someone who exists. */
function peerOf(db: DB, me: number, id: number) {
  if (id === me) throw fail(400, '不能和自己聊天');
  const u = findUser(db, id);
  if (!u) throw fail(404, '用户不存在');
  return u;
}


export default function chat(app: App) {
  const db = app.db;
  // Prepared once when the routes are registered and used by the chat list, the messages and the
  // inbox.
  const users = sql<{ id: number; name: string; imageurl: string }>(db, 'SELECT id, name, imageurl FROM users WHERE id = ?');

  const pictureUrl = (m: MessageRow) => {
    // An uploaded picture is found by its stored name. A shared one has its address in contents: a
    // path gets the server's base put in front, and a complete address is passed on unchanged.
    if (m.stored_name) return fileUrl(app, m.stored_name);
    return m.contents.startsWith('/') ? `${publicBase(app)}${m.contents}` : m.contents;
  };
  /** Whether `address` is one of our posters or stored pictures, as the server gave it. */
  const ownPicture = (address: string) => {
    const base = publicBase(app);
    // Cuts our own base off, so a full address and a bare path are tested alike. The slash after
    // the base matters: a longer host name that merely begins with the same text is not cut, and
    // then fits neither pattern below.
    const p = base && address.startsWith(`${base}/`) ? address.slice(base.length) : address;
    const poster = /^\/static\/posters\/(\d{1,2})-(\d{1,10})\.png$/.exec(p);
    // The two numbers in the poster's file name go to posterRefusal, and null from it means there
    // is no objection.
    if (poster) return posterRefusal(db, Number(poster[1]), Number(poster[2])) === null;
    const stored = /^\/files\/([a-f0-9]{32}\.[a-z0-9]{1,10})$/.exec(p)?.[1];
    // The name must be in the files table and its bytes must be a picture, so another kind of
    // stored file cannot be sent as an image.
    return !!stored && !!sql(db, 'SELECT 1 FROM files WHERE stored_name = ?').get(stored) && storedPicture(app, stored);
  };
  // The same row looks different to each side: is_own depends on the user who is asking.
  const messageJson = (me: number, m: MessageRow) => ({
    id: m.id,
    user_id: m.user_id,
    to_user_id: m.to_user_id,
    user: userBrief(users.get(m.user_id)),
    contents: m.is_image ? pictureUrl(m) : m.contents,
    is_own: m.user_id === me,
    is_image: m.is_image === 1,
    created_time: m.created_time,
    created_ats: timeText(m.created_time),
  });

  app.get('/api/friends/messageCount', async (req) => ok(unreadCounts(db, req.userId!), '获取成功'));

  app.get('/api/friends/chatList', { schema: { querystring: PageOnly } }, async (req) => {
    const me = req.userId!;
    // A deleted conversation has cleared_id equal to last_id and drops out here. When cleared at
    // 40 it comes back with message 41, as 41 > 40.
    const rows = pageRows<{ peer_id: number; unread: number; last_id: number }>(db, {
      rows: 'SELECT peer_id, unread, last_id FROM chat_threads WHERE user_id = ? AND last_id > cleared_id ORDER BY last_id DESC',
      args: [me],
      page: req.query.page,
      size: SOCIAL_PAGE_SIZE,
    });
    const message = sql<MessageRow>(db, 'SELECT * FROM chat_messages WHERE id = ?');
    const list = rows.map((r) => {
      // Relies on last_id naming a message that exists, which it does as long as message rows are
      // not removed; deleting a chat only moves cleared_id.
      const last = message.get(r.last_id)!;
      const item: Record<string, unknown> = {
        user: userBrief(users.get(r.peer_id)),
        contents: last.is_image ? '[图片]' : last.contents,
        chatCount: r.unread,
        diff: `${timeDiff(last.created_time)}前`,
        to_user_id: me,
      };
      const nickname = remarkOf(db, me, r.peer_id);
      // Without a remark the key is left out altogether instead of being sent as null.
      if (nickname !== null) item.nickname = nickname;
      return item;
    });
    return ok({ list }, '获取成功');
  });

  /** The signed-in user's own conversation with a user, or a refusal. */
  const ownThread = (me: number, peer: number) => {
    peerOf(db, me, peer);
    const t = threadOf(db, me, peer);
    // A conversation cleared up to its last message is treated as one that never was, the same
    // rule as in chatList.
    if (!t || t.last_id <= t.cleared_id) throw fail(404, '会话不存在');
    return t;
  };

  app.get('/api/friends/read', { schema: { querystring: UserQuery } }, async (req) => {
    const me = req.userId!;
    // Called for its refusals; the thread it returns is not needed here.
    ownThread(me, req.query.user_id);
    sql(db, 'UPDATE chat_threads SET unread = 0 WHERE user_id = ? AND peer_id = ?').run(me, req.query.user_id);
    return ok(null, '已读成功');
  });

  app.get('/api/friends/deleteChat', { schema: { querystring: UserQuery } }, async (req) => {
    const me = req.userId!;
    const t = ownThread(me, req.query.user_id);
    // only this user's side goes: the other user keeps the messages
    sql(db, 'UPDATE chat_threads SET cleared_id = last_id, unread = 0 WHERE user_id = ? AND peer_id = ?').run(me, t.peer_id);
    return ok(null, '删除成功');
  });

  app.get('/api/friends/getFriends', { schema: { querystring: Friends } }, async (req) => {
    const me = req.userId!;
    // Without a user_id the list is the caller's own, and the privacy test below is skipped.
    const owner = req.query.user_id ?? me;
    if (owner !== me) {
      const user = sql<{ is_privacy: number }>(db, 'SELECT is_privacy FROM users WHERE id = ?').get(owner);
      if (!user) throw fail(404, '用户不存在');
      // a user whose home page hides the friends ("is_privacy" off) shows others none
      if (user.is_privacy !== 1) return ok({ list: [], total: 0 }, '获取成功');
    }
    return ok(friendsPage(db, owner, me, req.query.page, req.query.search), '获取成功');
  });

  app.get('/api/friends/chatLog', { schema: { querystring: ChatLog } }, async (req) => {
    const me = req.userId!;
    const { last, prev, page_size: size = 20, to_user_id: peerId } = req.query;
    const peer = peerOf(db, me, peerId);
    // The pair puts the two ids in one fixed order, so users 9 and 4 and users 4 and 9 find the
    // same messages, whoever sent them.
    const [lo, hi] = pair(me, peer.id);
    // With no thread yet the limit is 0, which hides nothing.
    const cleared = threadOf(db, me, peer.id)?.cleared_id ?? 0;
    let rows: MessageRow[];
    if (prev !== undefined) {
      // Newest first, so the limit keeps the messages nearest to prev; the reversal then puts them
      // in time order as the other branches return them. A prev of 0 also comes here, since only a
      // missing one is passed over.
      rows = sql<MessageRow>(
        db,
        'SELECT * FROM chat_messages WHERE lo_id = ? AND hi_id = ? AND created_time < ? AND id > ? ORDER BY created_time DESC LIMIT ?',
      )
        .all(lo, hi, prev, cleared, size)
        .reverse();
    } else if (last) {
      // Already in time order, so no reversal: the limit keeps the earliest of the newer messages.
      // A last of 0 counts as not sent and gets the newest page instead.
      rows = sql<MessageRow>(
        db,
        'SELECT * FROM chat_messages WHERE lo_id = ? AND hi_id = ? AND created_time > ? AND id > ? ORDER BY created_time LIMIT ?',
      ).all(lo, hi, last, cleared, size);
    } else {
      rows = sql<MessageRow>(
        db,
        'SELECT * FROM chat_messages WHERE lo_id = ? AND hi_id = ? AND id > ? ORDER BY created_time DESC LIMIT ?',
      )
        .all(lo, hi, cleared, size)
        .reverse();
    }
    // what the chat shows is read
    sql(db, 'UPDATE chat_threads SET unread = 0 WHERE user_id = ? AND peer_id = ? AND unread > 0').run(me, peer.id);
    return ok(
      {
        nickname: remarkOf(db, me, peer.id) ?? peer.name,
        is_interest: follows(db, me, peer.id),
        list: rows.map((m) => messageJson(me, m)),
      },
      '获取成功',
    );
  });

  /** Refuses what one may not send before the other user follows back. */
  const checkAllowed = (me: number, to: number, picture: boolean) => {
    // Only the other user's follow matters; the sender following them does not lift the limits.
    if (follows(db, to, me)) return;
    if (picture) throw fail(403, '对方关注你之前，只能发送文字消息');
    // Counts everything ever sent to this user, including what was sent while they still followed
    // back. With 4 sent the fifth passes, and with 5 the next is refused.
    const { n } = sql<{ n: number }>(db, 'SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = ? AND to_user_id = ?').get(me, to)!;
    if (n >= UNFOLLOWED_TEXT_LIMIT) throw fail(403, '对方关注你之前，最多发送五条文字消息');
  };

  // Fastify keeps a plugin registered inside a scope to that scope, so multipart bodies are parsed
  // for this route and not for the other chat routes.
  app.register(async (scope: App) => {
    await scope.register(multipart, { limits: { fileSize: MAX_CHAT_PICTURE, files: 1, fields: 4 } });
    scope.post(
      '/api/friends/chatByData',
      // JSON sends a text (or a shared picture's address with its "type"); multipart sends a picture file
      jsonOrUpload(SendText),
      async (req) => {
        const me = req.userId!;
        if (req.isMultipart()) {
          const upload = await readUpload(app, req, 'image', '图片过大');
          // Not null for as long as the temporary file still has to be cleaned up: the finally
          // block discards whatever is left here, whichever check threw.
          let file = upload.file;
          try {
            const to = Number(upload.fields.to_user_id);
            // Form fields arrive as text and are checked by hand. A missing field or a word
            // becomes NaN and an empty one 0, and all of them are refused.
            if (!Number.isInteger(to) || to < 1 || to > MAX_ID) throw fail(422, '缺少参数：to_user_id');
            peerOf(db, me, to);
            if (!file || fs.statSync(file.incoming.temp).size === 0) throw fail(400, '请选择图片');
            // Judges the upload by its name and its first bytes together.
            const check = checkKind('picture', file.name, headOf(file.incoming.temp));
            if (check !== 'ok') throw fail(400, KIND_TEXT[check]);
            checkAllowed(me, to, true);
            // The callback below does not keep the knowledge that file is not null, because file
            // can be reassigned; a constant does.
            const kept = file.incoming;
            const peer = to;
            // the picture takes its stored name only with its message
            db.transaction(() => {
              addMessage(db, me, peer, { contents: '', is_image: true, stored_name: kept.stored });
              // Last in the transaction, so if the file cannot be kept the message is rolled back,
              // and the finally block then discards the upload.
              keep(app, kept);
            }).immediate();
            // From here on the picture belongs to the message, and clearing this keeps the finally
            // block from discarding it.
            file = null;
            return ok(null, '发送成功');
          } finally {
            if (file) discard(file.incoming);
          }
        }
        const body = req.body as Static<typeof SendText>;
        peerOf(db, me, body.to_user_id);
        const contents = body.contents;
        // Trimming is for the test alone; the text is stored with its spaces as sent.
        if (!contents.trim()) throw fail(400, '请输入信息内容');
        // a shared item arrives as its picture's address: one of our posters or stored pictures
        const shared = body.type !== undefined;
        // shared items go to friends only (both follow each other)
        if (shared && !(follows(db, me, body.to_user_id) && follows(db, body.to_user_id, me))) throw fail(403, '只能分享给好友');
        if (shared && !ownPicture(contents)) throw fail(400, '图片地址无效');
        // A shared item has already passed the mutual follow test, so this returns at once for it;
        // the limit of five concerns plain texts.
        checkAllowed(me, body.to_user_id, shared);
        addMessage(db, me, body.to_user_id, { contents, is_image: shared, kind: body.type ?? 0 });
        return ok(null, '发送成功');
      },
    );
  });

  app.get('/api/friends/textTranslate', { schema: { querystring: Translate } }, async (req) => {
    const me = req.userId!;
    // Asks for the caller as sender or receiver, so a message between two other users is answered
    // as not found.
    const m = sql<MessageRow>(db, 'SELECT * FROM chat_messages WHERE id = ? AND (user_id = ? OR to_user_id = ?)').get(req.query.chat_id, me, me);
    if (!m) throw fail(404, '消息不存在');
    if (m.is_image) throw fail(400, '图片消息不能翻译');
    return ok(translate(m.contents), '翻译成功');
  });

  app.get('/api/friends/updateNickname', { schema: { querystring: Remark } }, async (req) => {
    const me = req.userId!;
    const { nickname, to_user_id } = req.query;
    if (to_user_id === me) throw fail(400, '不能给自己设置备注');
    if (!findUser(db, to_user_id)) throw fail(404, '用户不存在');
    if (!nickname.trim()) throw fail(400, '请输入备注');
    // A second remark for the same user replaces the first, so there is one row for each pair of
    // users. A blank one is refused above and leaves the old remark in place.
    sql(
      db,
      'INSERT INTO chat_remarks (user_id, to_user_id, nickname) VALUES (?, ?, ?) ON CONFLICT (user_id, to_user_id) DO UPDATE SET nickname = excluded.nickname',
    ).run(me, to_user_id, nickname);
    return ok(null, '设置成功');
  });

  app.get('/api/friends/jpush', { schema: { querystring: PageOnly } }, async (req) => {
    const me = req.userId!;
    // Opening the first page marks the notices as seen; later pages are a continuation of the same
    // reading and change nothing.
    if (req.query.page === 1) markSeen(db, me, 'notices');
    const rows = pageRows<{ id: number; type: number; title: string | null; contents: string | null; payload: string; created_at: number }>(db, {
      rows: 'SELECT * FROM notices WHERE user_id = ? ORDER BY created_at DESC, id DESC',
      args: [me],
      page: req.query.page,
      size: SOCIAL_PAGE_SIZE,
    });
    const list = rows.map((n) => {
      // The payload's keys are spread last and replace id, type or created_at if they share a
      // name. Title and contents are set afterwards, so a column that is not null wins over the
      // payload.
      const item: Record<string, unknown> = { id: n.id, type: n.type, created_at: timeText(n.created_at), ...JSON.parse(n.payload) };
      if (n.title !== null) item.title = n.title;
      if (n.contents !== null) item.contents = n.contents;
      return item;
    });
    return ok({ list }, '获取成功');
  });

  // The url is the work's first image by sort, and null for a work without images.
  const work = sql<{ id: number; name: string; url: string | null }>(
    db,
    'SELECT w.id, w.name, (SELECT url FROM work_images WHERE work_id = w.id ORDER BY sort, id LIMIT 1) AS url FROM works w WHERE w.id = ?',
  );
  // Registers one inbox route for a kind of interaction; the four calls at the end differ in path
  // and kind. The type leaves out notices, which are read from their own table above.
  const inbox = (path: string, kind: InboxKind & ('comment' | 'like' | 'gift' | 'forward')) =>
    app.get(path, { schema: { querystring: PageOnly } }, async (req) => {
      const me = req.userId!;
      if (req.query.page === 1) markSeen(db, me, kind);
      const rows = pageRows<{
        id: number;
        user_id: number;
        type: number;
        ref_id: number;
        record: string;
        content: string;
        gift: string | null;
        value: number | null;
        created_at: number;
      }>(db, {
        rows: 'SELECT * FROM interactions WHERE owner_id = ? AND kind = ? ORDER BY created_at DESC, id DESC',
        args: [me, kind],
        page: req.query.page,
        size: SOCIAL_PAGE_SIZE,
      });
      const list = rows.map((r) => {
        const item: Record<string, unknown> = {
          id: r.id,
          type: r.type,
          user: userBrief(users.get(r.user_id)),
          created_at: timeText(r.created_at),
          ...JSON.parse(r.record),
        };
        if (r.type === 1 && r.ref_id) {
          // A work that no longer exists gives no row, and the entry is then sent without the
          // work.
          const w = work.get(r.ref_id);
          // Forwards carry the work under "works" and the other kinds under "work".
          if (w) item[kind === 'forward' ? 'works' : 'work'] = { id: w.id, name: w.name, cover_image: { image: { url: w.url ?? '' } } };
        }
        if (kind === 'comment') item.content = r.content;
        if (kind === 'gift') {
          // Stored as JSON text, so it is parsed before sending. The value is tested against null,
          // so a value of 0 is still sent.
          if (r.gift) item.gift = JSON.parse(r.gift);
          if (r.value !== null) item.value = r.value;
        }
        return item;
      });
      return ok({ list }, '获取成功');
    });
  inbox('/api/friends/comment', 'comment');
  inbox('/api/friends/likeList', 'like');
  inbox('/api/friends/giftList', 'gift');
  inbox('/api/friends/forwardList', 'forward');
}
