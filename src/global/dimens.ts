/**
 * Screen adaptation against the 375 x 667 design.
 *
 * The root (`ScreenAdapter`) records the screen's logical width and height and the
 * device pixel ratio on every layout and writes three CSS variables on the document
 * root: `--dw` (width / 375), `--dh` (height / 667) and `--df` (the smaller of both,
 * for fonts). The CSS helpers return lengths that follow those variables; the `...Px`
 * twins compute the same value as a number from the recorded metrics.
 */

export const designWidth = 375;
export const designHeight = 667;

type MetricsListener = () => void;

interface Metrics {
  width: number;
  height: number;
  pixelRatio: number;
}

function measure(): Metrics {
  if (typeof window === 'undefined') return { width: designWidth, height: designHeight, pixelRatio: 1 };
  const el = document.documentElement;
  const width = el?.clientWidth || window.innerWidth || designWidth;
  const height = window.innerHeight || el?.clientHeight || designHeight;
  return { width, height, pixelRatio: window.devicePixelRatio || 1 };
}

let metrics: Metrics = measure();
// written before the first frame, so the first layout already has them
queueMicrotask(() => Dimens.writeCssVariables());
let version = 0;
const listeners = new Set<MetricsListener>();

function round(n: number): number {
  // Keep the arithmetic readable in CSS and stable in tests (e.g. 414 / 375 = 1.104).
  return Math.round(n * 1e9) / 1e9;
}

export class Dimens {
  /** Records new screen metrics (the root calls this on every layout; tests call it directly). */
  static setMetrics(width: number, height: number, pixelRatio = metrics.pixelRatio): void {
    if (width === metrics.width && height === metrics.height && pixelRatio === metrics.pixelRatio) return;
    metrics = { width, height, pixelRatio };
    version++;
    Dimens.writeCssVariables();
    for (const l of [...listeners]) l();
  }

  /** Re-reads the metrics from the window. */
  static remeasure(): void {
    const m = measure();
    Dimens.setMetrics(m.width, m.height, m.pixelRatio);
  }

  static writeCssVariables(target: HTMLElement | undefined = globalThis.document?.documentElement): void {
    if (!target) return;
    target.style.setProperty('--dw', String(Dimens.widthFactor));
    target.style.setProperty('--dh', String(Dimens.heightFactor));
    target.style.setProperty('--df', String(Dimens.fontFactor));
    target.style.setProperty('--screen-width', `${metrics.width}px`);
    target.style.setProperty('--screen-height', `${metrics.height}px`);
  }

  static subscribe(listener: MetricsListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  static getVersion(): number {
    return version;
  }

  static get screenWidth(): number {
    return metrics.width;
  }

  static get screenHeight(): number {
    return metrics.height;
  }

  static get pixelRatio(): number {
    return metrics.pixelRatio;
  }

  static get widthFactor(): number {
    return round(metrics.width / designWidth);
  }

  static get heightFactor(): number {
    return round(metrics.height / designHeight);
  }

  static get fontFactor(): number {
    return Math.min(Dimens.widthFactor, Dimens.heightFactor);
  }

  /** A design width (or most heights) as a CSS length. */
  static setWidth(w: number): string {
    return `calc(${w} * var(--dw, 1) * 1px)`;
  }

  /** A design height as a CSS length (screen height / 667). */
  static setHeight(h: number): string {
    return `calc(${h} * var(--dh, 1) * 1px)`;
  }

  static widthPx(w: number): number {
    return round((w * metrics.width) / designWidth);
  }

  static heightPx(h: number): number {
    return round((h * metrics.height) / designHeight);
  }

  /** Width of the centred dialogs: the screen width minus 60, in logical pixels. */
  static get alertWidth(): number {
    return metrics.width - 60;
  }
}
