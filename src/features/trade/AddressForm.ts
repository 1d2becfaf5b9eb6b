// The address form both address pages edit: contact, mobile, region and detail, and the default
// switch. The add page checks it before sending; the edit page sends it as it stands.
import { makeAutoObservable } from 'mobx';
import { asInt, asStr, type JsonMap } from '../../core/convert';
import type { AddressBody } from './api';

export const PHONE = /^\d{11}$/;

export interface Region {
  province: string;
  city: string;
  county: string;
}

export class AddressForm {
  name = '';
  mobile = '';
  address = '';
  province = '';
  city = '';
  county = '';
  regionText = '';
  isDefault = false;

  constructor(region?: Region) {
    if (region) this.setRegion(region);
    this.regionText = '';
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setName(v: string): void {
    this.name = v;
  }

  setMobile(v: string): void {
    this.mobile = v;
  }

  setAddress(v: string): void {
    this.address = v;
  }

  setDefault(on: boolean): void {
    this.isDefault = on;
  }

  setRegion(r: Region): void {
    this.province = r.province;
    this.city = r.city;
    this.county = r.county;
    this.regionText = `${r.province}${r.city}${r.county}`;
  }

  /** Fills the form from an address of the list. */
  fill(a: JsonMap): void {
    this.name = asStr(a.name);
    this.mobile = asStr(a.mobile);
    this.setRegion({ province: asStr(a.province), city: asStr(a.city), county: asStr(a.county) });
    this.address = asStr(a.address);
    this.isDefault = asInt(a.is_default, 0) !== 0;
  }

  /** The first failed check's text, in the form's order; texts count as typed. */
  check(): string | null {
    if (this.name === '') return '请输入联系人';
    if (this.mobile === '') return '请输入手机号';
    if (!PHONE.test(this.mobile)) return '手机号格式有误';
    if (this.regionText === '') return '请选择地区';
    if (this.city === '') return '请输入完整市';
    if (this.address === '') return '请输入详细地址';
    return null;
  }

  get body(): AddressBody {
    return {
      name: this.name,
      mobile: this.mobile,
      address: this.address,
      is_default: this.isDefault ? 1 : 0,
      province: this.province,
      city: this.city,
      county: this.county,
    };
  }
}
