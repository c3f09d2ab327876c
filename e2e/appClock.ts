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
 * most, running the page's clock `stepMs` ahead after every failed try, and `aheadMs` (5 s) ahead
 * in all: the app's own pauses are shorter than that, and an answer of the stand-ins that is slow
 * to come (a loaded machine) must not run into the app's request time-out meanwhile. Past that
 * the page's time runs as usual until the assertion holds.
 */
export async function expectSoon(
  page: Page,
  assertion: () => Promise<unknown>,
  { stepMs = 250, aheadMs = 5_000 } = {},
): Promise<void> {
  let ahead = 0;
  await expect(async () => {
    try {
      await assertion();
    } catch (error) {
      if (ahead < aheadMs) {
        ahead += stepMs;
        await page.clock.runFor(stepMs);
      }
      throw error;
    }
  }).toPass({ timeout: 15_000, intervals: [10, 10, 50] });
}

/** Waits for `locator` to be visible, running the page's clock ahead meanwhile (see expectSoon). */
export function expectShown(page: Page, locator: Locator): Promise<void> {
  return expectSoon(page, () => expect(locator).toBeVisible({ timeout: 50 }));
}
