import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { preloadDashboardTabs } from '../dashboard/dashboard_tabs';

// Its own file: screen code, once loaded, stays loaded for the rest of a test file.
const standIn = sharedStandIn();

afterEach(() => vi.restoreAllMocks());

describe('the card tab after the dashboard fetched its pages ahead', () => {
  it('shows its transfer page in the same frame as the tab, with no spinner for the page\u2019s code', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await preloadDashboardTabs();
    const app = await createTestApp({ baseURL: standIn.url });
    await AuthUtils.instance.saveToken('tok-student-fixed');
    act(() => app.scope.read(AuthProvider).setRole('siswa'));
    app.render();
    act(() => void app.navigator.pushNamedAndRemoveUntil('/dashboard', () => false, 'siswa'));
    const tab = await screen.findByRole('tab', { name: 'ID Card' });
    act(() => fireEvent.click(tab));
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveTextContent('Pilih Penerima');
    expect(panel).toHaveTextContent('PILIHAN NOMINAL');
  });
});
