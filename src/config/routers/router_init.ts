import type { RouteRegistry } from './application.ts';

/** An area's route provider: defines the area's routes on the registry. */
export interface IRouterProvider {
  initRouter(router: RouteRegistry): void;
}
