// The repeat guard of the submitting forms: once the server has accepted a submission, a further
// tap shows "请勿重复点击" and sends nothing; a refusal clears it. A tap while the request is under
// way is refused the same way, so a double tap never submits twice.
import { makeAutoObservable } from 'mobx';

export const REPEAT_TEXT = '请勿重复点击';

/** How a submission ended: accepted, refused, or neither (kept as it was). */
export type Outcome = 'accepted' | 'refused' | 'kept';

export class RepeatGuard {
  submitted = false;
  pending = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** True, after showing the text, when this tap must send nothing. */
  blocks(toast: (text: string) => void): boolean {
    if (!this.submitted && !this.pending) return false;
    toast(REPEAT_TEXT);
    return true;
  }

  /**
   * Runs one submission. A failed request (it throws) keeps `submitted` as it was and is rethrown.
   */
  async run(send: () => Promise<Outcome>): Promise<Outcome> {
    this.pending = true;
    try {
      const outcome = await send();
      this.settle(outcome);
      return outcome;
    } finally {
      this.done();
    }
  }

  private settle(outcome: Outcome): void {
    if (outcome === 'accepted') this.submitted = true;
    else if (outcome === 'refused') this.submitted = false;
  }

  private done(): void {
    this.pending = false;
  }
}
