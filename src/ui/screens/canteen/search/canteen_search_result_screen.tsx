import { useEffect, useState } from 'react';
import { CanteenProvider } from '../../../../core/viewmodels/canteen/canteen_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { TenantVerticalItem } from '../../../widgets/canteen/tenant_vertical_item';
import { ListBody } from '../../../widgets/list_body';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { useTextController } from '../../../widgets/text_controller';
import { CanteenAppBar } from '../canteen_app_bar';
import { CANTEEN_FAILED_TEXT } from '../canteen_section';
import styles from '../canteen_section.module.css';
import { FoodSearchItem } from './items/food_search_item';
import { NotFoundText } from './items/not_found_text';
import { TenantSearchItem } from './items/tenant_search_item';
import { Spinner } from '../../../widgets/spinner';

/**
 * The food and tenants found for a text. The page searches once when it opens, and again for
 * every text submitted in its field (the empty one included); what it shows always belongs to
 * the last text searched.
 */
export function CanteenSearchResultScreen({ text }: { text: string }) {
  const provider = useWatch(CanteenProvider);
  const context = useScreenContext();
  const field = useTextController(text);
  // A new object per search, so submitting the same text again searches again.
  const [search, setSearch] = useState(() => ({ text }));

  useEffect(() => {
    void provider.searchTenant(context, search.text);
    void provider.searchFood(context, search.text);
  }, [provider, context, search]);
  // A search whose reply was dropped (it was sent for the account signed in before) asks again.
  useLoadWhenNeeded(provider.tenantSearchFor(search.text).needsLoad, () => provider.searchTenant(context, search.text));
  useLoadWhenNeeded(provider.foodSearchFor(search.text).needsLoad, () => provider.searchFood(context, search.text));

  const submit = (submitted: string) => {
    provider.clearSearch();
    setSearch({ text: submitted });
  };

  const tenants = provider.tenantSearchFor(search.text);
  return (
    <AppScaffold
      scrollBody={false}
      appBar={<CanteenAppBar controller={field} onSubmit={submit} />}
      body={
        <ListBody
          list={tenants}
          header={
            <>
              <FoodSearchItem text={search.text} />
              <TenantSearchItem />
            </>
          }
          loading={
            <div className={styles.moreLoading}>
              <Spinner label="Memuat" />
            </div>
          }
          emptyText="Tenant tidak ditemukan"
          empty={<NotFoundText text="Tenant tidak ditemukan" />}
          failureText={CANTEEN_FAILED_TEXT}
          onRetry={() => void provider.searchTenant(context, search.text)}
          renderItem={(tenant) => (
            <TenantVerticalItem tenant={tenant} onTap={() => provider.goToDetailTenant(context, tenant)} />
          )}
        />
      }
    />
  );
}
