// The success pages of the life post, the question, the exhibition, the course, the manuscript and the
// portfolio work, each in its form's place:
// "返 回" and the bar's back arrow lead to the tab shell, the view button to the new item above it; the
// back action (the device's back, Escape) is held off. `PublishedView` is the frame of them all.
import React from 'react';
import { asInt } from '../../core/convert';
import { pop, resetTo } from '../../core/nav/navigation';
import { openAboveTabs } from '../../core/nav/routeSteps';
import { useHoldBack } from '../../core/nav/pageHold';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { SuccessView } from '../../ui/pageViews';
import { EXHIBITION_DONE, POST_DONE, QUESTION_DONE, SuccessLogic, type SuccessKind } from './SuccessLogic';

export interface PublishedViewProps {
  testID: string;
  title: string;
  text: string;
  view: { title: string; onPress: () => void };
  /** The bar's back arrow: to the tab shell unless given (the portfolio work's closes the page). */
  backIcon?: () => void;
}

const toTabs = () => resetTo('/tabIndex');

/** A publishing form's success page: no way back but its buttons. */
export function PublishedView({ testID, title, text, view, backIcon = toTabs }: PublishedViewProps) {
  useHoldBack();
  return <SuccessView testID={testID} title={title} text={text} onBack={toTabs} next={view} backIcon={backIcon} />;
}

function LoadedSuccess({ kind, testID, title, text, view }: { kind: SuccessKind; testID: string; title: string; text: string; view: string }) {
  const id = asInt(usePageArgs<'/subminfs'>(), 0);
  const logic = useLogic(
    () => new SuccessLogic(kind, id),
    (l) => l.load(),
  );
  return <PublishedView testID={testID} title={title} text={text} view={{ title: view, onPress: () => void logic.view() }} />;
}

export function ExhibitionPublishedPage() {
  return <LoadedSuccess kind={EXHIBITION_DONE} testID="Subminfs" title="活动发布成功" text="请等待校园管理员审核，三日内回复结果。" view="查看活动" />;
}

export function LifePostPublishedPage() {
  return <LoadedSuccess kind={POST_DONE} testID="Subminfsss" title="动态发布成功" text="您已成功发布生活动态，感谢您的支持！" view="查看动态" />;
}

export function QuestionPublishedPage() {
  return <LoadedSuccess kind={QUESTION_DONE} testID="Subminfsssss" title="问答发布成功" text="您已成功发布学习问答，感谢您的支持！" view="查看问答" />;
}

/** The course's: "查看课程" opens the new course. */
export function CoursePublishedPage() {
  const id = asInt(usePageArgs<'/shuipinsubminf'>(), 0);
  return <PublishedView testID="ShuipinSubminf" title="课程发布成功" text="课程发布成功，感谢您的支持！" view={{ title: '查看课程', onPress: () => id > 0 && openAboveTabs('/LibaryshipinPage', { id }) }} />;
}

/** The manuscript's: "查看文稿" opens the new manuscript. */
export function ManuscriptPublishedPage() {
  const id = asInt(usePageArgs<'/manusubminf'>(), 0);
  return <PublishedView testID="ManuSubminf" title="文稿发布成功" text="您已成功发布文稿活动，感谢您的支持！" view={{ title: '查看文稿', onPress: () => id > 0 && openAboveTabs('/LibraywengaoPage', { id }) }} />;
}

/** The portfolio work's: its title in the line; "查看作品" opens the work; the bar's arrow closes the page. */
export function WorkPublishedPage() {
  const arg = usePageArgs<'/subminf'>();
  const id = asInt(arg?.id, 0);
  const title = typeof arg?.title === 'string' ? arg.title : '';
  return (
    <PublishedView
      testID="Subminf"
      title="作品发布成功"
      text={`已成功发布${title}，感谢分享！`}
      view={{ title: '查看作品', onPress: () => id > 0 && openAboveTabs('/ArtdetilPage', { id, replaceUser: 0 }) }}
      backIcon={() => pop()}
    />
  );
}
