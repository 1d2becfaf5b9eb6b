// The reader of a delivery address, apart from the other records: the address picker, which the first
// download holds, reads it.
import { asInt, asMap, asStr } from './convert';

/** A delivery address of the user's list. */
export interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  province: string; city: string; county: string;
  /** The street and number. */
  address: string;
  /** "is_default" other than 0. */
  isDefault: boolean;
}

export function readAddress(v: unknown): AddressRecord {
  const a = asMap(v);
  return {
    id: asInt(a.id, 0),
    name: asStr(a.name, ''),
    mobile: asStr(a.mobile, ''),
    province: asStr(a.province, ''),
    city: asStr(a.city, ''),
    county: asStr(a.county, ''),
    address: asStr(a.address, ''),
    isDefault: asInt(a.is_default, 0) !== 0,
  };
}
