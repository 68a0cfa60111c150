import { expect, type Page } from '@playwright/test';

/**
 * Opens a route by its name, as a push message that launched the app would: the web build has no
 * push service, so the journeys' builds hand their navigator to the page for this.
 */
export async function openByName(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.waitForFunction(() => '__appNavigator' in window);
  // The message's route opens over the page the app starts on: the splash, at its end, replaces
  // every page, so a route pushed while it shows is gone again on a busy machine.
  await expect(page.locator('[data-route="/splash_screen"]')).toHaveCount(0);
  await page.evaluate(
    ([route, arg]) => {
      const navigator = (
        window as unknown as { __appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> } }
      ).__appNavigator;
      void navigator.pushNamed(route as string, arg);
    },
    [name, argument] as const,
  );
}
