import type { CSSProperties, ReactNode } from 'react';
import { useAppNavigator, useCurrentRoute } from '../../framework/screen_context';
import { useListen } from '../../framework/provider_scope';
import { ArrowBackIcon } from './app_icons';
import { PlainButton, iconButton } from './plain_button';
import styles from './app_scaffold.module.css';

export interface AppScaffoldProps {
  /** The app bar's title; a text is drawn white and bold. Omit `title` and `appBar` for a page without bar. */
  title?: ReactNode;
  /** Right-hand actions of the app bar. */
  actions?: ReactNode;
  /** Set false to keep the app bar without a back arrow. */
  showBack?: boolean;
  /** Replaces the standard app bar. */
  appBar?: ReactNode;
  body: ReactNode;
  /** Scrolls the body (the usual case); false lets the body manage its own scrolling. */
  scrollBody?: boolean;
  bottom?: ReactNode;
  /** White unless told. */
  background?: string;
  bodyStyle?: CSSProperties;
}

/** The bar's header in the edition's colour, and its row: a toolbar's height and side padding. */
export const appBarClass = styles.bar;
export const appToolbarClass = styles.toolbar;

/** Whether this page has a route beneath it, as Flutter's AppBar decides on a back arrow. */
export function useRouteBeneath() {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();
  useListen(navigator);
  const index = route ? navigator.routes.indexOf(route) : -1;
  return { canGoBack: index > 0, close: () => route && navigator.removeRoute(route) };
}

/** The bar's back arrow, drawn only while the page has a route beneath it. */
export function BarBackButton({ show = true }: { show?: boolean }) {
  const { canGoBack, close } = useRouteBeneath();
  if (!show || !canGoBack) return null;
  return (
    <PlainButton className={`${iconButton} ${styles.back}`} aria-label="Kembali" onClick={close}>
      <ArrowBackIcon />
    </PlainButton>
  );
}

/** The standard app bar: the title in white bold on the edition's primary colour, flat. */
export function PrimaryAppBar({
  title,
  actions,
  showBack = true,
}: Pick<AppScaffoldProps, 'title' | 'actions' | 'showBack'>) {
  return (
    <header className={styles.bar}>
      <div className={styles.toolbar}>
        <BarBackButton show={showBack} />
        <div role="heading" aria-level={1} className={styles.title}>
          {title}
        </div>
        {actions}
      </div>
    </header>
  );
}

/** A page: optional app bar, a body that scrolls by default, an optional bottom element. */
export function AppScaffold({
  title,
  actions,
  showBack,
  appBar,
  body,
  scrollBody = true,
  bottom,
  background,
  bodyStyle,
}: AppScaffoldProps) {
  const bar =
    appBar ??
    (title !== undefined || actions !== undefined ? (
      <PrimaryAppBar title={title} actions={actions} showBack={showBack} />
    ) : null);
  return (
    <div className={styles.page} style={background === undefined ? undefined : { background }}>
      {bar}
      <div className={scrollBody ? styles.body : `${styles.body} ${styles.fixedBody}`} style={bodyStyle}>
        {body}
      </div>
      {bottom}
    </div>
  );
}
