import { StorageManager } from '../../../manager/storage_manager.ts';
import { CommonConfigModel } from '../../../model/common_config_model.ts';
import type { FeeConfigModel } from '../../../model/fee_config_model.ts';
import type { Int } from '../../../model/json_reader.ts';
import { PlatformInfo } from '../../../platform/platform_info.ts';
import { DebugUtil } from '../../../utils/debug_util.ts';
import { ServerClock } from '../../../utils/server_clock.ts';

/** One agreement as the server lists it: at least its "title". */
export type AgreementEntry = { title?: string; [key: string]: unknown };
export type Agreements = Record<string, AgreementEntry>;

/** This release's build numbers. */
export const androidBuildNumber = '10032';
export const iosBuildNumber = '10034';
/** Stands in for a review number the configuration does not give. */
const defaultReviewNumber = '10030';

export function defaultAgreements(): Agreements {
  return {
    '1': { title: '用户协议' },
    '2': { title: '隐私政策' },
    '3': { title: '竞拍保证金说明' },
    '4': { title: '邀请规则' },
    '5': { title: '信誉度规则' },
    '6': { title: '幸运保证金说明' },
    '7': { title: '委托协议' },
    '8': { title: '交割发货' },
    '9': { title: '交割发货' },
    '10': { title: '转拍协议' },
    '11': { title: '兑换协议' },
  };
}

/**
 * The shared repository instance: what the app keeps from the back end between
 * requests. Made on first use and kept for the life of the app.
 */
export class VelderRepositoryCore {
  private static _instance?: VelderRepositoryCore;

  /** The server's clock at the last successful reply (ms since the epoch); unset before the first. */
  get serverTime(): Int | undefined {
    return ServerClock.serverTime;
  }
  set serverTime(now: Int | undefined) {
    ServerClock.serverTime = now;
  }
  feeConfig?: FeeConfigModel;
  commonConfig?: CommonConfigModel;
  agreements: Agreements;

  private constructor() {
    this.agreements = defaultAgreements();
  }

  static get instance(): VelderRepositoryCore {
    if (VelderRepositoryCore._instance) return VelderRepositoryCore._instance;
    const repo = new VelderRepositoryCore();
    VelderRepositoryCore._instance = repo;
    const stored = StorageManager.localStorage.getItem('kCommonConfig');
    if (repo.commonConfig === undefined && stored) repo.commonConfig = CommonConfigModel.fromJson(stored);
    return repo;
  }

  /** Forgets the instance (tests only). */
  static resetForTest(): void {
    VelderRepositoryCore._instance = undefined;
    ServerClock.reset();
  }

  /** The title of an agreement by number; undefined when the server's list has none. */
  agreementTitle(no: string | number): string | undefined {
    const t = this.agreements[String(no)]?.title;
    return typeof t === 'string' ? t : undefined;
  }

  /**
   * The review switch: false only when the server's configuration names this
   * build's own number (Android "like_or_no_ad", any other platform
   * "like_or_no"); always true in the API test environment. Read afresh every time.
   */
  get statistics(): boolean {
    if (DebugUtil.isApiTestEnv()) return true;
    const android = PlatformInfo.isAndroid();
    const build = android ? androidBuildNumber : iosBuildNumber;
    const configured = (android ? this.commonConfig?.like_or_no_ad : this.commonConfig?.like_or_no) ?? defaultReviewNumber;
    return build !== configured;
  }
}
