import { useAppNavigator, useCurrentRoute } from '../../../../../framework/screen_context';
import { ArrowBackIcon } from '../../../../widgets/app_icons';
import { iconButton, PlainButton } from '../../../../widgets/plain_button';
import styles from './detail_tenant_appbar.module.css';

/**
 * The bar over the tenant's picture: see-through with only the white back arrow at first, in the
 * edition's colour with the tenant's name once the page has scrolled far enough (`colored`).
 */
export function DetailTenantAppBar({ colored, name }: { colored: boolean; name: string }) {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();
  return (
    <div data-bar-color={colored ? 'primary' : 'transparent'} className={styles.bar}>
      <div className={styles.row}>
        <PlainButton
          className={`${iconButton} ${styles.back}`}
          aria-label="Kembali"
          onClick={() => route && navigator.removeRoute(route)}
        >
          <ArrowBackIcon />
        </PlainButton>
        <div aria-hidden={!colored || undefined} className={styles.title}>
          {name}
        </div>
      </div>
    </div>
  );
}
