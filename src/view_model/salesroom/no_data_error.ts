/** A reply that carried no data where the screen needs some; shown as "系统错误". */
export class NoDataError extends Error {
  constructor(what: string) {
    super('系统错误');
    this.name = `NoDataError(${what})`;
  }

  override toString(): string {
    return this.message;
  }
}
