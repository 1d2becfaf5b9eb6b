// The portfolio work's form: its fields, the checks of a publish (in the order of a new work or of an
// edited one), the creation date's texts, and the bodies in the server's key order.
import type { Rule } from '../../core/form';
import { formKit } from '../../ui/form';
import type { PickedFile } from '../../core/upload';
import type { Status, WorkBody, WorkFields } from './api';
import { storedIds, uploadGate } from './files';
import { sellPriceOf, type MoneyUnit } from './money';

export const WORK_TEXTS = {
  noTitle: '作品标题不能为空',
  noType: '作品类型不能为空',
  noVideo: '视频不能为空',
  noPicture: '作品图片不能为空',
  draftSaved: '已存草稿箱',
} as const;

/** The sale settings as the form holds them (the sale page's hand-over). */
export interface Sale {
  /** The price in `unit`, as typed. */
  price: string;
  rate: string;
  shipping: number;
  invoice: number;
  consign: boolean;
  unit: MoneyUnit;
}

export const NO_SALE: Sale = { price: '', rate: '', shipping: 0, invoice: 0, consign: false, unit: 0 };

/** 0 pictures, 1 a video; the creation process may also show none (2). */
export type WorkKind = 0 | 1;
export type ProcessKind = 0 | 1 | 2;

/** The uploads a kind's list must have finished, checked only while that kind is shown. */
const readyWhen =
  (kindKey: 'kind' | 'processKind', kind: number): Rule<PickedFile[]> =>
  (files, all) =>
    all[kindKey] === kind ? uploadGate(files) : null;

/** The fields in the order the checks run: a new work checks its media before its type, an edited one its type first. */
export function workForm(editing: boolean) {
  const { Form, field, required, rule } = formKit();
  const typeName = field('', editing ? required(WORK_TEXTS.noType) : rule((v: string, all) => all.kind !== 0 || v !== '', WORK_TEXTS.noType));
  const media = {
    videos: field<PickedFile[]>([], rule((v: PickedFile[], all) => all.kind !== 1 || v.length > 0, WORK_TEXTS.noVideo), readyWhen('kind', 1)),
    pictures: field<PickedFile[]>([], rule((v: PickedFile[], all) => all.kind !== 0 || v.length > 0, WORK_TEXTS.noPicture), readyWhen('kind', 0)),
  };
  const head = { title: field('', required(WORK_TEXTS.noTitle)) };
  const rest = {
    contents: field(''),
    kind: field<WorkKind>(0),
    topic: field(''),
    material: field(''),
    mount: field(0),
    height: field(''),
    width: field(''),
    thickness: field(''),
    created: field(''),
    processKind: field<ProcessKind>(0),
    processPictures: field<PickedFile[]>([], readyWhen('processKind', 0)),
    processVideos: field<PickedFile[]>([], readyWhen('processKind', 1)),
    story: field(''),
    sale: field<Sale>(NO_SALE),
  };
  const fields = editing ? { ...head, typeName, ...media, ...rest } : { ...head, ...media, typeName, ...rest };
  return new Form(fields);
}

export type WorkForm = ReturnType<typeof workForm>;
export type WorkValues = WorkForm['values'];

/** "2024-5-3" of a loaded or picked date ("2021-03-05", "2024-05-03"); '' for none or no date. */
export function dateText(text: string): string {
  const m = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  return m ? `${Number(m[1])}-${Number(m[2])}-${Number(m[3])}` : '';
}

/** The creation row's text: "2024年5月3日"; '' for none. */
export function dateShown(text: string): string {
  const [y, m, d] = text.split('-');
  return text ? `${y}年${m}月${d}日` : '';
}

const orNull = (t: string) => (t === '' ? null : t);
const orNullText = (t: string) => (t === '' || t === 'null' ? null : t);

/**
 * The work body (the leave check's), in the server's key order. `published` reads the texts as the
 * publish does: the description as it stands, the material, sizes and "null" texts as null.
 */
export function workFields(v: WorkValues, published: boolean): WorkFields {
  const sale = v.sale;
  const size = published ? orNullText : orNull;
  return {
    name: orNull(v.title),
    contents: published ? v.contents : orNull(v.contents),
    file: v.kind !== 0 ? storedIds(v.videos) : storedIds(v.pictures),
    topic: orNullText(v.topic),
    type_name: v.typeName,
    material: published ? orNullText(v.material) : v.material,
    is_mount: v.mount,
    width: size(v.width),
    height: size(v.height),
    thickness: size(v.thickness),
    sell_price: sellPriceOf(sale.price, sale.unit),
    is_replace: sale.consign ? 1 : 0,
    replace_rate: sale.rate === '' || sale.rate === 'null' ? 0 : sale.rate,
    content_file: v.processKind === 0 ? storedIds(v.processPictures) : v.processKind === 1 ? storedIds(v.processVideos) : [],
    is_shipping: sale.shipping,
    is_invoice: String(sale.invoice),
    money_unit: sale.unit,
    create_time: v.created === '' ? 0 : v.created,
    course: orNull(v.story),
    type: v.kind,
  };
}

/** The publish or draft body: "id" first when given, "status" after "replace_rate", "course_type" after "is_invoice". */
export function workBody(v: WorkValues, status: Status, id: number): WorkBody {
  const { content_file, is_shipping, is_invoice, money_unit, create_time, course, type, ...head } = workFields(v, status === 'published');
  return {
    ...(id > 0 ? { id } : {}),
    ...head,
    status,
    content_file,
    is_shipping,
    is_invoice,
    course_type: v.processKind,
    money_unit,
    create_time,
    course,
    type,
  };
}
