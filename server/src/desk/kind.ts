// One kind of decision the operator's desk takes.
import type { DB } from '../db';

export interface DeskItem {
  id: number;
  line: string;
}

export interface DeskKind {
  name: string;
  pending(db: DB): DeskItem[];
  decide(db: DB, id: number, verdict: 'approve' | 'reject', reason: string): string;
}

export class DeskError extends Error {}
