import { type ReactNode, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { cropImage } from '../../../../../platform/image_crop.ts';
import { debugPrint } from '../../../../../utils/debug_print.ts';
import { showKitDialog } from '../../../../common_widget/dailog/dialog_host.tsx';
import './avatar_cropper.css';

/**
 * The square cropper over the whole screen: the member moves and zooms the picture
 * under a 1 : 1 frame and confirms with "完成". Resolves with the cropped picture,
 * or undefined when the member cancels (the button or going back) or it cannot be cut.
 */
export function cropSquare(image: Blob): Promise<Blob | undefined> {
  return showKitDialog<Blob>((close) => <AvatarCropper image={image} close={close} />, { barrierDismissible: false });
}

function AvatarCropper({ image, close }: { image: Blob; close: (result?: Blob) => void }): ReactNode {
  const [url] = useState(() => URL.createObjectURL(image));
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | undefined>(undefined);
  const [cutting, setCutting] = useState(false);

  const done = async () => {
    const pixels = area.current;
    if (!pixels || cutting) return;
    setCutting(true);
    try {
      close(await cropImage(image, pixels));
    } catch (e) {
      debugPrint('crop failed', e);
      close(undefined);
    }
  };

  return (
    <div className="avatar-cropper" data-kr="avatar-cropper">
      <div className="avatar-cropper-stage">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
        />
      </div>
      <div className="avatar-cropper-bar">
        <button type="button" className="avatar-cropper-button" onClick={() => close(undefined)}>
          取消
        </button>
        <button
          type="button"
          className="avatar-cropper-button"
          disabled={cutting}
          onClick={() => void done()}
        >
          完成
        </button>
      </div>
    </div>
  );
}
