// The course player for the areas: its view, controller and the platform player load with the first
// page that shows it, never in the first download nor in the chunks' shared part.
import { lazyComponent } from '../lazy';
import type { CoursePlayerProps } from './CoursePlayer';

export type { CoursePlayerProps } from './CoursePlayer';
export type { CourseTimeReport } from './coursePlayer';

export const CoursePlayer = lazyComponent<Awaited<typeof import('./CoursePlayer')>, CoursePlayerProps>(
  () => import('./CoursePlayer'),
  (m) => m.CoursePlayer,
);
