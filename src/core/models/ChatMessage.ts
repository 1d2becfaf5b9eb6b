// One chat message, as the one-to-one and customer-service chats hold it.
import { as, asMap, type JsonMap } from '../convert';

export class ChatMessage {
  constructor(
    public id = 0,
    /** The sender's avatar address. */
    public avatarUrl = '',
    /** The text, or the picture address of a picture message. */
    public contents = '',
    public isOwn = false,
    public isImage = false,
    /** Seconds; the newest message's value is the cursor for newer ones. */
    public createdTime = 0,
    /** The sending time as the server words it. */
    public createdText = '',
  ) {}

  static fromJson(json: JsonMap): ChatMessage {
    const user = asMap(json.user);
    const images = asMap(user.images);
    return new ChatMessage(
      as('int', json.id, 0),
      as('string', images.url, ''),
      as('string', json.contents, ''),
      as('bool', json.is_own, false),
      as('bool', json.is_image, false),
      as('int', json.created_time, 0),
      as('string', json.created_ats, ''),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user: { images: { url: this.avatarUrl } },
      contents: this.contents,
      is_own: this.isOwn,
      is_image: this.isImage,
      created_time: this.createdTime,
      created_ats: this.createdText,
    };
  }
}
