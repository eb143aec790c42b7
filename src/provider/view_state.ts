/** State of a screen's data. */
export enum ViewState {
  idle = 'idle',
  busy = 'busy',
  empty = 'empty',
  error = 'error',
}

/** Kind of a stored error; `none` marks an error that was already shown. */
export enum ViewStateErrorType {
  none = 'none',
  defaultError = 'defaultError',
  networkTimeOutError = 'networkTimeOutError',
  unauthorizedError = 'unauthorizedError',
}

/** One stored failure. */
export class ViewStateError {
  /** The kind it was stored as; `errorType` turns `none` once the error is shown, this stays. */
  readonly kind: ViewStateErrorType;

  constructor(
    public errorType: ViewStateErrorType,
    /** What is shown to the member. */
    public message: string,
    /** The failure's own text form. */
    public errorMessage: string,
  ) {
    this.kind = errorType;
  }

  get isDefaultError(): boolean {
    return this.errorType === ViewStateErrorType.defaultError;
  }

  get isNetworkTimeOut(): boolean {
    return this.errorType === ViewStateErrorType.networkTimeOutError;
  }

  get isUnauthorized(): boolean {
    return this.errorType === ViewStateErrorType.unauthorizedError;
  }

  toString(): string {
    return `ViewStateError{errorType: ${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
