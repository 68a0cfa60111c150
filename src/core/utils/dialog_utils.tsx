import { CheckIcon, ErrorIcon, HelpIcon, InfoIcon, type IconComponent } from '../../ui/widgets/app_icons';
import type { AppRoute } from '../../framework/navigator';
import type { ScreenContext } from '../../framework/screen_context';
import { lazyScreen } from '../../framework/lazy_screen';
import { launchUri } from './launcher';

// Dialog bodies stay out of the start-up bundle: they are fetched once the first screen is up
// (preloadDialogs), or by the first dialog, whichever comes first.
type DialogModule = typeof import('../../ui/widgets/info_dialog');
const load = () => import('../../ui/widgets/info_dialog');
const InfoDialog = lazyScreen<Parameters<DialogModule['InfoDialog']>[0]>(load, 'InfoDialog');
const LoadingDialog = lazyScreen<Parameters<DialogModule['LoadingDialog']>[0]>(load, 'LoadingDialog');
export const preloadDialogs = (): Promise<unknown> => {
  // The buttons' weight is not on the first screen; without it the first dialog waits for its font.
  if (typeof document !== 'undefined') void document.fonts?.load("600 14px 'Nunito Sans'").catch(() => undefined);
  return Promise.all([InfoDialog.preload(), LoadingDialog.preload()]);
};

/** The icons the flows use: check for success, error for failures, info and help for questions. */
export const DialogIcons = {
  check: CheckIcon,
  error: ErrorIcon,
  info: InfoIcon,
  question: HelpIcon,
} satisfies Record<string, IconComponent>;

/**
 * An open dialog. Flows close their own dialog through it, so a dialog the back key already
 * closed is not mistaken for whatever screen is now on top.
 */
export class DialogHandle {
  route!: AppRoute;

  constructor(private readonly context: ScreenContext) {}

  get isOpen(): boolean {
    return this.context.navigator.contains(this.route);
  }

  close(): void {
    this.context.navigator.removeRoute(this.route);
  }
}

export class DialogUtils {
  private static _instance: DialogUtils | undefined;
  static get instance(): DialogUtils {
    return (this._instance ??= new DialogUtils());
  }

  /** One "OK" button; neither the barrier nor the back key closes it. */
  showInfo(
    context: ScreenContext,
    message: string,
    icon: IconComponent,
    { onClick }: { onClick?: () => void } = {},
  ): DialogHandle {
    const handle = new DialogHandle(context);
    handle.route = context.navigator.pushRoute({
      kind: 'dialog',
      onWillPop: () => false,
      build: () => (
        <InfoDialog
          message={message}
          icon={icon}
          buttonText="OK"
          onConfirm={() => (onClick ? onClick() : handle.close())}
        />
      ),
    });
    return handle;
  }

  /** The action button and "Batal"; the action has to close the dialog itself. */
  showChoose(
    context: ScreenContext,
    message: string,
    icon: IconComponent,
    buttonText: string,
    action: () => void,
  ): DialogHandle {
    const handle = new DialogHandle(context);
    handle.route = context.navigator.pushRoute({
      kind: 'dialog',
      build: () => (
        <InfoDialog
          message={message}
          icon={icon}
          buttonText={buttonText}
          onConfirm={action}
          onCancel={() => handle.close()}
          onEscape={() => handle.close()}
        />
      ),
    });
    return handle;
  }

  /** No button; the flow that opened it closes it through the handle. */
  showLoading(context: ScreenContext, message: string): DialogHandle {
    const handle = new DialogHandle(context);
    handle.route = context.navigator.pushRoute({
      kind: 'dialog',
      build: () => <LoadingDialog message={message} onEscape={() => handle.close()} />,
    });
    return handle;
  }

  openURLBrowser(url: string): Promise<void> {
    return launchUri(url);
  }
}
