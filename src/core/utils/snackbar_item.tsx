import type { ReactNode } from 'react';
import type { ScreenContext } from '../../framework/screen_context';
import { colorCss, type ColorLike } from '../../ui/widgets/color_like';
import { SnackbarHostState, type SnackbarController, type SnackbarSpec } from '../../ui/widgets/snackbar_host';
import styles from './snackbar_item.module.css';

/** The icon snack bar: 2 seconds, fixed to the bottom, icon, 10 px, white one-line title. */
export function getSnackbar(color: ColorLike, icon: ReactNode, title: string): SnackbarSpec {
  return {
    background: colorCss(color),
    durationMs: 2000,
    content: (
      <span className={styles.row}>
        {icon}
        <span className={styles.title}>{title}</span>
      </span>
    ),
  };
}

export function showSnackbar(
  _context: ScreenContext,
  color: ColorLike,
  icon: ReactNode,
  title: string,
): SnackbarController {
  return SnackbarHostState.instance.show(getSnackbar(color, icon, title));
}
