import { useEffect, useMemo, useRef, useState } from 'react';
import type { FoodModel } from '../../../../core/models/canteen/food_model';
import type { TenantModel } from '../../../../core/models/canteen/tenant_model';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import type { AppRoute } from '../../../../framework/navigator';
import { useScreenContext, type ScreenContext } from '../../../../framework/screen_context';
import { useDeviceSize } from '../../../constant/constant';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { CanteenPicture } from '../../../widgets/canteen/canteen_picture';
import { Lines } from '../../../widgets/canteen/canteen_text';
import { FoodItemDetail } from '../../../widgets/canteen/food_item_detail';
import { ListBody } from '../../../widgets/list_body';
import { ModalBottomSheet } from '../../../widgets/modal_bottom_sheet';
import { DividerSpace, SpaceLine } from '../../../widgets/space';
import { DetailTenantAppBar } from './items/detail_tenant_appbar';
import { DetailTenantFood } from './items/detail_tenant_food';
import { FoodDialog } from './items/food_dialog';
import { AccessTimeIcon } from '../../../widgets/app_icons';
import styles from './detail_tenant_screen.module.css';

/** Scrolled this far, the bar takes the edition's colour. */
export const BAR_COLOR_OFFSET = 300;

/** Opens the sheet of one food of the menu. */
export function clickDetailFood(context: ScreenContext, food: FoodModel): void {
  // The button is tapped after the sheet is up, so `sheet` is set by then.
  const close = () => context.navigator.removeRoute(sheet);
  const sheet: AppRoute = ModalBottomSheet.showWithoutTitle(<FoodDialog food={food} onClose={close} />, context);
}

function TenantHeader({ tenant }: { tenant: TenantModel }) {
  const { height } = useDeviceSize();
  return (
    <>
      <CanteenPicture src={tenant.image} width="100%" height={height * 0.3} eager />
      <div className={styles.panel}>
        <h1 className={styles.heading}>
          <Lines lines={2} lineHeight={22} className={styles.name}>
            {tenant.name}
          </Lines>
        </h1>
        <Lines lines={1} lineHeight={20} className={styles.about}>
          {tenant.variant}
        </Lines>
        <SpaceLine gap={15} />
        <div className={styles.facts}>
          <div>
            <div className={styles.open}>
              <AccessTimeIcon className={styles.clock} />
              <span className={styles.green}>{tenant.openStatus}</span>
            </div>
            <div className={styles.small}>{tenant.canteenTime}</div>
          </div>
          <div>
            <div className={styles.green}>{tenant.priceRange}</div>
            <div className={styles.small}>per orang</div>
          </div>
        </div>
      </div>
      <DividerSpace />
      <div className={styles.panel}>
        <h2 className={styles.heading}>Deskripsi</h2>
        <Lines lines={4} lineHeight={20} className={styles.about}>
          {tenant.description}
        </Lines>
      </div>
      <DividerSpace />
      <DetailTenantFood />
    </>
  );
}

/**
 * The tenant's page: its picture, details and menu in one scroll, under a bar that takes the
 * edition's colour once the page has scrolled past the picture.
 */
export function DetailTenantBody({ tenant }: { tenant: TenantModel }) {
  const context = useScreenContext();
  const layers = useRef<HTMLDivElement>(null);
  const [colored, setColored] = useState(false);
  const menu: ListView<FoodModel> = useMemo(() => ({ items: tenant.menu, loading: false, failed: false }), [tenant]);

  useEffect(() => {
    const element = layers.current;
    if (!element) return;
    // Scroll events do not bubble, but they pass the list's ancestors on their way down.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      // A state that is already right makes React skip the render.
      setColored(target.scrollTop >= BAR_COLOR_OFFSET);
    };
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  return (
    <div ref={layers} className={styles.layers}>
      <ListBody
        list={menu}
        header={<TenantHeader tenant={tenant} />}
        emptyText=""
        empty={<div />}
        onRetry={() => undefined}
        padding="0 16px 16px"
        renderItem={(food) => <FoodItemDetail food={food} onTap={() => clickDetailFood(context, food)} />}
      />
      <DetailTenantAppBar colored={colored} name={tenant.name} />
    </div>
  );
}

export function DetailTenantScreen({ tenant }: { tenant: TenantModel }) {
  return <AppScaffold scrollBody={false} body={<DetailTenantBody tenant={tenant} />} />;
}
