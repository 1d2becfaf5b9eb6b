// Opening the page a row or a notice names.
import { navigate } from '../../core/nav/navigation';
import { openOrder } from '../../core/orderRoutes';
import type { Target } from './notices';

/**
 * The cases look alike but cannot be merged freely: each one narrows `t`, which pairs a route with
 * its own argument type. After them only `OrderTarget` is left for `openOrder`.
 */
export function openTarget(t: Target): void {
  switch (t.route) {
    case '/MemberPage':
      return navigate(t.route);
    case '/VotedetilPage':
      return navigate(t.route, t.args);
    case '/CommentdetilPage':
      return navigate(t.route, t.args);
    case '/QuestionsdetilPage':
      return navigate(t.route, t.args);
    case '/ArtdetilPage':
      return navigate(t.route, t.args);
    case '/LibaryshipinPage':
      return navigate(t.route, t.args);
    default:
      return openOrder(t);
  }
}
