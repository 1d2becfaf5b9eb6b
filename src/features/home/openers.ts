// What each content kind's preview shows and opens: the request, the kind's reader, the picture, the
// two lines with their fallbacks, and the detail route with its arguments from the record.
import { details } from '../../core/api';
import type { Reply } from '../../core/request';
import { navigate } from '../../core/nav/navigation';
import { userArg } from '../../core/nav/routes';
import { readExhibition, readPost, type ExhibitionRecord, type PostRecord } from '../../core/records';
import { readLibraryPreview, readPostPreview, readUserPreview, readWorkPreview, type PreviewPicture } from './records';

/** The share-code openers, one per kind of content previewed. */
export type PreviewOpener = 'previewWork' | 'previewExhibition' | 'previewTrend' | 'previewQuestion' | 'previewManuscript' | 'previewCourse' | 'previewUser' | 'previewSurveyQuestion';

/** A preview as its dialog shows it, read once from the reply: the picture, the two lines, the tap. */
export interface PreviewCard {
  picture: PreviewPicture;
  first: string;
  second: string;
  /** Opens the item's detail page with the record read from the reply. */
  open: () => void;
}

export interface PreviewKind {
  /** Share-code kinds served. */
  kinds: number[];
  opener: PreviewOpener;
  /** Loads the item. */
  load: (id: number) => Promise<Reply<unknown>>;
  /** Reads the reply's data with the kind's reader: what the dialog shows and opens for item `id`. */
  card: (data: unknown, id: number) => PreviewCard;
  /** The exhibition's card is shorter with a wide picture. */
  wide?: boolean;
}

/** One kind: its reader, and what the dialog shows and opens from the record `R` it reads. */
interface KindSpec<R> {
  kinds: number[];
  opener: PreviewOpener;
  load: (id: number) => Promise<Reply<unknown>>;
  read: (data: unknown) => R;
  picture: (r: R) => PreviewPicture;
  first: (r: R) => string;
  second: (r: R) => string;
  open: (r: R, id: number) => void;
  wide?: boolean;
}

function previewKind<R>({ read, picture, first, second, open, ...kind }: KindSpec<R>): PreviewKind {
  return {
    ...kind,
    card: (data, id) => {
      const r = read(data);
      return { picture: picture(r), first: first(r), second: second(r), open: () => open(r, id) };
    },
  };
}

const or = (text: string, fallback: string) => (text === '' ? fallback : text);
const urlOr = (url: string, none: PreviewPicture = { kind: 'placeholder' }): PreviewPicture => (url ? { kind: 'url', url } : none);

const postKind = (kinds: number[], opener: PreviewOpener, load: KindSpec<unknown>['load'], words: [string, string], open: (post: PostRecord) => void) =>
  previewKind({
    kinds,
    opener,
    load,
    read: readPostPreview,
    picture: (r) => urlOr(r.picture),
    first: (r) => or(r.post.title, words[0]),
    second: (r) => or(r.post.content, words[1]),
    open: (r) => open(r.post),
  });

export const PREVIEWS: PreviewKind[] = [
  previewKind({
    kinds: [1],
    opener: 'previewWork',
    load: details.work,
    read: readWorkPreview,
    picture: (r) => urlOr(r.picture),
    first: (r) => (r.forSale ? `¥${or(r.price, '-')}` : '免费'),
    second: (r) => or(r.name, '暂无作品名称'),
    open: (_r, id) => navigate('/ArtdetilPage', { id, replaceUser: 0 }),
  }),
  previewKind<ExhibitionRecord>({
    kinds: [2],
    opener: 'previewExhibition',
    load: details.exhibition,
    read: readExhibition,
    picture: (r) => urlOr(r.cover),
    first: (r) => or(r.title, '暂无活动名称'),
    second: (r) => or(r.content, '暂无活动描述'),
    open: (r) => navigate('/VotedetilPage', r),
    wide: true,
  }),
  postKind([4], 'previewTrend', details.trend, ['暂无动态标题', '暂无动态描述'], (post) => navigate('/CommentdetilPage', post)),
  postKind([5], 'previewQuestion', details.question, ['暂无问答标题', '暂无问答描述'], (post) => navigate('/QuestionsdetilPage', post)),
  previewKind({
    kinds: [6, 7],
    opener: 'previewManuscript',
    load: details.manuscript,
    read: readLibraryPreview,
    picture: (r) => urlOr(r.picture),
    first: (r) => or(r.title, '暂无文稿标题'),
    second: (r) => or(r.text, '暂无文稿描述'),
    open: (_r, id) => navigate('/LibraywengaoPage', { id }),
  }),
  previewKind({
    kinds: [8],
    opener: 'previewCourse',
    load: details.course,
    read: readLibraryPreview,
    picture: (r) => urlOr(r.picture, { kind: 'storage', name: 'morentupian.png' }),
    first: (r) => or(r.title, '暂无视频标题'),
    second: (r) => or(r.text, '暂无视频描述'),
    open: (_r, id) => navigate('/LibaryshipinPage', { id }),
  }),
  previewKind({
    kinds: [9],
    opener: 'previewUser',
    load: details.user,
    read: readUserPreview,
    picture: (r) => urlOr(r.picture),
    first: (r) => or(r.name, '暂无用户名称'),
    second: (r) => `${or(r.school, '暂无学校')} - ${or(r.education, '暂无学历')}`,
    open: (_r, id) => navigate('/ExchdetailsPage', userArg.id(id)),
  }),
  // the own question page still reads the server's map: the post's map as sent
  postKind([10], 'previewSurveyQuestion', details.question, ['暂无问答标题', '暂无问答描述'], (post) => navigate('/MebeautysQuesPage', post.map)),
];

export function previewOfKind(kind: number): PreviewKind | undefined {
  return PREVIEWS.find((p) => p.kinds.includes(kind));
}

export function previewByOpener(opener: PreviewOpener): PreviewKind {
  return PREVIEWS.find((p) => p.opener === opener)!;
}

/** A push tap's kind: the request, and the route opened at once with the record read from the reply's "data". */
export interface PushOpener {
  load: (id: number) => Promise<Reply<unknown>>;
  open: (data: unknown) => void;
}

const pushOpener = <R>(load: PushOpener['load'], read: (data: unknown) => R, open: (r: R) => void): PushOpener => ({ load, open: (data) => open(read(data)) });

/** Push-tap openers by kind. */
export const PUSH_OPENERS = {
  openExhibition: pushOpener(details.exhibition, readExhibition, (r) => navigate('/VotedetilPage', r)),
  openTrend: pushOpener(details.trend, readPost, (r) => navigate('/CommentdetilPage', r)),
  openQuestion: pushOpener(details.question, readPost, (r) => navigate('/QuestionsdetilPage', r)),
} as const;
