// Opening the page a row or a notice names.
import { navigate, type RouteName } from '../../core/nav/navigation';
import type { Target } from './notices';

export function openTarget(t: Target): void {
  (navigate as (name: RouteName, args?: unknown) => void)(t.route, t.args);
}
