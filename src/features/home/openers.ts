// What each content kind's preview shows and opens: the request, the picture, the two lines with
// their fallbacks, and the detail route with its arguments.
import { details } from '../../core/api';
import { asInt, asList, asMap, asStr, type JsonMap } from '../../core/convert';
import type { Reply } from '../../core/request';
import { navigate } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { readExhibition, readPost } from '../../core/records';

export type PreviewPicture = { kind: 'url'; url: string } | { kind: 'placeholder' } | { kind: 'storage'; name: string };

/** The share-code openers, one per kind of content previewed. */
export type PreviewOpener = 'previewWork' | 'previewExhibition' | 'previewTrend' | 'previewQuestion' | 'previewManuscript' | 'previewCourse' | 'previewUser' | 'previewSurveyQuestion';

export interface PreviewKind {
  /** Share-code kinds served. */
  kinds: number[];
  opener: PreviewOpener;
  /** Loads the item. */
  load: (id: number) => Promise<Reply<JsonMap>>;
  picture: (data: JsonMap) => PreviewPicture;
  first: (data: JsonMap) => string;
  second: (data: JsonMap) => string;
  /** Opens the item's detail page with the reply's data. */
  open: (data: JsonMap, id: number) => void;
  /** The exhibition's card is shorter with a wide picture. */
  wide?: boolean;
}

const text = (v: unknown, fallback: string) => {
  const s = asStr(v, '');
  return s === '' ? fallback : s;
};

function firstListPicture(data: JsonMap): PreviewPicture {
  let list: JsonMap[] = [];
  try {
    list = (asList('map', data.image) ?? []) as JsonMap[];
  } catch {
    list = [];
  }
  const url = asStr(list[0]?.url, '');
  return url ? { kind: 'url', url } : { kind: 'placeholder' };
}

function mapPicture(data: JsonMap): PreviewPicture {
  const url = asStr(asMap(data.image).url, '');
  return url ? { kind: 'url', url } : { kind: 'placeholder' };
}

export const PREVIEWS: PreviewKind[] = [
  {
    kinds: [1],
    opener: 'previewWork',
    load: details.work,
    picture: firstListPicture,
    first: (d) => (asInt(d.is_sell, 0) === 1 ? `¥${text(d.sell_price, '-')}` : '免费'),
    second: (d) => text(d.name, '暂无作品名称'),
    open: (_d, id) => navigate('/ArtdetilPage', { id, replaceUser: 0 }),
  },
  {
    kinds: [2],
    opener: 'previewExhibition',
    load: details.exhibition,
    picture: mapPicture,
    first: (d) => text(d.title, '暂无活动名称'),
    second: (d) => text(d.content, '暂无活动描述'),
    open: (d) => navigate('/VotedetilPage', readExhibition(d)),
    wide: true,
  },
  {
    kinds: [4],
    opener: 'previewTrend',
    load: details.trend,
    picture: firstListPicture,
    first: (d) => text(d.title, '暂无动态标题'),
    second: (d) => text(d.content, '暂无动态描述'),
    open: (d) => navigate('/CommentdetilPage', readPost(d)),
  },
  {
    kinds: [5],
    opener: 'previewQuestion',
    load: details.question,
    picture: firstListPicture,
    first: (d) => text(d.title, '暂无问答标题'),
    second: (d) => text(d.content, '暂无问答描述'),
    open: (d) => navigate('/QuestionsdetilPage', readPost(d)),
  },
  {
    kinds: [6, 7],
    opener: 'previewManuscript',
    load: details.manuscript,
    picture: mapPicture,
    first: (d) => text(d.title, '暂无文稿标题'),
    second: (d) => text(d.contents, '暂无文稿描述'),
    open: (_d, id) => navigate('/LibraywengaoPage', { id }),
  },
  {
    kinds: [8],
    opener: 'previewCourse',
    load: details.course,
    picture: (d) => {
      const url = asStr(asMap(d.image).url, '');
      return url ? { kind: 'url', url } : { kind: 'storage', name: 'morentupian.png' };
    },
    first: (d) => text(d.title, '暂无视频标题'),
    second: (d) => text(d.contents, '暂无视频描述'),
    open: (_d, id) => navigate('/LibaryshipinPage', { id }),
  },
  {
    kinds: [9],
    opener: 'previewUser',
    load: details.user,
    picture: (d) => {
      const url = asStr(d.imageurl, '');
      return url ? { kind: 'url', url } : { kind: 'placeholder' };
    },
    first: (d) => text(d.name, '暂无用户名称'),
    second: (d) => {
      const school = d.school === undefined || d.school === null ? '暂无学校' : schoolName(d.school);
      return `${school} - ${text(d.education, '暂无学历')}`;
    },
    open: (_d, id) => navigate('/ExchdetailsPage', userArg.id(id)),
  },
  {
    kinds: [10],
    opener: 'previewSurveyQuestion',
    load: details.question,
    picture: firstListPicture,
    first: (d) => text(d.title, '暂无问答标题'),
    second: (d) => text(d.content, '暂无问答描述'),
    open: (d) => navigate('/MebeautysQuesPage', d),
  },
];

// The school comes as a map with "name"; a plain text is taken as the name itself.
function schoolName(v: unknown): string {
  if (typeof v === 'string') return v === '' ? '暂无学校' : v;
  return text(asMap(v).name, '暂无学校');
}

export function previewOfKind(kind: number): PreviewKind | undefined {
  return PREVIEWS.find((p) => p.kinds.includes(kind));
}

export function previewByOpener(opener: PreviewOpener): PreviewKind {
  return PREVIEWS.find((p) => p.opener === opener)!;
}

/** Push-tap openers: the request, and the route opened at once with the reply's "data" read as its record. */
export const PUSH_OPENERS = {
  openExhibition: { load: details.exhibition, open: (d: unknown) => navigate('/VotedetilPage', readExhibition(d)) },
  openTrend: { load: details.trend, open: (d: unknown) => navigate('/CommentdetilPage', readPost(d)) },
  openQuestion: { load: details.question, open: (d: unknown) => navigate('/QuestionsdetilPage', readPost(d)) },
} as const;
