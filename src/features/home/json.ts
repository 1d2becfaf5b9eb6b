// Lists of maps read from loose reply values: whatever is not a map is left out.
import { as, type JsonMap } from '../../core/convert';

export function mapList(v: unknown): JsonMap[] {
  const list = as('list', v) ?? [];
  return list.filter((e): e is JsonMap => typeof e === 'object' && e !== null && !Array.isArray(e));
}
