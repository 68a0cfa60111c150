import { useAppNavigator, useCurrentRoute } from '../../../framework/screen_context';
import { ArrowBackIcon } from '../../widgets/app_icons';
import { PlainButton, iconButton } from '../../widgets/plain_button';
import { SearchInput } from '../../widgets/search_item';
import type { TextController } from '../../widgets/text_controller';
import styles from './canteen_app_bar.module.css';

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
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        {canGoBack && (
          <PlainButton
            className={`${iconButton} ${styles.back}`}
            aria-label="Kembali"
            onClick={() => navigator.removeRoute(route)}
          >
            <ArrowBackIcon />
          </PlainButton>
        )}
        <div className={styles.field}>
          <SearchInput controller={controller} readOnly={readOnly} onTap={onTap} onSubmit={onSubmit} />
        </div>
      </div>
    </header>
  );
}
