// One chapter of a course: its title and its stored video. The chapter pages hand it back as a map;
// the course form sends it by the video's id.
import { asStr, isMap, type JsonMap } from '../../core/convert';
import { FileModel } from '../../core/upload';
import type { ChapterBody } from './api';

/** A chapter's map as the chapter pages take and give it. */
export interface ChapterMap {
  title: string;
  pickerUrl: JsonMap;
}

export class CourseVideo {
  constructor(
    readonly title: string,
    readonly pickerUrl: FileModel,
  ) {}

  /** A chapter of a map ({"title","pickerUrl"}); null without a stored video, so it is left out. */
  static fromJson(v: unknown): CourseVideo | null {
    if (!isMap(v) || !isMap(v.pickerUrl)) return null;
    const file = FileModel.fromJson(v.pickerUrl);
    return file.id > 0 ? new CourseVideo(asStr(v.title, ''), file) : null;
  }

  /** The map the chapter editor opens with. */
  toJson(): ChapterMap {
    return { title: this.title, pickerUrl: this.pickerUrl.toJson() };
  }

  /** What the course's bodies carry. */
  toUploadJson(): ChapterBody {
    return { title: this.title, pickerUrl: { id: this.pickerUrl.id } };
  }
}
