// The app's one logger. Levels follow the usual fine < info < warning scale; the root level is info.
export enum Level {
  fine = 500,
  info = 800,
  warning = 900,
}

export interface LogRecord {
  level: Level;
  message: string;
  time: Date;
  loggerName: string;
  error?: unknown;
  stackTrace?: string;
  /**
   * Counts from 0 within one logger; a record dropped for its level uses up no number.
   */
  sequence: number;
}

type Listener = (r: LogRecord) => void;

export class Logger {
  level: Level = Level.info;
  private listeners: Listener[] = [];
  private seq = 0;
  constructor(readonly name: string) {}

  subscribe(fn: Listener): () => void {
    this.listeners.push(fn);
    return () => {
      // Makes a new array, so a listener that unsubscribes while `log` is looping does not disturb
      // that loop. A function subscribed twice is removed altogether by either cancel.
      this.listeners = this.listeners.filter((l) => l !== fn);
    };
  }

  isLoggable(level: Level): boolean {
    return level >= this.level;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = {
      level,
      message,
      time: new Date(),
      loggerName: this.name,
      error,
      stackTrace,
      sequence: this.seq++,
    };
    // Listeners run in the order they subscribed, before `log` returns.
    for (const l of this.listeners) l(record);
  }

  fine(message: string, error?: unknown, stackTrace?: string) {
    this.log(Level.fine, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: string) {
    this.log(Level.info, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: string) {
    this.log(Level.warning, message, error, stackTrace);
  }
}

const root = new Logger('');
const loggers = new Map<string, Logger>([['log', root]]);
let subscribed = false;

function developerLog(r: LogRecord): void {
  // A numeric enum also maps values back to names: 900 gives 'warning', printed as WARNING.
  const head = `[${r.time.toISOString()}] ${Level[r.level].toUpperCase()} #${r.sequence}`;
  const parts: unknown[] = [head, r.message];
  if (r.error !== undefined) parts.push(r.error);
  if (r.stackTrace) parts.push(`\n${r.stackTrace}`);
  // eslint-disable-next-line no-console
  (r.level >= Level.warning ? console.warn : console.log)(...parts);
}

/** The app's logger; the first call attaches the developer log, later calls return the same object. */
export function createLog(): Logger {
  // Without the flag each call would attach the developer log again and every record would print
  // repeatedly.
  if (!subscribed) {
    subscribed = true;
    root.subscribe(developerLog);
  }
  return loggers.get('log')!;
}

/**
 * Runs on import, so the developer log is attached before an importer can write a record.
 */
export const log = createLog();

/** The first three lines of a stack trace. */
export function castStackTrace(trace?: string): string {
  if (!trace) return '';
  return trace.split('\n').slice(0, 3).join('\n');
}

export function here(): string {
  // In a V8-style stack the first two lines are the error's heading and this function's own frame;
  // dropping them leaves up to three frames, starting at the caller.
  return castStackTrace(new Error().stack?.split('\n').slice(2).join('\n'));
}
