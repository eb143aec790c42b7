import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { defaultNavigator, type NavEntry, useNavEntry } from '../../../../config/routers/navigator.tsx';
import { SalesroomColours } from '../../../../global/salesroom_colors.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { type CountdownSubscriber, type CountdownTicker, sharedCountdownTicker } from './countdown_ticker.ts';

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
      style={{
        color: SalesroomColours.countdownAmber,
        fontSize: KRFont.size(fontSize),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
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
    this.tick(this.ticker.clock.now());
    if (this.text !== countdownExpiredText) this.ticker.add(this);
  }

  tick(now: number): void {
    if (this.deadline === undefined) return;
    const left = this.deadline - now;
    if (left >= countdownStopMs) {
      this.setText(caculateTime(left));
    } else {
      this.ticker.remove(this);
      this.setText(countdownExpiredText);
    }
  }

  shown(): boolean {
    if (!this.inView) return false;
    if (globalThis.document?.visibilityState === 'hidden') return false;
    return !coveredByPage(this.entry);
  }

  setInView(inView: boolean): void {
    if (this.inView === inView) return;
    this.inView = inView;
    this.ticker.visibilityChanged();
  }

  dispose(): void {
    this.disposed = true;
    this.ticker.remove(this);
  }

  private setText(text: string): void {
    this.text = text;
    const el = this.element;
    if (!el) return;
    // the text node is kept and only its value changes: no node is made per tick
    const node = el.firstChild;
    if (node instanceof Text) {
      if (node.data !== text) node.data = text;
    } else {
      el.textContent = text;
    }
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
