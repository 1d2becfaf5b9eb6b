// The three member levels and the fifteen privileges: names, units, the icons of each level by the
// tile's place in the grid (pictures of the server at `config.memberIconBase`), and the texts of the
// level cards.
import { config } from '../../../config';
import { asStr } from '../../../core/convert';
import type { MembershipStatus } from '../records';

export const LEVEL_NAMES = ['青铜会员', '白银会员', '黄金会员'] as const;

/** "level_1" … "level_3" for level index 0 … 2. */
export const levelKey = (index: number) => `level_${index + 1}`;

export const PRIVILEGES: Record<string, { name: string; unit: string }> = {
  '1': { name: '上传视频', unit: '秒' },
  '2': { name: '去代售', unit: '次/月' },
  '3': { name: '被代售', unit: '次/月' },
  '4': { name: '售卖佣金', unit: '%' },
  '5': { name: '储存空间', unit: 'G' },
  '6': { name: '推荐艺友', unit: '次/天' },
  '7': { name: '优惠券', unit: '张' },
  '8': { name: '校外问答', unit: '次/月' },
  '9': { name: '展览秀', unit: '次/年' },
  '10': { name: '发调研', unit: '次/年' },
  '11': { name: '发动态', unit: '次' },
  '12': { name: '文稿', unit: '次/年' },
  '13': { name: '高清图片', unit: 'G' },
  '14': { name: '视频课程', unit: '次/年' },
  '15': { name: '作品集', unit: '张/月' },
};

const ICONS: readonly (readonly string[])[] = [
  ['1.png', '1-4.png', '1-8.png', '1-12.png', '1-1.png', '1-5.png', '1-9.png', '1-13.png', '1-2.png', '1-6.png', '1-10.png', '1-14.png', '1-11.png', '1-7.png', '1-3.png'],
  ['shangchuan.png', 'daishou.png', 'beidaishou.png', 'shoumai.png', 'chucun.png', 'tuijianuynghu.png', 'youhuiuansss.png', 'wendassss.png', 'yishuxiussfd.png', 'diaoyansss.png', 'dongtaiss.png', 'ziliaoss.png', 'haoqingsssd.png', 'shiopinff.png', 'zuopinjiass.png'],
  ['shanghcuanssss.png', 'daishiouss.png', 'beidaishousssss.png', 'shoumaishouchegsss.png', 'chucunkonghjiansss.png', 'uijianyonghuss.png', 'youhuijuansss.png', 'wendassssss.png', 'yishuxiyu.png', 'diaoyansssss.png', 'dongtaissss.png', 'ziliaossss.png', 'ziliaosssssss.png', 'shiponsffff.png', 'zuopinjissss.png'],
];

/** The icon address of the tile at `place` for level index `level`; past the table, the base alone. */
export function privilegeIcon(level: number, place: number): string {
  return `${config.memberIconBase}${ICONS[level]?.[place] ?? ''}`;
}

/** A privilege's name by its key; '' for a key the table does not have. */
export const privilegeName = (key: string) => PRIVILEGES[key]?.name ?? '';

/** A privilege's amount with its unit; the portfolio's 999 is "不限量". */
export function privilegeText(key: string, value: unknown): string {
  if (key === '15' && value === 999) return '不限量';
  return `${value === undefined || value === null ? '' : asStr(value, '')}${PRIVILEGES[key]?.unit ?? ''}`;
}

/** The level card's texts for the signed-in user: its end and "去续费" on the level held. */
export function cardTexts(level: number, user: MembershipStatus): { line: string; pill: string } {
  if (user.level === level + 1) {
    const end = user.end;
    return { line: end === '' ? '暂无到期时间' : `有效期至${end}`, pill: '去续费' };
  }
  return { line: '开通会员，享受更多权益', pill: '去开通' };
}
