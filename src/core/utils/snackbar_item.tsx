import type { ReactNode } from 'react';
import type { Color } from '../../ui/constant/color';
import { styleTitle, textCss } from '../../ui/constant/constant';
import type { ScreenContext } from '../../framework/screen_context';
import { SnackbarHostState, type SnackbarController, type SnackbarSpec } from '../../ui/widgets/snackbar_host';

/** The icon snack bar: 2 seconds, fixed to the bottom, icon, 10 px, white one-line title. */
export function getSnackbar(color: Color, icon: ReactNode, title: string): SnackbarSpec {
  return {
    background: color.css,
    durationMs: 2000,
    content: (
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        {icon}
        <span
          style={{
            ...textCss(styleTitle),
            color: '#fff',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
      </span>
    ),
  };
}

export function showSnackbar(
  _context: ScreenContext,
  color: Color,
  icon: ReactNode,
  title: string,
): SnackbarController {
  return SnackbarHostState.instance.show(getSnackbar(color, icon, title));
}
