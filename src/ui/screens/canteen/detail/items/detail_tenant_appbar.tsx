import { styleTitle, textCss } from '../../../../constant/constant';
import { useAppNavigator, useCurrentRoute } from '../../../../../framework/screen_context';
import { ArrowBackIcon } from '../../../../widgets/app_icons';
import { iconButton, PlainButton } from '../../../../widgets/plain_button';

/**
 * The bar over the tenant's picture: see-through with only the white back arrow at first, in the
 * edition's colour with the tenant's name once the page has scrolled far enough.
 */
export function DetailTenantAppBar({ barColor, titleColor, name }: { barColor: string; titleColor: string; name: string }) {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();
  const shown = titleColor !== 'transparent';
  return (
    <div
      data-bar-color={barColor}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        backgroundColor: barColor,
        paddingTop: 'env(safe-area-inset-top)',
        transition: 'background-color 150ms linear',
      }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
        <PlainButton
          className={iconButton}
          aria-label="Kembali"
          onClick={() => route && navigator.removeRoute(route)}
          // Stays visible over a light picture.
          style={{ color: '#fff', filter: shown ? undefined : 'drop-shadow(0 0 2px rgba(0, 0, 0, 0.6))' }}
        >
          <ArrowBackIcon />
        </PlainButton>
        <div
          aria-hidden={!shown || undefined}
          style={{ flex: 1, minWidth: 0, ...textCss(styleTitle, { fontSize: 18 }), color: titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {name}
        </div>
      </div>
    </div>
  );
}
