// "/CommentdetilPage" (a trend) and "/QuestionsdetilPage" (a question): each opened with the item's
// record as its list read it, each with a controller of its own, started with the page.
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PostDetailLogic, POST_KINDS } from './PostDetailLogic';
import { PostDetailPage, QUESTION_TEXTS, TREND_TEXTS } from './PostDetailPage';

export function TrendDetailPage() {
  const arg = usePageArgs<'/CommentdetilPage'>();
  const logic = useLogic(() => new PostDetailLogic(POST_KINDS.trend, arg), (l) => l.start());
  return <PostDetailPage logic={logic} texts={TREND_TEXTS} />;
}

export function QuestionDetailPage() {
  const arg = usePageArgs<'/QuestionsdetilPage'>();
  const logic = useLogic(() => new PostDetailLogic(POST_KINDS.question, arg), (l) => l.start());
  return <PostDetailPage logic={logic} texts={QUESTION_TEXTS} />;
}
