import { FoodViewType } from '../../../../core/viewmodels/canteen/canteen_provider';
import { useScreenContext } from '../../../../framework/screen_context';
import { iconAsset } from '../../../constant/constant';
import { Lines } from '../../../widgets/canteen/canteen_text';
import { TintedSvg } from '../../../widgets/tinted_svg';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { CanteenSection, ListSection, SectionEmpty, useCanteenList } from '../canteen_section';
import { PlainButton } from '../../../widgets/plain_button';
import { MoreSentinel, useGrowingCount } from '../../../widgets/growing_count';
import styles from './category_item.module.css';

/** One category tile: the canteen icon over the name, which opens the category's food. */
function CategoryTile({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <PlainButton onClick={onTap} aria-label={name} className={styles.tile}>
      <TintedSvg src={`${iconAsset}/icon_canteen.svg`} color="var(--app-primary)" width={50} />
      <Lines lines={2} reserve lineHeight={16} className={styles.name}>
        {name}
      </Lines>
    </PlainButton>
  );
}

/** The tiles in three columns; a long list draws its tiles as the page comes near them. */
function CategoryGrid({ names, onTap }: { names: readonly string[]; onTap: (name: string) => void }) {
  const { count, sentinel } = useGrowingCount(names.length);
  return (
    <div className={styles.grid}>
      {names.slice(0, count).map((name, index) => (
        <CategoryTile key={index} name={name} onTap={() => onTap(name)} />
      ))}
      <MoreSentinel count={count} total={names.length} sentinel={sentinel} span="grid" />
    </div>
  );
}

/**
 * "Pilih dari Kategori": a grid of three columns. A category without a name cannot be asked
 * for, so it gets no tile.
 */
export function CategoryItem() {
  const { provider, list: categories } = useCanteenList((p) => p.categoryList);
  const context = useScreenContext();
  useLoadWhenNeeded(categories.needsLoad, () => provider.getCategory(context));
  const named = categories.items?.map((c) => c.name).filter((name): name is string => !!name) ?? null;
  const list = { items: named, loading: categories.loading, failed: categories.failed };
  return (
    <CanteenSection title="Pilih dari Kategori">
      <ListSection
        list={list}
        loadingHeight={120}
        empty={<SectionEmpty text="Kategori tidak ditemukan" />}
        onRetry={() => void provider.getCategory(context)}
      >
        {(items) => (
          <CategoryGrid
            names={items}
            onTap={(name) => provider.goToViewAllFood(context, name, FoodViewType.Category)}
          />
        )}
      </ListSection>
    </CanteenSection>
  );
}
