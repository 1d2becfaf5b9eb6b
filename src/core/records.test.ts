/*
 * Feeds raw server maps to the record readers and compares the typed values that come out. Full,
 * empty and mistyped maps go through shared tables, where a row brings its reader, the raw value
 * and the expected part of the result. The later tests cover what a table can't show well: that
 * the market card agrees with the full market reader, and how a comment treats its replies and its
 * id. The readers keep no state between rows; only the card test touches something shared, the
 * log, which it listens to and then leaves.
 */
import {
  readCircle,
  readComment,
  readConversationRecord,
  readCoupon,
  readCourse,
  readExhibitionEntry,
  readManuscript,
  readMarketCard,
  readMarketWork,
  readNotice,
  readOrderBrief,
  readAddress,
  readUserBrief,
  readWork,
} from './records';
import { log } from './log';

describe('records', () => {
  // The third row holds a value of an unexpected type in each field it sends: the text '12'
  // becomes the number 12, the number 7 the text '7', and a text or list in place of a nested map
  // reads as "". A text '1' for `is_auth` still counts as verified. That row leaves `ident` out of
  // its expectation, so it is not checked there.
  test.each([
    ['a full user', { id: 9, name: '周墨', images: { url: 'a.png' }, school: { name: '国美' }, authentication: { ident: '硕士生' }, is_auth: 1 }, { id: 9, name: '周墨', avatar: 'a.png', school: '国美', ident: '硕士生', verified: true }],
    ['nothing', undefined, { id: 0, name: '', avatar: '', school: '', ident: '', verified: false }],
    ['odd types', { id: '12', name: 7, images: 'x', school: [], is_auth: '1' }, { id: 12, name: '7', avatar: '', school: '', verified: true }],
  ])('a user brief of %s', (_n, raw, expected) => {
    // `toMatchObject` checks only the keys a row lists, so a field added to the brief fails no row
    // until someone writes it into the expected object.
    expect(readUserBrief(raw)).toMatchObject(expected);
  });

  test('a work reads its author and video; only false is not liked', () => {
    // The video's id sits two maps deep: `cover_image.image.id` 77 becomes `videoId`. The author
    // comes from `users`, the text '2' is counted as 2 likes, and `is_like` is left out on
    // purpose, so `liked` must come out true.
    const w = readWork({ id: 3, type: 1, cover_image: { image: { id: 77 } }, users: { id: 4 }, like: '2' });
    expect([w.id, w.videoId, w.author.id, w.likes, w.liked]).toEqual([3, 77, 4, 2, true]);
    // The reader tests `is_like !== false`, so a missing flag leans to liked and this explicit
    // false is the one value that turns it off.
    expect(readWork({ is_like: false }).liked).toBe(false);
  });

  // each reader read once: what the landed views read field by field, and what a missing or odd map gives
  test.each<[string, (v: unknown) => object, unknown, object]>([
    [
      'a market work',
      readMarketWork,
      {
        id: 5, name: '晨雾', user_id: 4, users: { id: 4, name: '方舟' }, sell_price: '69.00', is_sell: 1, sell_status: 1, is_replace: 1, is_user_replace: true,
        width: 40, height: '30', cover_image: { image: { id: 9, url: 'a.png' } }, image: [{ id: 1, url: 'p.png' }], like_count: 3, collect_count: '2',
        is_collect: false, is_interest: true, giftSum: 2, giftArray: [{ user: { id: 7 } }], is_shipping: 0, is_invoice: 1, type_name: '油画', material: '布面',
      },
      {
        id: 5, name: '晨雾', authorId: 4, sellPrice: '69.00', onSale: true, sellStatus: 1, consignable: true, consignedByUser: true, width: '40', height: '30', thickness: '',
        cover: 'a.png', videoId: 9, pictures: [{ id: 1, url: 'p.png' }], likeCount: 3, collects: 2, collected: false, followsAuthor: true, cheers: 2,
        freeShipping: false, invoice: true, mounted: true, typeName: '油画', material: '布面',
      },
    ],
    [
      'an empty market work',
      readMarketWork,
      null,
      { id: 0, sellPrice: '', onSale: false, sellStatus: 0, consignable: false, consignedByUser: false, cover: '', pictures: [], collected: true, followsAuthor: false, cheerers: [] },
    ],
    ['a circle row', readCircle, { id: 12, name: '国美', icon: { url: 'i.png' }, user_circle_count: 25, is_join: false }, { id: 12, name: '国美', icon: 'i.png', official: false, members: 25, joined: false }],
    ['a membership row: the circle under "school", no icon', readCircle, { id: 99, school: { id: 3, name: '央美' }, user_circle_count: '8' }, { id: 3, name: '央美', icon: '', official: true, members: 8, joined: true }],
    [
      'an exhibition entry',
      readExhibitionEntry,
      { id: 31, name: '夏', image: [{ id: 6, url: 'v.png' }], count: 12, rank: 2, user: { id: 8, name: '林' } },
      { id: 31, name: '夏', files: [{ id: 6, url: 'v.png' }], votes: 12, rank: 2, author: expect.objectContaining({ id: 8, name: '林' }) },
    ],
    ['an empty entry', readExhibitionEntry, 'x', { id: 0, name: '', files: [], votes: 0, rank: 0 }],
    [
      'a course',
      readCourse,
      { id: 2, title: '素描', image: { url: 'c.png' }, detail: '入门', user: { id: 5 }, is_pay: 1, is_collect: false, user_course_id: 40, file: [{ id: 1, course_name: '第一课', fileduration_name: '10:00' }] },
      { id: 2, title: '素描', cover: 'c.png', price: '', detail: '入门', paid: true, collected: false, userCourseId: 40, chapters: [{ id: 1, name: '第一课', duration: '10:00' }] },
    ],
    [
      'a manuscript',
      readManuscript,
      { id: 3, title: '讲义', price: '0.00', is_download: 1, detail_image: [{ id: 4, url: 'd.png' }], file: [{ id: 9, name: 'a.pdf', size: 2048, extensions: 'pdf', dlink: 'https://d/a' }] },
      { price: '0.00', downloadable: true, paid: false, detailPictures: [{ id: 4, url: 'd.png' }], files: [{ id: 9, name: 'a.pdf', size: '2048', extension: 'pdf', dlink: 'https://d/a' }] },
    ],
    [
      'an artwork order',
      readOrderBrief,
      { id: 7, type: 1, status: 2, final_price: 12.5, work_user_id: 4, user_id: 1, order_no: 'A1', work: { name: '晨雾', cover_image: { image: { url: 'w.png' } } } },
      { id: 7, type: 1, status: 2, finalPrice: '12.5', sellerId: 4, buyerId: 1, orderNo: 'A1', item: { title: '晨雾', picture: 'w.png' } },
    ],
    ['a course order', readOrderBrief, { type: 3, course: { title: '素描', image: { url: 'c.png' } }, work: { name: '别的' } }, { type: 3, finalPrice: '', item: { title: '素描', picture: 'c.png' } }],
    ['an order of an unknown kind', readOrderBrief, { type: 9, work: { name: 'x' } }, { item: { title: '', picture: '' } }],
    [
      'a coupon',
      readCoupon,
      { id: 4, name: '满减', type: 1, value: '20.00', limit_amount: 100, use_type: 2, start_time: '2026-01-01', end_time: '2027-01-30' },
      { id: 4, name: '满减', type: 1, value: '20.00', limitAmount: '100', useType: 2, startTime: '2026-01-01', endTime: '2027-01-30' },
    ],
    ['an empty coupon', readCoupon, {}, { id: 0, name: '', type: 0, value: '', limitAmount: '', startTime: '', endTime: '' }],
    [
      'a conversation',
      readConversationRecord,
      { user: { id: 3, name: '周墨', images: { url: 'a.png' } }, nickname: '墨', contents: '你好', chatCount: '2', diff: '3分钟', to_user_id: 1 },
      { peer: expect.objectContaining({ id: 3, avatar: 'a.png' }), remark: '墨', lastMessage: '你好', unread: 2, diff: '3分钟', toUserId: 1 },
    ],
    [
      'a notice keeps the maps it may open',
      readNotice,
      { id: 1, type: 6, title: '作品', contents: '已售出', created_at: '2026-03-01', vote: { id: 2 }, work: 'x', order: null },
      { id: 1, type: 6, title: '作品', contents: '已售出', createdAt: '2026-03-01', targets: { vote: { id: 2 } } },
    ],
    [
      'an address',
      readAddress,
      { id: 7, name: '林小艺', mobile: '13800000001', province: '北京市', city: '北京市', county: '朝阳区', address: '花家地', is_default: 2 },
      { id: 7, name: '林小艺', mobile: '13800000001', province: '北京市', city: '北京市', county: '朝阳区', address: '花家地', isDefault: true },
    ],
    ['an address without its flag', readAddress, { id: 8 }, { id: 8, name: '', isDefault: false }],
    [
      'a market work with its detail fields',
      readMarketWork,
      { work_count: 12, fan: '3', replace_rate: 10, create_time: '2025年', course: '先起稿', course_type: 0 },
      { authorWorks: 12, authorFans: 3, replaceRate: '10', createTime: '2025年', course: '先起稿', coursePictures: true },
    ],
    ['a work whose process is a video', readMarketWork, { course_type: 1 }, { course: '', coursePictures: false }],
  ])('%s', (_n, read, raw, expected) => {
    // Missing flags do not all fall the same way. From null, `collected` is true because undefined
    // is not false, while `followsAuthor` is false because it needs an exact true. In the first
    // row `is_mount` is absent and `mounted` is still true, as only 0 means no. For orders the
    // type picks the key: type 3 reads `course` and ignores the `work` sent beside it, and type 9
    // has no key, so its item stays blank. Lists are compared by length too, so an expected []
    // proves the list is empty.
    expect(read(raw)).toMatchObject(expected);
  });

  test('a market card reads the card fields as the full reader does, and no detail field (no cast is logged)', () => {
    // Both time fields are numbers here, though the full reader takes them as text. They are the
    // bait: a card reader that began to read either one would log a cast and fail the test.
    // `thickness` is absent, so the card's fallback for a missing size is compared as well.
    const raw = {
      id: 5, name: '晨雾', type: 1, cover_image: { image: { id: 9, url: 'a.png' } }, replace_user: 3, width: 40, height: '30', type_name: '油画',
      sell_price: '69.00', is_sell: 1, like_count: 3, create_time: 1798769586, created_at: 1798769586,
    };
    const casts = jest.fn();
    // Only messages with this prefix reach the mock, so other log records can't fail the test.
    const off = log.subscribe((r) => r.message.startsWith('Force cast') && casts(r.message));
    const card = readMarketCard(raw);
    // Unsubscribing before the first assertion means a failing check can't leave this listener on
    // the shared log, and the full reader's run below is not listened to.
    off();
    expect(casts).not.toHaveBeenCalled();
    const full = readMarketWork(raw);
    // Walking the card's own keys catches a field the two readers derive differently, but not one
    // the card lacks.
    for (const k of Object.keys(card) as (keyof typeof card)[]) expect(card[k]).toEqual(full[k]);
    // The exact key list closes that gap. It is sorted, so the order of fields in the reader is
    // free, but adding or dropping a card field means changing this list too.
    expect(Object.keys(card).sort()).toEqual(['cover', 'height', 'id', 'likeCount', 'name', 'onSale', 'replaceUser', 'sellPrice', 'thickness', 'type', 'typeName', 'videoId', 'width']);
  });

  test('a comment keeps only map replies and reads the replied user', () => {
    // null has the type 'object' in JavaScript, so the filter needs its truthiness test as well as
    // its type test. Of the three entries only `{ id: 71 }` remains.
    const c = readComment({ id: 70, each: [{ id: 71 }, null, 'x'], to_user: { id: 13 }, messageNum: 2 });
    // `replies` is 2 although one reply is kept: the count comes from `messageNum`, not from the
    // length of the list.
    expect([c.each, c.toUser.id, c.replies]).toEqual([[{ id: 71 }], 13, 2]);
  });

  // a list keys a comment by its id when one reads as a whole number, else by its place
  test.each([
    [{ id: 70 }, 70, 70],
    [{ id: '71' }, 71, 71],
    [{ id: 0 }, 0, 0],
    [{ id: 'x' }, 0, undefined],
    [{ id: '' }, 0, undefined],
    [{}, 0, undefined],
  ])('a comment %j reads the id %p, and %p as sent', (raw, id, sentId) => {
    // `id` falls back to 0 while `sentId` stays undefined, so the pair tells a real 0 from an
    // unreadable id. The row with id 0 guards this: the fallback must act on undefined only, not
    // on every falsy value.
    const c = readComment(raw);
    expect([c.id, c.sentId]).toEqual([id, sentId]);
  });
});
