import { CanteenProvider, type TenantViewType } from '../../../../core/viewmodels/canteen/canteen_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { TenantVerticalItem } from '../../../widgets/canteen/tenant_vertical_item';
import { ListBody } from '../../../widgets/list_body';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { CANTEEN_FAILED_TEXT } from '../canteen_section';
import { useOnStack } from '../../../../framework/screen_context';

/** The popular or the best-selling tenants; a row opens the tenant. */
export function TenantViewAllBody({ type }: { type: TenantViewType }) {
  const provider = useWatch(CanteenProvider);
  const context = useScreenContext();
  const tenants = provider.viewAllTenantsFor(type);
  const load = () => provider.getViewAllTenant(context, type);
  useLoadWhenNeeded(useOnStack() && tenants.needsLoad, load);
  return (
    <ListBody
      list={tenants}
      emptyText="Tenant tidak ditemukan"
      failureText={CANTEEN_FAILED_TEXT}
      onRetry={() => void load()}
      padding="8px 0"
      renderItem={(tenant) => (
        <TenantVerticalItem tenant={tenant} onTap={() => provider.goToDetailTenant(context, tenant)} />
      )}
    />
  );
}

/** The title only names the screen; the type says which list it shows. */
export function TenantViewAllScreen({ title, type }: { title: string; type: TenantViewType }) {
  return <AppScaffold title={title} scrollBody={false} body={<TenantViewAllBody type={type} />} />;
}
