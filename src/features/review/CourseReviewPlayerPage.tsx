// "/MecoutserguankanPage": the reviewer watches a course under review (the course player).
import React from 'react';
import { details, setCourseTime } from '../../core/api';
import { usePageArgs } from '../../core/nav/scope';
import { CoursePlayer } from '../../ui/video/lazyPlayer';
import { idOf } from './args';

export function CourseReviewPlayerPage() {
  const courseId = idOf(usePageArgs<'/MecoutserguankanPage'>());
  return <CoursePlayer courseId={courseId} load={() => details.course(courseId)} report={setCourseTime} />;
}
