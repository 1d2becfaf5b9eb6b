// The vitality level page: the levels, the user's standing toward the level shown with its bar, that
// level's privileges, the daily tasks and the growth rules. The page opens on level 1 and moves to the
// user's level once the profile is there; an answer about a level no longer shown is dropped.
import { makeAutoObservable, runInAction } from 'mobx';
import { mapList } from '../../core/convert';
import { isOk, replyMessage, type Reply } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { UserLogic } from '../../core/UserLogic';
import { growthRules, vitalityInfo, vitalityLevels, vitalityPrivileges, vitalityTasks } from './api';
import { ended } from './lists';
import { readLevel, readPrivilege, readStanding, readTask, readVitalityLevel, type LevelRecord, type Privilege, type Standing, type TaskRecord } from './records';

export const LEVELS = 9;

/** The rule line under a task, by its place ({value} and {max_value} filled in); none past the table. */
const TASK_RULES: ((t: TaskRecord) => string)[] = [
  (t) => `每发布1条可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每发布1条可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每支付1元可得${t.value}分，上不封顶`,
  (t) => `可得${t.value}点`,
  (t) => `每邀请注册成功1位，赠送${t.value}点`,
  (t) => `可得${t.value}点`,
  (t) => `每1个赞可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每点1个赞可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每次分享可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每1条可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每个活动可得${t.value}点，上限${t.maxValue}点`,
  (t) => `每新增1名粉丝，可得${t.value}点`,
  (t) => `赠送${t.value}点`,
  (t) => `每个可得${t.value}点，上限${t.maxValue}点`,
];

export function taskRule(index: number, task: TaskRecord): string {
  return TASK_RULES[index]?.(task) ?? '';
}

/** A privilege's amount at `level` with its unit by its place: "天" at 9, "张" at 7, "次" elsewhere. */
export function privilegeText(index: number, p: Privilege, level: number): string {
  const unit = index === 9 ? '天' : index === 7 ? '张' : '次';
  return `${p.amounts[level] ?? ''}${unit}`;
}

/** The status line of a card from the shown level's standing. */
export function statusLine(l: Pick<VitalityLevelLogic, 'isReached' | 'isLocked' | 'levelInfo'>): { reached: string } | { current: string; needed: string } {
  if (l.isReached) return { reached: '您已达到满级' };
  if (l.isLocked) return { reached: '您还未能达到此等级,请前去完成任务才能升级' };
  const s = l.levelInfo;
  return { current: `当前${s?.value ?? 0}点`, needed: `还需${s?.cailNum ?? 0}点成长为${s?.nextVitName || '暂无'}` };
}

export class VitalityLevelLogic {
  ruleText = '';
  levelList: LevelRecord[] = [];
  levelIndex = 0;
  levelInfo: Standing | null = null;
  progress = 0;
  isReached = false;
  isLocked = false;
  privilegeList: Privilege[] = [];
  taskList: TaskRecord[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The five loads side by side: the levels, the user's level, the tasks, the rules, and level 1. */
  start(): void {
    const run = (what: string, p: Promise<unknown>) => p.catch(ended(what));
    run('the levels', this.loadLevels());
    run('the profile', this.getUserInfo());
    run('the tasks', this.loadTasks());
    run('the rules', this.loadRules());
    this.showLevel(1);
  }

  private take(reply: Reply<unknown>, set: (data: unknown) => void): void {
    runInAction(() => {
      if (isOk(reply)) set(reply.data);
      else ToastLog.errorToast(replyMessage(reply));
    });
  }

  async loadLevels(): Promise<void> {
    this.take(await vitalityLevels(), (d) => {
      if (Array.isArray(d)) this.levelList = mapList(d).map(readLevel);
    });
  }

  async loadTasks(): Promise<void> {
    this.take(await vitalityTasks(), (d) => {
      if (Array.isArray(d)) this.taskList = mapList(d).map(readTask);
    });
  }

  async loadRules(): Promise<void> {
    this.take(await growthRules(), (d) => {
      if (typeof d === 'string') this.ruleText = d;
    });
  }

  /** The user's level from the profile (the shared user's); anything but 1 to 9 keeps level 1. */
  async getUserInfo(): Promise<void> {
    const profile = await UserLogic.to.getUserInfo();
    this.showLevel(readVitalityLevel(profile));
  }

  showLevel(level: number): void {
    if (Number.isInteger(level) && level >= 1 && level <= LEVELS) this.show(level - 1);
  }

  /** The carousel moved to card `index`. */
  onIndexChanged(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < LEVELS) this.show(index);
  }

  private show(index: number): void {
    this.levelIndex = index;
    const level = index + 1;
    this.loadStanding(level).catch(ended('the standing'));
    this.loadPrivileges(level).catch(ended('the privileges'));
  }

  /** Still shown: an answer about another level is dropped. */
  private shows(level: number): boolean {
    return this.levelIndex === level - 1;
  }

  async loadStanding(level: number): Promise<void> {
    const reply = await vitalityInfo(level);
    if (!this.shows(level)) return;
    this.take(reply, (d) => {
      const s = readStanding(d);
      this.levelInfo = s;
      if (s.isLow === 0) [this.progress, this.isReached, this.isLocked] = [s.rate, false, false];
      else if (s.isLow === 1) [this.progress, this.isReached, this.isLocked] = [1, true, false];
      else if (s.isLow === 2) [this.progress, this.isReached, this.isLocked] = [0, false, true];
    });
  }

  async loadPrivileges(level: number): Promise<void> {
    const reply = await vitalityPrivileges(level);
    if (!this.shows(level)) return;
    this.take(reply, (d) => {
      if (Array.isArray(d)) this.privilegeList = mapList(d).map(readPrivilege);
    });
  }
}
