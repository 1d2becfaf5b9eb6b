// The navigation recorder: what the code under test opened, replaced and closed, and the stack it left.
import { goBack, navigate, openAndWait, pop, popUntil, replace, resetTo } from '../src/core/nav/navigation';
import { userArg } from '../src/core/nav/routes';
import { openAboveTabs } from '../src/core/nav/routeSteps';
import { Snackbar } from '../src/core/overlay';
import { deferred } from './http';
import { navRecorder } from './navigation';

const nav = navRecorder({ stack: ['/LogonIndex', '/tabIndex'] });

test('calls are kept in order with their arguments and move the stack', () => {
  navigate('/ArtdetilPage', { id: 1, replaceUser: 0 });
  replace('/ExchdetailsPage', userArg.uid(3));
  // Cuts the stack back to '/tabIndex' before adding its page, so '/ExchdetailsPage' goes and
  // three routes remain. The pop then removes '/PaymensuccessPage', and popUntil drops both
  // '/VitalityPage' and '/tabIndex'.
  openAboveTabs('/PaymensuccessPage');
  pop('done');
  navigate('/VitalityPage');
  popUntil('/LogonIndex');
  expect(nav.opened()).toEqual([['/ArtdetilPage', { id: 1, replaceUser: 0 }], ['/PaymensuccessPage'], ['/VitalityPage']]);
  expect(nav.replaced()).toEqual([['/ExchdetailsPage', { uid: 3 }]]);
  expect(nav.popped()).toEqual(['done']);
  expect(nav.stack()).toEqual(['/LogonIndex']);
  resetTo('/tabIndex', undefined, { unnamed: true });
  expect(nav.stack()).toEqual(['/tabIndex']);
  expect(nav.steps.at(-1)).toEqual({ op: 'resetTo', name: '/tabIndex', args: undefined, opts: { unnamed: true } });
});

test('an awaited page closes with its answer; a held one stays on the stack until its answer settles', async () => {
  nav.answer('/AreaselectPage', { id: 310100 });
  await expect(openAndWait('/AreaselectPage')).resolves.toEqual({ id: 310100 });
  const held = deferred();
  // A function answer receives the page's arguments, so the 8 expected below comes from `id`, not
  // from the value `held` resolves with.
  nav.answer('/PosterPage', (args) => held.promise.then(() => args?.id));
  const closed = openAndWait('/PosterPage', { id: 8 });
  // After this one turn a page answered with a plain value would already have left the stack; this
  // one stays because its promise is pending.
  await Promise.resolve();
  expect(nav.stack()).toEqual(['/LogonIndex', '/tabIndex', '/PosterPage']);
  held.resolve(undefined);
  await expect(closed).resolves.toBe(8);
  expect(nav.stack()).toEqual(['/LogonIndex', '/tabIndex']);
});

test('back closes a showing snackbar before the page', () => {
  Snackbar.show({ title: '提示', message: 'x' });
  // Recorded as an overlay step, which `popped` leaves out; with no snackbar left, the second call
  // removes '/tabIndex'.
  goBack();
  expect([nav.popped(), nav.stack()]).toEqual([[], ['/LogonIndex', '/tabIndex']]);
  goBack('r');
  expect([nav.popped(), nav.stack(), nav.goBack.mock.calls.length]).toEqual([['r'], ['/LogonIndex'], 2]);
});
