import { type ReactNode, useState } from 'react';
import { Dimens } from '../../../../global/dimens.ts';
import { rootUserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { useListen } from '../../../../provider/change_notifier.ts';
import { myAsset } from '../my_assets.ts';

/** A round picture of the given side: the address when there is one, the default portrait otherwise (and while it loads). */
function Portrait({ size, url }: { size: number; url: string | undefined | null }): ReactNode {
  const side = Dimens.setWidth(size);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showNetwork = url != null && url !== '' && failed !== url;
  return (
    <span
      data-kr="portrait"
      style={{
        position: 'relative',
        display: 'inline-block',
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        verticalAlign: 'top',
      }}
    >
      {(!showNetwork || loaded !== url) && (
        <img src={myAsset('default_portrait.png')} alt="" draggable={false} style={cover} data-asset="default_portrait.png" />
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
          style={{ ...cover, opacity: loaded === url ? 1 : 0 }}
        />
      )}
    </span>
  );
}

const cover = {
  position: 'absolute',
  inset: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

/** The signed-in member's round avatar; follows the session, so a new avatar shows at once. */
export function PortraitOvalWidget({ size }: { size: number }): ReactNode {
  const user = useListen(rootUserViewModel());
  return <Portrait size={size} url={user.user?.member?.headImg} />;
}

/** The same round view for a given head-image address (a fan's). */
export function PortraitDefaultOvalWidget({ size, headImg }: { size: number; headImg?: string | null }): ReactNode {
  return <Portrait size={size} url={headImg} />;
}
