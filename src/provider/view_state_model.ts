import { showToast } from '../utils/show_toast.ts';
import { debugPrint } from '../utils/debug_print.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { classifyError, clipped, errorText, networkErrorMessage, printErrorStack } from './failures.ts';
import { ViewState, ViewStateError, ViewStateErrorType } from './view_state.ts';

/** The change-notifying base of every screen model. */
export class ViewStateModel extends ChangeNotifier {
  private _viewState: ViewState = ViewState.idle;
  private _viewStateError: ViewStateError | undefined;
  /** Actions that move money or state and are running now, by name. */
  private readonly _running = new Set<string>();
  /** Actions that succeeded and stay held (see `hold`). */
  private readonly _held = new Set<string>();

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

  /**
   * Whether the last request run through `runAction` (model_action.ts) failed without a
   * readable reply: it may have been applied.
   */
  outcomeUnknown = false;

  /**
   * The one way a screen model runs a request: busy, the request, then idle with
   * its value. A failure runs `onError`, is stored as the error state, shown once
   * (unless `quiet` says otherwise) and gives `failed` (false by default). A reply
   * that arrives once `current` says it is stale changes nothing and gives `stale()`
   * (`failed` by default). With `keepBusy` a success leaves the state to what follows
   * (a reload that ends the busy state).
   */
  protected async call<T, F = false>(
    request: () => Promise<T>,
    opts: {
      failed?: F;
      quiet?: boolean | (() => boolean);
      current?: () => boolean;
      stale?: () => T | F;
      onError?: () => void;
      keepBusy?: boolean;
    } = {},
  ): Promise<T | F> {
    const failed = ('failed' in opts ? opts.failed : false) as F;
    const { current, stale = () => failed } = opts;
    this.setBusy();
    try {
      const value = await request();
      if (current && !current()) return stale();
      if (!opts.keepBusy) this.setIdle();
      return value;
    } catch (e) {
      if (current && !current()) return stale();
      opts.onError?.();
      this.setError(e);
      const quiet = typeof opts.quiet === 'function' ? opts.quiet() : opts.quiet;
      if (!quiet) this.showErrorMessage();
      return failed;
    }
  }

  /** Whether the action `name` (see `runOnce`) is running; pages show its button busy. */
  isRunning(name: string): boolean {
    return this._running.has(name);
  }

  /**
   * Runs an action that moves money or state at most once at a time: while `name`
   * runs, a second start is refused at once (undefined, `action` not called), a tap
   * in the same frame included. Listeners hear when it starts and when it ends.
   *
   * The action holds the guard for as long as its promise runs, so it awaits its
   * outcome being on screen: the reload after an unknown outcome, and after a
   * success the page closing (`PageGuard.succeed`) or the result prompt covering the
   * page. A success that leaves the page open calls `hold`: the guard is then
   * never released, and the succeeded form takes no further submit.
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
      if (this._held.has(name)) return;
      this._running.delete(name);
      this.notifyListeners();
    });
  }

  /** Keeps the action `name` held for good (a form whose action succeeded takes no second submit). */
  hold(name: string): void {
    this._held.add(name);
    this._running.add(name);
  }

  override dispose(): void {
    super.dispose();
    debugPrint('view_state_model dispose -->' + this.constructor.name);
  }

  override toString(): string {
    return `BaseModel{_viewState: ${this._viewState}, _viewStateError: ${this._viewStateError ?? 'null'}}`;
  }
}
