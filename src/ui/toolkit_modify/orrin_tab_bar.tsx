import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { OrrinTab } from './orrin_tab.tsx';
import { type OrrinUnderlineTabIndicator, UnderlinePainter } from './orrin_underline_tab_indicator.tsx';
import './orrin_tab_bar.css';

export interface OrrinTabBarProps {
  tabs: ReactNode[];
  index: number;
  onChange: (index: number) => void;
  indicator: OrrinUnderlineTabIndicator;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: CSSProperties;
  unselectedLabelStyle?: CSSProperties;
  /** Tabs share the width equally (default), or scroll when they do not fit. */
  isScrollable?: boolean;
  /** Where the strip stands, a class of the caller's style sheet. */
  className?: string;
  style?: CSSProperties;
}

/** The tab strip of the app: `OrrinTab` items with the indicator sized to the active label. */
export function OrrinTabBar(props: OrrinTabBarProps): ReactNode {
  const { tabs, index, onChange, indicator, isScrollable = false } = props;
  const bar = useRef<HTMLDivElement>(null);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const [area, setArea] = useState<{ left: number; top: number; width: number; height: number } | undefined>();
  const first = useRef(true);

  useLayoutEffect(() => {
    const measure = () => {
      const label = labels.current[index];
      const host = bar.current;
      if (!label || !host) return;
      const h = host.getBoundingClientRect();
      // a hidden strip (a tab not shown) has no size: keep what was measured when it showed
      if (h.width === 0) return;
      const l = label.getBoundingClientRect();
      const left = l.left - h.left + host.scrollLeft;
      setArea({ left, top: 0, width: l.width, height: h.height });
      // centre the active label by the strip's own offset; scrolling it into view would move the page too
      const centred = left + l.width / 2 - host.clientWidth / 2;
      host.scrollLeft = Math.max(0, Math.min(centred, host.scrollWidth - host.clientWidth));
    };
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    if (ro && bar.current) ro.observe(bar.current);
    return () => ro?.disconnect();
  }, [index, tabs.length]);

  useLayoutEffect(() => {
    if (area) first.current = false;
  }, [area]);

  return (
    <div
      ref={bar}
      role="tablist"
      className={'kr-orrin-tab-bar' + (isScrollable ? ' kr-orrin-tab-bar-scrolls' : '') + (props.className ? ` ${props.className}` : '')}
      style={props.style}
    >
      {tabs.map((t, i) => {
        const selected = i === index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional
            key={i}
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            onClick={() => onChange(i)}
            className="kr-orrin-tab-item"
            style={{
              color: selected ? props.labelColor : (props.unselectedLabelColor ?? props.labelColor),
              ...(selected ? props.labelStyle : (props.unselectedLabelStyle ?? props.labelStyle)),
            }}
          >
            <OrrinTab
              child={
                <span
                  ref={(el) => {
                    labels.current[i] = el;
                  }}
                >
                  {t}
                </span>
              }
            />
          </div>
        );
      })}
      {area ? <UnderlinePainter indicator={indicator} area={area} animate={!first.current} /> : null}
    </div>
  );
}
