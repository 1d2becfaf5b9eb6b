// A survey application: the record it was opened with, its questions page by page (read-only, the
// numbers running on across pages), and the decisions.
import { makeAutoObservable } from 'mobx';
import { surveyQuestions, type Listed } from '../../core/api';
import { isMap } from '../../core/convert';
import type { RouteParams } from '../../core/nav/routes';
import { Pager } from '../../core/paging';
import { Decisions } from './Decisions';
import { readApplication, readSurveyQuestion, type ApplicationRecord, type SurveyQuestionRecord } from './records';

export class SurveyApplicationLogic {
  readonly record: ApplicationRecord;
  /** The questions, read-only (the fill-in answers as text). */
  readonly questions: Pager<SurveyQuestionRecord, Listed>;
  readonly decisions: Decisions;

  constructor(arg: RouteParams['/MesurveydetilPage']) {
    this.record = readApplication(arg);
    this.questions = new Pager<SurveyQuestionRecord, Listed>({
      fetch: (page) => surveyQuestions(this.id, page),
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap).map(readSurveyQuestion) : []),
      afterEmpty: 'next',
    });
    this.decisions = new Decisions(2, this.id);
    makeAutoObservable(this, { record: false, questions: false, decisions: false }, { autoBind: true });
  }

  get id(): number {
    return this.record.id;
  }

  get applyStatus(): number {
    return this.record.applyStatus;
  }

  load(): Promise<void> {
    return this.id > 0 ? this.questions.loadFirst() : Promise.resolve();
  }
}
