// The kinds of decision the operator's desk takes.
import type { DeskKind } from './kind';
import { refundKind } from './refund';
import { withdrawalKind } from './withdrawal';

export const DESK_KINDS: DeskKind[] = [withdrawalKind, refundKind];
