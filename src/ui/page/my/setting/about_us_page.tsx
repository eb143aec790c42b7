/*
 * Shows a fixed page with the app's icon, brand, build number and company, where only the build
 * number depends on the platform.
 */
import type { ReactNode } from 'react';
import { androidBuildNumber, iosBuildNumber } from '../../../../config/net/service/velder_repository_core.ts';
import { PlatformInfo } from '../../../../platform/platform_info.ts';
import { GradientAppBar } from '../../../common_widget/gradient_app_bar/gradient_app_bar.tsx';
import { profileAsset } from '../profile_assets.ts';
import './setting.css';

/** The running build's number: "10032" on Android, "10034" elsewhere. */
export function buildNumber(): string {
  // There is no third case: every platform for which isAndroid() is false shares the iOS constant,
  // so one with a number of its own would need a branch here.
  return PlatformInfo.isAndroid() ? androidBuildNumber : iosBuildNumber;
}

/** The app icon, the brand line, the build number and the company. */
export function AboutUsPage(): ReactNode {
  return (
    <>
      <GradientAppBar title="关于我们" brightness="light" />
      <div className="about-body">
        <img className="about-icon" src={profileAsset('app_icon.png')} alt="" width={80} height={80} data-asset="app_icon.png" />
        <div className="about-brand">松澜映雪</div>
        <div className="about-build" data-kr="build-number">
          {buildNumber()}
        </div>
        <div className="about-company">岚城澄禾拍卖有限公司</div>
      </div>
    </>
  );
}
