/*
 * Checks which screen's responder WxKit answers to as pages are stacked and closed again. Three
 * small pages each make a responder through the hook and leave it in a shared map; the test walks
 * forward by presses, then back through the navigator, comparing WxKit's handler with the map
 * after the moves.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { navigate, navigationRef } from '../core/nav/navigation';
import { renderPage, settle } from '../../test/render';
import { simulatedWeChat } from './wechat.simulated';
import { WxKit } from './WxKit';
import { useWxResponder, WechatShareResponder, WxResponder } from './WxResponders';

/** The responder each page made, by route. */
const made = new Map<string, WxResponder>();

function page(name: string, next?: '/PosterPage' | '/MeinvitePage') {
  return function Page() {
    made.set(name, useWxResponder(() => new WechatShareResponder()));
    return next ? (
      <Pressable testID={`open${next}`} onPress={() => navigate(next)}>
        <Text>{name}</Text>
      </Pressable>
    ) : (
      <Text>{name}</Text>
    );
  };
}

// WxKit and the simulated SDK are module-wide, so a handler or listener left by an earlier test
// would still be there.
beforeEach(() => {
  made.clear();
  WxKit.resetForTests();
  simulatedWeChat.reset();
});

const open = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const back = async () => {
  await act(async () => void navigationRef.goBack());
  await settle();
};
/**
 * Compared by identity, so the named page must have rendered and filled its entry first.
 */
const current = (name: string) => WxKit.handler === made.get(name)!._listenLogin;

test('a screen shown again, the ones above it closed, is the WeChat handler again; a closed one never is', async () => {
  renderPage('/MeinfoPage', page('/MeinfoPage', '/PosterPage'), undefined, {
    others: { '/PosterPage': page('/PosterPage', '/MeinvitePage'), '/MeinvitePage': page('/MeinvitePage') },
  });
  await settle();
  expect(current('/MeinfoPage')).toBe(true);
  await open('open/PosterPage');
  await open('open/MeinvitePage');
  expect(current('/MeinvitePage')).toBe(true);

  await back();
  expect(current('/PosterPage')).toBe(true);
  await back();
  expect(current('/MeinfoPage')).toBe(true);
  // The map keeps the entries of closed pages, which is why their responders can still be read
  // here.
  expect([made.get('/PosterPage')!.closed, made.get('/MeinvitePage')!.closed]).toEqual([true, true]);
});
