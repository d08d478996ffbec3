// "App/Account/GetConfiguration": the versions on offer and the route folders, the media base among them.
import type { ApiRoutes } from '../http/api-routes';
import { mediaBase } from '../http/origin';
import type { ServiceContext } from '../service-context';

export function registerConfigurationRoutes(api: ApiRoutes, context: ServiceContext): void {
  api.publicGet('App/Account/GetConfiguration', ({ origin }) => ({
    Version: {
      RegularVersionCode: 8,
      RegularVersionName: '1.0.7',
      RegularChangeLog: 'نمایش سریع تر فهرست کالاها,رفع اشکال های گزارش شده',
      RegularUpdateUrl: `${origin}/`,
      ForceVersionCode: 7,
      ForceVersionName: '1.0.6',
      ForceChangeLog: '',
      ForceUpdateUrl: `${origin}/`,
    },
    Folder: [
      { Id_RouteType: 1, RouteType: 'Media', Route: mediaBase(origin, context.settings) },
      { Id_RouteType: 2, RouteType: 'Web', Route: origin },
    ],
  }));
}
