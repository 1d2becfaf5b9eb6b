// The texts the review cards and pages read from a record: stamps, outcomes and the money lines.
import { as, asStr, formatNum, isMap, textOr, type JsonMap } from '../../core/convert';

/** The stamp of an application card by its tab: none on "待审核". */
export function applicationStamp(tab: number): 'approved' | 'rejected' | 'takenDown' | null {
  return tab === 1 ? 'approved' : tab === 2 ? 'rejected' : tab === 3 ? 'takenDown' : null;
}

/** A name out of a nested map, or the fallback. */
export function nameIn(record: JsonMap, key: string, field = 'name', fallback = '暂无'): string {
  const m = record[key];
  return isMap(m) ? textOr(m[field], fallback) : fallback;
}

/** The days of a ban as the author card writes them: 99999 is "永久". */
export function banLength(days: unknown): string {
  const n = as('int', days, 0);
  return n >= 99999 ? '永久' : `${n}天`;
}

export type Outcome =
  | { kind: 'box'; label: '驳回类型：' | '下架类型：'; reason: string; message: string; handler: string }
  | { kind: 'ban'; line: string }
  | null;

/** What a processed complaint's card shows at its foot, by its "status". */
export function outcomeOf(record: JsonMap): Outcome {
  const status = as('int', record.status, 0);
  const handler = nameIn(record, 'handle_user');
  if (status === 1 || status === 2) {
    return {
      kind: 'box',
      label: status === 1 ? '驳回类型：' : '下架类型：',
      reason: textOr(record.reject_name, '暂无'),
      message: textOr(record.reject_message, '暂无'),
      handler,
    };
  }
  if (status === 3) return { kind: 'ban', line: `已处理：封号${banLength(record.close_time)}； 审核员：${handler}` };
  return null;
}

/** The complaint stamp of a works or activities card, by the record alone. */
export function complaintStamp(record: JsonMap): 'rejected' | 'takenDown' | null {
  const s = as('int', record.status, 0);
  return s === 1 ? 'rejected' : s === 2 ? 'takenDown' : null;
}

const ACTIVITY_KEYS = ['vote', 'surveys', 'trends', 'questions'] as const;

/** The title of a complaint by its list: the work's name, the activity's title, the reported author. */
export function complaintTitle(kind: 'works' | 'authors' | 'activities', record: JsonMap, fallback = '暂无活动标题'): string | null {
  if (kind === 'works') return nameIn(record, 'work', 'name', fallback);
  if (kind === 'authors') return `被投诉人：${nameIn(record, 'to_user', 'name', '暂无昵称')}`;
  const type = as('int', record.activity_type, 0);
  const key = ACTIVITY_KEYS[type - 1];
  return key ? nameIn(record, key, 'title', fallback) : null;
}

/** The proof pictures' addresses: entries whose "image" has a "url". */
export function proofPictures(record: JsonMap): string[] {
  const list = Array.isArray(record.image) ? record.image : [];
  return list.flatMap((p) => (isMap(p) && isMap(p.image) && asStr(p.image.url, '') ? [asStr(p.image.url, '')] : []));
}

/** An income record's amount: "+¥" income, "-¥" outgoing, '' for any other status. */
export function amountText(record: JsonMap): string {
  const status = asStr(record.status, '');
  if (status !== 'inc' && status !== 'del') return '';
  return `${status === 'inc' ? '+¥' : '-¥'}${formatNum(as('double', record.value, 0))}`;
}

/** A course's price on its card: "免费" for none, else the full-width sign before it. */
export function coursePrice(price: unknown, sign = '￥'): string {
  return price === undefined || price === null ? '免费' : `${sign}${asStr(price, '')}`;
}
