import { memo, useEffect } from 'react';
import { webPictureURL } from '../../../core/utils/web_address';
import { useScreenContext } from '../../../framework/screen_context';
import styles from './canteen_section.module.css';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ImageSlider, SLIDER_DOTS_HEIGHT, SLIDER_HEIGHT } from '../../widgets/image_slider';
import { ListBody } from '../../widgets/list_body';
import { DividerSpace } from '../../widgets/space';
import { useTextController } from '../../widgets/text_controller';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { TenantVerticalItem } from '../../widgets/canteen/tenant_vertical_item';
import { CanteenAppBar } from './canteen_app_bar';
import { CANTEEN_FAILED_TEXT, ListSection, SectionEmpty, useCanteenList } from './canteen_section';
import { CategoryItem } from './items/category_item';
import { FoodPopularItem } from './items/food_popular_item';
import { TenantBestSellerItem } from './items/tenant_bestseller_item';
import { TenantListItem } from './items/tenant_list_item';
import { TenantPopularItem } from './items/tenant_popular_item';

/** The most slides the banner shows. */
export const MAX_SLIDES = 20;

/** The banner of slides; a tap on a slide opens nothing. */
function CanteenBanner() {
  const { provider, list: slides } = useCanteenList((p) => p.sliderList);
  const context = useScreenContext();
  useLoadWhenNeeded(slides.needsLoad, () => provider.getSliderNews(context));
  // Slides whose picture is no web address are left out rather than shown broken. A banner turns
  // through a handful: more would not fit as dots, and each slide's picture is fetched at once.
  const images =
    slides.items
      ?.map((s) => webPictureURL(s.image))
      .filter((url): url is string => url !== null)
      .slice(0, MAX_SLIDES) ?? null;
  return (
    <div className={styles.slider}>
      <ListSection
        list={{ items: images, loading: slides.loading, failed: slides.failed }}
        loadingHeight={SLIDER_HEIGHT + SLIDER_DOTS_HEIGHT}
        empty={<SectionEmpty text="Slider tidak ditemukan" />}
        onRetry={() => void provider.getSliderNews(context)}
      >
        {(items) => <ImageSlider images={[...items]} />}
      </ListSection>
    </div>
  );
}

/**
 * Everything above the list of all tenants, which scrolls with it. Its sections follow their own
 * lists, so a change of the tenant list does not redraw them.
 */
const CanteenHeader = memo(function CanteenHeader() {
  return (
    <>
      <CanteenBanner />
      <TenantPopularItem />
      <DividerSpace />
      <TenantBestSellerItem />
      <DividerSpace />
      <FoodPopularItem />
      <DividerSpace />
      <CategoryItem />
      <DividerSpace />
      <TenantListItem />
    </>
  );
});

export function CanteenBody() {
  const { provider, list: tenants } = useCanteenList((p) => p.tenantList);
  const context = useScreenContext();
  useEffect(() => provider.forgetEmptyLists(), [provider]);
  useLoadWhenNeeded(tenants.needsLoad, () => provider.getTenants(context));
  return (
    <ListBody
      list={tenants}
      header={<CanteenHeader />}
      emptyText="Tenant tidak ditemukan"
      failureText={CANTEEN_FAILED_TEXT}
      onRetry={() => void provider.getTenants(context)}
      renderItem={(tenant) => (
        <TenantVerticalItem tenant={tenant} onTap={() => provider.goToDetailTenant(context, tenant)} />
      )}
    />
  );
}

/**
 * The canteen's start screen: the search field, the banner and the catalogue sections. Its lists
 * stay loaded for the whole run, so a second visit shows them at once.
 */
export function CanteenScreen() {
  const context = useScreenContext();
  const search = useTextController();
  return (
    <AppScaffold
      scrollBody={false}
      appBar={
        <CanteenAppBar controller={search} readOnly onTap={() => void context.navigator.pushNamed('/canteen/search')} />
      }
      body={<CanteenBody />}
    />
  );
}
