/*
 * Checks that the home calendar, when the code of its month view cannot be loaded, shows the
 * failure inside its own section. The module is mocked to throw on import, while the server
 * answers the agenda normally, so the missing code is the only failure.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { createTestApp } from '../../../../test/harness';
import { startStandIn, type StandIn } from '../../../../test/stand_in';
import { AuthUtils } from '../../../../core/utils/auth_utils';
import { PrivateProvider } from '../../../../framework/provider_scope';
import { AcademicCalendarProvider } from '../../../../core/viewmodels/academic_calendar_provider';
import { RETRY_TEXT, SCREEN_LOAD_FAILED_TEXT } from '../../../../framework/route_failure_view';
import { HomeCalendarItem } from './home_calendar_item';

// Its own file: the calendar's code is asked for once, as the home's code runs.
vi.mock('./month_calendar_view', () => {
  // Throwing in the factory makes the import itself fail. Vitest hoists `vi.mock` above the
  // imports, so it is in place before the calendar item is loaded.
  throw new Error('Failed to fetch dynamically imported module');
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => {
  standIn.close();
  vi.restoreAllMocks();
});

describe('the home calendar whose code did not load', () => {
  it('says so in its own section, with "Coba Lagi", under its title', async () => {
    // Keeps the failure provoked here out of the test output; `afterAll` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.script({ path: '/api/academic/dashboard/agenda', times: -1, body: { data: [] } });
    const app = await createTestApp({ baseURL: standIn.url });
    await AuthUtils.instance.saveToken('tok-student-fixed');
    app.navigator.pushRoute({
      kind: 'page',
      name: '/home',
      build: () => (
        <PrivateProvider type={AcademicCalendarProvider} create={() => new AcademicCalendarProvider()}>
          <HomeCalendarItem />
        </PrivateProvider>
      ),
    });
    app.render();
    // Finding the region by its name shows that the title survived; searching within it ties
    // message and button to this section.
    const section = await screen.findByRole('region', { name: 'Kalendar Akademik' });
    expect(await within(section).findByText(SCREEN_LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(within(section).getByRole('button', { name: RETRY_TEXT })).toBeEnabled();
  });
});
