/*
 * Checks the logic that fetches, saves and shares a user's picture, then the two pages built on
 * it. The same logic serves both twins, which differ in the request's `type` and in their texts.
 * Two mocks answer separately: one for the API that names the picture, one for the download of its
 * bytes. Writing to the device is replaced, so a save is judged by the name and bytes handed over.
 */
import { screen } from '@testing-library/react-native';
import { AccountUtil } from '../../core/storage';
import { modals } from '../../core/overlay';
import { pictureAccess, savePicture } from '../../core/saveFiles';
import { simulatedWeChat } from '../../platform/wechat.simulated';
import { deferred, env, fileBytes, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { renderPage, settle, tap } from '../../../test/render';
import { UserPictureLogic, TWINS } from './UserPictureLogic';
import { InvitationPosterPage, UserCodePage } from './UserPicturePages';

jest.mock('../../core/saveFiles', () => ({ savePicture: jest.fn(async () => undefined), pictureAccess: jest.fn(async () => true) }));

navRecorder();
const POSTER = 'https://files.example/static/posters/invite-1.png';
let h: Http;
beforeEach(async () => {
  h = await http();
  // A sign-in is present on purpose: without a token, the missing `Authorization` header checked
  // below would prove nothing.
  await AccountUtil.setUserToken('tok');
});
afterEach(() => {
  for (const e of [...modals.entries]) modals.close(e.id);
  h.done();
});

// `type` is the value sent to the server, 1 for the poster and 3 for the code; `empty` is the text
// shown while no picture is there.
describe.each([
  ['the invitation poster', TWINS.invite, 1, '海报正在生成...'],
  ['the user code', TWINS.code, 3, '二维码正在生成...'],
] as const)('%s', (_name, twin, type, empty) => {
  test('asks for its picture; until it comes, saving answers only the empty text', async () => {
    const hold = deferred<[number, object]>();
    h.mock.onGet('api/user/poster').reply(() => hold.promise);
    const logic = new UserPictureLogic(twin);
    // Not awaited, so the calls below run while the picture is still on its way.
    const loading = logic.loadPicture();
    await logic.savePicture();
    expect(logic.canShare()).toBe(false);
    // Two texts for two attempts: `savePicture` and `canShare` each report the missing picture.
    expect(h.texts()).toEqual([empty, empty]);
    expect(h.files.history.get).toHaveLength(0);
    hold.resolve(env(POSTER));
    await loading;
    expect(h.queries('api/user/poster')).toEqual([{ type }]);
    expect(logic.posterUrl).toBe(POSTER);
  });

  test('a refusal shows its message and leaves the page empty', async () => {
    h.mock.onGet('api/user/poster').reply(...env(null, 404, '用户不存在'));
    const logic = new UserPictureLogic(twin);
    await logic.loadPicture();
    // The refusal is shown and the call resolves; `ready` stays false because no address was
    // stored.
    expect([h.texts(), logic.ready]).toEqual([['用户不存在'], false]);
  });
});

describe('saving', () => {
  // Gives a logic whose picture address is already loaded; the bytes are downloaded only when a
  // test saves.
  const ready = async () => {
    h.mock.onGet('api/user/poster').reply(...env(POSTER));
    const logic = new UserPictureLogic(TWINS.invite);
    await logic.loadPicture();
    return logic;
  };

  test('the picture is fetched by its own address without the sign-in header and kept as "hello.png"', async () => {
    h.files.onGet(POSTER).reply(...fileBytes([1, 2, 3]));
    const logic = await ready();
    await logic.savePicture();
    expect(h.files.history.get).toHaveLength(1);
    // The address comes from a reply and may lie on another host, so the token must not travel
    // with the download.
    expect(h.files.history.get[0]!.headers?.Authorization).toBeUndefined();
    expect(savePicture).toHaveBeenCalledWith('hello.png', new Uint8Array([1, 2, 3]));
    expect(h.okToasts).toHaveBeenCalledWith('保存成功');
  });

  // The rows hold functions because `h` is set only in `beforeEach`, after this table has been
  // built.
  test.each<[string, () => void]>([
    ['a failed download', () => h.files.onGet(POSTER).reply(500)],
    ['no picture access', () => {
      h.files.onGet(POSTER).reply(...fileBytes([1]));
      jest.mocked(pictureAccess).mockResolvedValueOnce(false);
    }],
  ])('%s shows "保存失败" and keeps nothing', async (_n, arrange) => {
    arrange();
    const logic = await ready();
    await logic.savePicture();
    expect(h.texts()).toEqual(['保存失败']);
    expect(savePicture).not.toHaveBeenCalled();
  });

  // The first save is held at its download. The second call returns at once without waiting for
  // it, and only then are the bytes released, giving one download and one saved file.
  test('a second tap while a save is on its way saves nothing', async () => {
    const hold = deferred<[number, ArrayBuffer]>();
    h.files.onGet(POSTER).reply(() => hold.promise);
    const logic = await ready();
    const first = logic.savePicture();
    await logic.savePicture();
    hold.resolve(fileBytes([4]));
    await first;
    expect(h.files.history.get).toHaveLength(1);
    expect(savePicture).toHaveBeenCalledTimes(1);
  });
});

describe('the pages', () => {
  test('the invitation poster: the three dots open the share sheet once the picture came; WeChat shares it', async () => {
    h.mock.onGet('api/user/poster').reply(...env(POSTER));
    renderPage('/MeinvitePage', InvitationPosterPage);
    await settle();
    expect(screen.getByText('邀请海报')).toBeTruthy();
    expect(screen.getByText('一键保存海报')).toBeTruthy();
    await tap('invite.more');
    await tap('invite.moments');
    // The simulator's list may hold other operations, so the last share is picked out.
    expect(simulatedWeChat.calls.filter((c) => c.op === 'share').at(-1)?.args).toMatchObject({ kind: 'image', scene: 1 });
    // Sharing leaves the sheet open; it goes only with the cancel tap that follows.
    expect(screen.getByTestId('invite.sheet')).toBeTruthy();
    await tap('invite.cancel');
    expect(screen.queryByTestId('invite.sheet')).toBeNull();
  });

  test('the user code: "一键保存" saves its picture', async () => {
    // This address is relative, unlike `POSTER`. The download is therefore matched by its ending,
    // whatever base is put in front.
    h.mock.onGet('api/user/poster').reply(...env('/static/posters/9-1.png'));
    h.files.onGet(/posters\/9-1\.png$/).reply(...fileBytes([9]));
    renderPage('/UserqrcodePage', UserCodePage);
    await settle();
    await tap('code.save');
    await settle();
    // Type 3 shows that the page was built with the code twin, not the poster's.
    expect(h.queries('api/user/poster')).toEqual([{ type: 3 }]);
    expect(savePicture).toHaveBeenCalledWith('hello.png', new Uint8Array([9]));
  });
});
