// The tab shell's controller: the profile the publish gates read, the gates and their dialogs.
import { makeAutoObservable, runInAction } from 'mobx';
import React from 'react';
import { as, type JsonMap } from '../../core/convert';
import { dialog } from '../../ui/dialog';
import { modals } from '../../core/overlay';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import { ProfileDialog } from './ProfileDialog';
import { navigate, openAndWait, type BareRoute } from '../../core/nav/navigation';

/** What the shell's view lends the controller: showing and closing the publish sheet. */
export interface SheetHost {
  show(): void;
  close(): void;
}

export interface PublishEntry {
  title: string;
  subtitle: string;
  icon: 'icon_works' | 'icon_dynamic' | 'icon_question' | 'icon_vote' | 'icon_doc' | 'icon_course';
  route: BareRoute;
  /** Gates after area and verification. */
  gates: ('level' | 'course')[];
  colors: [string, string];
  textColor: string;
}

export const publishEntries: PublishEntry[] = [
  { title: '作品发布', subtitle: '作品集｜艺术购', icon: 'icon_works', route: '/PortfolioPage', gates: [], colors: ['#E3FAF9', '#C9F3F1'], textColor: '#0E8F8A' },
  { title: '生活动态', subtitle: '图片｜视频等', icon: 'icon_dynamic', route: '/CommentPage', gates: [], colors: ['#F1EBFF', '#E2D6FF'], textColor: '#6D3FD6' },
  { title: '学习问答', subtitle: '发布问题', icon: 'icon_question', route: '/AnswersPage', gates: [], colors: ['#E8F1FF', '#D3E4FF'], textColor: '#2F6FDB' },
  { title: '展览秀', subtitle: '投票', icon: 'icon_vote', route: '/VotePage', gates: [], colors: ['#E2FAF6', '#CBF2EC'], textColor: '#2F6FDB' },
  { title: '文稿', subtitle: '资料文稿', icon: 'icon_doc', route: '/ManuscriptPage', gates: ['level'], colors: ['#FFF5E0', '#FFE8BA'], textColor: '#B7791F' },
  { title: '课程', subtitle: '视频课程', icon: 'icon_course', route: '/CoursePage', gates: ['level', 'course'], colors: ['#F6EAFF', '#EBD3FF'], textColor: '#8E3BC9' },
];

export class TabShellLogic {
  user: JsonMap = {};
  private sheet: SheetHost | null = null;

  constructor() {
    makeAutoObservable<TabShellLogic, 'sheet'>(this, { sheet: false }, { autoBind: true });
  }

  attachSheet(host: SheetHost | null): void {
    this.sheet = host;
  }

  /** Lets go of `host` unless another shell has attached its own since. */
  detachSheet(host: SheetHost): void {
    if (this.sheet === host) this.sheet = null;
  }

  async getUserInfo(force = false): Promise<void> {
    const data = await Get.find(UserLogic).getUserInfo(force);
    runInAction(() => {
      this.user = data ?? {};
    });
  }

  /** Forced profile read whose failure the request layer has already reported. */
  refreshQuietly(): void {
    this.getUserInfo(true).catch(() => {});
  }

  /** Closes the publish sheet and opens the form in its place. */
  toPage(route: BareRoute): void {
    this.sheet?.close();
    navigate(route);
  }

  checkArea(): TabShellLogic | undefined {
    if (this.user.area === '平台') {
      void this.showProfileDialog();
      return undefined;
    }
    return this;
  }

  checkStatus(): TabShellLogic | undefined {
    const v = this.user.is_auth;
    if (v === undefined || v === null || v === 0) {
      void this.showProfileDialog();
      return undefined;
    }
    return this;
  }

  checkLevel(): TabShellLogic | undefined {
    const v = this.user.member_level;
    if (v === undefined || v === null || v === 0) {
      void this.showTrueNameDialog();
      return undefined;
    }
    return this;
  }

  checkCourse(): TabShellLogic | undefined {
    if (as('int', this.user.is_course, 0) !== 1) {
      void this.showCourseDialog();
      return undefined;
    }
    return this;
  }

  /** Runs an entry's gates in order on the profile as last read; opens its form when all pass. */
  publish(entry: PublishEntry): void {
    let at: TabShellLogic | undefined = this.checkArea()?.checkStatus();
    for (const g of entry.gates) at = g === 'level' ? at?.checkLevel() : at?.checkCourse();
    at?.toPage(entry.route);
  }

  /** Opens a page over the sheet; the sheet comes back and the profile is re-read when it closes. */
  private async overSheet(route: BareRoute): Promise<void> {
    this.sheet?.close();
    await openAndWait(route);
    this.sheet?.show();
    this.refreshQuietly();
  }

  async showProfileDialog(): Promise<void> {
    const go = await modals.open<boolean>((close) => React.createElement(ProfileDialog, { close }));
    if (go === true) await this.overSheet('/InformationPage');
  }

  async showTrueNameDialog(): Promise<void> {
    const yes = await dialog.confirm('您当前还未开通会员！', { content: '开通成功后，即可发布', confirmText: '前去开通', cancelText: '再等等' });
    if (yes === true) await this.overSheet('/MemberPage');
  }

  async showCourseDialog(): Promise<void> {
    const yes = await dialog.confirm('您暂无课程上传权限，是否申请？');
    if (yes === true) this.toPage('/CourseUploadAuthPage');
  }
}
