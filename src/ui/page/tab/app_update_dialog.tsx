import { type ReactNode, useRef, useState } from 'react';
import { Routers } from '../../../config/routers/routers.ts';
import { APP_STORE_ID, type AppUpdateInfo } from '../../../config/third_part_config.ts';
import { useWillPop } from '../../../config/routers/navigator.tsx';
import * as Palette from '../../../global/palette.ts';
import { mediumBoldStyle16, mediumStyle14 } from '../../../global/textstyle.ts';
import { AppUpdate, isSecurePackageUrl } from '../../../platform/app_update.ts';
import { Toast } from '../../../platform/toast.ts';
import { debugPrint } from '../../../utils/debug_print.ts';

type Status = 'none' | 'downloading' | 'done' | 'error';

function UpdateDialog({ info, close }: { info: AppUpdateInfo; close: () => void }): ReactNode {
  // Neither the back action nor a tap outside closes the dialog.
  useWillPop(() => false);
  const [status, setStatus] = useState<Status>('none');
  const [progress, setProgress] = useState(0);
  const busy = useRef(false);

  const changeStatus = (s: Status, error?: unknown) => {
    debugPrint(`status:${s},error:${error === undefined ? 'null' : String(error)}`);
    setStatus(s);
  };

  const onCancel = () => {
    debugPrint('onCancel');
    close();
  };

  const onOk = () => {
    debugPrint('onOk');
    if (info.platform === 'ios') {
      close();
      void AppUpdate.openDownloadPage(info.downloadUrl)
        .then(
          (opened) => {
            if (!opened) Toast.show({ content: '无法跳转浏览器！' });
          },
          (e) => {
            debugPrint('open failed', e);
            Toast.show({ content: '无法跳转浏览器！' });
          },
        )
        .then(() => AppUpdate.openAppStore(APP_STORE_ID))
        .catch((e) => debugPrint('open failed', e));
      return;
    }
    if (busy.current) return;
    // Only a package fetched over https is installed; without one the app market takes over.
    if (!isSecurePackageUrl(info.downloadUrl)) {
      if (info.downloadUrl) debugPrint('update package refused (not https):', info.downloadUrl);
      void AppUpdate.openMarket().catch((e) => debugPrint('open market failed', e));
      return;
    }
    busy.current = true;
    changeStatus('downloading');
    setProgress(0);
    AppUpdate.downloadAndInstall(info.downloadUrl, (received, total) => {
      debugPrint(`count:${received},total:${total}`);
      if (total > 0) setProgress(Math.min(1, received / total));
    })
      .then(() => {
        setProgress(1);
        changeStatus('done');
      })
      .catch((e) => changeStatus('error', e))
      .finally(() => {
        busy.current = false;
      });
  };

  const downloading = status === 'downloading';
  return (
    <div
      data-kr="app-update-dialog"
      style={{ width: 280, background: Palette.white, borderRadius: 20, overflow: 'hidden', boxSizing: 'border-box', padding: '24px 20px 0' }}
    >
      <div style={{ ...mediumBoldStyle16, color: Palette.text, textAlign: 'center' }}>{info.title}</div>
      <div style={{ margin: '14px 0 16px', maxHeight: 200, overflowY: 'auto' }}>
        {info.contents.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <div key={i} style={{ ...mediumStyle14, color: Palette.textMid, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
            {line}
          </div>
        ))}
      </div>
      {status !== 'none' && (
        <div data-kr="update-progress" style={{ height: 6, borderRadius: 3, background: Palette.border, overflow: 'hidden', marginBottom: 16 }}>
          <div style={{ height: '100%', width: `${Math.round(progress * 100)}%`, background: Palette.brandFaint, transition: 'width 120ms linear' }} />
        </div>
      )}
      {status === 'error' && (
        <div style={{ ...mediumStyle14, color: Palette.brand, textAlign: 'center', marginBottom: 12 }}>下载失败,请重试</div>
      )}
      <div style={{ display: 'flex', borderTop: `1px solid ${Palette.border}`, margin: '0 -20px' }}>
        {!info.forced && (
          <button
            type="button"
            className="kr-tap"
            onClick={onCancel}
            style={{ flex: 1, height: 48, ...mediumStyle14, color: Palette.textMid, borderRight: `1px solid ${Palette.border}` }}
          >
            以后再说
          </button>
        )}
        <button
          type="button"
          className="kr-tap"
          disabled={downloading}
          onClick={onOk}
          style={{ flex: 1, height: 48, ...mediumStyle14, color: Palette.brand, opacity: downloading ? 0.6 : 1 }}
        >
          马上升级
        </button>
      </div>
    </div>
  );
}

/** Shows the update dialog on the root navigator; it cannot be dismissed by a tap outside or by going back. */
export function showAppUpdateDialog(info: AppUpdateInfo): void {
  void Routers.navigatorKey.showDialog<void>((close) => <UpdateDialog info={info} close={() => close()} />, {
    barrierDismissible: false,
  });
}
