// What a failure means to a member: its kind, the text shown, whether the request
// may have been applied, and how it is written to the debug log. Screen models store
// failures through `ViewStateModel.setError`, which classifies them here.
import {
  HttpError,
  HttpErrorKind,
  NotSuccessException,
  SystemErrorException,
  UnAuthorizedException,
} from '../config/net/exceptions.ts';
import { debugLines, debugPrint } from '../utils/debug_print.ts';
import { ViewStateErrorType } from './view_state.ts';

export const networkErrorMessage = '网络连接异常,请检查网络或稍后重试';
/** What a member sees for a reply that could not be read (no JSON, a record of the wrong shape). */
export const dataErrorMessage = '数据异常,请稍后重试';
/** What a member sees for a failed HTTP status or a refusal without a message of the server's. */
export function serverBusyMessage(status?: number): string {
  return status === undefined ? '服务器繁忙' : `服务器繁忙(${status})`;
}
/** What a member sees when the back end refuses a request for its size (HTTP 414, 431). */
export const tooLongMessage = '提交的内容过长,请删减后重试';
/** What a member sees for a request that was called off. */
export const cancelledMessage = '请求已取消';
/**
 * Said after the failure's own text when a request that moves money or changes an
 * order got no readable reply: it may have been applied, and the page reloads what
 * it changes before the member can send it again.
 */
export const outcomeUnknownMessage = '操作结果未知,正在为您查询最新状态';

/** A failure of ours whose text is written for members (shown as it is). */
export class MemberFacingError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** The debug log keeps at most this much of an error's text (a failed reply can carry megabytes of HTML). */
const loggedTextLimit = 2000;

export function clipped(text: string): string {
  return text.length > loggedTextLimit ? `${text.slice(0, loggedTextLimit)}…(${text.length})` : text;
}

/** The text form of any thrown value. */
export function errorText(e: unknown): string {
  if (e instanceof Error) {
    // Our own exceptions give their text through toString; plain errors read "Name: message".
    return e.toString();
  }
  if (e !== null && typeof e === 'object') {
    const s = String(e);
    if (s === '[object Object]') {
      try {
        return JSON.stringify(e);
      } catch {
        return s;
      }
    }
    return s;
  }
  return String(e);
}

function messageOf(e: unknown): string {
  if (e !== null && typeof e === 'object' && 'message' in e) {
    const m = (e as { message?: unknown }).message;
    if (typeof m === 'string') return m;
  }
  return errorText(e);
}

/** A failure to reach the host at all (no connection, DNS, refused): `fetch` rejects with a TypeError. */
export function isSocketFailure(e: unknown): boolean {
  if (e instanceof TypeError) return true;
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'SocketException' || name === 'NetworkError';
}

export interface Classified {
  type: ViewStateErrorType;
  message: string | undefined;
  logged: unknown;
  trace: unknown;
  /**
   * Whether the back end may have applied the request all the same: no reply, a
   * time-out, an HTTP status of 500 or more, or a reply that could not be read. A
   * refusal in the envelope, a 4xx status or a sign-in that expired are definite.
   */
  unknownOutcome: boolean;
}

/** Sorts a thrown value into the kind of stored error, its message and what is logged. */
export function classifyError(e: unknown, stackTrace?: unknown): Classified {
  const c = classifyKind(e, stackTrace);
  return { ...c, unknownOutcome: isOutcomeUnknown(e) };
}

function classifyKind(e: unknown, stackTrace?: unknown): Omit<Classified, 'unknownOutcome'> {
  if (e instanceof HttpError) {
    switch (e.kind) {
      case HttpErrorKind.connectTimeout:
      case HttpErrorKind.sendTimeout:
      case HttpErrorKind.receiveTimeout:
        return { type: ViewStateErrorType.networkTimeOutError, message: errorText(e.inner), logged: e, trace: stackTrace };
      // Members see a short text of ours; the reply itself goes to the debug log only.
      case HttpErrorKind.response:
        if (e.status === 414 || e.status === 431) {
          return { type: ViewStateErrorType.defaultError, message: tooLongMessage, logged: e, trace: stackTrace };
        }
        return { type: ViewStateErrorType.defaultError, message: serverBusyMessage(e.status), logged: e, trace: stackTrace };
      case HttpErrorKind.cancel:
        return { type: ViewStateErrorType.defaultError, message: cancelledMessage, logged: e, trace: stackTrace };
      default: {
        const inner = e.inner;
        if (inner instanceof UnAuthorizedException) {
          return { type: ViewStateErrorType.unauthorizedError, message: undefined, logged: inner, trace: undefined };
        }
        if (inner instanceof NotSuccessException) {
          const message = inner.message ? inner.message : serverBusyMessage(inner.code);
          return { type: ViewStateErrorType.defaultError, message, logged: inner, trace: undefined };
        }
        if (inner instanceof SystemErrorException) {
          return { type: ViewStateErrorType.defaultError, message: inner.message, logged: inner, trace: undefined };
        }
        if (isSocketFailure(inner)) {
          return {
            type: ViewStateErrorType.networkTimeOutError,
            message: messageOf(inner),
            logged: inner,
            trace: stackTrace,
          };
        }
        // A decode or reader failure, or any other fault of ours: the detail is for the log.
        const message = inner instanceof MemberFacingError ? inner.message : dataErrorMessage;
        return { type: ViewStateErrorType.defaultError, message, logged: inner, trace: stackTrace };
      }
    }
  }
  const message = e instanceof MemberFacingError ? e.message : dataErrorMessage;
  return { type: ViewStateErrorType.defaultError, message, logged: e, trace: stackTrace };
}

/** Whether a failed request may still have been applied by the back end (see `Classified.unknownOutcome`). */
export function isOutcomeUnknown(e: unknown): boolean {
  if (!(e instanceof HttpError)) return false;
  switch (e.kind) {
    case HttpErrorKind.connectTimeout:
    case HttpErrorKind.sendTimeout:
    case HttpErrorKind.receiveTimeout:
    case HttpErrorKind.cancel:
      return true;
    case HttpErrorKind.response:
      return e.status === undefined || e.status >= 500;
    default: {
      const inner = e.inner;
      if (inner instanceof UnAuthorizedException || inner instanceof NotSuccessException) return false;
      // a lost connection, or a reply that arrived empty or could not be read
      return !(inner instanceof MemberFacingError);
    }
  }
}

/** Writes an error (and its trace, when given) between framing lines, as debug output. */
export function printErrorStack(e: unknown, stackTrace?: unknown): void {
  if (!debugLines) return;
  debugPrint(
    '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n' +
      clipped(errorText(e)) +
      '\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->',
  );
  if (stackTrace != null) {
    debugPrint(
      '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n' +
        String(stackTrace) +
        '\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    ',
    );
  }
}

