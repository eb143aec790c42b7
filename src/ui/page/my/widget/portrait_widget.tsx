import { type ReactNode, useState } from 'react';
import { Dimens } from '../../../../global/dimens.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { useListen } from '../../../../provider/change_notifier.ts';
import { myAsset } from '../my_assets.ts';
import './portrait_widget.css';

/** A round picture of the given side: the address when there is one, the default portrait otherwise (and while it loads). */
function Portrait({ size, url }: { size: number; url: string | undefined | null }): ReactNode {
  const side = Dimens.setWidth(size);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showNetwork = url != null && url !== '' && failed !== url;
  return (
    <span data-kr="portrait" className="kr-portrait" style={{ width: side, height: side }}>
      {(!showNetwork || loaded !== url) && (
        <img src={myAsset('default_portrait.png')} alt="" draggable={false} className="kr-portrait-cover" data-asset="default_portrait.png" />
      )}
      {showNetwork && (
        <img
          key={url}
          src={url}
          alt=""
          draggable={false}
          decoding="async"
          data-kr="portrait-image"
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          className={loaded === url ? 'kr-portrait-cover' : 'kr-portrait-cover kr-portrait-loading'}
        />
      )}
    </span>
  );
}

/** The signed-in member's round avatar; follows the session, so a new avatar shows at once. */
export function PortraitOvalWidget({ size }: { size: number }): ReactNode {
  const user = useListen(rootUserViewModel());
  return <Portrait size={size} url={user.user?.member?.headImg} />;
}

/** The same round view for a given head-image address (a fan's). */
export function PortraitDefaultOvalWidget({ size, headImg }: { size: number; headImg?: string | null }): ReactNode {
  return <Portrait size={size} url={headImg} />;
}
