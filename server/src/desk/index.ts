// The kinds of decision the operator's desk takes.
import { applicationKind } from './application';
import type { DeskKind } from './kind';
import { refundKind } from './refund';
import { reportKind } from './report';
import { verificationKind } from './verification';
import { withdrawalKind } from './withdrawal';

export const DESK_KINDS: DeskKind[] = [withdrawalKind, refundKind, verificationKind, applicationKind, reportKind];
