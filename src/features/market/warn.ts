// The market's one way to log a failure it only notes: a warning naming what failed.
import { log } from '../../core/log';

export const warn = (what: string) => (e: unknown) => log.warning(`${what}: ${String(e)}`, e);
