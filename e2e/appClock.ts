import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The app waits on purpose before some of what it shows: the card form's done alert, the top-up's
 * retry pauses and notices, the success alerts, the map's move. A test that waits for such a thing
 * installs the page's clock before the page loads (`installAppClock`; time then runs as usual) and
 * waits with `expectSoon` or `expectShown`, which run the page's clock ahead in short steps until
 * the assertion holds: the app's timers fire in their order, only sooner. Nothing is waited for a
 * fixed time.
 */
export async function installAppClock(page: Page): Promise<void> {
  await page.clock.install();
}

/**
 * Retries `assertion` (give it a short timeout of its own, e.g. `{ timeout: 50 }`) for 15 s at
 * most, running the page's clock `stepMs` ahead after every failed try.
 */
export async function expectSoon(
  page: Page,
  assertion: () => Promise<unknown>,
  stepMs = 250,
): Promise<void> {
  await expect(async () => {
    try {
      await assertion();
    } catch (error) {
      await page.clock.runFor(stepMs);
      throw error;
    }
  }).toPass({ timeout: 15_000, intervals: [10] });
}

/** Waits for `locator` to be visible, running the page's clock ahead meanwhile. */
export function expectShown(page: Page, locator: Locator, stepMs = 250): Promise<void> {
  return expectSoon(page, () => expect(locator).toBeVisible({ timeout: 50 }), stepMs);
}
