import { StorageManager } from '../../../../manager/storage_manager.ts';
import { CommonConfigModel } from '../../../../model/common_config_model.ts';
import { FeeConfigModel } from '../../../../model/fee_config_model.ts';
import { asJsonObject } from '../../../../model/json_reader.ts';
import { http } from '../../http_api.ts';
import { type Agreements, VelderRepositoryCore } from '../velder_repository_core.ts';

/** Document-store keys of the two cached configurations. */
const kCommonConfig = 'kCommonConfig';
const kFeeConfig = 'kFeeConfig';

/**
 * The server's common configuration (versions, contact channels, review
 * numbers). The record stored by the last run fills the cache while it is
 * empty; a successful fetch replaces both the cache and the stored record. A
 * failed fetch changes neither.
 */
export async function getCommonConfig(): Promise<CommonConfigModel> {
  const repo = VelderRepositoryCore.instance;
  if (repo.commonConfig === undefined) {
    const stored = StorageManager.localStorage.getItem(kCommonConfig);
    if (stored) repo.commonConfig = CommonConfigModel.fromJson(stored);
  }
  const res = await http.get('/common/config/getList', {}, 'object');
  const config = CommonConfigModel.fromJson(asJsonObject(res.data, 'CommonConfigModel'));
  await StorageManager.localStorage.setItem(kCommonConfig, config.toJson());
  repo.commonConfig = config;
  return config;
}

/** The fee configuration, cached the same way as the common configuration. */
export async function getFeeConfig(): Promise<void> {
  const repo = VelderRepositoryCore.instance;
  if (repo.feeConfig === undefined) {
    const stored = StorageManager.localStorage.getItem(kFeeConfig);
    if (stored) repo.feeConfig = FeeConfigModel.fromJson(stored);
  }
  const res = await http.get('/common/config/getFee', {}, 'object');
  const config = FeeConfigModel.fromJson(asJsonObject(res.data, 'FeeConfigModel'));
  await StorageManager.localStorage.setItem(kFeeConfig, config.toJson());
  repo.feeConfig = config;
}

/**
 * The agreement titles by number. The server's map replaces the defaults
 * entirely: a number it leaves out has no title afterwards.
 */
export async function getAgreement(): Promise<Agreements> {
  const res = await http.get('/common/agreement/getList', {}, 'object');
  const repo = VelderRepositoryCore.instance;
  repo.agreements = (res.data ?? {}) as Agreements;
  return repo.agreements;
}
