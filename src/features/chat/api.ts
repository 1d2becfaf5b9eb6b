// Endpoints of the social tab: counts, conversations, the chat log and sending, translation, remark
// names, friends, following and fans, system notices and the interaction inbox. The follow toggle
// itself is shared (`followUser` in src/core/api.ts).
import { positiveId, type Listed } from '../../core/api';
import type { JsonMap } from '../../core/convert';
import { Request, type Reply } from '../../core/request';

/** The unread counts of the "消息" tab and of the message page's three entries. */
export interface UnreadCounts {
  total?: unknown;
  chatCount?: unknown;
  intCount?: unknown;
  messageCount?: unknown;
}

export function unreadCounts(): Promise<Reply<UnreadCounts>> {
  return Request.get('api/friends/messageCount');
}

/** One page of the user's conversations. */
export function conversations(page: number): Promise<Reply<Listed>> {
  return Request.get('api/friends/chatList', { page });
}

/** Marks the conversation with a user as read. */
export function markRead(userId: number): Promise<Reply> {
  return Request.get('api/friends/read', { user_id: positiveId(userId, 'user_id') });
}

/** Deletes the conversation with a user (this user's side). */
export function deleteConversation(userId: number): Promise<Reply> {
  return Request.get('api/friends/deleteChat', { user_id: positiveId(userId, 'user_id') });
}

/** One page of the system notices. */
export function notices(page: number): Promise<Reply<Listed>> {
  return Request.get('api/friends/jpush', { page });
}


/** The chat log's reply: the peer's shown name, whether the user follows the peer, messages oldest first. */
export interface ChatLog {
  nickname?: unknown;
  is_interest?: unknown;
  list?: JsonMap[];
}

export const CHAT_PAGE_SIZE = 20;

/** Messages after `last` (0: the newest page), or the page before `prev`, of the chat with a user. */
export function chatLog(bound: { last: number } | { prev: number }, toUserId: number): Promise<Reply<ChatLog>> {
  return Request.get('api/friends/chatLog', { ...bound, page_size: CHAT_PAGE_SIZE, to_user_id: positiveId(toUserId, 'to_user_id') });
}

/** Sends a text message. */
export function sendText(contents: string, toUserId: number): Promise<Reply> {
  return Request.post('api/friends/chatByData', { contents, to_user_id: positiveId(toUserId, 'to_user_id') });
}

/** Sends a picture message: a form with the picture under "image" and "to_user_id". */
export function sendPicture(form: FormData): Promise<Reply> {
  return Request.post('api/friends/chatByData', form);
}

/** The translation of a text message; "data" is the translated text. */
export function translate(chatId: number): Promise<Reply<string>> {
  return Request.get('api/friends/textTranslate', { chat_id: positiveId(chatId, 'chat_id') });
}

/** Sets the remark name the user gives another user. */
export function setRemark(nickname: string, toUserId: number): Promise<Reply> {
  return Request.get('api/friends/updateNickname', { nickname, to_user_id: positiveId(toUserId, 'to_user_id') });
}

/** The four lists of the interaction inbox, by tab. */
export const inbox = {
  comments: (page: number): Promise<Reply<Listed>> => Request.get('api/friends/comment', { page }),
  likes: (page: number): Promise<Reply<Listed>> => Request.get('api/friends/likeList', { page }),
  cheers: (page: number): Promise<Reply<Listed>> => Request.get('api/friends/giftList', { page }),
  forwards: (page: number): Promise<Reply<Listed>> => Request.get('api/friends/forwardList', { page }),
};
