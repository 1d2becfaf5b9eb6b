// A survey's questions as the survey pages read them, a page at a time: options with whether the
// answerer chose them, the fill-in answer (false for none) and the picture.
import type { DB } from '../db';
import { marks, paged, sql } from '../sql';

export const SURVEY_QUESTION_PAGE = 10;

interface QuestionRow {
  id: number;
  type: number;
  title: string;
  image: string;
}

/** Page `page` of survey `surveyId`'s questions, with the answers of `answerer` (none: 0). */
export function surveyQuestions(db: DB, surveyId: number, page: number, answerer: number) {
  const p = paged<QuestionRow>(db, {
    rows: 'SELECT id, type, title, image FROM survey_questions WHERE survey_id = ? ORDER BY sort, id',
    count: 'SELECT COUNT(*) AS n FROM survey_questions WHERE survey_id = ?',
    args: [surveyId],
    page,
    size: SURVEY_QUESTION_PAGE,
    total: 'rows',
  });
  const ids = p.rows.map((q) => q.id);
  const options = ids.length
    ? sql<{ id: number; question_id: number; option: string }>(
        db,
        `SELECT id, question_id, option FROM survey_options WHERE question_id IN (${marks(ids.length)}) ORDER BY question_id, sort, id`,
      ).all(...ids)
    : [];
  const answers =
    ids.length && answerer
      ? sql<{ question_id: number; option_id: number; text: string }>(
          db,
          `SELECT question_id, option_id, text FROM survey_answers WHERE survey_id = ? AND user_id = ? AND question_id IN (${marks(ids.length)})`,
        ).all(surveyId, answerer, ...ids)
      : [];
  const chosen = new Set(answers.filter((a) => a.option_id).map((a) => a.option_id));
  const filled = new Map(answers.filter((a) => !a.option_id).map((a) => [a.question_id, a.text]));
  const list = p.rows.map((q) => {
    const map: Record<string, unknown> = {
      id: q.id,
      type: q.type,
      title: q.title,
      option: options.filter((o) => o.question_id === q.id).map((o) => ({ id: o.id, option: o.option, answer: chosen.has(o.id) })),
      answer: filled.get(q.id) ?? false,
    };
    if (q.image) map.image = { url: q.image };
    return map;
  });
  return { list, total: p.total, last_page: p.lastPage };
}
