import type { App } from '../env.ts';
import { register as account } from './account.ts';
import { register as auction } from './auction.ts';
import { register as common } from './common.ts';
import { register as h5 } from './h5.ts';
import { register as images } from './images.ts';
import { register as mall } from './mall.ts';
import { register as wallet } from './wallet.ts';

/** Every area of the stand-in; each adds its own endpoints. */
export const routeModules: ((app: App) => void)[] = [images, h5, common, account, auction, wallet, mall];
