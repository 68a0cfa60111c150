import type { ReactNode } from 'react';
import { ThemeProvider, createTheme, type Theme } from '@mui/material';
import { locator } from './framework/locator';
import { FlavorUtils } from './core/utils/flavor_utils';
import { pressable } from './ui/widgets/plain_button';

// MUI and its styling engine load with this module, after the splash has painted: the splash is
// plain elements. The page's base rules (CssBaseline's, with this theme) are index.html's alone.

export function buildTheme(): Theme {
  const primary = locator.get(FlavorUtils).getPrimaryColor().hex;
  return createTheme({
    palette: { primary: { main: primary }, secondary: { main: primary }, background: { default: '#ffffff' } },
    typography: { fontFamily: '"Nunito Sans", NunitoSans, sans-serif', button: { textTransform: 'none' } },
    components: {
      // MUI's own controls (tabs, menu items, radios, the pickers' days) press and show the focus
      // as every plain button does, instead of with a ripple.
      mergeClassNameAndStyle: true,
      MuiButtonBase: { defaultProps: { disableRipple: true, className: pressable } },
      MuiInputBase: { styleOverrides: { input: { caretColor: primary } } },
    },
  });
}

// One theme per edition colour: every route has a provider of its own, and tests switch editions.
const themes = new Map<string, Theme>();
function appTheme(): Theme {
  const primary = locator.get(FlavorUtils).getPrimaryColor().hex;
  let theme = themes.get(primary);
  if (!theme) themes.set(primary, (theme = buildTheme()));
  return theme;
}

export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={appTheme()}>{children}</ThemeProvider>;
}
