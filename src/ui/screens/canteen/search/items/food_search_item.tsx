import { CanteenProvider } from '../../../../../core/viewmodels/canteen/canteen_provider';
import { useWatch } from '../../../../../framework/provider_scope';
import { useScreenContext } from '../../../../../framework/screen_context';
import { FoodItem } from '../../../../widgets/canteen/food_item';
import { CanteenSection, HorizontalStrip, ListSection } from '../../canteen_section';
import { NotFoundText } from './not_found_text';

const TITLE = 'Makanan dari pencarianmu';

/** The food found for `text`, in a sideways row; the cards open nothing. */
export function FoodSearchItem({ text }: { text: string }) {
  const provider = useWatch(CanteenProvider);
  const context = useScreenContext();
  return (
    <CanteenSection title={TITLE}>
      <ListSection
        list={provider.foodSearchFor(text)}
        loadingHeight={180}
        empty={<NotFoundText text="Makanan tidak ditemukan" />}
        onRetry={() => void provider.searchFood(context, text)}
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
