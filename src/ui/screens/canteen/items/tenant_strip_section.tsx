import type { TenantModel } from '../../../../core/models/canteen/tenant_model';
import type { CanteenProvider, TenantViewType } from '../../../../core/viewmodels/canteen/canteen_provider';
import type { WholeList } from '../../../../core/viewmodels/base/list_state';
import { useScreenContext } from '../../../../framework/screen_context';
import { TenantItem } from '../../../widgets/canteen/tenant_item';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { CanteenSection, HorizontalStrip, ListSection, SectionEmpty, useCanteenList } from '../canteen_section';

/** A home section of tenant cards in a sideways row, with "Lihat Semua" to its view-all list. */
export function TenantStripSection({
  title,
  subtitle,
  type,
  list,
  load,
  cardWidth,
}: {
  title: string;
  subtitle: string;
  type: TenantViewType;
  list: (provider: CanteenProvider) => WholeList<TenantModel>;
  load: (provider: CanteenProvider) => Promise<void>;
  cardWidth: number;
}) {
  const { provider, list: tenants } = useCanteenList(list);
  const context = useScreenContext();
  useLoadWhenNeeded(tenants.needsLoad, () => load(provider));
  return (
    <CanteenSection
      title={title}
      subtitle={subtitle}
      onViewAll={() => provider.goToViewAllTenant(context, title, type)}
    >
      <ListSection
        list={tenants}
        loadingHeight={180}
        empty={<SectionEmpty text="Tenant tidak ditemukan" />}
        onRetry={() => void load(provider)}
      >
        {(items) => (
          <HorizontalStrip
            label={title}
            items={items}
            itemWidth={cardWidth}
            renderItem={(tenant) => (
              <TenantItem tenant={tenant} onTap={() => provider.goToDetailTenant(context, tenant)} />
            )}
          />
        )}
      </ListSection>
    </CanteenSection>
  );
}
