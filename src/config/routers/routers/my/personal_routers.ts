import type { RouteRegistry } from '../../application.ts';
import { routePage } from '../../route_page.tsx';
import type { IRouterProvider } from '../../router_init.ts';
import type { ChangePortraitPage } from '../../../../ui/page/my/personal/change_portrait_page.tsx';

const changePortraitPage = routePage<typeof ChangePortraitPage>('ChangePortraitPage');

export class PersonalRouters implements IRouterProvider {
  static readonly changePortraitPage = '/my/changePortraitPage';

  initRouter(router: RouteRegistry): void {
    router.define(PersonalRouters.changePortraitPage, (_p, _path, args) => changePortraitPage(args));
  }
}
