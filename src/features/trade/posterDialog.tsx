// The share poster as a dialog over the current page (the course page's menu shows it so).
import React from 'react';
import { modals } from '../../core/overlay';
import type { PosterArg } from '../../core/nav/routes';
import { SharePosterView } from './SharePosterPage';

/** Resolves when the dialog has closed. */
export function showPosterDialog(args: PosterArg): Promise<unknown> {
  return modals.open((close) => <SharePosterView args={args} onClose={() => close()} />, { placement: 'none' });
}
