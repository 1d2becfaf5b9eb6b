// Content that roads from outside the app open by kind (a push tap today). The areas owning those
// pages provide the openers through their entry (`Area.openers`); the shell installs them at start-up.
import { log } from './log';
import type { Id } from './nav/routes';

export interface ContentOpeners {
  /** Loads an exhibition and opens its detail page. */
  exhibition(id: Id): Promise<void>;
  /** Loads a trend and opens its detail page. */
  trend(id: Id): Promise<void>;
  /** Loads a question and opens its detail page. */
  question(id: Id): Promise<void>;
}

export type ContentKind = keyof ContentOpeners;

const installed: Partial<ContentOpeners> = {};

/** The shell's start-up step: the openers of every area. */
export function installOpeners(openers: Partial<ContentOpeners>): void {
  Object.assign(installed, openers);
}

/** Opens content of `kind`; a kind no area serves yet is logged and opens nothing. */
export async function openContent(kind: ContentKind, id: Id): Promise<void> {
  const open = installed[kind];
  if (!open) {
    log.warning(`openers: nothing opens ${kind} yet`);
    return;
  }
  await open(id);
}
