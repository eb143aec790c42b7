import type { ReactNode } from 'react';
import * as Palette from '../../../../global/palette.ts';
import { KRFont } from '../../../../global/fonts.ts';
import { KRTextStyle } from '../../../../global/textstyle.ts';

export interface AuctionSessionStatusWidgetProps {
  /** The picture above the message. */
  image: ReactNode;
  message: string | undefined;
}

/** The server's message about a session, shown in place of its lots; it reacts to no tap. */
export function AuctionSessionStatusWidget({ image, message }: AuctionSessionStatusWidgetProps): ReactNode {
  return (
    <div data-kr="session-status" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 50, flexShrink: 0 }} />
        {image}
        <div style={{ height: 10, flexShrink: 0 }} />
        <div
          data-kr="session-status-message"
          style={{
            ...KRTextStyle.mediumFontStyle,
            color: Palette.faint,
            fontSize: KRFont.size(27),
            textAlign: 'center',
          }}
        >
          {message ?? ''}
        </div>
        <div style={{ height: 4, flexShrink: 0 }} />
      </div>
      <div style={{ height: 60, flexShrink: 0 }} />
    </div>
  );
}
