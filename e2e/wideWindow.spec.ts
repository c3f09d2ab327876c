/*
 * Measures the drawn page in a desktop browser window and checks by arithmetic that the app keeps
 * to a narrow, centred column with the header's parts inside it. The test starts from a reset back
 * office, loads the page and compares element boxes, in pixels.
 */
import { expect, test, type Locator } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
});

/**
 * An element that is not visible has no box (null); throwing here lets the callers compare numbers
 * without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test('a desktop window draws the app in a centred phone-wide column, its header unclipped', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the flag is stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('showTutorialsInitial', 'false'));
  await page.goto('/');
  const logo = page.getByTestId('header-logo');
  await expect(logo).toBeVisible();

  const column = await box(page.getByTestId('phone-column'));
  expect(column.width).toBeLessThanOrEqual(480);
  expect(column.width).toBeGreaterThan(400);
  // 640 is half the 1280 viewport: a column 480 wide starting at x = 400 gives 400 + 240 - 640 =
  // 0.
  expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);

  // The logo, both buttons and their badges lie wholly inside the column, side by side.
  const parts = [
    await box(page.getByRole('button', { name: /^Regalos/ })),
    await box(page.getByTestId('gifts-badge')),
    await box(logo),
    await box(page.getByRole('button', { name: /^Carrito/ })),
    await box(page.getByTestId('cart-badge')),
  ];
  for (const part of parts) {
    expect(part.x).toBeGreaterThanOrEqual(column.x);
    expect(part.x + part.width).toBeLessThanOrEqual(column.x + column.width);
    expect(part.y).toBeGreaterThanOrEqual(0);
  }
  // Taken by position in `parts`; the gap skips the gifts badge.
  const [gifts, , drawnLogo, cart] = parts;
  expect(gifts!.x + gifts!.width).toBeLessThanOrEqual(drawnLogo!.x);
  expect(drawnLogo!.x + drawnLogo!.width).toBeLessThanOrEqual(cart!.x);
  // The logo keeps its phone proportions: 55 % of the column's width.
  expect(Math.abs(drawnLogo!.width - column.width * 0.55)).toBeLessThanOrEqual(2);
});
