// What an exhibition's record decides: the bottom button, the pages of its format, how an entry card
// shows in each stage, the place marks, and the text of an entry's rank.
import type { ExhibitionRecord } from '../../core/records';

/** Stages of "time_status". */
export const STAGE = { waiting: 1, open: 2, voting: 3, ended: 4 } as const;

export interface BottomButton {
  text: string;
  enabled: boolean;
}

/** The bottom bar's one button, first rule that matches; null: no button. */
export function bottomButton(record: Pick<ExhibitionRecord, 'underReview' | 'stage' | 'audienceJoins'>): BottomButton | null {
  if (record.underReview) return { text: '正在审核中...', enabled: false };
  const stage = record.stage;
  if (stage === STAGE.ended) return { text: '活动结束', enabled: false };
  if (stage === STAGE.voting || stage === STAGE.waiting) return { text: '上传参与已截止', enabled: false };
  if (record.audienceJoins) return { text: '上传参与', enabled: true };
  return null;
}

/** "vote_format" as the record reads it: the text "1" pictures, "2" videos; anything else (the number 1 too) neither. */
export type EntryFormat = ExhibitionRecord['format'];

/** The upload page of a format; none for an unknown one. */
export function uploadRoute(f: EntryFormat): '/VoteploadPage' | '/VoteploadshipinPage' | null {
  return f === 'picture' ? '/VoteploadPage' : f === 'video' ? '/VoteploadshipinPage' : null;
}

/** The entry page of a format; none for an unknown one. */
export function entryRoute(f: EntryFormat): '/VotedeiPage' | '/VoteshipinPage' | null {
  return f === 'picture' ? '/VotedeiPage' : f === 'video' ? '/VoteshipinPage' : null;
}

/**
 * How an entry card shows: before voting a plain picture (blurred under "待公开" in stage 1) that
 * opens nothing; from voting on a picture ("vote_format" "1") or a video tile (anything else) with
 * votes and a place; without files the placeholder in every stage.
 */
export type CardKind = 'hidden' | 'plain' | 'picture' | 'video';

export function cardKind(stage: number, format: EntryFormat): CardKind {
  if (stage === STAGE.waiting) return 'hidden';
  if (stage === STAGE.open) return 'plain';
  return format === 'picture' ? 'picture' : 'video';
}

/** Whether a card of this stage opens its entry. */
export const cardOpens = (stage: number) => stage !== STAGE.waiting && stage !== STAGE.open;

/** The place mark of the card at `index` of the loaded list: the three medals, then the place number. */
export function placeMark(index: number): 'diyui' | 'dietret' | 'difaass' | number {
  if (index === 0) return 'diyui';
  if (index === 1) return 'dietret';
  if (index === 2) return 'difaass';
  return index + 1;
}

/** An entry's rank; `none` while the server names none. */
export function rankText(rank: unknown, none: string): string {
  if (rank === undefined || rank === null || rank === '') return none;
  return String(rank);
}
