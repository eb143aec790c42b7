/** A reply that carried no data where the screen needs some (members see the app's data-error text). */
export class NoDataError extends Error {
  constructor(what: string) {
    super(`reply without ${what}`);
    this.name = 'NoDataError';
  }
}
