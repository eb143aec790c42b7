/*
 * Prompts for an app update and carries it out by platform. On iOS the dialog closes, then the
 * download page and the App Store are opened in turn. Elsewhere the package is downloaded and
 * installed while the dialog shows progress, or the app market is opened if the address is
 * refused. Apart from iOS, only the "later" button closes the dialog, and a forced update does not
 * have that button.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Routers } from '../../../config/routers/routers.ts';
import { APP_STORE_ID, type AppUpdateInfo } from '../../../config/third_part_config.ts';
import { useWillPop } from '../../../config/routers/navigator.tsx';
import { mediumBoldStyle16, mediumStyle14 } from '../../../global/textstyle.ts';
import { AppUpdate, isSecurePackageUrl } from '../../../platform/app_update.ts';
import { Toast } from '../../../platform/toast.ts';
import { debugPrint } from '../../../utils/debug_print.ts';
import './app_update_dialog.css';

type Status = 'none' | 'downloading' | 'done' | 'error';

function UpdateDialog({ info, close }: { info: AppUpdateInfo; close: () => void }): ReactNode {
  // Neither the back action nor a tap outside closes the dialog.
  useWillPop(() => false);
  const [status, setStatus] = useState<Status>('none');
  const [progress, setProgress] = useState(0);
  // A ref, because it changes at once: a second tap that lands before the button is redrawn as
  // disabled still finds it set.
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
      // A failed opening is handled by the second callback, which shows the toast and lets the
      // chain go on, so the App Store step runs after either outcome.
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
    // Set before the download starts, so only one runs at a time. On a retry the new status also
    // hides the failure text, and the bar goes back to zero.
    busy.current = true;
    changeStatus('downloading');
    setProgress(0);
    AppUpdate.downloadAndInstall(info.downloadUrl, (received, total) => {
      debugPrint(`count:${received},total:${total}`);
      // Without a positive total there is no ratio, so the bar stays where it is. 30 of 40 gives
      // 0.75, drawn as 75%; the cap keeps the bar within its box.
      if (total > 0) setProgress(Math.min(1, received / total));
    })
      .then(() => {
        // Fills the bar even when no total was ever reported.
        setProgress(1);
        changeStatus('done');
      })
      .catch((e) => changeStatus('error', e))
      .finally(() => {
        // Runs after success and failure alike; without it, a failed download could not be tried
        // again.
        busy.current = false;
      });
  };

  const downloading = status === 'downloading';
  return (
    <div data-kr="app-update-dialog" className="kr-update-dialog">
      <div className="kr-update-title" style={mediumBoldStyle16}>
        {info.title}
      </div>
      <div className="kr-update-contents">
        {info.contents.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <div key={i} className="kr-update-line" style={mediumStyle14}>
            {line}
          </div>
        ))}
      </div>
      {status !== 'none' && (
        <div data-kr="update-progress" className="kr-update-progress">
          <div className="kr-update-progress-bar" style={{ width: `${Math.round(progress * 100)}%` }} />
        </div>
      )}
      {status === 'error' && (
        <div className="kr-update-failed" style={mediumStyle14}>
          下载失败,请重试
        </div>
      )}
      <div className="kr-update-actions">
        {!info.forced && (
          <button
            type="button"
            className="kr-tap kr-update-later"
            onClick={onCancel}
            style={mediumStyle14}
          >
            以后再说
          </button>
        )}
        <button
          type="button"
          className="kr-tap kr-update-now"
          disabled={downloading}
          onClick={onOk}
          style={mediumStyle14}
        >
          马上升级
        </button>
      </div>
    </div>
  );
}

/** Shows the update dialog on the root navigator; it cannot be dismissed by a tap outside or by going back. */
export function showAppUpdateDialog(info: AppUpdateInfo): void {
  // `barrierDismissible` covers taps outside only; the back action is refused by useWillPop inside
  // the dialog, so both are needed.
  void Routers.navigatorKey.showDialog<void>((close) => <UpdateDialog info={info} close={() => close()} />, {
    barrierDismissible: false,
  });
}
