import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Text } from 'react-native';

// kept as a browser keeps them: hidden bodies stay rendered, their own observers drawing again
const os = Platform.OS;
Platform.OS = 'web';
const { KeptBody, useShownAgain } = require('./keptBody') as typeof import('./keptBody');
Platform.OS = os;

const heard: string[] = [];
function Hears({ name }: { name: string }) {
  useShownAgain(() => heard.push(name));
  return <Text>{name}</Text>;
}

/** Kept bodies as the hosts hold them: each mounted as it first shows, then kept. */
function Bodies({ shown, bodies }: { shown: number; bodies: React.ReactNode[] }) {
  const [so] = React.useState(() => new Set<number>());
  so.add(shown);
  return <>{bodies.map((b, i) => (so.has(i) ? <KeptBody key={i} shown={i === shown}>{b}</KeptBody> : null))}</>;
}

/** The tab shell's item and the home page's tab, switched in one step as a bottom item's tap does. */
const state = makeAutoObservable({ outer: true, inner: 0 });

const Home = observer(function Home() {
  return <Bodies shown={state.inner} bodies={[<Hears key="m" name="market" />, <Hears key="f" name="feed" />]} />;
});

const Shell = observer(function Shell() {
  return <Bodies shown={state.outer ? 0 : 1} bodies={[<Home key="h" />, <Hears key="s" name="social" />]} />;
});

beforeEach(() => {
  heard.length = 0;
  runInAction(() => Object.assign(state, { outer: true, inner: 0 }));
});

test.each([
  ['the inner body switched as the outer hides hears it only as the outer shows', [
    [{ outer: true, inner: 1 }, []],
    [{ outer: false, inner: 0 }, []],
    [{ outer: true, inner: 0 }, ['market']],
  ]],
  ['an inner body switched while the outer is hidden', [
    [{ outer: true, inner: 1 }, []],
    [{ outer: false, inner: 1 }, []],
    [{ outer: true, inner: 1 }, ['feed']],
    [{ outer: false, inner: 1 }, ['social']],
    [{ outer: false, inner: 0 }, []],
    [{ outer: true, inner: 0 }, ['market']],
  ]],
  ['a body shown again with the body around it, in one step, hears it once', [
    [{ outer: true, inner: 1 }, []],
    [{ outer: false, inner: 1 }, []],
    [{ outer: true, inner: 0 }, ['market']],
  ]],
  ['an inner body first shown as the outer shows again hears nothing of it, only its later showings', [
    [{ outer: false, inner: 0 }, []],
    [{ outer: true, inner: 1 }, []],
    [{ outer: false, inner: 1 }, ['social']],
    [{ outer: true, inner: 1 }, ['feed']],
  ]],
  ['switching inner bodies on the screen', [
    [{ outer: true, inner: 1 }, []],
    [{ outer: true, inner: 0 }, ['market']],
    [{ outer: true, inner: 1 }, ['feed']],
  ]],
] as const)('%s', async (_n, steps) => {
  render(<Shell />);
  // first shown: nothing heard
  expect(heard).toEqual([]);
  for (const [next, expected] of steps) {
    heard.length = 0;
    await act(async () => runInAction(() => Object.assign(state, next)));
    expect(heard).toEqual(expected);
  }
  // what was shown stays mounted
  expect(screen.getByText('feed', { includeHiddenElements: true })).toBeTruthy();
});
