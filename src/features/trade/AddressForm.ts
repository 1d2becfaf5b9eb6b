// The address form both address pages edit: contact, mobile, region and detail, and the default
// switch. The add page checks it before sending; the edit page sends it as it stands.
import type { AddressRecord } from '../../core/records';
import { formKit } from '../../ui/form';
import type { Region } from '../../ui/wheels';
import type { AddressBody } from './api';

export type { Region };

const NO_REGION: Region = { province: '', city: '', county: '' };

/** The region as the form shows it: the three names in one. */
export const regionText = (r: Region): string => `${r.province}${r.city}${r.county}`;

export function addressForm() {
  const { Form, field, phone, required, rule } = formKit();
  return new Form(
    {
      name: field('', required('请输入联系人')),
      mobile: field('', required('请输入手机号'), phone('手机号格式有误')),
      region: field(NO_REGION, rule((r) => regionText(r) !== '', '请选择地区'), rule((r) => r.city !== '', '请输入完整市')),
      address: field('', required('请输入详细地址')),
      isDefault: field(false),
    },
    {
      body: (v): AddressBody => ({
        name: v.name,
        mobile: v.mobile,
        address: v.address,
        is_default: v.isDefault ? 1 : 0,
        province: v.region.province,
        city: v.region.city,
        county: v.region.county,
      }),
    },
  );
}

export type AddressForm = ReturnType<typeof addressForm>;

/** The form's values from an address of the list. */
export function addressValues(a: AddressRecord) {
  return {
    name: a.name,
    mobile: a.mobile,
    region: { province: a.province, city: a.city, county: a.county },
    address: a.address,
    isDefault: a.isDefault,
  };
}
