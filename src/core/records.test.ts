import { readComment, readUserBrief, readWork } from './records';

describe('records', () => {
  test.each([
    ['a full user', { id: 9, name: '周墨', images: { url: 'a.png' }, school: { name: '国美' }, authentication: { ident: '硕士生' }, is_auth: 1 }, { id: 9, name: '周墨', avatar: 'a.png', school: '国美', ident: '硕士生', verified: true }],
    ['nothing', undefined, { id: 0, name: '', avatar: '', school: '', ident: '', verified: false }],
    ['odd types', { id: '12', name: 7, images: 'x', school: [], is_auth: '1' }, { id: 12, name: '7', avatar: '', school: '', verified: true }],
  ])('a user brief of %s', (_n, raw, expected) => {
    expect(readUserBrief(raw)).toMatchObject(expected);
  });

  test('a work reads its author and video; only false is not liked', () => {
    const w = readWork({ id: 3, type: 1, cover_image: { image: { id: 77 } }, users: { id: 4 }, like: '2' });
    expect([w.id, w.videoId, w.author.id, w.likes, w.liked]).toEqual([3, 77, 4, 2, true]);
    expect(readWork({ is_like: false }).liked).toBe(false);
  });

  test('a comment keeps only map replies and reads the replied user', () => {
    const c = readComment({ id: 70, each: [{ id: 71 }, null, 'x'], to_user: { id: 13 }, messageNum: 2 });
    expect([c.each, c.toUser.id, c.replies]).toEqual([[{ id: 71 }], 13, 2]);
  });
});
