import { Api } from '../../config/api';
import { TenantModel } from '../../models/canteen/tenant_model';
import type { ScreenContext } from '../../../framework/screen_context';
import { CanteenBaseServices, FIRST_PAGE } from './canteen_base_services';

/** The canteen's tenant lists and the tenant search. */
export class TenantServices extends CanteenBaseServices {
  searchTenant(context: ScreenContext, text: string): Promise<TenantModel[]> {
    return this.getPageList(Api.instance.searchTenants, context, TenantModel.fromJson, {
      param: { ...FIRST_PAGE, q: text },
    });
  }

  getTenantPopular(context: ScreenContext): Promise<TenantModel[]> {
    return this.getPageList(Api.instance.canteenPopularTenants, context, TenantModel.fromJson, { param: FIRST_PAGE });
  }

  getTenantBestSeller(context: ScreenContext): Promise<TenantModel[]> {
    return this.getPageList(Api.instance.canteenBestSeller, context, TenantModel.fromJson, { param: FIRST_PAGE });
  }

  getTenantList(context: ScreenContext): Promise<TenantModel[]> {
    return this.getPageList(Api.instance.canteenTenants, context, TenantModel.fromJson, { param: FIRST_PAGE });
  }
}
