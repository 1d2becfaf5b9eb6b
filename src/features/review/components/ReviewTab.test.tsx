/*
 * Renders the review centre against mocked replies and checks what each kind of card passes to its
 * detail page. One application per kind is served, the test taps through the three top tabs and
 * opens the first card of each, and the navigation recorder collects the calls. The comparison
 * covers the whole call list, so an extra or misordered opening fails too.
 */
import { Get } from '../../../core/nav/container';
import { UserLogic } from '../../../core/UserLogic';
import { env, http, type Http } from '../../../../test/http';
import { navRecorder } from '../../../../test/navigation';
import { renderPage, settle, tap } from '../../../../test/render';
import { FlashList } from '../../../ui/libs';
import { ReviewCentrePage } from '../ReviewCentrePage';

// Jest lifts this above the imports, so the factory requires its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../../test/flashLayout').layoutMock);

const nav = navRecorder({ stack: ['/MeexaminePage'] });

let h: Http;
// Returns the promise, so Jest waits for the list component before the first render.
beforeAll(() => FlashList.preload());
// The container is emptied before the user logic is put in, so nothing carries over between tests.
beforeEach(async () => {
  h = await http();
  Get.reset();
  Get.put(UserLogic, new UserLogic());
  h.mock.onPost('api/getAuth').reply(...env({ id: 4, is_official: 1 }));
});
afterEach(() => h.done());

// each application as the list sent it, with keys the card never reads
const EXHIBITION = { id: 7, title: '毕业展', apply_status: 0, time_status: 2, vote_format: '1', extra: { a: 1 } };
const SURVEY = { id: 5, title: '毕业调研', apply_status: 0, start_time: '2026-03-01', extra: 'x' };
/**
 * Id and state are strings on purpose: a conversion to 9 or 1 on the way would fail the
 * comparison.
 */
const COURSE = { id: '9', title: '速写', apply_status: '1', price: '29.90', extra: true };

test('a card opens its detail: the exhibition and the survey with the application as sent, the course with its id and state as sent', async () => {
  h.mock.onGet(/api\/apply\/applyVote\?page=1&/).reply(...env({ list: [EXHIBITION] }));
  h.mock.onGet(/api\/apply\/applySurveys\?page=1&/).reply(...env({ list: [SURVEY] }));
  h.mock.onGet(/api\/apply\/applyCourse\?page=1&/).reply(...env({ list: [COURSE] }));
  h.mock.onGet(/page=2/).reply(...env({ list: [] }));
  renderPage('/MeexaminePage', ReviewCentrePage);
  await settle();
  await tap('review.card.0');
  await tap('review.top.1');
  await settle();
  await tap('review.card.0');
  await tap('review.top.2');
  await settle();
  await tap('review.card.0');
  expect(nav.openAndWait.mock.calls).toEqual([
    ['/MereciewdetilPage', EXHIBITION],
    ['/MesurveydetilPage', SURVEY],
    ['/MecoursedetilPage', { id: '9', apply_status: '1' }],
  ]);
});
