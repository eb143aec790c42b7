/** A periodic tick: tick 0 at once, then 1, 2, 3… every interval. */
export class TimerUtil {
  private timer: ReturnType<typeof setInterval> | undefined;
  private active = false;
  private onTick: ((tick: number) => void) | undefined;

  constructor(readonly mInterval = 1000) {}

  get isActive(): boolean {
    return this.active;
  }

  setOnTimerTickCallback(callback: (tick: number) => void): void {
    this.onTick = callback;
  }

  startTimer(): void {
    // Without this guard a second start would overwrite the handle of the running interval, and
    // cancel could no longer clear it.
    if (this.active) return;
    this.active = true;
    this._doCallback(0);
    let tick = 0;
    // The increment comes first, so the first interval sends 1; tick 0 has already gone out above.
    this.timer = setInterval(() => this._doCallback(++tick), this.mInterval);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.active = false;
  }

  _doCallback(tick: number): void {
    this.onTick?.(tick);
  }
}
