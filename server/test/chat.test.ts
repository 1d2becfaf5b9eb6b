/*
 * Checks the social tab over HTTP: conversations, pictures, remarks, translation, friend lists,
 * notices and interaction lists. Where an answer alone cannot show what was stored, the tests read
 * the database directly. The server, its temporary data directory and the two main sessions are
 * shared, and messages sent by one test stay for the next. The test of the long conversation
 * therefore has to come first, as it expects the seeded message and unread counts. The notices
 * test starts a server of its own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { demoPng } from '../src/feed/png';
import { DEMO_LINES, translate } from '../src/chat/messages';
import { LONG_CHAT } from '../src/seeds/chat';
import { api, type Api } from './helpers';

/**
 * This must be the same user as the peer session below, because both sides of one conversation are
 * read and compared.
 */
const PEER = LONG_CHAT.peer; // 周墨, a friend of the first demo user

/**
 * Builds the form body by hand as raw bytes: the text fields, then the optional file, then the
 * closing line. Leaving the file out gives a valid form without a picture, which one refusal case
 * needs.
 */
function multipart(fields: Record<string, string>, file?: { name: string; bytes: Buffer; field?: string }) {
  // The random tail makes it very unlikely that the boundary also occurs in the content, where it
  // would cut a part short.
  const boundary = '----lumora' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [k, v] of Object.entries(fields)) {
    // A blank line separates the part's header from its value, and each delimiter is the boundary
    // with two more dashes in front.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`));
  }
  if (file) {
    // The part is declared as plain bytes whatever the file is, so the declared type does not tell
    // the server that it is a picture.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? 'image'}"; filename="${file.name}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the form; without them the body counts as
  // cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // The parts are joined as buffers, since turning picture bytes into a string would damage them.
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('social tab and chat', () => {
  let t: Api;
  let me: string;
  let peer: string;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-chat-'));
  // Returns the JSON answer, whose code field is what the tests compare; the HTTP status is not
  // looked at.
  const sendPicture = async (token: string, to: string, file?: { name: string; bytes: Buffer; field?: string }) => {
    const form = multipart({ to_user_id: to }, file);
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/friends/chatByData',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${token}` },
    });
    return res.json() as { code: number; message: string };
  };
  // Reading the log is not neutral: it marks what it shows as read, so unread counts have to be
  // taken before calling it.
  const log = async (token: string, query: string) => (await t.get(`/api/friends/chatLog?${query}`, token)).data;
  // Looks for the conversation with one user on the first four pages and gives undefined if it is
  // not there, which the delete test uses as proof that it is gone.
  const thread = async (token: string, uid: number) => {
    for (let p = 1; p < 5; p++) {
      const hit = (await t.get(`/api/friends/chatList?page=${p}`, token)).data.list.find((c: any) => c.user.id === uid);
      if (hit) return hit;
    }
    return undefined;
  };

  before(async () => {
    t = await api({ dataDir });
    me = await t.login('13800000001');
    peer = await t.login('13800000003');
  });
  // The server is closed before its directory is removed, so no file is deleted while still in
  // use.
  after(async () => {
    await t.app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('the chat log pages back through the long conversation, oldest first in every page', async () => {
    // The seed leaves two unread messages, and this has to be read before the log is opened.
    assert.equal((await thread(me, PEER)).chatCount, 2);
    const newest = await log(me, `last=0&page_size=20&to_user_id=${PEER}`);
    assert.equal(newest.nickname, '周墨');
    assert.equal(newest.is_interest, true);
    assert.equal(newest.list.length, 20);
    // what the chat shows is read
    assert.equal((await thread(me, PEER)).chatCount, 0);
    const times = (l: any[]) => l.map((m) => m.created_time);
    // The sort works on a copy, because sorting in place would compare the list with itself and
    // pass in any order.
    assert.deepEqual(times(newest.list), [...times(newest.list)].sort((a, b) => a - b));
    const m = newest.list.at(-1);
    for (const k of ['id', 'contents', 'is_own', 'is_image', 'created_time', 'created_ats']) assert.ok(k in m, k);
    assert.equal(typeof m.user.images.url, 'string');
    // The time of the oldest message shown becomes the upper bound of the next page. The bound is
    // exclusive, otherwise that message would appear on both pages.
    const older = await log(me, `prev=${newest.list[0].created_time}&page_size=20&to_user_id=${PEER}`);
    const oldest = await log(me, `prev=${older.list[0].created_time}&page_size=20&to_user_id=${PEER}`);
    // Two full pages take 40 messages and the third holds what is left: a conversation of 45 would
    // end with 5.
    assert.deepEqual([older.list.length, oldest.list.length], [20, LONG_CHAT.messages - 40]);
    assert.ok(older.list.at(-1).created_time < newest.list[0].created_time);
    const all = [...oldest.list, ...older.list, ...newest.list];
    // Ids are counted without duplicates, so a message repeated or skipped at a page border
    // changes the number.
    assert.equal(new Set(all.map((x) => x.id)).size, LONG_CHAT.messages);
    // pictures come with an address the plain downloader can fetch
    const picture = all.find((x) => x.is_image);
    assert.match(picture.contents, /^\/static\/works\/\d+\.png$/);
    // nothing newer than the newest
    assert.deepEqual((await log(me, `last=${m.created_time}&page_size=20&to_user_id=${PEER}`)).list, []);
    // the current time as "prev" gives the newest page too
    const now = Math.floor(Date.now() / 1000) + 5;
    assert.deepEqual(times((await log(me, `prev=${now}&page_size=20&to_user_id=${PEER}`)).list), times(newest.list));
  });

  test('a text and a picture reach the peer through the newer-messages poll; times never collide', async () => {
    // The peer's position is taken before anything is sent; the poll below returns only messages
    // later than this time.
    const last = (await log(peer, `last=0&page_size=20&to_user_id=1`)).list.at(-1).created_time;
    assert.equal((await t.post('/api/friends/chatByData', { contents: '晚上好 & #1', to_user_id: PEER }, me)).code, 200);
    assert.equal((await t.post('/api/friends/chatByData', { contents: '第二条', to_user_id: PEER }, me)).code, 200);
    const png = demoPng(3, 20, 20);
    assert.equal((await sendPicture(me, String(PEER), { name: 'x.png', bytes: png })).code, 200);
    const fresh = (await log(peer, `last=${last}&page_size=20&to_user_id=1`)).list;
    // Read from the peer's side, so none of them is their own. The picture's address is blanked
    // because it is not known beforehand.
    assert.deepEqual(
      fresh.map((x: any) => [x.is_own, x.is_image, x.is_image ? '' : x.contents]),
      [
        [false, false, '晚上好 & #1'],
        [false, false, '第二条'],
        [false, true, ''],
      ],
    );
    // Paging and polling go by time alone, so two messages with the same time could lose one at a
    // border. Three sent in quick succession must still get three different times.
    assert.equal(new Set(fresh.map((x: any) => x.created_time)).size, 3);
    // Resolving against a base accepts both a full address and a bare path, and only the path is
    // requested.
    const served = await t.app.inject({ method: 'GET', url: new URL(fresh[2].contents, 'http://localhost').pathname });
    assert.equal(served.statusCode, 200);
    // The picture must come back byte for byte as it was sent.
    assert.deepEqual(served.rawPayload, png);
  });

  test('sending refuses oneself, unknown users, empty texts and files that are not pictures; nothing is stored', async () => {
    // Counts the whole table, so a message stored under a wrong user would be noticed too.
    const count = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get() as { n: number }).n;
    const before = count();
    // Input outside the accepted form, such as user 0 or a text of 1001 characters, gives 422.
    // Input of the right form that cannot be sent, such as a message to oneself or only spaces,
    // gives 400.
    const cases: [unknown, number][] = [
      [{ contents: '你好', to_user_id: 1 }, 400],
      [{ contents: '你好', to_user_id: 999999 }, 404],
      [{ contents: '   ', to_user_id: PEER }, 400],
      [{ contents: '你好', to_user_id: 0 }, 422],
      [{ contents: 'x'.repeat(1001), to_user_id: PEER }, 422],
      [{ contents: 'not an address', to_user_id: PEER, type: 1 }, 400],
    ];
    for (const [body, code] of cases) assert.equal((await t.post('/api/friends/chatByData', body, me)).code, code, JSON.stringify(body));
    // The name ends in .png but the bytes are text, so the refusal has to come from the content.
    assert.equal((await sendPicture(me, String(PEER), { name: 'a.png', bytes: Buffer.from('plain text') })).code, 400);
    assert.equal((await sendPicture(me, String(PEER))).code, 400);
    assert.equal((await sendPicture(me, '1', { name: 'a.png', bytes: demoPng(1, 4, 4) })).code, 400);
    // The receiver arrives as form text here, and still has to be checked as a number.
    assert.equal((await sendPicture(me, 'abc', { name: 'a.png', bytes: demoPng(1, 4, 4) })).code, 422);
    assert.equal(count(), before);
  });

  test('before the other user follows back, five texts go and pictures do not', async () => {
    const stranger = await t.login('13800000002');
    // demo user 2 and a classmate who does not follow them
    const target = (t.app.db.prepare(
      `SELECT u.id FROM users u WHERE u.phone IS NULL AND u.id NOT IN (SELECT user_id FROM follows WHERE to_user_id = 2) LIMIT 1`,
    ).get() as { id: number }).id;
    const codes = [];
    // Sent one after another, as the limit depends on how many are already stored: texts 0 to 4 go
    // through and text 5 gets 403.
    for (let i = 0; i < 6; i++) codes.push((await t.post('/api/friends/chatByData', { contents: `打扰了${i}`, to_user_id: target }, stranger)).code);
    assert.deepEqual(codes, [200, 200, 200, 200, 200, 403]);
    assert.equal((await sendPicture(stranger, String(target), { name: 'a.png', bytes: demoPng(1, 4, 4) })).code, 403);
  });

  test('a shared poster goes to friends only: a fan who is not followed back is refused', async () => {
    // Inside this test the name stands for user 2, not for the shared session of user 1.
    const me = await t.login('13800000002');
    // In follows, user_id is the one who follows and to_user_id the one followed. A fan has a row
    // towards user 2 with no row in the other direction.
    const fan = (t.app.db.prepare(
      `SELECT user_id AS id FROM follows WHERE to_user_id = 2 AND user_id NOT IN (SELECT to_user_id FROM follows WHERE user_id = 2) LIMIT 1`,
    ).get() as { id: number } | undefined)?.id;
    assert.ok(fan, 'seed has a fan of user 2 whom user 2 does not follow');
    const share = { contents: '/static/posters/1.png', to_user_id: fan, type: 1 };
    assert.equal((await t.post('/api/friends/chatByData', share, me)).code, 403);
    // Zero is right even after the earlier test, whose receiver did not follow user 2 and so
    // cannot be this fan.
    const { n } = t.app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE user_id = 2 AND to_user_id = ?').get(fan) as { n: number };
    assert.equal(n, 0);
  });

  test('a shared picture is one of our posters or stored pictures, nothing else', async () => {
    // Stores a file through the upload endpoint, which expects it under "file" instead of the form
    // helper's default name, and returns the address it was given.
    const upload = async (name: string, type: string, bytes: Buffer) => {
      const form = multipart({ type }, { name, bytes, field: 'file' });
      const r = await t.app.inject({ method: 'POST', url: '/api/upload/uploadFileNew', payload: form.payload, headers: { ...form.headers, authorization: `Bearer ${me}` } });
      return r.json().data.url as string;
    };
    const picture = await upload('p.png', '6', demoPng(4, 6, 6));
    // A real stored upload that is not a picture, to show that having been uploaded is not enough
    // to be shared.
    const document = await upload('d.pdf', '4', Buffer.from('%PDF-1.7\n%%EOF\n'));
    const count = () => (t.app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get() as { n: number }).n;
    const before = count();
    // The refused addresses include close misses: a well-formed file name that was not stored, and
    // a real picture path behind another host. The latter starts with a slash like a local path,
    // but "//" makes the next piece a host name.
    for (const [contents, code] of [
      ['https://evil.example/x.png', 400],
      ['/static/posters/1-999999.png', 400],
      ['/static/works/1.png', 400],
      [`/files/${'0'.repeat(32)}.png`, 400],
      [document, 400],
      [`//evil.example${picture}`, 400],
      ['/static/posters/1-3.png', 200],
      [picture, 200],
    ] as const) {
      assert.equal((await t.post('/api/friends/chatByData', { contents, to_user_id: PEER, type: 1 }, me)).code, code, contents);
    }
    // Only the two accepted shares may add a row.
    assert.equal(count(), before + 2);
  });

  test('the chat list, mark read and delete act on the user\'s own conversations only', async () => {
    const c = await thread(me, PEER);
    assert.ok(c, 'conversation listed');
    assert.equal(c.to_user_id, 1);
    for (const k of ['contents', 'chatCount', 'diff']) assert.ok(k in c, k);
    // newest conversation first
    const lastAt = t.app.db.prepare('SELECT MAX(created_time) AS t FROM chat_messages WHERE (user_id = 1 AND to_user_id = ?) OR (user_id = ? AND to_user_id = 1)');
    // The newest time is looked up for messages in both directions, so the user id is bound twice.
    // A conversation counts as recent whoever wrote last.
    const times = (await t.get('/api/friends/chatList?page=1', me)).data.list.map((x: any) => (lastAt.get(x.user.id, x.user.id) as { t: number }).t);
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    const unread = (await t.get('/api/friends/chatList?page=1', me)).data.list.find((x: any) => x.chatCount > 0);
    // Taken before the conversation is read, so the drop can be checked: a total of 9 with 2
    // unread here must become 7.
    const total = (await t.get('/api/friends/messageCount', me)).data.total;
    assert.equal((await t.get(`/api/friends/read?user_id=${unread.user.id}`, me)).code, 200);
    assert.equal((await thread(me, unread.user.id)).chatCount, 0);
    assert.equal((await t.get('/api/friends/messageCount', me)).data.total, total - unread.chatCount);
    // refusals change nothing
    for (const p of ['read', 'deleteChat']) {
      // Both actions share their refusals: oneself is 400, an unknown user or one without a
      // conversation is 404, and an id that is not a number is 422.
      assert.equal((await t.get(`/api/friends/${p}?user_id=1`, me)).code, 400);
      assert.equal((await t.get(`/api/friends/${p}?user_id=999999`, me)).code, 404);
      assert.equal((await t.get(`/api/friends/${p}?user_id=2`, me)).code, 404); // no conversation with that user
      assert.equal((await t.get(`/api/friends/${p}?user_id=x`, me)).code, 422);
    }
    // deleting clears this side only
    const victim = (await t.get('/api/friends/chatList?page=1', me)).data.list.find((x: any) => x.user.id !== PEER).user.id;
    assert.equal((await t.get(`/api/friends/deleteChat?user_id=${victim}`, me)).code, 200);
    assert.equal(await thread(me, victim), undefined);
    assert.deepEqual((await log(me, `last=0&page_size=20&to_user_id=${victim}`)).list, []);
    // Each side has its own row, and a conversation is shown while its last message id is above
    // the cleared one. The other user's row must still satisfy that, which SQLite returns as 1.
    const kept = t.app.db.prepare('SELECT last_id > cleared_id AS shown FROM chat_threads WHERE user_id = ? AND peer_id = 1').get(victim) as {
      shown: number;
    };
    assert.equal(kept.shown, 1);
    // a new message brings the conversation back with only what came after
    assert.equal((await t.post('/api/friends/chatByData', { contents: '又来了', to_user_id: victim }, me)).code, 200);
    assert.deepEqual((await log(me, `last=0&page_size=20&to_user_id=${victim}`)).list.map((x: any) => x.contents), ['又来了']);
  });

  test('a remark is kept per viewer and shown in the chat, the lists and the search', async () => {
    // The space, "&" and "=" would split or change the query if the remark were not encoded and
    // decoded correctly.
    const nickname = '画友 & 同桌=1';
    const r = await t.get(`/api/friends/updateNickname?nickname=${encodeURIComponent(nickname)}&to_user_id=${PEER}`, me);
    assert.equal(r.code, 200);
    assert.equal((await log(me, `last=0&page_size=1&to_user_id=${PEER}`)).nickname, nickname);
    // The peer's own view still has the real name, so the remark was not written to the user's
    // profile.
    assert.equal((await log(peer, `last=0&page_size=1&to_user_id=1`)).nickname, '林小艺');
    assert.equal((await thread(me, PEER)).nickname, nickname);
    // Searching for a part of the remark has to find the friend, although the word is not in their
    // real name.
    const found = (await t.get(`/api/friends/getFriends?page=1&search=${encodeURIComponent('同桌')}`, me)).data.list;
    assert.deepEqual(
      found.map((f: any) => [f.to_user.id, f.nickname]),
      [[PEER, nickname]],
    );
    const following = (await t.get(`/api/works/interestList?page=1&type=1&search=${encodeURIComponent('同桌')}`, me)).data.list;
    assert.deepEqual(following.map((f: any) => [f.to_user_id, f.to_nickname]), [[PEER, nickname]]);
    // Blank text is well formed but empty in effect, hence 400; a missing remark or one of 21
    // characters gives 422.
    const refusals: [string, number][] = [
      [`nickname=${encodeURIComponent('  ')}&to_user_id=${PEER}`, 400],
      [`nickname=x&to_user_id=1`, 400],
      [`nickname=x&to_user_id=999999`, 404],
      [`nickname=${'长'.repeat(21)}&to_user_id=${PEER}`, 422],
      [`to_user_id=${PEER}`, 422],
    ];
    for (const [q, code] of refusals) assert.equal((await t.get(`/api/friends/updateNickname?${q}`, me)).code, code, q);
    // None of the refused requests may have replaced the remark.
    assert.equal((await log(me, `last=0&page_size=1&to_user_id=${PEER}`)).nickname, nickname);
  });

  test('chat log and translation refuse oneself, unknown users and other people\'s messages', async () => {
    assert.equal((await t.get('/api/friends/chatLog?last=0&page_size=20&to_user_id=1', me)).code, 400);
    assert.equal((await t.get('/api/friends/chatLog?last=0&page_size=20&to_user_id=999999', me)).code, 404);
    assert.equal((await t.get('/api/friends/chatLog?last=0&page_size=500&to_user_id=3', me)).code, 422);
    const list = (await log(me, `last=0&page_size=20&to_user_id=${PEER}`)).list;
    // A text with Chinese characters is chosen because its translation is certain to differ,
    // either as English or by the added mark.
    const text = list.find((m: any) => !m.is_image && /[\u4e00-\u9fff]/.test(m.contents));
    const a = await t.get(`/api/friends/textTranslate?chat_id=${text.id}`, me);
    const b = await t.get(`/api/friends/textTranslate?chat_id=${text.id}`, peer);
    assert.equal(a.code, 200);
    assert.equal(typeof a.data, 'string');
    assert.notEqual(a.data, text.contents);
    assert.equal(b.data, a.data);
    // whole sentences of the demo lines; any other text comes back as it is, marked
    const line = list.find((m: any) => !m.is_image && /（\d+）$/.test(m.contents));
    // Splits the line into sentence and number: "好啊，几点见（12）" gives "好啊，几点见" and "12". The sentence
    // is then looked up in the demo lines, and the number is expected back in plain brackets after
    // a space.
    const [zh, n] = /^(.*)（(\d+)）$/.exec(line.contents)!.slice(1);
    const en = DEMO_LINES.find(([z]) => z === zh)![1];
    assert.equal((await t.get(`/api/friends/textTranslate?chat_id=${line.id}`, me)).data, `${en} (${n})`);
    assert.equal(translate('今天天气很好'), '今天天气很好（未翻译）');
    assert.equal(translate('明天一起去看展览吗？'), 'Shall we go to the exhibition together tomorrow?');
    assert.equal(translate('好啊，几点见（12）'), 'Sure, what time shall we meet? (12)');
    const other = await t.login('13800000004');
    // User 4 takes no part in this conversation and gets 404, so the answer does not reveal that
    // the message exists.
    assert.equal((await t.get(`/api/friends/textTranslate?chat_id=${text.id}`, other)).code, 404);
    // Earlier tests sent pictures to this peer, so the newest twenty messages hold at least one.
    const picture = list.find((m: any) => m.is_image);
    assert.equal((await t.get(`/api/friends/textTranslate?chat_id=${picture.id}`, me)).code, 400);
  });

  test('friends, following and fans page by ten, over thirty each, matching the profile counts', async () => {
    const profile = (await t.post('/api/getAuth', undefined, me)).data;
    assert.equal(profile.is_message, false);
    const lists: [string, string][] = [
      ['friends', '/api/friends/getFriends?page='],
      ['interest', '/api/works/interestList?type=1&page='],
      ['fan', '/api/works/interestList?type=2&page='],
    ];
    for (const [key, p] of lists) {
      const first = (await t.get(`${p}1`, me)).data;
      assert.equal(first.list.length, 10);
      // Here "total" is the number of people, not of pages, and has to equal the count in the
      // profile.
      assert.equal(first.total, profile[key], key);
      // More than thirty are needed for the fourth page to have rows: 31 people fill three pages
      // and leave one.
      assert.ok(profile[key] > 30, `${key}: ${profile[key]}`);
      assert.ok((await t.get(`${p}4`, me)).data.list.length > 0, key);
    }
    const fan = (await t.get('/api/works/interestList?type=2&page=1', me)).data.list[0];
    for (const k of ['user', 'created_at', 'interest', 'nickname']) assert.ok(k in fan, k);
    assert.equal(typeof fan.interest, 'boolean');
    const friend = (await t.get('/api/friends/getFriends?page=1', me)).data.list[0];
    assert.ok('ident' in friend.to_user.authentication && 'area' in friend.to_user);
    // another user's friends
    assert.ok((await t.get('/api/friends/getFriends?page=1&user_id=3', me)).data.list.length > 0);
    assert.equal((await t.get('/api/friends/getFriends?page=1&user_id=999999', me)).code, 404);
  });

  test('searches take LIKE wildcards literally and are bounded', async () => {
    for (const p of ['/api/friends/getFriends?page=1', '/api/works/interestList?type=1&page=1', '/api/works/interestList?type=2&page=1']) {
      // The backslash is tried as well, because it commonly serves as the escape character for the
      // other two.
      for (const w of ['%', '_', '\\']) assert.deepEqual((await t.get(`${p}&search=${encodeURIComponent(w)}`, me)).data.list, [], `${p} ${w}`);
      assert.equal((await t.get(`${p}&search=${'x'.repeat(51)}`, me)).code, 422);
    }
    const fans = (await t.get(`/api/works/interestList?type=2&page=1&search=${encodeURIComponent('王')}`, me)).data.list;
    assert.ok(fans.length > 0 && fans.every((f: any) => f.user.name.includes('王')));
  });

  test('the following list keeps the home feed\'s keys without a type', async () => {
    const r = await t.get('/api/works/interestList?page=1', me);
    const e = r.data.list[0];
    assert.ok('to_user_id' in e && 'is_view' in e && 'education' in e.to_user);
    // Without a type the answer must equal that of type 1 in full, so the two forms cannot drift
    // apart.
    assert.deepEqual(r.data, (await t.get('/api/works/interestList?page=1&type=1', me)).data);
  });

  test('notices carry what their cards open; opening a list clears its count', async () => {
    // A server of its own keeps the cleared counts and the added notice away from the other tests.
    const fresh = await api({ dataDir });
    const token = await fresh.login('13800000004');
    const counts = (await fresh.get('/api/friends/messageCount', token)).data;
    assert.ok(counts.messageCount > 0 && counts.intCount > 0 && counts.chatCount > 0);
    // The total may also include other unread items, so it is only required to be no smaller than
    // the three together.
    assert.equal(counts.total >= counts.chatCount + counts.intCount + counts.messageCount, true);
    const notices: any[] = [];
    for (let p = 1; p <= 3; p++) notices.push(...(await fresh.get(`/api/friends/jpush?page=${p}`, token)).data.list);
    const types = new Set(notices.map((n) => n.type));
    // All twelve types have to occur within the first three pages, so seeding many more notices of
    // one type could push another out.
    for (let k = 1; k <= 12; k++) assert.ok(types.has(k), `type ${k}`);
    const statuses = (type: number, key: string) => notices.filter((n) => n.type === type).map((n) => n[key].status).sort();
    assert.deepEqual(statuses(1, 'order'), [0, 1, 2, 3, 5]);
    assert.deepEqual(statuses(2, 'orders'), [1, 2, 3, 5]);
    assert.equal(typeof notices.find((n) => n.type === 9).work.id, 'number');
    // every demo notice has its name and description; a notice without them leaves the keys out
    assert.ok(notices.every((n) => typeof n.title === 'string' && n.title !== '' && typeof n.contents === 'string' && n.contents !== ''));
    // Written straight into the table to get a notice without texts. Its time is the present,
    // which puts it first in the list read next.
    fresh.app.db.prepare("INSERT INTO notices (user_id, type, title, contents, payload, created_at) VALUES (4, 12, NULL, NULL, '{}', unixepoch())").run();
    const bare = (await fresh.get('/api/friends/jpush?page=1', token)).data.list[0];
    assert.deepEqual(['title' in bare, 'contents' in bare], [false, false]);
    await fresh.get('/api/works/interestList?type=2&page=1', token);
    // No conversation is opened in this test, yet chatCount must also fall to 0, so it is one of
    // these lists that clears it.
    for (const p of ['comment', 'likeList', 'giftList', 'forwardList']) await fresh.get(`/api/friends/${p}?page=1`, token);
    const after = (await fresh.get('/api/friends/messageCount', token)).data;
    assert.deepEqual([after.chatCount, after.intCount, after.messageCount], [0, 0, 0]);
    await fresh.app.close();
  });

  test('interaction lists name the content of every kind', async () => {
    // Always asks for six pages; pages past the end add nothing, but rows beyond the sixth would
    // not be seen.
    const all = async (p: string) => {
      const out: any[] = [];
      for (let page = 1; page <= 6; page++) out.push(...(await t.get(`/api/friends/${p}?page=${page}`, me)).data.list);
      return out;
    };
    const comments = await all('comment');
    assert.ok(comments.every((c) => typeof c.content === 'string' && c.user && c.created_at));
    // The type decides which key holds the content: work for 1, trends for 2 and questions for 3.
    assert.ok(comments.find((c) => c.type === 1).work.cover_image.image.url);
    assert.ok(comments.find((c) => c.type === 2).trends.image[0].url);
    assert.ok(comments.find((c) => c.type === 3).questions.id);
    const gifts = await all('giftList');
    const cheer = gifts.find((g) => g.type === 1 && g.value === 30);
    assert.ok(cheer.gift.image.url && cheer.work.id);
    assert.ok(gifts.find((g) => g.type === 5).vote.image.url);
    // every demo cheer shows its amount
    assert.ok(gifts.every((g) => typeof g.value === 'number'));
    const forwards = await all('forwardList');
    // The position is the type, so type 3 looks under "surveys"; the blank first entry only shifts
    // the names to start at 1.
    const key = ['', 'works', 'vote', 'surveys', 'trends', 'questions', 'text', 'photo', 'course'];
    for (let k = 1; k <= 8; k++) assert.ok(forwards.find((f) => f.type === k)[key[k]!], `forward ${k}`);
    assert.ok(Array.isArray(forwards.find((f) => f.type === 2).vote.image));
    assert.ok(forwards.some((f) => f.type === 9));
    // a like on a work reaches its owner's inbox, and leaves with the unlike
    const work = (t.app.db.prepare('SELECT id FROM works WHERE user_id = 1 LIMIT 1').get() as { id: number }).id;
    const liker = await t.login('13800000004');
    // Looks on the first page for a like by user 4 on this work. Likes of other content may have
    // no work, hence the optional access.
    const liked = async () => (await t.get('/api/friends/likeList?page=1', me)).data.list.some((l: any) => l.work?.id === work && l.user.id === 4);
    // The click toggles, so the starting state is recorded instead of assumed; two clicks have to
    // lead back to it.
    const was = await liked();
    await t.post('/api/works/click', { only_id: work, type: 1 }, liker);
    assert.equal(await liked(), !was);
    await t.post('/api/works/click', { only_id: work, type: 1 }, liker);
    assert.equal(await liked(), was);
  });

  test('every path of the social tab needs a sign-in', async () => {
    // No token is passed, and the queries are otherwise complete, so the missing sign-in is what
    // gets refused.
    for (const p of ['messageCount', 'chatList?page=1', 'jpush?page=1', 'getFriends?page=1', 'comment?page=1', `chatLog?last=0&to_user_id=${PEER}`]) {
      assert.equal((await t.get(`/api/friends/${p}`)).code, 401, p);
    }
    assert.equal((await t.post('/api/friends/chatByData', { contents: 'x', to_user_id: PEER })).code, 401);
  });

  test('list pages read in index order', () => {
    const plans = [
      'SELECT peer_id FROM chat_threads WHERE user_id = 1 AND last_id > cleared_id ORDER BY last_id DESC LIMIT 10',
      'SELECT * FROM notices WHERE user_id = 1 ORDER BY created_at DESC, id DESC LIMIT 10',
      "SELECT * FROM interactions WHERE owner_id = 1 AND kind = 'like' ORDER BY created_at DESC, id DESC LIMIT 10",
      'SELECT f.user_id FROM follows f WHERE f.to_user_id = 1 ORDER BY f.created_at DESC, f.user_id LIMIT 10',
      'SELECT * FROM chat_messages WHERE lo_id = 1 AND hi_id = 3 AND created_time < 99 ORDER BY created_time DESC LIMIT 20',
    ];
    for (const q of plans) {
      const plan = (t.app.db.prepare(`EXPLAIN QUERY PLAN ${q}`).all() as { detail: string }[]).map((r) => r.detail).join('; ');
      // SQLite names a temporary B-tree in its plan when it has to sort rows itself. Its absence
      // shows that an index already delivers them in order, so a page can stop at its limit
      // without reading the rest.
      assert.doesNotMatch(plan, /TEMP B-TREE/, q);
    }
  });
});
