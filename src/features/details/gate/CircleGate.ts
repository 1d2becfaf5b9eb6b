// The circle membership gate of a detail page: asked once when the page starts whether the signed-in
// user belongs to the circle of the item's school. Guarded actions go ahead for members; for anybody
// else (also before the answer has come) they open the join dialog instead, which closes once a join
// was taken and admits the next tap. Each page's controller holds its own.
import { makeAutoObservable, runInAction } from 'mobx';
import { asInt, idOf } from '../../../core/convert';
import { Loading } from '../../../core/overlay';
import { circleMembership } from '../../../core/api';
import { showJoinDialog } from '../../campus';

export class CircleGate {
  readonly schoolId: number;
  /** The signed-in user belongs to the circle; false until the check says so. */
  member = false;
  private joins = 0;
  private dialogOpen = false;

  /** `schoolId`: the item's circle; 0 (or anything not positive) for none. */
  constructor(schoolId: number) {
    this.schoolId = idOf(schoolId);
    makeAutoObservable<CircleGate, 'joins' | 'dialogOpen'>(this, { schoolId: false, joins: false, dialogOpen: false }, { autoBind: true });
  }

  /** The membership check: 200 a member, 408 not; any other answer changes nothing. */
  async checkMembership(): Promise<void> {
    if (this.schoolId <= 0) return;
    const joinsBefore = this.joins;
    const reply = await circleMembership(this.schoolId);
    Loading.dismiss();
    runInAction(() => {
      // a join made while the check was on its way is newer than its answer
      if (this.joins !== joinsBefore) return;
      const code = asInt(reply.code, 0);
      if (code === 200) this.member = true;
      else if (code === 408) this.member = false;
    });
  }

  /** Runs `action` for a member; otherwise shows the join dialog and does nothing else. */
  guard(action: () => void): void {
    if (this.member) action();
    else this.SourceDetailsAlertDialog();
  }

  /** The join dialog "邀请您加入本校园圈"; "立即加入" joins, and a join the server took closes it. */
  SourceDetailsAlertDialog(): void {
    if (this.dialogOpen || this.schoolId <= 0) return;
    this.dialogOpen = true;
    void showJoinDialog({ schoolId: this.schoolId, closeOnJoin: true, onJoined: this.joined }).finally(() =>
      runInAction(() => {
        this.dialogOpen = false;
      }),
    );
  }

  private joined(): void {
    this.joins += 1;
    this.member = true;
  }
}
