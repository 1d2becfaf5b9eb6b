// A survey application: the record it was opened with, its questions page by page (read-only, the
// numbers running on across pages), and the decisions.
import { makeAutoObservable } from 'mobx';
import { surveyQuestions, type Listed } from '../../core/api';
import { as, isMap, type JsonMap } from '../../core/convert';
import { Pager } from '../../core/paging';
import { idOf, recordOf } from './args';
import { Decisions } from './Decisions';

export class MesurveydetilLogic {
  readonly record: JsonMap;
  readonly id: number;
  readonly applyStatus: number;
  readonly questions: Pager<JsonMap, Listed>;
  readonly decisions: Decisions;

  constructor(arg: unknown) {
    this.record = recordOf(arg);
    this.id = idOf(this.record.id);
    this.applyStatus = as('int', this.record.apply_status, -1);
    this.questions = new Pager<JsonMap, Listed>({
      fetch: (page) => surveyQuestions(this.id, page),
      // a reviewer's copy carries no answer of its own
      items: (d) => (Array.isArray(d?.list) ? d.list.filter(isMap).map((q) => ({ ...q, answer_value: '' })) : []),
    });
    this.decisions = new Decisions(2, this.id);
    makeAutoObservable(this, { record: false, questions: false, decisions: false }, { autoBind: true });
  }

  load(): Promise<void> {
    return this.id > 0 ? this.questions.loadFirst() : Promise.resolve();
  }
}
