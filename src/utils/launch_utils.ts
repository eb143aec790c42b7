import { Toast } from '../platform/toast.ts';
import { Launcher } from '../platform/launcher.ts';

export class LaunchUtils {
  /** Opens the address outside the app (never in an in-app browser). */
  static async launchURL(url: string): Promise<void> {
    if ((await Launcher.canOpen(url)) && (await Launcher.open(url))) return;
    Toast.show({ content: '无法跳转浏览器！' });
  }

  /** Opens the dialler with the number. */
  static async launchTelURL(phone: string): Promise<void> {
    const url = 'tel:' + phone;
    if ((await Launcher.canOpen(url)) && (await Launcher.open(url))) return;
    Toast.show({ content: '拨号失败！' });
  }
}
