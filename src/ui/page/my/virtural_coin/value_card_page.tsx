/*
 * Lays out a value page from its props alone: title bar, figure card with a row of buttons, and
 * one row leading to the ledger. It holds no state and loads nothing, so the caller supplies
 * finished text and callbacks and renders it again when the balance changes.
 */
import type { ReactNode } from 'react';
import { CommonButton } from '../../../common_widget/button/common_button.tsx';
import { GradientButton } from '../../../common_widget/button/gradient_button.tsx';
import { TextTipArrow } from '../../../common_widget/form_row/text_tip_arrow.tsx';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { valueCardBackground } from '../my_assets.ts';
import './value_card_page.css';
import '../../../common_widget/image/page_assets.ts';

export interface ValueButton {
  /**
   * Doubles as the React key in the button row, so labels must differ within one page.
   */
  label: string;
  /** The gradient main button; otherwise the plain white one. */
  main?: boolean;
  onTap: () => void;
}

/**
 * The calling page formats the figure beforehand; it is printed here exactly as given.
 */
export interface ValueCardPageProps {
  title: string;
  caption: string;
  figure: string;
  /**
   * Rendered from left to right in array order.
   */
  buttons: readonly ValueButton[];
  /**
   * The icon is an image name such as 'gemstone_icon.png', passed to TextTipArrow as iconName.
   */
  ledger: { icon: string; title: string; onTap: () => void };
}

/** The shared frame of the three value pages: the figure card with its buttons, and the ledger row. */
export function ValueCardPage({ title, caption, figure, buttons, ledger }: ValueCardPageProps): ReactNode {
  return (
    <div className="value-page" data-kr="value-page">
      <GradientAppBar title={title} />
      <div className="value-body">
        <div className="value-card" style={valueCardBackground}>
          <span data-kr="value-caption" className="value-caption">
            {caption}
          </span>
          <span data-kr="value-figure" className="value-figure">
            {figure}
          </span>
          <div className="value-buttons">
            {buttons.map((b) =>
              b.main ? (
                <GradientButton key={b.label} text={b.label} width={90} height={36} fontSize={13} radius={8} onPressed={b.onTap} />
              ) : (
                <CommonButton key={b.label} title={b.label} width={90} height={36} fontSize={13} radius={8} onPressed={b.onTap} />
              ),
            )}
          </div>
        </div>
        <TextTipArrow title={ledger.title} iconName={ledger.icon} iconHeight={27} onTap={ledger.onTap} />
      </div>
    </div>
  );
}
