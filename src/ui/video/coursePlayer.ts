// The course player's controller: the course with its chapters, one player alive at a time (the
// previous chapter's is paused and released before the next is made, the current one when the page
// closes), the length report of each prepared video, and the position report on leaving.
import { makeAutoObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { asInt, isMap, mapList, type JsonMap } from '../../core/convert';
import { log } from '../../core/log';
import { pop } from '../../core/nav/navigation';
import { Loading } from '../../core/overlay';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { currentPlayer, videoUrl, type VideoController } from './controller';

/** What a report sends besides the course: the video's length or the position reached, in ms. */
export type CourseTimeReport = { user_course_id: number; file_id: number } & ({ total_time: number } | { time: number });

export interface CoursePlayerOptions {
  /** The course's id: it loads the detail and names the course in the reports ("user_course_id"). */
  courseId: number;
  /** Asks for the course detail. */
  load: () => Promise<Reply<JsonMap>>;
  /** Sends a length or position report. */
  report: (q: CourseTimeReport) => Promise<Reply>;
  /** Makes the player of a stream address (tests: a fake). */
  createController: (url: string) => VideoController;
  /** Where a chapter's video starts, in ms (its saved position); null: the chapter cannot play, no
   * player is made. 0 unless given. */
  startAt?: (chapter: JsonMap) => number | null;
  /** The first chapter plays as soon as its video is ready; later ones wait for a tap. */
  autoplayFirst?: boolean;
  /** False: the detail loads without the loading overlay ("加载中..." unless given). */
  loadingOverlay?: boolean;
}

/**
 * Milliseconds of a player's duration in text form, "H:MM:SS.ffffff": hours, minutes, whole seconds,
 * and the fraction's first three digits. Anything unreadable is 0.
 */
export function timeStringToMilliseconds(text: string): number {
  const parts = text.trim().split(':');
  if (parts.length !== 3) return 0;
  const h = Number.parseInt(parts[0]!, 10);
  const m = Number.parseInt(parts[1]!, 10);
  const s = Number(parts[2]);
  if (![h, m, s].every(Number.isFinite)) return 0;
  const whole = Math.trunc(s);
  const fraction = (((Math.trunc(s * 1000) % 1000) + 1000) % 1000);
  return h * 3_600_000 + m * 60_000 + whole * 1000 + fraction;
}

export class CoursePlayerLogic {
  data: JsonMap = {};
  files: JsonMap[] = [];
  player: VideoController | null = null;
  currentIndex = 0;
  fileId = 0;
  playing = false;
  /** The current player's position, in whole milliseconds. */
  position = 0;
  private leaving = false;
  /** The position of this visit was reported on leaving. */
  private left = false;
  /** A chapter was prepared before (only the first may start by itself). */
  private prepared = false;
  private watch: IReactionDisposer | null = null;

  constructor(private readonly opts: CoursePlayerOptions) {
    makeAutoObservable<CoursePlayerLogic, 'opts' | 'watch' | 'leaving' | 'left' | 'prepared'>(
      this,
      { opts: false, watch: false, leaving: false, left: false, prepared: false, player: observable.ref },
      { autoBind: true },
    );
  }

  /** The detail with its chapters; the first chapter's video is prepared, not started. */
  async load(): Promise<void> {
    if (this.opts.courseId <= 0) return;
    const overlay = this.opts.loadingOverlay !== false;
    if (overlay) Loading.show('加载中...');
    let reply: Reply<JsonMap>;
    try {
      reply = await this.opts.load();
    } finally {
      if (overlay) Loading.dismiss();
    }
    runInAction(() => {
      if (!isOk(reply)) {
        ToastLog.errorToast(replyMessage(reply));
        return;
      }
      this.data = isMap(reply.data) ? reply.data : {};
      this.files = mapList(this.data.file);
      if (this.files.length > 0) this.prepare(0);
    });
  }

  /** Switches to chapter `index` (also the one shown): its video is prepared, not started. */
  choose(index: number): void {
    if (index < 0 || index >= this.files.length) return;
    this.prepare(index);
  }

  private prepare(index: number): void {
    this.releasePlayer();
    const chapter = this.files[index]!;
    const autoplay = !!this.opts.autoplayFirst && !this.prepared;
    this.prepared = true;
    this.currentIndex = index;
    this.fileId = asInt(chapter.id, 0);
    this.position = 0;
    this.playing = false;
    const start = this.opts.startAt ? this.opts.startAt(chapter) : 0;
    if (this.fileId <= 0 || start === null) return;
    const player = this.opts.createController(videoUrl(this.fileId));
    this.player = player;
    let reported = false;
    this.watch = reaction(
      () => [player.value.initialized, player.position, player.duration, player.value.playing] as const,
      ([initialized, position, duration, playing]) => {
        if (this.player !== player) return;
        if (initialized && !reported && duration > 0) {
          reported = true;
          this.playing = false;
          if (start > 0) player.seekTo(Math.min(start, duration));
          this.reportLength(duration).catch((e: unknown) => log.info('length report failed', e));
          if (autoplay) {
            currentPlayer.set(player);
            player.play();
          }
        }
        this.position = Math.trunc(position);
        if (reported) this.playing = playing && !(duration > 0 && position >= duration);
      },
    );
  }

  /** The length report of the chapter now shown. */
  async reportLength(duration: number): Promise<void> {
    const fileId = this.fileId;
    const reply = await this.opts.report({ user_course_id: this.opts.courseId, file_id: fileId, total_time: Math.trunc(duration) });
    runInAction(() => {
      if (isOk(reply)) return;
      ToastLog.errorToast(replyMessage(reply));
      this.playing = false;
    });
  }

  /** A tap on the video: pause, or start as the one playing video. */
  toggle(): void {
    const p = this.player;
    if (this.playing) {
      p?.pause();
      this.playing = false;
      return;
    }
    if (p) {
      currentPlayer.set(p);
      p.play();
    }
    this.playing = true;
  }

  /** The back button: reports the position and closes the page once the server took it. */
  async leave(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      const reply = await this.opts.report({ user_course_id: this.opts.courseId, file_id: this.fileId, time: this.position });
      runInAction(() => {
        if (isOk(reply)) {
          this.left = true;
          this.releasePlayer();
          pop();
          return;
        }
        ToastLog.errorToast(replyMessage(reply));
        this.playing = false;
      });
    } finally {
      this.leaving = false;
    }
  }

  /** The page goes otherwise (the system back): the position is reported as it goes, not waited for. */
  reportOnClose(): void {
    if (this.left || this.leaving || this.fileId <= 0) return;
    this.left = true;
    this.opts.report({ user_course_id: this.opts.courseId, file_id: this.fileId, time: this.position }).catch((e: unknown) => log.info('position not reported', e));
  }

  private releasePlayer(): void {
    this.watch?.();
    this.watch = null;
    const p = this.player;
    this.player = null;
    if (!p) return;
    p.pause();
    p.release();
    if (currentPlayer.get() === p) currentPlayer.set(null);
  }

  dispose(): void {
    this.releasePlayer();
    this.currentIndex = 0;
  }
}
