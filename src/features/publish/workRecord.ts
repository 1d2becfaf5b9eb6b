// The saved portfolio work its form reopens, read once: its texts as sent ("" for none), its kinds,
// its sale settings and its stored files. Its bodies are written by `workFields` and `workBody`
// (`portfolioForm.ts`) from the form's values.
import { asInt, asMap, asStr } from '../../core/convert';
import type { FileModel } from '../../core/upload';
import type { MoneyUnit } from './money';
import { readStoredFiles } from './records';

export interface WorkDraft {
  /** 2: a draft. */
  status: number;
  /** 0 pictures, 1 a video. */
  kind: 0 | 1;
  /** The creation process: 0 pictures, 1 a video, 2 none. */
  processKind: 0 | 1 | 2;
  title: string;
  contents: string;
  topic: string;
  typeName: string;
  material: string;
  mount: number;
  width: string;
  height: string;
  thickness: string;
  /** The price in yuan as sent, the commission percent, free shipping, invoice, consignment and the unit the price shows in. */
  sellPrice: string;
  rate: string;
  shipping: number;
  invoice: number;
  consign: boolean;
  unit: MoneyUnit;
  /** When it was made, as sent ("2024-05-03"). */
  createTime: string;
  /** The words on the creation process ("course"). */
  story: string;
  /** The work's files ("image") and the creation process's ("content_image"). */
  media: FileModel[];
  steps: FileModel[];
}

export function readWorkDraft(v: unknown): WorkDraft {
  const d = asMap(v);
  const course = asInt(d.course_type, 0);
  return {
    status: asInt(d.status, 0),
    kind: asInt(d.type, 0) === 0 ? 0 : 1,
    processKind: course === 1 || course === 2 ? course : 0,
    title: asStr(d.name, ''),
    contents: asStr(d.content, ''),
    topic: asStr(d.topic, ''),
    typeName: asStr(d.type_name, ''),
    material: asStr(d.material, ''),
    mount: asInt(d.is_mount, 0),
    width: asStr(d.width, ''),
    height: asStr(d.height, ''),
    thickness: asStr(d.thickness, ''),
    sellPrice: asStr(d.sell_price, ''),
    rate: asStr(d.replace_rate, ''),
    shipping: asInt(d.is_shipping, 0),
    invoice: asInt(d.is_invoice, 0),
    consign: asInt(d.is_replace, 0) !== 0,
    unit: asInt(d.money_unit, 0) === 1 ? 1 : 0,
    createTime: asStr(d.create_time, ''),
    story: asStr(d.course, ''),
    media: readStoredFiles(d.image),
    steps: readStoredFiles(d.content_image),
  };
}
