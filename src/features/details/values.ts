// Readers of the loose maps the detail pages are given: identifiers and picture addresses.
import { asMap, asStr } from '../../core/convert';

/** The "url" of a map's picture map under `key` ("images" of a user). */
export const pictureUrl = (m: unknown, key = 'images') => asStr(asMap(asMap(m)[key]).url, '');
