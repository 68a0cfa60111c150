import { FoodViewType } from '../../../../core/viewmodels/canteen/canteen_provider';
import { useScreenContext } from '../../../../framework/screen_context';
import { FoodItem } from '../../../widgets/canteen/food_item';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { CanteenSection, HorizontalStrip, ListSection, SectionEmpty, useCanteenList } from '../canteen_section';

const TITLE = 'Makanan Populer';

/** "Makanan Populer": food cards 120 wide, which open nothing (the canteen takes no orders). */
export function FoodPopularItem() {
  const { provider, list: foods } = useCanteenList((p) => p.popularFoodList);
  const context = useScreenContext();
  useLoadWhenNeeded(foods.needsLoad, () => provider.getPopularFoods(context));
  return (
    <CanteenSection
      title={TITLE}
      subtitle="Cobain menu makanan yang enak"
      onViewAll={() => provider.goToViewAllFood(context, TITLE, FoodViewType.Populer)}
    >
      <ListSection
        list={foods}
        loadingHeight={180}
        empty={<SectionEmpty text="Menu tidak ditemukan" />}
        onRetry={() => void provider.getPopularFoods(context)}
      >
        {(items) => (
          <HorizontalStrip
            label={TITLE}
            items={items}
            itemWidth={120}
            plainCards
            renderItem={(food) => <FoodItem food={food} />}
          />
        )}
      </ListSection>
    </CanteenSection>
  );
}
