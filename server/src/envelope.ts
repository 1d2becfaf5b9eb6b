// The reply envelope {"code","data","message"} of every API path.
export interface Envelope<T = unknown> {
  code: number;
  data: T;
  message: string;
}

export function ok<T>(data: T, message = '操作成功'): Envelope<T> {
  return { code: 200, data, message };
}

/** A refusal: thrown by a handler, answered as the envelope with HTTP status 200. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

export const fail = (code: number, message: string, data: unknown = null) => new ApiError(code, message, data);
