import { Fragment, type ReactNode } from 'react';
import { mediumStyle17 } from '../../../global/textstyle.ts';
import { defaultNavigator, useCanPop, useNavEntry } from '../../../config/routers/navigator.tsx';
import './gradient_app_bar.css';

export interface GradientAppBarProps {
  title?: ReactNode;
  /** The trailing part; an empty list shows none. */
  actions?: ReactNode[] | ReactNode;
  /** The strip under the toolbar (a tab bar, a loading bar). */
  bottom?: ReactNode;
  /** Replaces the implied back or close button. */
  leading?: ReactNode;
  /** Show the back (or close) button; by default when the page can be left by going back. */
  showBack?: boolean;
  /** Status-bar icons: 'light' bars get dark icons. Kept for the shells' status bar. */
  brightness?: 'light' | 'dark';
}

function BackArrow(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function CloseCross(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The top bar of almost every page: the brand gradient, a centred white title, a back button when the page can be left. */
export function GradientAppBar({ title, actions, bottom, leading, showBack, brightness }: GradientAppBarProps): ReactNode {
  const canPop = useCanPop();
  const entry = useNavEntry();
  const back = showBack ?? canPop;
  const fullscreenDialog = entry?.fullscreenDialog ?? false;
  const actionList = Array.isArray(actions) ? actions : actions != null ? [actions] : [];

  let lead: ReactNode = null;
  if (leading !== undefined) {
    lead = <div className="kr-app-bar-leading-slot">{leading}</div>;
  } else if (back) {
    lead = (
      <button
        type="button"
        className="kr-app-bar-button kr-app-bar-back"
        aria-label={fullscreenDialog ? '关闭' : '返回'}
        onClick={() => void defaultNavigator().maybePop()}
      >
        {fullscreenDialog ? <CloseCross /> : <BackArrow />}
      </button>
    );
  }

  return (
    <header className="kr-app-bar" data-brightness={brightness}>
      <div className="kr-app-bar-toolbar">
        <div className="kr-app-bar-leading">{lead}</div>
        <h1 className="kr-app-bar-title" style={mediumStyle17}>
          {title}
        </h1>
        {/* biome-ignore lint/suspicious/noArrayIndexKey: the actions are fixed for the bar's life */}
        <div className="kr-app-bar-actions">{actionList.length > 0 ? actionList.map((a, i) => <Fragment key={i}>{a}</Fragment>) : null}</div>
      </div>
      {bottom != null ? <div className="kr-app-bar-bottom">{bottom}</div> : null}
    </header>
  );
}
