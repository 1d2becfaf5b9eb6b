// The kinds of decision the operator's desk takes.
import { applicationKind } from './application';
import type { DeskKind } from './kind';
import { reportKind } from './report';
import { verificationKind } from './verification';

export const DESK_KINDS: DeskKind[] = [verificationKind, applicationKind, reportKind];
