import { useState } from 'react';
import { useAppNavigator } from '../../../framework/screen_context';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { icon } from '../../widgets/record_card';
import styles from './record_items.module.css';

export interface MenuTile {
  title: string;
  /** Icon file under the icon folder. */
  icon: string;
  route: string;
}

/** A feature menu: 120-high tiles in three columns, made once per visit; a tap opens the tile's route. */
export function FeatureMenu({ label, initMenu }: { label: string; initMenu: () => MenuTile[] }) {
  const navigator = useAppNavigator();
  const [tiles] = useState(initMenu);
  return (
    <nav aria-label={label} className={styles.menu}>
      <StaggeredGrid columns={3}>
        {tiles.map((tile) => (
          <FeaturedMenuItem
            key={tile.title}
            title={tile.title}
            icon={icon(tile.icon)}
            height={120}
            onTap={() => void navigator.pushNamed(tile.route)}
          />
        ))}
      </StaggeredGrid>
    </nav>
  );
}
