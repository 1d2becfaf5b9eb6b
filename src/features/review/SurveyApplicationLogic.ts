// A survey application: the record it was opened with, its questions page by page (read-only, the
// numbers running on across pages), and the decisions.
import { makeAutoObservable } from 'mobx';
import { surveyQuestions, type Listed } from '../../core/api';
import { isMap, type JsonMap } from '../../core/convert';
import type { RouteParams } from '../../core/nav/routes';
import { Pager } from '../../core/paging';
import { Decisions } from './Decisions';
import { readApplication, type ApplicationRecord } from './records';

export class SurveyApplicationLogic {
  readonly record: ApplicationRecord;
  /** The questions as sent (each card reads its own), with the reviewer's empty "answer_value". */
  readonly questions: Pager<JsonMap, Listed>;
  readonly decisions: Decisions;

  constructor(arg: RouteParams['/MesurveydetilPage']) {
    this.record = readApplication(arg);
    this.questions = new Pager<JsonMap, Listed>({
      fetch: (page) => surveyQuestions(this.id, page),
      // a reviewer's copy carries no answer of its own
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap).map((q) => ({ ...q, answer_value: '' })) : []),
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
