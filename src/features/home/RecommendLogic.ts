// The recommendation controller; held by the container for the whole run.
import { makeAutoObservable } from 'mobx';

export class RecommendLogic {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
