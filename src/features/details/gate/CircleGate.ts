// The circle membership gate of a detail page: asked once when the page starts whether the signed-in
// user belongs to the circle of the item's school. Guarded actions go ahead for members; for anybody
// else (also before the answer has come) they open the join dialog instead, and a join made there
// admits the next tap. Each page's controller holds its own.
import { makeAutoObservable, runInAction } from 'mobx';
import { Loading } from '../../../core/overlay';
import { idOf } from '../values';
import { circleMembership, joinCircle, showJoinDialog, type JoinDialog } from './join';

export class CircleGate {
  readonly schoolId: number;
  /** The signed-in user belongs to the circle; false until the check says so. */
  member = false;
  private joins = 0;
  private dialog: JoinDialog | null = null;
  private joining = false;

  constructor(schoolId: unknown) {
    this.schoolId = idOf(schoolId);
    makeAutoObservable<CircleGate, 'joins' | 'dialog' | 'joining'>(this, { schoolId: false, dialog: false, joins: false, joining: false }, { autoBind: true });
  }

  /** The membership check: 200 a member, 408 not; any other answer changes nothing. */
  async getcircleFalse(): Promise<void> {
    if (this.schoolId <= 0) return;
    const joinsBefore = this.joins;
    const reply = await circleMembership(this.schoolId);
    Loading.dismiss();
    runInAction(() => {
      // a join made while the check was on its way is newer than its answer
      if (this.joins !== joinsBefore) return;
      if (reply.code === 200) this.member = true;
      else if (reply.code === 408) this.member = false;
    });
  }

  /** Runs `action` for a member; otherwise shows the join dialog and does nothing else. */
  guard(action: () => void): void {
    if (this.member) action();
    else this.SourceDetailsAlertDialog();
  }

  /** The join dialog "邀请您加入本校园圈". */
  SourceDetailsAlertDialog(): void {
    if (this.dialog) return;
    const shown = showJoinDialog(this.getaddcircle);
    this.dialog = shown;
    void shown.closed.then(() => {
      if (this.dialog === shown) this.dialog = null;
    });
  }

  /** "立即加入": joins the circle; the dialog closes once the server took it. */
  async getaddcircle(): Promise<void> {
    if (this.joining || this.schoolId <= 0) return;
    this.joining = true;
    try {
      const joined = await joinCircle(this.schoolId);
      Loading.dismiss();
      if (!joined) return;
      runInAction(() => {
        this.joins += 1;
        this.member = true;
      });
      this.dialog?.close();
    } finally {
      runInAction(() => {
        this.joining = false;
      });
    }
  }

  dispose(): void {
    this.dialog?.close();
  }
}
