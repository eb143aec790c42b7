import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { defaultNavigator, type NavEntry, useNavEntry } from '../../../../config/routers/navigator.tsx';
import { KRFont } from '../../../../global/fonts.ts';
import { type CountdownClock, type CountdownSubscriber, type CountdownTicker, sharedCountdownTicker, wholeSecond } from './countdown_ticker.ts';
import './coutdown_widget.css';

/** The text shown once less than this is left (and for a deadline already past). */
export const countdownExpiredText = '超时';
/** Below this many milliseconds left the countdown stops and shows "超时". */
export const countdownStopMs = 3000;

/** The ticker the countdowns below use (tests and benchmarks pass their own clock through it). */
export const CountdownTickerContext = createContext<CountdownTicker | undefined>(undefined);

export interface CoutdownWidgetProps {
  /** The deadline, milliseconds since the epoch; nothing shows without one. */
  endTime: number | bigint | null | undefined;
  /** Design font size. */
  fontSize: number;
}

/**
 * The time left until `endTime` on the server's clock, a single amber line,
 * counting down once a second until less than 3 s are left, then "超时". Every
 * rebuild restarts it from the server time held then. All countdowns on screen
 * share one ticker, which stops while their page is hidden.
 *
 * The minutes and seconds are columns of figures that the compositor moves up a
 * line a minute or a second (stepped animations), so a running countdown changes
 * the page about twice an hour; the whole text names the timer, kept current on
 * every tick.
 */
export function CoutdownWidget({ endTime, fontSize }: CoutdownWidgetProps): ReactNode {
  const ticker = useContext(CountdownTickerContext) ?? sharedCountdownTicker();
  const entry = useNavEntry();
  const span = useRef<HTMLSpanElement | null>(null);
  const state = useRef<CountdownState | undefined>(undefined);
  state.current ??= new CountdownState(ticker, entry);
  const s = state.current;
  s.element = span.current;

  // Every rebuild restarts the countdown with the current deadline.
  useLayoutEffect(() => {
    s.element = span.current;
    s.startCountDown(deadlineOf(endTime));
  });
  useLayoutEffect(() => {
    const el = span.current;
    const stopWatching = el ? watchViewport(el, (inView) => s.setInView(inView)) : undefined;
    return () => {
      stopWatching?.();
      s.dispose();
    };
  }, [s]);

  return (
    <span
      ref={span}
      data-kr="countdown"
      role="timer"
      className="kr-countdown"
      style={{ fontSize: KRFont.size(fontSize) }}
    />
  );
}

/** The deadline as milliseconds; undefined for a missing or unreadable one. */
function deadlineOf(endTime: number | bigint | null | undefined): number | undefined {
  if (endTime === null || endTime === undefined) return undefined;
  const n = typeof endTime === 'bigint' ? Number(endTime) : endTime;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** One countdown: its deadline, its text, and its place in the ticker while it runs. */
export class CountdownState implements CountdownSubscriber {
  text = '';
  element: HTMLElement | null = null;
  private deadline: number | undefined;
  private inView = true;
  private disposed = false;
  private columns: TickingColumns | undefined;
  private face: CountdownFace | undefined;

  constructor(
    private readonly ticker: CountdownTicker,
    private readonly entry: NavEntry | undefined,
  ) {}

  /** (Re)starts from the server time held now: counting while 3 s or more are left, else "超时". */
  startCountDown(deadline: number | undefined): void {
    if (this.disposed) return;
    this.deadline = deadline;
    if (deadline === undefined) {
      this.ticker.remove(this);
      this.setText('');
      return;
    }
    // Under 3 s left by the server time held now, to the millisecond: "超时" at once.
    const now = this.ticker.clock.now();
    if (deadline - now < countdownStopMs) {
      this.expire();
      return;
    }
    // Otherwise the text of this second, as the ticks show it: a rebuild in the
    // middle of a second leaves the running text as it stands.
    this.tick(now);
    this.ticker.add(this);
    if (!this.shown()) this.rest();
  }

  tick(now: number): void {
    if (this.deadline === undefined) return;
    // the text changes on the clock's whole seconds, when the shared timer fires
    const second = wholeSecond(now);
    const left = this.deadline - second;
    if (left >= countdownStopMs) this.setText(caculateTime(left), second);
    else this.expire();
  }

  private expire(): void {
    this.ticker.remove(this);
    this.setText(countdownExpiredText);
  }

  shown(): boolean {
    if (!this.inView) return false;
    if (globalThis.document?.visibilityState === 'hidden') return false;
    return !coveredByPage(this.entry);
  }

  /**
   * Off screen or under another page: the columns' animations stop (one in a part
   * of a list the browser skips would need the page's frames), and the next tick
   * once shown again puts the columns where the clock says.
   */
  rest(): void {
    this.columns?.stop();
  }

  setInView(inView: boolean): void {
    if (this.inView === inView) return;
    this.inView = inView;
    this.ticker.visibilityChanged();
  }

  dispose(): void {
    this.disposed = true;
    this.ticker.remove(this);
    this.columns?.stop();
    this.columns = undefined;
  }

  /** Shows `text`, true since the clock's whole `second`; a running one's figures go on by themselves. */
  private setText(text: string, second = 0): void {
    this.text = text;
    const el = this.element;
    if (!el) return;
    const parts = text === countdownExpiredText ? undefined : splitClock(text);
    this.face ??= new CountdownFace();
    if (parts && typeof el.animate === 'function') {
      this.columns ??= new TickingColumns(this.ticker.clock);
      this.face.show(el, text, this.columns.visual);
      this.columns.show(parts, second);
      return;
    }
    this.columns?.stop();
    this.columns = undefined;
    this.face.show(el, text);
  }
}

let labels = 0;

/**
 * What a countdown's element holds: a hidden text with the whole time, which names
 * the timer for assistive technology (a text in a hidden element changes nothing
 * drawn), then either the time as plain text or the running figures.
 */
class CountdownFace {
  private readonly label = document.createElement('span');
  private readonly labelText = document.createTextNode('');
  private readonly plain = document.createTextNode('');

  constructor() {
    this.label.id = `kr-countdown-${++labels}`;
    this.label.hidden = true;
    this.label.append(this.labelText);
  }

  show(el: HTMLElement, text: string, figures?: Node): void {
    const face = figures ?? this.plain;
    if (el.firstChild !== this.label || el.lastChild !== face || el.childNodes.length !== 2) {
      el.replaceChildren(this.label, face);
      el.setAttribute('aria-labelledby', this.label.id);
    }
    if (this.labelText.data !== text) this.labelText.data = text;
    if (!figures && this.plain.data !== text) this.plain.data = text;
  }
}

/** A running countdown's text in parts: what comes before the minutes ("2天3:", "5:" or ""), the minutes and the seconds. */
export interface ClockParts {
  head: string;
  minutes: number;
  seconds: number;
}

export function splitClock(text: string): ClockParts | undefined {
  const last = text.lastIndexOf(':');
  if (last < 0) return undefined;
  const before = text.lastIndexOf(':', last - 1);
  const minutes = Number(text.slice(before + 1, last));
  const seconds = Number(text.slice(last + 1));
  const figure = (n: number) => Number.isInteger(n) && n >= 0 && n <= 59;
  if (!figure(minutes) || !figure(seconds) || text.slice(before + 1, last) === '') return undefined;
  return { head: text.slice(0, before + 1), minutes, seconds };
}

/**
 * How far the columns run on their own from `parts`: down to the minute where the
 * minutes lose a figure (10, then 0) or the head changes with the hour, and in the
 * last hour down to the last second shown before "超时".
 */
export function runOf(parts: ClockParts): { lastMinute: number; lastSecond: number } {
  const lastMinute = parts.minutes >= 10 ? 10 : 0;
  const lastSecond = parts.head === '' && lastMinute === 0 ? Math.ceil(countdownStopMs / 1000) : 0;
  return { lastMinute, lastSecond };
}

const linesCache = new Map<string, string>();
/** The lines from `top` down to `bottom`, one figure a line. */
function linesFrom(top: number, bottom: number): string {
  const key = `${top}-${bottom}`;
  let lines = linesCache.get(key);
  if (lines === undefined) {
    const figures: number[] = [];
    for (let n = top; n >= bottom; n--) figures.push(n);
    lines = figures.join('\n');
    linesCache.set(key, lines);
  }
  return lines;
}

/** How long the minutes rest on their last line after a run, when no tick has started the next (a hidden page). */
const restMs = 3600_000;

/** The seconds' lines: 59 to 0, and 0 again, on which a run that ends on a whole minute rests. */
const secondLines = `${linesFrom(59, 0)}\n0`;

/**
 * The visible text of a running countdown: its head as text, then the minutes, a
 * colon and the seconds, each a clipped column of figures (drawn from attributes
 * by the style sheet, so the element's text is the head and the colon alone) that
 * a stepped animation moves up a line a minute or a second. The page changes only
 * where a run ends (the minutes lose a figure, the hour changes), or when the
 * columns no longer stand where the clock says (a late tick, the server's clock
 * set anew); until then the columns rest on their last line.
 */
class TickingColumns {
  private readonly head: Text;
  private readonly minuteBox: HTMLSpanElement;
  private readonly minuteColumn: HTMLSpanElement;
  private readonly secondColumn: HTMLSpanElement;
  /** What the element shows while the columns run. */
  readonly visual: HTMLSpanElement;
  private animations: Animation[] = [];
  private run: { head: string; from: number; to: number; startedAt: number } | undefined;

  constructor(private readonly clock: CountdownClock) {
    this.visual = document.createElement('span');
    this.visual.setAttribute('aria-hidden', 'true');
    this.head = document.createTextNode('');
    const box = (width: string): [HTMLSpanElement, HTMLSpanElement] => {
      const b = document.createElement('span');
      b.className = 'kr-countdown-figures';
      b.dataset.width = width;
      const column = document.createElement('span');
      column.className = 'kr-countdown-column';
      b.append(column);
      return [b, column];
    };
    const [minuteBox, minuteColumn] = box('59');
    const [secondBox, secondColumn] = box('59');
    this.minuteBox = minuteBox;
    this.minuteColumn = minuteColumn;
    this.secondColumn = secondColumn;
    secondColumn.dataset.lines = secondLines;
    this.visual.append(this.head, minuteBox, ':', secondBox);
  }

  /** Shows `parts`, true since the clock's whole `second`. */
  show(parts: ClockParts, second: number): void {
    // the same instant on the animation timeline and on the server's clock
    const now = this.clock.timeline();
    const began = now - (this.clock.now() - second);
    const total = parts.minutes * 60 + parts.seconds;
    // judged in the middle of the second: a few milliseconds between the two clocks change nothing
    if (this.run && this.run.head === parts.head && this.standing(began + 500) === total) return;
    const { lastMinute, lastSecond } = runOf(parts);
    // the run counts from the start of this minute, when its seconds stood at 59
    const startedAt = began - (59 - parts.seconds) * 1000;
    this.run = { head: parts.head, from: parts.minutes * 60 + 59, to: lastMinute * 60 + lastSecond, startedAt };
    if (this.head.data !== parts.head) this.head.data = parts.head;
    const width = parts.minutes >= 10 ? '59' : '9';
    if (this.minuteBox.dataset.width !== width) this.minuteBox.dataset.width = width;
    const lines = linesFrom(parts.minutes, lastMinute);
    if (this.minuteColumn.dataset.lines !== lines) this.minuteColumn.dataset.lines = lines;
    for (const a of this.animations) a.cancel();
    this.animations = [];
    const minuteSteps = parts.minutes - lastMinute;
    if (minuteSteps > 0) {
      // the minutes rest on their last line well past the run's end (an animation that ends costs the page a frame)
      const end = `translateY(${(-minuteSteps / (minuteSteps + 1)) * 100}%)`;
      const moving = minuteSteps * 60_000;
      this.animate(
        this.minuteColumn,
        [
          { transform: 'translateY(0)', easing: `steps(${minuteSteps}, end)`, offset: 0 },
          { transform: end, offset: moving / (moving + restMs) },
          { transform: end, offset: 1 },
        ],
        { duration: moving + restMs, fill: 'forwards' },
        startedAt,
      );
    } else {
      this.minuteColumn.style.transform = 'translateY(0)';
    }
    // whole minutes of seconds, the last one cut short just before the second after the last one shown
    const minutes = minuteSteps + 1;
    const iterations = lastSecond === 0 ? minutes : minutes - 1 + (59 - lastSecond + 1 - 0.001) / 60;
    this.animate(
      this.secondColumn,
      [{ transform: 'translateY(0)' }, { transform: `translateY(${(-60 / 61) * 100}%)` }],
      { duration: 60_000, easing: 'steps(60, end)', iterations, fill: 'forwards' },
      startedAt,
    );
  }

  private animate(el: HTMLElement, frames: Keyframe[], timing: KeyframeAnimationOptions, startedAt: number): void {
    el.style.transform = '';
    const a = el.animate(frames, timing);
    // a run replaced before its end is cancelled, which rejects this promise: nothing waits on it
    a.finished.catch(() => {});
    a.startTime = startedAt;
    this.animations.push(a);
  }

  /** Minutes times 60 plus seconds, as the columns show them at `now`. */
  private standing(now: number): number {
    if (!this.run) return Number.NaN;
    return Math.max(this.run.to, this.run.from - Math.floor((now - this.run.startedAt) / 1000));
  }

  stop(): void {
    for (const a of this.animations) a.cancel();
    this.animations = [];
    this.run = undefined;
  }
}

/** Whether a page lies over the caller's page in the app's navigator. */
function coveredByPage(entry: NavEntry | undefined): boolean {
  if (!entry) return false;
  const entries = defaultNavigator().entries;
  const i = entries.indexOf(entry);
  if (i < 0) return false;
  for (let j = i + 1; j < entries.length; j++) if (entries[j].kind === 'page') return true;
  return false;
}

// One observer for every countdown: a hidden tab (display none) or a row scrolled
// away takes its countdown off the ticker.
let observer: IntersectionObserver | undefined;
const viewportListeners = new Map<Element, (inView: boolean) => void>();

function watchViewport(el: Element, onChange: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  observer ??= new IntersectionObserver((records) => {
    for (const r of records) viewportListeners.get(r.target)?.(r.isIntersecting);
  });
  viewportListeners.set(el, onChange);
  observer.observe(el);
  return () => {
    viewportListeners.delete(el);
    observer?.unobserve(el);
  };
}

/**
 * The text of `left` milliseconds, cut to whole seconds, with no zero padding:
 * "2天3:4:5", "1天0:0:9", "5:0:7", "59:59", "0:12".
 */
export function caculateTime(left: number): string {
  const s = Math.floor(left / 1000);
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  let text = '';
  if (days >= 1) text += `${days}天`;
  if (days >= 1 || hours > 0) text += `${hours}:`;
  return `${text}${minutes}:${seconds}`;
}
