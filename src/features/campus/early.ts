// The campus tab's first requests ("校园圈"), sent as its bottom item is tapped while the campus chunk
// is still on its way; `CampusTabLogic.start` takes the replies.
import { askEarly } from '../../core/early';
import { exhibitions, myCirclesFirst } from './api';

/** Every stage of the exhibitions. */
export const ALL_STAGES = 5;

export const EARLY_CIRCLES = 'campus.circles';
export const EARLY_EXHIBITIONS = 'campus.exhibitions.1';

export function askCampusStart(): void {
  askEarly(EARLY_CIRCLES, myCirclesFirst);
  askEarly(EARLY_EXHIBITIONS, () => exhibitions({ page: 1, time_status: ALL_STAGES }));
}
