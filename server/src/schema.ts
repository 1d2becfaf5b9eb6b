// The pieces every route's schema is built from. A route states what it accepts once, as a TypeBox
// schema; the type of its body, query and params follows from it through the type provider.
import type { FastifyServerOptions } from 'fastify';
import { Type, type Static, type TSchema } from 'typebox';

type AjvPlugin = Extract<NonNullable<NonNullable<FastifyServerOptions['ajv']>['plugins']>[number], (...args: never[]) => unknown>;

export { Type, type Static, type TSchema };

export const MAX_ID = 2_147_483_647;
export const MAX_PAGE = 100_000;

/** Control characters (C0 and DEL): never part of a name. */
export const NO_CONTROL = '^[^\\u0000-\\u001f\\u007f]*$';
/** Control characters other than line breaks and tabs: never part of a text. */
export const NO_CONTROL_TEXT = '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f]*$';

const CONTROL = /[\u0000-\u001f\u007f]/;
/** True when `s` holds a control character (for names that arrive outside a schema, such as upload file names). */
export const hasControl = (s: string) => CONTROL.test(s);

/** A mobile number: eleven digits. */
export const PHONE = /^\d{11}$/;

/**
 * The validator's "finite" keyword. Query values are coerced to numbers, and a coerced "Infinity"
 * skips minimum and maximum in the validator, so every integer piece also demands a finite number.
 */
export const finiteKeyword: AjvPlugin = (ajv) =>
  ajv
    .addKeyword({
      keyword: 'finite',
      schemaType: 'boolean',
      errors: false,
      // applied to every data type: the validator's number group itself skips non-finite values
      validate: (wanted: boolean, value: unknown) => !wanted || typeof value !== 'number' || Number.isFinite(value),
    })
    .addKeyword({
      // the bounds of an integer sent as its decimal text
      keyword: 'digitsWithin',
      type: 'string',
      schemaType: 'array',
      errors: false,
      validate: ([min, max]: [number, number], value: string) => /^(0|-?[1-9][0-9]{0,15})$/.test(value) && Number(value) >= min && Number(value) <= max,
    });

/** An integer within [min, max]. */
export const Int = (minimum: number, maximum: number, options: { default?: number } = {}) =>
  Type.Integer({ minimum, maximum, finite: true, ...options });

/** A number (fractions allowed) within [min, max]. */
export const Num = (minimum: number, maximum: number) => Type.Number({ minimum, maximum, finite: true });

/** A row identifier: a positive integer. */
export const Id = Int(1, MAX_ID);

/**
 * An integer within [min, max], or its decimal text: for a value the app passes on as the server
 * sent it ("the artwork's id, unchanged"). Read it with `Number(…)`.
 */
export const IntOrText = (minimum: number, maximum: number) =>
  Type.Union([Int(minimum, maximum), Type.Unsafe<string>({ type: 'string', maxLength: 16, digitsWithin: [minimum, maximum] })]);

/** A row identifier, or its decimal text. */
export const IdOrText = IntOrText(1, MAX_ID);

/** A page number, 1 when left out. */
export const Page = Int(1, MAX_PAGE, { default: 1 });

/** One of a few integer codes, such as a kind or a status (query strings read them as numbers too). */
export const OneOf = <const V extends readonly number[]>(values: V, options: { default?: V[number] } = {}) =>
  Type.Unsafe<V[number]>({ type: 'integer', enum: [...values], finite: true, ...options });

/** A 0/1 switch. */
export const Flag = OneOf([0, 1] as const);

/** A text of at most `max` characters; line breaks allowed, other control characters refused. */
export const Text = (max: number, options: { min?: number; pattern?: string } = {}) =>
  Type.String({ maxLength: max, ...(options.min ? { minLength: options.min } : {}), pattern: options.pattern ?? NO_CONTROL_TEXT });

/** A one-line name (nickname, real name, title): no control characters. */
export const Name = (max = 40, min = 0) => Type.String({ maxLength: max, ...(min ? { minLength: min } : {}), pattern: NO_CONTROL });

/** A client's file name: 1–200 characters, no control characters. */
export const FileName = Type.String({ minLength: 1, maxLength: 200, pattern: NO_CONTROL });

/** A search word; empty lists everything. */
export const Search = (max = 50) => Type.String({ maxLength: max, pattern: NO_CONTROL });

/** A secret the client sends (password, code, ticket): bounded, any characters compared as given. */
export const Secret = (max = 64) => Type.String({ maxLength: max });

/** An account name as typed: a phone number or a mail address. */
export const Account = Type.String({ maxLength: 100, pattern: NO_CONTROL });

/** Optional field. */
export const Opt = Type.Optional;
