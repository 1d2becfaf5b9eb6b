// Forms: fields by key, each with its value, its error text and whether the user touched it, and the
// rules that check it. A form page writes only its fields with their rules and its submit step:
//
//   const form = new Form({
//     consignee: field('', required('请输入收货人')),
//     mobile: field('', required('请输入手机号'), phone('手机号格式不正确')),
//   });
//   form.submit((body) => api.addAddress(body), { accepted: () => pop() });
//
// The text shown is the first failing rule's of the first failing field, in field order. One
// submission is in flight at a time, freed after every outcome (a transport failure too, which is
// rethrown); nothing typed is cleared by a submission. Texts are checked as typed, never trimmed.
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from './log';
import { isOk, replyMessage, type Reply } from './request';
import { ID_NUMBER, MAIL, MAIL_STRICT, MOBILE, PHONE } from './patterns';
import { loadTextLength, textLength, textLengthReady, type LengthMode } from './textLength';
import { ToastLog } from './toast';

/** A check of one field: null when it passes, else the text to show. `values` holds every field's. */
export interface Rule<T> {
  (value: T, values: Readonly<Record<string, unknown>>): string | null;
  /** What the check needs loaded first (the length counter's library), or null: asked as the form is made. */
  prepare?: () => Promise<void> | null;
}

export class Field<T> {
  value: T;
  /** The text of the first failing rule at the last check; cleared by a change. */
  error: string | null = null;
  /** Changed by the user since the form was made or filled. */
  touched = false;

  constructor(
    readonly initial: T,
    readonly rules: readonly Rule<T>[],
  ) {
    this.value = initial;
    makeAutoObservable(this, { initial: false, rules: false, problem: false }, { autoBind: true });
  }

  /** The user's change. */
  set(value: T): void {
    this.value = value;
    this.touched = true;
    this.error = null;
  }

  /** A value the page puts in (a record being edited): not the user's change. */
  fill(value: T): void {
    this.value = value;
    this.touched = false;
    this.error = null;
  }

  /** The first failing rule's text, or null. */
  problem(values: Readonly<Record<string, unknown>>): string | null {
    for (const rule of this.rules) {
      const text = rule(this.value, values);
      if (text !== null) return text;
    }
    return null;
  }
}

/** A field starting at `initial`, checked by `rules` in order. */
export function field<T>(initial: T, ...rules: Rule<NoInfer<T>>[]): Field<T> {
  return new Field(initial, rules);
}

type Fields = Record<string, Field<any>>;
export type Values<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

export interface FormOptions<F extends Fields, B> {
  /** The request body in the key order the endpoint takes; the values in field order unless given. */
  body?: (values: Values<F>) => B;
  /**
   * Once a submission is taken the form stays sent: a further tap, like one while sending, shows this
   * text (`REPEAT_TEXT`) and sends nothing; a refusal frees it. Without it a tap while sending is
   * dropped without a word, and a taken form may be sent again.
   */
  repeatText?: string;
}

export interface SubmitSteps<R> {
  /** Where the rules' texts go: the error toast unless given. */
  toast?: (text: string) => void;
  /** Where the repeat text goes: the error toast unless given. */
  repeatToast?: (text: string) => void;
  /** Sent as it stands, without the rules (a record saved as edited). */
  unchecked?: boolean;
  /** Asked once the rules pass, still under the guard ("确定提交认证信息吗？"): anything but true sends nothing. */
  confirm?: () => Promise<boolean | undefined>;
  /** The server took it: what follows (a success text, closing the page). A text answered refuses it after all. */
  accepted?: (reply: Reply<R>) => void | string | Promise<void | string>;
  /** The server refused it: the text is shown in the error toast unless given. */
  refused?: (text: string, reply: Reply<R>) => void;
}

export type Submitted<R> =
  | { kind: 'busy' }
  | { kind: 'invalid'; text: string }
  /** The send step answered null, or the confirmation was not given: nothing went out. */
  | { kind: 'skipped' }
  | { kind: 'accepted'; reply: Reply<R> }
  | { kind: 'refused'; text: string; reply: Reply<R> };

export class Form<F extends Fields, B = Values<F>> {
  /** A submission (or another step of the page, `hold`) is on its way. */
  pending = false;
  /** A submission was taken (kept only with `repeatText`). */
  sent = false;
  private preparing: Promise<void> | null = null;

  constructor(
    readonly fields: F,
    private readonly options: FormOptions<F, B> = {},
  ) {
    const waits = Object.values(fields).flatMap((f) => f.rules.map((r) => r.prepare?.() ?? null)).filter((w) => w !== null);
    if (waits.length > 0) {
      const done = () => void (this.preparing = null);
      this.preparing = Promise.all(waits).then(done, (e: unknown) => {
        log.info('a form check could not load what it needs', e);
        done();
      });
    }
    makeAutoObservable<Form<F, B>, 'options' | 'preparing'>(this, { fields: false, options: false, preparing: false }, { autoBind: true });
  }

  /** Every field's value, in field order. */
  get values(): Values<F> {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(this.fields)) out[key] = this.fields[key]!.value;
    return out as Values<F>;
  }

  /** What the endpoint is sent. */
  get body(): B {
    const values = this.values;
    return this.options.body ? this.options.body(values) : (values as unknown as B);
  }

  set<K extends keyof F>(key: K, value: Values<F>[K]): void {
    this.fields[key]!.set(value);
  }

  /** Puts the values of a record in (an edited address): none counts as touched. */
  fill(values: Partial<Values<F>>): void {
    for (const [key, value] of Object.entries(values)) this.fields[key]?.fill(value);
  }

  /** Checks every field, in field order, marking each field's error; the first text, or null. */
  check(): string | null {
    const values = this.values as Record<string, unknown>;
    let first: string | null = null;
    for (const f of Object.values(this.fields)) {
      f.error = f.problem(values);
      first ??= f.error;
    }
    return first;
  }

  /** Runs `step` under the form's in-flight guard (another request of the page, a deletion); undefined when busy. */
  async hold<T>(step: () => Promise<T>): Promise<T | undefined> {
    if (this.pending) return undefined;
    this.pending = true;
    try {
      return await step();
    } finally {
      runInAction(() => (this.pending = false));
    }
  }

  /**
   * Checks the form and sends its body through `send` (an endpoint of the area's api.ts), at most
   * one at a time; shows the rules' text or the refusal's, and runs `accepted` on success.
   */
  async submit<R>(send: (body: B) => Promise<Reply<R>> | null, steps: SubmitSteps<R> = {}): Promise<Submitted<R>> {
    const repeat = this.options.repeatText;
    if (this.pending || (repeat !== undefined && this.sent)) {
      if (repeat !== undefined) (steps.repeatToast ?? ToastLog.errorToast)(repeat);
      return { kind: 'busy' };
    }
    this.pending = true;
    try {
      if (this.preparing) await this.preparing;
      if (!steps.unchecked) {
        const text = this.check();
        if (text !== null) {
          (steps.toast ?? ToastLog.errorToast)(text);
          return { kind: 'invalid', text };
        }
      }
      if (steps.confirm && (await steps.confirm()) !== true) return { kind: 'skipped' };
      const sending = send(this.body);
      if (sending === null) return { kind: 'skipped' };
      const reply = await sending;
      const wrong = isOk(reply) ? await steps.accepted?.(reply) : replyMessage(reply);
      if (typeof wrong === 'string') {
        runInAction(() => (this.sent = false));
        (steps.refused ?? ((t: string) => ToastLog.errorToast(t)))(wrong, reply);
        return { kind: 'refused', text: wrong, reply };
      }
      runInAction(() => (this.sent = repeat !== undefined));
      return { kind: 'accepted', reply };
    } finally {
      runInAction(() => (this.pending = false));
    }
  }
}

// ---- rules -----------------------------------------------------------------------------------

/** A rule from a test: `rule((v: string) => v !== '0', '请输入数量')`; the easy way to a custom rule. */
export function rule<T>(passes: (value: T, values: Readonly<Record<string, unknown>>) => boolean, text: string): Rule<T> {
  return (value, values) => (passes(value, values) ? null : text);
}

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined || (Array.isArray(v) && v.length === 0);

/** The rules below pass an empty value; `required` says whether one is needed. */
const unlessEmpty = <T>(passes: (value: T, values: Readonly<Record<string, unknown>>) => boolean, text: string): Rule<T> =>
  rule((v: T, all) => isEmpty(v) || passes(v, all), text);

/** Something given (an empty text, list or nothing fails; a space is content). */
export const required = (text: string): Rule<unknown> => rule((v) => !isEmpty(v), text);

export { ID_NUMBER, MAIL, MAIL_STRICT, MOBILE, PHONE } from './patterns';

/** The whole text matches `pattern`. */
export const matches = (pattern: RegExp, text: string): Rule<string> => unlessEmpty((v: string) => pattern.test(v), text);
/** Eleven digits. */
export const phone = (text: string): Rule<string> => matches(PHONE, text);
/** A mainland mobile number (1, then 3 to 9, then nine digits). */
export const mobile = (text: string): Rule<string> => matches(MOBILE, text);
export const mail = (text: string, { strict = false } = {}): Rule<string> => matches(strict ? MAIL_STRICT : MAIL, text);
export const idNumber = (text: string): Rule<string> => matches(ID_NUMBER, text);

/**
 * Between `min` and `max` characters, counted the way the page fixes it (`count`: user-perceived
 * characters unless 'codePoints'). Applies to an empty text too, so `min: 1` needs one.
 */
export function length(text: string, { min = 0, max = Infinity, count = 'graphemes' }: { min?: number; max?: number; count?: LengthMode }): Rule<string> {
  const check = rule((v: string) => {
    const n = textLength(v, count);
    return n >= min && n <= max;
  }, text);
  if (count === 'graphemes') check.prepare = () => (textLengthReady() ? null : loadTextLength());
  return check;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** A number, or a text of one as typed, within [`min`, `max`], with at most `decimals` places. */
export function range(text: string, { min = -Infinity, max = Infinity, decimals }: { min?: number; max?: number; decimals?: number } = {}): Rule<string | number> {
  return unlessEmpty((v: string | number) => {
    const s = typeof v === 'number' ? String(v) : v;
    if (!NUMBER.test(s)) return false;
    if (decimals !== undefined && (s.split('.')[1]?.length ?? 0) > decimals) return false;
    const n = Number(s);
    return n >= min && n <= max;
  }, text);
}

/** An amount of money: not below `min` (0), at most two places. */
export const price = (text: string, bounds: { min?: number; max?: number } = {}): Rule<string | number> => range(text, { min: 0, ...bounds, decimals: 2 });

/** The same value as the field `key` (a password typed again). */
export const equals = (key: string, text: string): Rule<unknown> => rule((v, all) => v === all[key], text);

/** A picked file present: the file, or one of the list, that `ready` takes (any by default; an upload finished, say). */
export function picked<T>(text: string, ready: (file: T) => boolean = () => true): Rule<T | readonly T[] | null | undefined> {
  return rule((v) => (Array.isArray(v) ? (v as readonly T[]) : v === null || v === undefined ? [] : [v as T]).some(ready), text);
}
