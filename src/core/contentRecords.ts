// Typed readers of the content records of the circles and the library: a circle, an exhibition and
// its entries, a trend or question, a course and a manuscript (re-exported by `records.ts`).
import { as, asInt, asMap, asStr, isMap, mapList, type JsonMap } from './convert';
import { pictureOf, picturesOf, readUserBrief, sent, type FileBrief, type UserBrief } from './recordParts';

/** A school circle, from a circle row or from a membership row (the circle under "school"). */
export interface CircleRecord {
  id: number;
  name: string;
  icon: string;
  /** No icon of its own: the official Lumora circle's picture shows. */
  official: boolean;
  members: number;
  /** Only false counts as not joined. */
  joined: boolean;
}

export function readCircle(v: unknown): CircleRecord {
  const row = asMap(v);
  const c = isMap(row.school) ? row.school : row;
  return {
    id: asInt(c.id, 0),
    name: asStr(c.name, ''),
    icon: pictureOf(c.icon),
    official: !isMap(c.icon),
    members: asInt(row.user_circle_count, 0),
    joined: row.is_join !== false,
  };
}

/** An entry of an exhibition: the work shown, its votes and standing, its author. */
export interface ExhibitionEntry {
  id: number;
  name: string;
  /** The files: pictures, or the video (its first file). */
  files: FileBrief[];
  votes: number;
  rank: number;
  author: UserBrief;
}

export function readExhibitionEntry(v: unknown): ExhibitionEntry {
  const e = asMap(v);
  return {
    id: asInt(e.id, 0),
    name: asStr(e.name, ''),
    files: picturesOf(e.image),
    votes: asInt(e.count, 0),
    rank: asInt(e.rank, 0),
    author: readUserBrief(e.user),
  };
}

/** An exhibition (a vote activity of a circle), as its cards and its page show it. */
export interface ExhibitionRecord {
  id: number;
  title: string;
  content: string;
  cover: string;
  /** What the stage waits for, in the server's words ("timeName"). */
  deadline: string;
  /** Sign-ups ("userCount"); null when the record has none. */
  signups: number | null;
  /** The sign-ups' avatars ("userImage"), "" for one without a picture. */
  faces: string[];
  /** The publisher ("user_id"). */
  ownerId: number;
  school: { id: number; name: string; icon: string };
  /** "time_status": 1 waiting, 2 open for entries, 3 voting, 4 ended; 0 without one. */
  stage: number;
  /** "apply_status" 0: still under review. */
  underReview: boolean;
  /** "is_user" 1: the audience may take part. */
  audienceJoins: boolean;
  /** "vote_format": only the text "1" is pictures and "2" videos. */
  format: 'picture' | 'video' | null;
  /** Views ("browse"). */
  views: number;
  /** The daily vote limit ("vote_type"), as sent. */
  voteLimit: string;
  /** The description pictures ("images"). */
  pictures: FileBrief[];
}

/** Reads an exhibition from its map or the JSON text of one; anything else reads as an empty one. */
export function readExhibition(v: unknown): ExhibitionRecord {
  const e = asMap(v);
  const school = asMap(e.school);
  const count = e.userCount;
  return {
    id: asInt(e.id, 0),
    title: asStr(e.title, ''),
    content: asStr(e.content, ''),
    cover: pictureOf(e.image),
    deadline: asStr(e.timeName, ''),
    signups: count === undefined || count === null ? null : asInt(count, 0),
    faces: mapList(e.userImage).map((u) => readUserBrief(u.user).avatar),
    ownerId: asInt(e.user_id, 0),
    school: { id: asInt(school.id, 0), name: asStr(school.name, ''), icon: pictureOf(school.icon) },
    stage: asInt(e.time_status, 0),
    underReview: as('int', e.apply_status) === 0,
    audienceJoins: as('int', e.is_user) === 1,
    format: e.vote_format === '1' ? 'picture' : e.vote_format === '2' ? 'video' : null,
    views: asInt(e.browse, 0),
    voteLimit: sent(e.vote_type),
    pictures: picturesOf(e.images),
  };
}

/** A trend or a question of a circle, as its cards and its detail page show it. */
export interface PostRecord {
  id: number;
  author: UserBrief;
  /** The post names its author ("user"). */
  hasAuthor: boolean;
  /** The owner ("user_id"). */
  ownerId: number;
  schoolId: number;
  tag: string;
  title: string;
  content: string;
  pictures: FileBrief[];
  /** How long ago, in the server's words ("diff"), and the date ("created_at"). */
  diff: string;
  createdAt: string;
  forwards: number;
  /** "messageCount": a trend's comments, a question's answers. */
  comments: number;
  likes: number;
  /** Only false counts as not liked. */
  liked: boolean;
  /** A question's reward in coins. */
  reward: number;
  /** A question whose answer was adopted ("is_adopt" 1). */
  adopted: boolean;
  /** The map as sent, for a page that still takes the server's map (the profile's question page). */
  map: JsonMap;
}

export function readPost(v: unknown): PostRecord {
  const p = asMap(v);
  return {
    id: asInt(p.id, 0),
    // a post's author is verified only by the number 1
    author: { ...readUserBrief(p.user), verified: asMap(p.user).is_auth === 1 },
    hasAuthor: isMap(p.user),
    ownerId: asInt(p.user_id, 0),
    schoolId: asInt(p.school_id, 0),
    tag: asStr(p.tag, ''),
    title: asStr(p.title, ''),
    content: asStr(p.content, ''),
    pictures: picturesOf(p.image),
    diff: asStr(p.diff, ''),
    createdAt: asStr(p.created_at, ''),
    forwards: asInt(p.forward_count, 0),
    comments: asInt(p.messageCount, 0),
    likes: asInt(p.like, 0),
    liked: p.is_like !== false,
    reward: asInt(p.reward, 0),
    adopted: asInt(p.is_adopt, 0) === 1,
    map: p,
  };
}

/** What a course and a manuscript share: a library item with its publisher and the user's state. */
export interface LibraryItem {
  id: number;
  title: string;
  cover: string;
  /** As sent ("0.00" is a free manuscript); "" when missing (a free course). */
  price: string;
  detail: string;
  detailPictures: FileBrief[];
  publisher: UserBrief;
  publisherId: number;
  views: number;
  /** Only false counts as not collected; "is_pay" true (or 1): the user has bought it (or it is theirs). */
  collected: boolean; paid: boolean;
  /** "is_interest": only false counts as not following the publisher; 2 marks the user's own item. */
  followsPublisher: boolean; own: boolean;
  /** "apply_status" 0: still under review. */
  underReview: boolean;
}

function readLibraryItem(d: JsonMap): LibraryItem {
  return {
    id: asInt(d.id, 0),
    title: asStr(d.title, ''),
    cover: pictureOf(d.image),
    price: sent(d.price),
    detail: asStr(d.detail, ''),
    detailPictures: picturesOf(d.detail_image),
    publisher: readUserBrief(d.user),
    publisherId: asInt(d.user_id, 0),
    views: asInt(d.browse, 0),
    collected: d.is_collect !== false,
    paid: d.is_pay === true || d.is_pay === 1,
    followsPublisher: d.is_interest !== false,
    own: asInt(d.is_interest, 0) === 2,
    underReview: as('int', d.apply_status) === 0,
  };
}

/** A course: its chapters (the videos, under "file"). */
export interface CourseRecord extends LibraryItem {
  chapters: { id: number; name: string; duration: string }[];
  /** The user's own course record, 0 before taking it; "is_download" true (only true): the course is in the user's records. */
  userCourseId: number; inRecords: boolean;
}

export function readCourse(v: unknown): CourseRecord {
  const d = asMap(v);
  return {
    ...readLibraryItem(d),
    chapters: mapList(d.file).map((c) => ({ id: asInt(c.id, 0), name: asStr(c.course_name, ''), duration: asStr(c.fileduration_name, '') })),
    userCourseId: asInt(d.user_course_id, 0),
    inRecords: d.is_download === true,
  };
}

/** A manuscript file: its name, size and kind, the PDF to preview and, once bought, the download address. */
export interface ManuscriptFile {
  id: number;
  name: string;
  /** As sent; "" without one. */
  size: string;
  /** "extensions" as sent ("pdf", "docx"…). */
  extension: string;
  /** The PDF shown by the preview ("pdf_file"). */
  preview: string;
  dlink: string;
}

/** A manuscript: its files to preview and download. */
export interface ManuscriptRecord extends LibraryItem {
  files: ManuscriptFile[];
  /** "is_download" true (or 1): the user may download the files. */
  downloadable: boolean;
}

export function readManuscript(v: unknown): ManuscriptRecord {
  const d = asMap(v);
  return {
    ...readLibraryItem(d),
    files: mapList(d.file).map((f) => ({
      id: asInt(f.id, 0),
      name: asStr(f.name, ''),
      size: sent(f.size),
      extension: asStr(f.extensions, ''),
      preview: typeof f.pdf_file === 'string' ? f.pdf_file : '',
      dlink: asStr(f.dlink, ''),
    })),
    downloadable: d.is_download === true || d.is_download === 1,
  };
}
