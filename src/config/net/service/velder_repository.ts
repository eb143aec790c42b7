import * as accountApi from './api/account_api.ts';
import * as bailApi from './api/bail_api.ts';
import * as cashApi from './api/cash_api.ts';
import * as commonApi from './api/common_api.ts';
import * as mallApi from './api/mall_api.ts';
import * as memberApi from './api/member_api.ts';
import * as salesroomApi from './api/salesroom_api.ts';
import * as walletApi from './api/wallet_api.ts';
import { VelderRepositoryCore } from './velder_repository_core.ts';

/**
 * The one API repository: the shared instance (server time, cached
 * configurations, agreements, the review switch) and one static operation per
 * endpoint. The operations live in area files and are gathered here, so every
 * caller writes `VelderRepository.login(...)`.
 */
export const VelderRepository = Object.assign(VelderRepositoryCore, {
  ...commonApi,
  ...accountApi,
  ...salesroomApi,
  ...bailApi,
  ...walletApi,
  ...memberApi,
  ...mallApi,
  ...cashApi,
});
export type VelderRepository = VelderRepositoryCore;
