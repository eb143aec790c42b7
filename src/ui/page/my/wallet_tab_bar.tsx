import type { ReactNode } from 'react';
import { Colours, WalletColours } from '../../../global/colors.ts';
import { mediumStyle13, mediumStyle14 } from '../../../global/textstyle.ts';
import { OrrinTabBar } from '../../toolkit_modify/orrin_tab_bar.tsx';
import { OrrinUnderlineTabIndicator } from '../../toolkit_modify/orrin_underline_tab_indicator.tsx';

const indicator = new OrrinUnderlineTabIndicator({ color: Colours.brandRed, width: 4 }, { bottom: -5 });

/** The white tab strip (44 high) under the app bar of the payout-account and recharge pages. */
export function WalletTabBar({ labels, index, onChange }: { labels: string[]; index: number; onChange: (i: number) => void }): ReactNode {
  return (
    <div style={{ height: 44, background: WalletColours.card }}>
      <OrrinTabBar
        tabs={labels}
        index={index}
        onChange={onChange}
        indicator={indicator}
        labelColor={WalletColours.text}
        labelStyle={mediumStyle14}
        unselectedLabelColor={WalletColours.darkGrey}
        unselectedLabelStyle={mediumStyle13}
        style={{ height: 44 }}
      />
    </div>
  );
}

/** The body of a page that is a column: an app bar, then content filling the rest. */
export const pageColumn = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: WalletColours.pageBackground,
} as const;
