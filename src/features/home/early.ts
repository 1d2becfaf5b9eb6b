// The following feed's first requests ("关 注"), sent as its tab is tapped while the home chunk is
// still on its way; `RecommendLogic.start` takes the replies.
import { askEarly } from '../../core/early';
import { followedUsers, hotTopics, workList } from './api';

export const EARLY_FOLLOWED = 'home.followed.1';
export const EARLY_TOPICS = 'home.topics.1';
export const EARLY_FEED = 'home.feed.1';

export function askFollowingStart(): void {
  askEarly(EARLY_FOLLOWED, () => followedUsers(1));
  askEarly(EARLY_TOPICS, () => hotTopics(1));
  askEarly(EARLY_FEED, () => workList({ page: 1, type: 1 }));
}
