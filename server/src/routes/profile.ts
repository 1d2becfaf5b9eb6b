// Profile pages' paths. A survey's questions: a published survey (or the caller's own) with the
// caller's answers; for the reviewers of its school, in any state and without answers. Coins added to
// a question's reward.
import { fail, ok } from '../envelope';
import type { App } from '../http';
import { addReward } from '../profile/rewards';
import { findSurvey } from '../review/applications';
import { reviewsSchool } from '../review/rights';
import { surveyQuestions } from '../review/surveys';
import { Id, IdOrText, IntOrText, MAX_ID, Page, Type } from '../schema';

const SurveyDetail = Type.Object({ activity_surveys_id: Id, page: Page });
// the question's id as the page holds it; the coins as typed
const AddReward = Type.Object({ questions_id: IdOrText, value: IntOrText(1, MAX_ID) });

export default function profile(app: App) {
  const db = app.db;

  app.get('/api/activitySurvey/getSurveyDetail', { schema: { querystring: SurveyDetail } }, async (req) => {
    const me = req.userId!;
    const s = findSurvey(db, req.query.activity_surveys_id);
    if (!s) throw fail(404, '调研不存在');
    if (s.apply_status !== 1 && s.user_id !== me) {
      if (!reviewsSchool(db, me, s.school_id)) throw fail(404, '调研不存在');
      return ok(surveyQuestions(db, s.id, req.query.page, 0), '获取成功');
    }
    return ok(surveyQuestions(db, s.id, req.query.page, me), '获取成功');
  });

  app.post('/api/activityQuestions/addReward', { schema: { body: AddReward } }, async (req) => {
    const reward = addReward(db, req.userId!, Number(req.body.questions_id), Number(req.body.value));
    return ok({ reward }, '追加成功');
  });
}
