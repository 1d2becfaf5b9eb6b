/**
 * @jest-environment node
 */
// The request layer against the real stand-in server over HTTP.
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server/src/app';
import { Request, requestClient } from './request';
import { setSignOutHandler } from './session';
import { AccountUtil, SPUtil } from './storage';

let app: FastifyInstance;
/**
 * Takes the place of the app's sign-out but really empties the stored account, so the first test
 * can see the token gone at its end.
 */
const signOut = jest.fn(async () => {
  await AccountUtil.clearAll();
});

beforeAll(async () => {
  app = await buildServer({ dbFile: ':memory:' });
  // Port 0 lets the system choose a free port, so the address is known only after listening; the
  // client gets it afterwards, once it has been reset.
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  await SPUtil.init();
  Request.resetClient();
  requestClient().defaults.baseURL = `${url}/`;
  requestClient().defaults.adapter = 'http';
  setSignOutHandler(signOut);
});
afterAll(() => app.close());

test('a stored token reaches private paths; without one the server answers 401 and the app signs out', async () => {
  const login = await Request.post('api/login', { params: '13800000001', password: 'Lumora123', registrationId: '' });
  expect(login.code).toBe(200);
  await AccountUtil.setUserToken((login.data as { token: string }).token);

  const me = await Request.post('api/getAuth');
  expect(me).toMatchObject({ code: 200, data: { name: '林小艺' } });
  expect(signOut).not.toHaveBeenCalled();

  // The app still holds its token, but the server no longer has a row for it, so the next call is
  // answered with 401.
  app.db.prepare('DELETE FROM tokens').run();
  const expired = await Request.post('api/getAuth');
  expect(expired.code).toBe(401);
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(AccountUtil.getUserToken()).toBe('');
});

test('a refusal comes back as the envelope with its Chinese message', async () => {
  // A refused login resolves with its envelope instead of throwing, so no catch is needed.
  const r = await Request.post('api/login', { params: '13800000001', password: 'nope', registrationId: '' });
  expect(r).toEqual({ code: 400, data: null, message: '账号或密码错误' });
});
