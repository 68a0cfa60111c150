import { useEffect, useMemo, useRef, useState } from 'react';
import type { FoodModel } from '../../../../core/models/canteen/food_model';
import type { TenantModel } from '../../../../core/models/canteen/tenant_model';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import type { AppRoute } from '../../../../framework/navigator';
import { useScreenContext, type ScreenContext } from '../../../../framework/screen_context';
import { black54, gray, greenColor, primaryColor, styleSubtitle, styleTitle, textCss, useDeviceSize } from '../../../constant/constant';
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
      <div style={{ padding: 16, backgroundColor: '#fff' }}>
        <h1 style={{ margin: 0 }}>
          <Lines lines={2} lineHeight={22} style={textCss(styleTitle, { fontSize: 16 })}>
            {tenant.name}
          </Lines>
        </h1>
        <Lines lines={1} lineHeight={20} style={textCss(styleSubtitle, { fontSize: 14, color: gray })}>
          {tenant.variant}
        </Lines>
        <SpaceLine gap={15} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', textAlign: 'center' }}>
          <div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
              <AccessTimeIcon style={{ fontSize: 20, color: black54.css }} />
              <span style={textCss(styleTitle, { color: greenColor })}>{tenant.openStatus}</span>
            </div>
            <div style={textCss(styleSubtitle)}>{tenant.canteenTime}</div>
          </div>
          <div>
            <div style={textCss(styleTitle, { color: greenColor })}>{tenant.priceRange}</div>
            <div style={textCss(styleSubtitle)}>per orang</div>
          </div>
        </div>
      </div>
      <DividerSpace />
      <div style={{ padding: 16, backgroundColor: '#fff' }}>
        <h2 style={{ margin: 0, ...textCss(styleTitle, { fontSize: 16 }) }}>Deskripsi</h2>
        <Lines lines={4} lineHeight={20} style={textCss(styleSubtitle, { fontSize: 14, color: gray })}>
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
    <div ref={layers} style={{ position: 'relative', height: '100%' }}>
      <ListBody
        list={menu}
        header={<TenantHeader tenant={tenant} />}
        emptyText=""
        empty={<div />}
        onRetry={() => undefined}
        padding="0 16px 16px"
        renderItem={(food) => <FoodItemDetail food={food} onTap={() => clickDetailFood(context, food)} />}
      />
      <DetailTenantAppBar barColor={colored ? primaryColor().css : 'transparent'} titleColor={colored ? '#fff' : 'transparent'} name={tenant.name} />
    </div>
  );
}

export function DetailTenantScreen({ tenant }: { tenant: TenantModel }) {
  return <AppScaffold scrollBody={false} body={<DetailTenantBody tenant={tenant} />} />;
}
