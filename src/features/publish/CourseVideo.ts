// One chapter of a course: its title and its stored video. The chapter pages hand it back as a map;
// the course form sends it by the video's id.
import { asStr, isMap } from '../../core/convert';
import type { ChapterArg } from '../../core/nav/navigation';
import { FileModel } from '../../core/upload';
import type { ChapterBody } from './api';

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

  /** The map the chapter editor opens with: the title and the stored video's record. */
  toJson(): ChapterArg {
    return { title: this.title, pickerUrl: this.pickerUrl.toJson() };
  }

  /** What the course's bodies carry. */
  toUploadJson(): ChapterBody {
    return { title: this.title, pickerUrl: { id: this.pickerUrl.id } };
  }
}
