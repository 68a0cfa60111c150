import { useState } from 'react';
import { iconAsset } from '../../constant/constant';
import { tryPushNamed } from '../../../framework/navigator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import styles from './islamic_screen.module.css';

interface Tile {
  title: string;
  icon: string;
  route: string;
}

/** The three tiles, built once per screen. */
export function initMenu(): Tile[] {
  return [
    { title: 'Jadwal Shalat', icon: `${iconAsset}/icon_jadwal_shalat.svg`, route: '/islamic/jadwal_shalat' },
    { title: 'Kiblat', icon: `${iconAsset}/icon_kabah.svg`, route: '/islamic/kiblat' },
    { title: 'Quran', icon: `${iconAsset}/icon_islami.svg`, route: '/quran' },
  ];
}

// The Quran reader may not be part of this build yet; its tile then opens nothing.
const open = (context: ScreenContext, route: string) => tryPushNamed(context.navigator, route);

export function IslamicBody() {
  const context = useScreenContext();
  const [tiles] = useState(initMenu);
  return (
    <nav aria-label="Menu Konten Islami" className={styles.menu}>
      <StaggeredGrid columns={3}>
        {tiles.map((tile) => (
          <FeaturedMenuItem
            key={tile.title}
            title={tile.title}
            icon={tile.icon}
            height={120}
            onTap={() => open(context, tile.route)}
          />
        ))}
      </StaggeredGrid>
    </nav>
  );
}

/** Route "/islamic": the entry to the prayer times, the qibla compass and the Quran. */
export function IslamicScreen() {
  return <AppScaffold title="Konten Islami" body={<IslamicBody />} />;
}
