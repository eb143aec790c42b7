/*
 * Draws the placeholders a page shows instead of its data when that data failed, is empty or needs
 * a login. The error placeholder picks picture, title and button label by the error's type, and
 * the signed-out case goes to the login placeholder. They all end in one common layout, which
 * supplies a default picture and title. Nothing here keeps state: `onPressed` is handed down
 * unchanged to the button.
 */
import type { CSSProperties, ReactNode } from 'react';
import { S } from '../generated/l10n.ts';
import * as Palette from '../global/palette.ts';
import { type ViewStateError, ViewStateErrorType } from './view_state.ts';

const grey = Palette.label;

/** The app's generic "failed" glyph (a cloud with a cross), drawn at `size`. */
export function ErrorGlyph({ size = 80 }: { size?: number }): ReactNode {
  // The viewBox stays 48 units whatever the size, so the stroke scales with the glyph: 2.5 units
  // are about 4.2px at size 80 and 5.2px at 100.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" fill="none" stroke={grey} strokeWidth={2.5} aria-hidden="true">
      <path d="M14 36h21a8 8 0 0 0 1-15.9A11 11 0 0 0 14.3 18 9 9 0 0 0 14 36z" strokeLinejoin="round" />
      <path d="M20 24l8 8M28 24l-8 8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Its own bottom margin of 20 adds to the layout's 10px spacer, so the title sits 30px below this
 * picture.
 */
function NetworkErrorImage(): ReactNode {
  return (
    <svg width={180} height={108} viewBox="0 0 180 108" fill="none" aria-hidden="true" style={{ marginBottom: 20 }}>
      <ellipse cx="90" cy="98" rx="70" ry="8" fill="#EEE" />
      <path d="M50 52a56 56 0 0 1 80 0M62 64a39 39 0 0 1 56 0M74 76a22 22 0 0 1 32 0" stroke="#CCC" strokeWidth={7} strokeLinecap="round" />
      <circle cx="90" cy="88" r="5" fill="#CCC" />
      <path d="M60 28l60 60" stroke={Palette.brand} strokeWidth={6} strokeLinecap="round" />
    </svg>
  );
}

/**
 * SVG paints in source order, so the ellipse has to come first to lie beneath the box.
 */
function EmptyImage(): ReactNode {
  return (
    <svg height={100} width={120} viewBox="0 0 120 100" fill="none" aria-hidden="true">
      <ellipse cx="60" cy="90" rx="50" ry="6" fill="#EEE" />
      <path d="M22 40h76v42a4 4 0 0 1-4 4H26a4 4 0 0 1-4-4z" fill="#F3F3F3" stroke="#CCC" strokeWidth={3} />
      <path d="M22 40l12-20h52l12 20" stroke="#CCC" strokeWidth={3} strokeLinejoin="round" />
      <path d="M46 56h28" stroke="#CCC" strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** The logo of the login placeholder, tinted with the accent colour. */
export function ViewStateUnAuthImage(): ReactNode {
  return (
    <svg width={130} height={100} viewBox="0 0 130 100" aria-hidden="true">
      <circle cx="65" cy="36" r="20" fill={Palette.brand} />
      <path d="M25 94c4-22 20-34 40-34s36 12 40 34z" fill={Palette.brand} />
    </svg>
  );
}

export interface ViewStateButtonProps {
  /**
   * Wins over `textData`. Only null or undefined falls back to the text; `false` or an empty
   * string leaves the button without a label.
   */
  child?: ReactNode;
  textData?: string;
  onPressed?: () => void;
}

/** The placeholders' outlined button. */
export function ViewStateButton({ child, textData, onPressed }: ViewStateButtonProps): ReactNode {
  const style: CSSProperties = {
    color: grey,
    background: 'transparent',
    border: `1px solid ${grey}`,
    borderRadius: 4,
    padding: '6px 20px',
    fontSize: 14,
    wordSpacing: 5,
    cursor: 'pointer',
  };
  // The arrow function keeps the click event from reaching `onPressed`, and without a handler a
  // press does nothing.
  return (
    <button type="button" className="kr-view-state-button" style={style} onClick={() => onPressed?.()}>
      {child ?? textData}
    </button>
  );
}

export interface ViewStateWidgetProps {
  title?: string;
  /**
   * The failed glyph at size 80 is drawn when this is absent.
   */
  image?: ReactNode;
  /**
   * Passed on as the button's `child`, so it takes precedence over `buttonTextData`. With neither,
   * the button is still drawn, but blank.
   */
  buttonText?: ReactNode;
  buttonTextData?: string;
  onPressed?: () => void;
}

/** The common layout of the three placeholders, centred on the screen. */
export function ViewStateWidget({ title, image, buttonText, buttonTextData, onPressed }: ViewStateWidgetProps): ReactNode {
  // The percentage heights need a parent with a definite height; without one there is no spare
  // room to centre in. The 80px spacer under the button is centred along with the rest, which
  // lifts the visible content 40px above the middle.
  return (
    <div
      className="kr-view-state"
      style={{
        height: '100%',
        minHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {image ?? <ErrorGlyph size={80} />}
      <div style={{ height: 10 }} />
      <div style={{ color: grey, fontSize: 16 }}>{title ?? S.of().viewStateMessageError}</div>
      <div style={{ height: 80 }} />
      <ViewStateButton child={buttonText} textData={buttonTextData} onPressed={onPressed} />
      <div style={{ height: 80 }} />
    </div>
  );
}

/** Placeholder of failed data, chosen by the error's type, with a retry button. */
export function ViewStateErrorWidget({ error, onPressed }: { error: ViewStateError; onPressed?: () => void }): ReactNode {
  // Read at render, unlike `grey`, which is fixed when the module loads.
  const s = S.of();
  switch (error.errorType) {
    case ViewStateErrorType.networkTimeOutError:
      return (
        <ViewStateWidget
          image={<NetworkErrorImage />}
          title={s.viewStateMessageNetworkError}
          buttonTextData={s.viewStateButtonRetry}
          onPressed={onPressed}
        />
      );
    case ViewStateErrorType.defaultError:
      return (
        <ViewStateWidget
          image={<ErrorGlyph size={100} />}
          title={s.viewStateMessageError}
          buttonTextData={s.viewStateButtonRetry}
          onPressed={onPressed}
        />
      );
    // The same `onPressed` now sits behind a login button instead of a retry button, so the caller
    // has to pass a handler that suits the error's type.
    case ViewStateErrorType.unauthorizedError:
      return <ViewStateUnAuthWidget onPressed={onPressed} />;
    // Reached by types without a case, among them `none`, which `showErrorMessage` sets on an
    // error once it has been toasted. Picture and title then come from the layout's defaults.
    default:
      return <ViewStateWidget buttonTextData={s.viewStateButtonRetry} onPressed={onPressed} />;
  }
}

/** Placeholder of empty data: "空空如也" with a refresh button. */
export function ViewStateEmptyWidget({ buttonText, onPressed }: { buttonText?: ReactNode; onPressed?: () => void }): ReactNode {
  // A given `buttonText` replaces the refresh label only; picture, title and handler stay as they
  // are.
  const s = S.of();
  return (
    <ViewStateWidget
      image={<EmptyImage />}
      title={s.viewStateMessageEmpty}
      buttonText={buttonText}
      buttonTextData={s.viewStateButtonRefresh}
      onPressed={onPressed}
    />
  );
}

/** Placeholder shown to a signed-out member: "未登录" with a login button. */
export function ViewStateUnAuthWidget({ onPressed }: { onPressed?: () => void }): ReactNode {
  const s = S.of();
  return (
    <ViewStateWidget
      image={<ViewStateUnAuthImage />}
      title={s.viewStateMessageUnAuth}
      buttonTextData={s.viewStateButtonLogin}
      onPressed={onPressed}
    />
  );
}
