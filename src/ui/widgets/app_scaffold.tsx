import type { CSSProperties, ReactNode } from 'react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { useAppNavigator, useCurrentRoute } from '../../framework/screen_context';
import { useListen } from '../../framework/provider_scope';
import { ArrowBackIcon } from './app_icons';
import { PlainButton, iconButton } from './plain_button';
import { addStyleOnce } from './style_once';

// Every screen draws its bar in its first frame: plain elements with fixed rules (the measures
// of a dense toolbar), so opening a screen styles nothing at run time.
const CSS = `
.app-toolbar { position: relative; display: flex; align-items: center; min-height: 56px; padding: 0 8px; }
@media (orientation: landscape) { .app-toolbar { min-height: 48px; } }
@media (min-width: 600px) { .app-toolbar { min-height: 64px; padding: 0 24px; } }
`;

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
  background?: string;
  bodyStyle?: CSSProperties;
}

/** The bar's row: a toolbar's height and side padding, from fixed rules. */
export function appToolbarClass(): string {
  addStyleOnce('app-toolbar-style', CSS);
  return 'app-toolbar';
}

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
    <PlainButton className={iconButton} aria-label="Kembali" onClick={close} style={{ color: '#fff' }}>
      <ArrowBackIcon />
    </PlainButton>
  );
}

/** The standard app bar: the title in white bold on the edition's primary colour, flat. */
export function PrimaryAppBar({ title, actions, showBack = true }: Pick<AppScaffoldProps, 'title' | 'actions' | 'showBack'>) {
  const canGoBack = useRouteBeneath().canGoBack && showBack;
  return (
    <header style={{ flex: 'none', backgroundColor: FlavorUtils.instance.getPrimaryColor().css, color: '#fff' }}>
      <div className={appToolbarClass()}>
        <BarBackButton show={showBack} />
        <div
          role="heading"
          aria-level={1}
          style={{ flex: 1, minWidth: 0, marginLeft: canGoBack ? 8 : 12, fontWeight: 700, fontSize: 20, color: '#fff', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </div>
        {actions}
      </div>
    </header>
  );
}

/** A page: optional app bar, a body that scrolls by default, an optional bottom element. */
export function AppScaffold({ title, actions, showBack, appBar, body, scrollBody = true, bottom, background = '#fff', bodyStyle }: AppScaffoldProps) {
  const bar = appBar ?? (title !== undefined || actions !== undefined ? <PrimaryAppBar title={title} actions={actions} showBack={showBack} /> : null);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: scrollBody ? 'auto' : 'hidden', overscrollBehavior: 'contain', ...bodyStyle }}>
        {body}
      </div>
      {bottom}
    </div>
  );
}
