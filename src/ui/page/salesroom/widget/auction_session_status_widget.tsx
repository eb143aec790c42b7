import type { ReactNode } from 'react';
import { KRTextStyle } from '../../../../global/textstyle.ts';
import './auction_session_status.css';

export interface AuctionSessionStatusWidgetProps {
  /** The picture above the message. */
  image: ReactNode;
  /**
   * When undefined, an empty text is drawn and the picture keeps its place.
   */
  message: string | undefined;
}

/** The server's message about a session, shown in place of its lots; it reacts to no tap. */
export function AuctionSessionStatusWidget({ image, message }: AuctionSessionStatusWidgetProps): ReactNode {
  return (
    <div data-kr="session-status" className="kr-session-status">
      <div className="kr-session-status-body">
        {image}
        <div data-kr="session-status-message" className="kr-session-status-message" style={KRTextStyle.mediumFontStyle}>
          {message ?? ''}
        </div>
      </div>
    </div>
  );
}
