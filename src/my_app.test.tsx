import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createTestApp } from './test/harness';
import { buildTheme, MyApp } from './my_app';
import { UnknownEditionScreen } from './ui/screens/unknown_edition_screen';

describe('MyApp', () => {
  it.each([
    ['orvanta.platform.generic', 'Portal Sekolah', '#1976d2'],
    ['com.orvanta.kordel', 'Kordel School', '#e46e14'],
    ['com.orvanta.zenharaputri', 'Zenhara Putri', '#800000'],
  ])('%s: title, theme colour, secondary and cursor colour follow the edition', async (appId, title, colour) => {
    await createTestApp({ appId });
    render(<MyApp />);
    expect(document.title).toBe(title);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(colour);
    const theme = buildTheme();
    expect(theme.palette.primary.main).toBe(colour);
    expect(theme.palette.secondary.main).toBe(colour);
    expect(theme.palette.background.default).toBe('#ffffff');
    expect(JSON.stringify(theme.components?.MuiInputBase)).toContain(colour);
  });

  it('opens "/splash_screen" first', async () => {
    await createTestApp();
    render(<MyApp />);
    expect(document.querySelector('[data-route="/splash_screen"]')).not.toBeNull();
  });

  it('shows a plain error screen for an application id without an edition', () => {
    render(<UnknownEditionScreen appId="com.example.other" />);
    expect(screen.getByRole('heading', { name: 'Aplikasi tidak dapat dijalankan' })).toBeInTheDocument();
    expect(screen.getByText(/com\.example\.other/)).toBeInTheDocument();
  });
});
