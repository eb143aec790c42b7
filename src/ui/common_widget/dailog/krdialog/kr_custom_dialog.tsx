/*
 * Builds a dialog out of stacked rows through chained calls and shows it with showKitDialog. The
 * row methods append React nodes to a private list, the setters change plain fields, and show()
 * turns both into one box placed by gravity. Two private fields tie the builder to the open box:
 * the close function handed over when the dialog renders, and a flag driven by the box's mount and
 * unmount. Both dismiss() and the paired buttons check that flag, so they act only while it is
 * set.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { KRFont } from '../../../../global/fonts.ts';
import '../../kit.css';
import '../dialog.css';
import { type DialogClose, showKitDialog } from '../dialog_host.tsx';
import * as Palette from '../../../../global/palette.ts';

/** Where a `KRDialog` box sits on the screen. */
export enum Gravity {
  center = 'center',
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
  leftTop = 'leftTop',
  leftBottom = 'leftBottom',
  rightTop = 'rightTop',
  rightBottom = 'rightBottom',
}

/**
 * v is applied as justifyContent and h as alignItems, so v is the vertical axis only while the
 * container is a column flex box. For example, rightTop gives v flex-start and h flex-end: top
 * edge, right side. The Record type makes a new Gravity member a compile error until it has an
 * entry here.
 */
const placement: Record<Gravity, { v: CSSProperties['justifyContent']; h: CSSProperties['alignItems'] }> = {
  [Gravity.center]: { v: 'center', h: 'center' },
  [Gravity.top]: { v: 'flex-start', h: 'center' },
  [Gravity.bottom]: { v: 'flex-end', h: 'center' },
  [Gravity.left]: { v: 'center', h: 'flex-start' },
  [Gravity.right]: { v: 'center', h: 'flex-end' },
  [Gravity.leftTop]: { v: 'flex-start', h: 'flex-start' },
  [Gravity.leftBottom]: { v: 'flex-end', h: 'flex-start' },
  [Gravity.rightTop]: { v: 'flex-start', h: 'flex-end' },
  [Gravity.rightBottom]: { v: 'flex-end', h: 'flex-end' },
};

export interface TextRowOptions {
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontFamily?: string;
  /** Where the text sits in its row. */
  alignment?: 'centerLeft' | 'center' | 'centerRight';
  padding?: number | string;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'ltr' | 'rtl';
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
}

export interface DoubleButtonOptions {
  fontFamily1?: string;
  fontFamily2?: string;
  padding?: string | number;
  withDivider?: boolean;
}

/** Reports its mount and unmount, so the builder knows whether its box is on screen. */
function DialogChildren({ onShowing, children }: { onShowing: (showing: boolean) => void; children?: ReactNode }): ReactNode {
  // The empty dependency list matters: onShowing is a new function on each render, and listing it
  // would switch the flag off and on again at every re-render. The cleanup also covers closes that
  // bypass dismiss(), such as a tap outside.
  useEffect(() => {
    onShowing(true);
    return () => onShowing(false);
  }, []);
  return children;
}

/**
 * A dialog built from rows. It always opens on the app's root navigator, so it never
 * depends on the page that asked for it still being alive.
 */
export class KRDialog {
  /**
   * Rows are only appended, so the list length at the time of adding serves as a stable, unique
   * key: 0 for the first row, 1 for the second.
   */
  private readonly rows: ReactNode[] = [];
  width: number | undefined;
  duration = 250;
  gravity: Gravity = Gravity.center;
  barrierDismissible = true;
  margin: string | number = 0;
  backgroundColor = Palette.white;
  borderRadius = 0;
  /**
   * Follows the mounted box, not the call to show(). It turns true in an effect after the first
   * render, so a dismiss() that runs before that effect does nothing.
   */
  private showingFlag = false;
  private close: DialogClose | undefined;

  /** Returns the builder; kept for the callers' fluent style. */
  build(): this {
    return this;
  }

  get showing(): boolean {
    return this.showingFlag;
  }

  setWidth(w: number): this {
    this.width = w;
    return this;
  }

  setBorderRadius(r: number): this {
    this.borderRadius = r;
    return this;
  }

  setGravity(g: Gravity): this {
    this.gravity = g;
    return this;
  }

  setBarrierDismissible(v: boolean): this {
    this.barrierDismissible = v;
    return this;
  }

  text({
    text = '',
    color = Palette.black,
    fontSize = 14,
    fontWeight,
    fontFamily,
    alignment = 'centerLeft',
    padding = 0,
    textAlign,
    textDirection,
    maxLines,
    overflow,
  }: TextRowOptions = {}): this {
    // alignment places the whole span within its row, while textAlign aligns the lines inside the
    // span; the two are independent.
    const justify = alignment === 'center' ? 'center' : alignment === 'centerRight' ? 'flex-end' : 'flex-start';
    // overflow has an effect only together with maxLines. With maxLines 2 the text is cut after
    // two lines; without it the style stays empty and the text wraps freely.
    const clamp: CSSProperties =
      maxLines !== undefined
        ? {
            display: '-webkit-box',
            WebkitLineClamp: maxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
          }
        : {};
    this.rows.push(
      <div key={this.rows.length} className="kr-dialog-row" style={{ justifyContent: justify, padding }}>
        <span
          dir={textDirection}
          style={{
            color,
            fontSize,
            fontWeight,
            fontFamily: fontFamily ? KRFont.family(fontFamily) : undefined,
            textAlign,
            ...clamp,
          }}
        >
          {text}
        </span>
      </div>,
    );
    return this;
  }

  /** Adds any view as a row. */
  widget(child: ReactNode): this {
    this.rows.push(<div key={this.rows.length}>{child}</div>);
    return this;
  }

  /** A 45-high row of two buttons; a tap runs the button's callback, then closes the dialog. */
  doubleButton(
    text1: string,
    color1: string,
    fontSize1: number,
    onTap1: (() => void) | undefined,
    text2: string,
    color2: string,
    fontSize2: number,
    onTap2: (() => void) | undefined,
    { fontFamily1, fontFamily2, padding, withDivider = false }: DoubleButtonOptions = {},
  ): this {
    const button = (text: string, color: string, size: number, family: string | undefined, onTap: (() => void) | undefined) => (
      <button
        type="button"
        className="kr-tap kr-dialog-pair-button"
        style={{ color, fontSize: size, fontFamily: family ? KRFont.family(family) : undefined, padding }}
        onClick={() => {
          // Drops a tap that comes after the dialog was dismissed but before its buttons leave the
          // screen, so a double tap runs the callback once.
          if (!this.showingFlag) return;
          // The callback runs while the dialog still counts as showing. If it calls dismiss()
          // itself, the call below finds the flag cleared and does nothing; if it throws, the
          // dialog stays open.
          onTap?.();
          this.dismiss();
        }}
      >
        {text}
      </button>
    );
    this.rows.push(
      <div key={this.rows.length} className="kr-dialog-pair">
        {button(text1, color1, fontSize1, fontFamily1, onTap1)}
        {withDivider && <div className="kr-dialog-pair-split" />}
        {button(text2, color2, fontSize2, fontFamily2, onTap2)}
      </div>,
    );
    return this;
  }

  /** Shows the dialog on the root navigator. */
  show(): this {
    const { v, h } = placement[this.gravity];
    // A copy, so rows added to the builder after this point do not appear in the dialog already
    // opened. Placement is fixed here too, whereas margin, width, colour and radius are read
    // whenever the dialog function below runs.
    const rows = [...this.rows];
    void showKitDialog(
      (close) => {
        // Kept on the builder so that dismiss(), called from outside the rendered tree, can close
        // this entry.
        this.close = close;
        return (
          <div
            data-kr="kr-dialog"
            className="kr-dialog"
            style={{ justifyContent: v, alignItems: h, margin: this.margin }}
          >
            <div
              role="dialog"
              className="kr-dialog-box"
              style={{ width: this.width, background: this.backgroundColor, borderRadius: this.borderRadius }}
            >
              <DialogChildren
                onShowing={(s) => {
                  this.showingFlag = s;
                }}
              >
                {rows}
              </DialogChildren>
            </div>
          </div>
        );
      },
      { barrierDismissible: this.barrierDismissible },
    );
    return this;
  }

  /** Closes the dialog when it is on screen; otherwise does nothing. */
  dismiss(): void {
    if (!this.showingFlag) return;
    // Cleared before closing rather than left to the unmount, so a second dismiss() in between
    // cannot call close again.
    this.showingFlag = false;
    this.close?.();
  }
}
