import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { RouteGenerator } from '../../router/route_generator';
import { INVALID_ADDRESS_TEXT } from './webview_screen';

let app: TestApp;
beforeEach(async () => {
  app = await createTestApp();
  pushBlankPage(app.navigator, '/dashboard');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

async function open(argument: unknown) {
  app.render();
  await act(async () => void app.navigator.pushNamed('/webview', argument));
}

describe('the web-view route', () => {
  it.each([
    ['a two-text list', ['Tes CBT', 'https://cbt.sekolah.example/ujian'], true],
    ['a list with a non-text address', ['Tes CBT', 42], true],
    ['a text', 'https://cbt.sekolah.example', false],
    ['no argument', undefined, false],
  ])('with %s opens: %s', (_name, argument, opens) => {
    expect(RouteGenerator.generate('/webview', argument) !== null).toBe(opens);
  });

  it('shows the page under an app bar with the title and logs the start of the load', async () => {
    await open(['Tes CBT', 'https://cbt.sekolah.example/ujian?kelas=7']);
    expect(await screen.findByRole('heading', { name: 'Tes CBT' })).toBeInTheDocument();
    expect(screen.getByTitle('Halaman web')).toHaveAttribute('src', 'https://cbt.sekolah.example/ujian?kelas=7');
    expect(console.log).toHaveBeenCalledWith('Page started loading: https://cbt.sekolah.example/ujian?kelas=7');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan#Intent;end',
    'cbt.sekolah.example',
    '',
  ])('does not load "%s"', async (address) => {
    await open(['Tes CBT', address]);
    expect(await screen.findByRole('alert')).toHaveTextContent(INVALID_ADDRESS_TEXT);
    expect(screen.queryByTitle('Halaman web')).toBeNull();
  });

  it.each([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the back key', async () => void act(() => app.navigator.maybePop())],
  ])('%s closes the screen', async (_name, goBack) => {
    await open(['Tes CBT', 'https://cbt.sekolah.example']);
    await screen.findByTitle('Halaman web');
    await goBack();
    expect(app.stackNames()).toEqual(['/dashboard']);
  });
});
