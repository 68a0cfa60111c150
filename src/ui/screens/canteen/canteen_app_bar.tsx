import { primaryColor } from '../../constant/constant';
import { useAppNavigator, useCurrentRoute } from '../../../framework/screen_context';
import { ArrowBackIcon } from '../../widgets/app_icons';
import { PlainButton, iconButton } from '../../widgets/plain_button';
import { SearchInput } from '../../widgets/search_item';
import type { TextController } from '../../widgets/text_controller';

export interface CanteenAppBarProps {
  controller: TextController;
  /** The home's field only opens the search screen; the search screens' fields are typed in. */
  readOnly?: boolean;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
}

/** The canteen screens' flat bar: a white back arrow and the search field as its title. */
export function CanteenAppBar({ controller, readOnly = false, onTap = () => undefined, onSubmit }: CanteenAppBarProps) {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();
  // A screen opened as the only one (by a launch message on an empty stack) has nothing to go back to.
  const canGoBack = route !== null && navigator.routes.indexOf(route) > 0;
  // Plain elements, drawn in the same frame as the home's first rows: 56 px high whatever the
  // screen, as the bar has always been here.
  return (
    <header style={{ flex: 'none', boxSizing: 'border-box', width: '100%', backgroundColor: primaryColor().css, color: '#fff' }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
        {canGoBack && (
          <PlainButton className={iconButton} aria-label="Kembali" onClick={() => navigator.removeRoute(route)} style={{ color: '#fff' }}>
            <ArrowBackIcon style={{ display: 'block' }} />
          </PlainButton>
        )}
        <div style={{ flex: 1, minWidth: 0, marginLeft: canGoBack ? 0 : 8, marginRight: 8 }}>
          <SearchInput controller={controller} readOnly={readOnly} onTap={onTap} onSubmit={onSubmit} />
        </div>
      </div>
    </header>
  );
}
