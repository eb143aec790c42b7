import { Toast } from '../platform/toast.ts';
import {
  HttpError,
  HttpErrorKind,
  NotSuccessException,
  SystemErrorException,
  UnAuthorizedException,
} from '../config/net/exceptions.ts';
import { debugPrint } from '../utils/debug_print.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { ViewState, ViewStateError, ViewStateErrorType } from './view_state.ts';

export const networkErrorMessage = '网络连接异常,请检查网络或稍后重试';
/** What a member sees for a reply that could not be read (no JSON, a record of the wrong shape). */
export const dataErrorMessage = '数据异常,请稍后重试';
/** What a member sees for a failed HTTP status or a refusal without a message of the server's. */
export function serverBusyMessage(status?: number): string {
  return status === undefined ? '服务器繁忙' : `服务器繁忙(${status})`;
}
/** What a member sees for a request that was called off. */
export const cancelledMessage = '请求已取消';

/** A failure of ours whose text is written for members (shown as it is). */
export class MemberFacingError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** The debug log keeps at most this much of an error's text (a failed reply can carry megabytes of HTML). */
const loggedTextLimit = 2000;

function clipped(text: string): string {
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

interface Classified {
  type: ViewStateErrorType;
  message: string | undefined;
  logged: unknown;
  trace: unknown;
}

/** Sorts a thrown value into the kind of stored error, its message and what is logged. */
export function classifyError(e: unknown, stackTrace?: unknown): Classified {
  if (e instanceof HttpError) {
    switch (e.kind) {
      case HttpErrorKind.connectTimeout:
      case HttpErrorKind.sendTimeout:
      case HttpErrorKind.receiveTimeout:
        return { type: ViewStateErrorType.networkTimeOutError, message: errorText(e.inner), logged: e, trace: stackTrace };
      // Members see a short text of ours; the reply itself goes to the debug log only.
      case HttpErrorKind.response:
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

/** Writes an error (and its trace, when given) between framing lines, as debug output. */
export function printErrorStack(e: unknown, stackTrace?: unknown): void {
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

/** Shows a plain toast; queued after the current task so it may be called while a view renders. */
export function showToast(content: string): void {
  setTimeout(() => Toast.show({ content }), 0);
}

/** The change-notifying base of every screen model. */
export class ViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.idle;
  private _viewStateError: ViewStateError | undefined;
  /** Actions that move money or state and are running now, by name. */
  private readonly _running = new Set<string>();

  constructor() {
    super();
    debugPrint('ViewStateModel---constructor--->' + this.constructor.name);
  }

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(s: ViewState) {
    this._viewStateError = undefined;
    this._viewState = s;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError | undefined {
    return this._viewStateError;
  }

  get isIdle(): boolean {
    return this._viewState === ViewState.idle;
  }
  get isBusy(): boolean {
    return this._viewState === ViewState.busy;
  }
  get isEmpty(): boolean {
    return this._viewState === ViewState.empty;
  }
  get isError(): boolean {
    return this._viewState === ViewState.error;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }
  setBusy(): void {
    this.viewState = ViewState.busy;
  }
  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /** Stores any failure as a typed, displayable error and moves to `error`. */
  setError(e: unknown, stackTrace?: unknown): void {
    const c = classifyError(e, stackTrace ?? (e instanceof Error ? e.stack : undefined));
    const loggedText = clipped(errorText(c.logged));
    this.viewState = ViewState.error;
    this._viewStateError = new ViewStateError(c.type, c.message ?? loggedText, loggedText);
    printErrorStack(c.logged, c.trace);
  }

  /** Shows the stored error once as a toast; a later call shows nothing. */
  showErrorMessage(): void {
    const error = this._viewStateError;
    if (!error || error.errorType === ViewStateErrorType.none) return;
    const text = error.errorType === ViewStateErrorType.networkTimeOutError ? networkErrorMessage : error.message;
    error.errorType = ViewStateErrorType.none;
    showToast(text);
  }

  /** Whether the action `name` (see `runOnce`) is running; pages show its button busy. */
  isRunning(name: string): boolean {
    return this._running.has(name);
  }

  /**
   * Runs an action that moves money or state at most once at a time: while `name`
   * runs, a second start is refused at once (undefined, `action` not called), a tap
   * in the same frame included. Listeners hear when it starts and when it ends.
   */
  runOnce<T>(name: string, action: () => Promise<T>): Promise<T> | undefined {
    if (this._running.has(name)) return undefined;
    this._running.add(name);
    this.notifyListeners();
    let run: Promise<T>;
    try {
      run = action();
    } catch (e) {
      run = Promise.reject(e);
    }
    return run.finally(() => {
      this._running.delete(name);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    super.dispose();
    debugPrint('view_state_model dispose -->' + this.constructor.name);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${this._viewState}, _viewStateError: ${this._viewStateError ?? 'null'}}`;
  }
}
