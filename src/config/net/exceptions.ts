/** The kinds of failure the HTTP client reports. */
export enum HttpErrorKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** An HTTP status outside 200..299. */
  response = 'response',
  cancel = 'cancel',
  other = 'other',
}

/**
 * Every back-end failure reaches a caller as one of these: a kind and the inner
 * error (an exception thrown by a stage, a socket failure, a reading failure).
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    readonly inner?: unknown,
    /** HTTP status for kind `response`. */
    readonly status?: number,
  ) {
    super(`HttpError [${kind}]: ${inner instanceof Error ? inner.message : String(inner ?? '')}`);
    this.name = 'HttpError';
  }
}

/** An envelope whose code is neither 200 nor 401 (an absent code included). */
export class NotSuccessException {
  constructor(
    /** The envelope's "message"; may be unset. */
    readonly message?: string,
    /** The envelope's "code"; may be unset. */
    readonly code?: number,
  ) {}

  toString(): string {
    return 'NotExpectedException{respData: ' + (this.message ?? 'null') + '}';
  }
}

/** An envelope with code 401. One shared instance is thrown every time. */
export class UnAuthorizedException extends Error {
  static readonly text = '登录已失效,请重新登录！';
  constructor() {
    super(UnAuthorizedException.text);
    this.name = 'UnAuthorizedException';
  }

  override toString(): string {
    return UnAuthorizedException.text;
  }
}

export const unAuthorizedException = new UnAuthorizedException();

/** A reply whose body is empty. */
export class SystemErrorException {
  readonly message = '系统错误';
}

/** The inner error of a client failure, if it has one. */
export function innerError(e: unknown): unknown {
  return e instanceof HttpError ? e.inner : e;
}
