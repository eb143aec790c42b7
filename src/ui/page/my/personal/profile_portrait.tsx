import { type ReactNode, useEffect, useState } from 'react';
import { Dimens } from '../../../../global/dimens.ts';
import { useProvider } from '../../../../provider/provider_widget.tsx';
import { UserViewModel } from '../../../../view_model/user/user_view_model.ts';
import { profileAsset } from '../profile_assets.ts';

/**
 * The signed-in member's round avatar, `size` design units wide (`Infinity`: as wide
 * as the parent allows); redraws with the session. The stored address as it is,
 * the default portrait while it loads, when it fails and when there is none.
 */
export function ProfilePortrait({ size }: { size: number }): ReactNode {
  const session = useProvider(UserViewModel);
  const url = session.user?.member?.headImg;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useEffect(() => {
    setFailed(undefined);
  }, [url]);
  const side = Number.isFinite(size) ? Dimens.setWidth(size) : '100%';
  const showNetwork = url !== undefined && url !== '' && failed !== url;
  return (
    <span
      data-kr="profile-portrait"
      style={{
        position: 'relative',
        display: 'inline-block',
        width: side,
        height: Number.isFinite(size) ? side : undefined,
        aspectRatio: '1 / 1',
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img src={profileAsset('default_portrait.png')} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {showNetwork && (
        <img
          src={url}
          alt="头像"
          data-src={url}
          draggable={false}
          onLoad={() => setLoaded(url)}
          onError={() => setFailed(url)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: loaded === url ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}
