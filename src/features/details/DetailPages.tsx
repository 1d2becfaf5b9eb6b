// "/CommentdetilPage" (a trend) and "/QuestionsdetilPage" (a question): each opened with the item's
// map as its list sent it, each with a controller of its own.
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PostDetailLogic, POST_KINDS } from './PostDetailLogic';
import { PostDetailPage, QUESTION_TEXTS, TREND_TEXTS } from './PostDetailPage';

export function CommentdetilPage() {
  const arg = usePageArgs<'/CommentdetilPage'>();
  const logic = useLogic(() => new PostDetailLogic(POST_KINDS.trend, arg));
  return <PostDetailPage logic={logic} texts={TREND_TEXTS} />;
}

export function QuestionsdetilPage() {
  const arg = usePageArgs<'/QuestionsdetilPage'>();
  const logic = useLogic(() => new PostDetailLogic(POST_KINDS.question, arg));
  return <PostDetailPage logic={logic} texts={QUESTION_TEXTS} />;
}
