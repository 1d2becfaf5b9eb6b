/*
 * Starts the whole root view against a mocked HTTP client and checks which first page a start
 * leads to. What is stored before the render decides the route; the log records, collected through
 * a subscription, then show the route and life-cycle steps taken. Store, controller container and
 * request client are reset before each test, since they outlive a render.
 */
import React from 'react';
import { AppState } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen } from '@testing-library/react-native';
import { log, type LogRecord } from '../core/log';
import { Request, requestClient } from '../core/request';
import { AccountUtil, SPUtil } from '../core/storage';
import { RecommendLogic } from '../features/home/RecommendLogic';
import AppRoot from './AppRoot';
import { CommonLogic } from '../core/CommonLogic';
import { Get } from '../core/nav/container';
import { setStartHooks } from './startup';
import { UserLogic } from '../core/UserLogic';
import { loadBeforeAll } from '../../test/lazy';
import { isLazy } from '../ui/lazy';
import { lazyLibraryViews } from '../ui/libs';
import { loadMotionKit } from '../ui/motion';
import { pageViews } from '../ui/pageViews';
import { homeTabs } from './home/homeTabs';
import { appPages } from './shellPages';
import { tabPages } from './tab/tabPages';

// a start under jest brings in every area's code, as a phone's does: it is in before the tests, which
// wait for the pages
loadBeforeAll(
  ...[...Object.values(appPages), ...Object.values(homeTabs.bodies), ...Object.values(tabPages.bodies), ...lazyLibraryViews, ...pageViews].filter(isLazy),
  loadMotionKit,
);

let records: LogRecord[];
let unsubscribe: () => void;
let mock: MockAdapter;
const handleShareCode = jest.fn(async () => {});

beforeAll(() => {
  // A console error fails the run by throwing, except React's act warnings, which are swallowed.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) throw new Error(String(args[0]));
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  SPUtil.resetForTests();
  Get.reset();
  // The client is reset before the adapter is made, as the adapter attaches to the client that
  // requestClient() gives at that moment.
  Request.resetClient();
  mock = new MockAdapter(requestClient());
  mock.onAny().reply(200, { code: 200, data: null, message: '' });
  records = [];
  unsubscribe = log.subscribe((r) => records.push(r));
  setStartHooks({ handleShareCode });
});
afterEach(() => {
  unsubscribe();
  mock.restore();
});

/**
 * Read at call time, because each test gets a new records array.
 */
const messages = () => records.map((r) => r.message);

test('a fresh start shows the consent screen, keeps held controllers, logs locale, route and life cycle', async () => {
  // Put in before the render: registering the controllers must keep an instance that is already
  // held.
  const recommend = Get.put(RecommendLogic, () => new RecommendLogic());
  // The spy has to be in place before the render, whose effects add the listener picked out below.
  const listen = jest.spyOn(AppState, 'addEventListener');
  render(<AppRoot />);
  await screen.findByTestId('page.ShowPageHome');
  expect(Get.find(RecommendLogic)).toBe(recommend);
  expect(Get.find(UserLogic)).toBeInstanceOf(UserLogic);
  expect(Get.find(CommonLogic)).toBeInstanceOf(CommonLogic);
  expect(messages()).toContain('router /ShowPageHome');
  expect(messages().some((m) => m.startsWith('当前系统语言：'))).toBe(true);
  expect(mock.history.get.map((r) => r.url)).toEqual(['api/help/get1']);

  const onChange = listen.mock.calls.find((c) => c[0] === 'change')![1];
  // The life-cycle hook ignores a state equal to the last one, so going through background makes
  // active count as a change.
  act(() => onChange('background'));
  act(() => onChange('active'));
  expect(messages()).toEqual(expect.arrayContaining(['切换到了后台', '切换到了前台']));
  // before agreeing, a return to the foreground reads no share code
  expect(handleShareCode).not.toHaveBeenCalled();
});

test('a later run without a token starts on the splash', async () => {
  await SPUtil.init();
  await AccountUtil.setAppHasBeenOpened();
  // Drops the opened store so that AppRoot reads it anew, as a new run would; the flag just
  // written has to survive this for the splash to be chosen.
  SPUtil.resetForTests();
  render(<AppRoot />);
  await screen.findByTestId('page.FiringPage');
  expect(messages()).toContain('router /FiringPage');
});

test('a broken stored first-open flag reads as its default: the consent screen', async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  // Written straight to the storage, past AccountUtil, since the text must not be valid JSON.
  await AsyncStorage.setItem('app_is_first_open', '{broken');
  render(<AppRoot />);
  await screen.findByTestId('page.ShowPageHome');
});
