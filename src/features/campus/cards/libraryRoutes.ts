// The detail pages of the library's items.
import { navigate } from '../../../core/nav/navigation';
import type { LibraryKind } from './rules';

/** Opens the detail page of a manuscript or a course. */
export function openLibraryItem(kind: LibraryKind, id: number): void {
  if (kind === 'manuscript') navigate('/LibraywengaoPage', { id });
  else navigate('/LibaryshipinPage', { id });
}
