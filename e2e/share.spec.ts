/*
 * Presses the app's share buttons on browsers made to have or lack a share sheet and a clipboard,
 * and checks where the content ends up. Every test calls start first, because the browser must be
 * altered before the app loads. It then presses a share button and reads the outcome from an
 * alert, the clipboard, or the page's `shared` array, which the fake share sheet fills.
 */
import { expect, test, type Page } from '@playwright/test';

import { backOffice } from '../sandbox/testClient';
import { EnglishTexts } from '../src/i18n/EnglishTexts';
import { SpanishTexts } from '../src/i18n/SpanishTexts';

// A share press on each kind of browser: with a share sheet it gets the content; without one the
// text and link go to the clipboard and the member is told; with neither the member is told so.

const TEXTS = { en: EnglishTexts, es: SpanishTexts };
type Language = keyof typeof TEXTS;
type Browser = 'sheet' | 'clipboard only' | 'neither';

test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

// Reading the clipboard back needs the page's permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Starts the app in the language, on a browser that has what `kind` says. */
async function start(page: Page, language: Language, kind: Browser) {
  // Init scripts run ahead of the page's own scripts, so the app sees the altered browser from its
  // first look. The function is sent to the page and cannot reach this scope's variables, which is
  // why language and kind travel as an argument.
  await page.addInitScript(
    ({ lang, browser }) => {
      localStorage.setItem('showTutorialsInitial', 'false');
      // Stored as JSON, so the value keeps its quotes: es is written as "es".
      localStorage.setItem('LocaleLanguage', JSON.stringify(lang));
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // The share method lives on the prototype, so deleting it from navigator itself would leave
      // it in place. Where the browser has none, the delete does nothing.
      delete (Navigator.prototype as { share?: unknown }).share;
      if (browser === 'sheet') {
        // An own property on navigator now stands for the share sheet. It records the data and
        // resolves with undefined; `void` drops the length that push returns.
        Object.defineProperty(navigator, 'share', {
          value: async (data: unknown) => void shared.push(data),
        });
      }
      // The built-in clipboard is a getter on the prototype; an own property holding undefined
      // hides it.
      if (browser === 'neither')
        Object.defineProperty(navigator, 'clipboard', { value: undefined });
    },
    { lang: language, browser: kind },
  );
  await page.goto('/');
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * What comes back is a copy of the array as it stands at that moment, so a later share shows up
 * only by asking again.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);

async function pressShareApp(page: Page, language: Language) {
  const settingsTab = language === 'es' ? 'Ajustes' : 'Settings';
  await page.getByRole('tab', { name: settingsTab }).click();
  await page.getByRole('button', { name: TEXTS[language].myAccount.shareApp }).click();
}

for (const language of ['es', 'en'] as const) {
  const alerts = TEXTS[language].commons.alerts;

  test(`${language}: without a share sheet the app's links are copied and the member told`, async ({
    page,
  }) => {
    await start(page, language, 'clipboard only');
    await pressShareApp(page, language);
    const told = page.getByRole('alertdialog', { name: alerts.share.copiedTitle });
    await expect(told).toContainText(alerts.share.copied);
    const copied = await clipboard(page);
    // Comparing the whole list fixes the order and number of lines: a trailing line break would
    // add an empty fifth entry and fail. The Spanish text is expected under both languages.
    expect(copied.split('\n')).toEqual([
      'Descarga la aplicación de Kavolo.',
      'Android: https://play.google.com/store/apps/details?id=hn.kavolo.app',
      'AppGallery: https://appgallery.huawei.com/app/C000000000',
      'iOS: https://apps.apple.com/app/kavolo/id0000000000',
    ]);
  });

  test(`${language}: with neither a share sheet nor a clipboard the member is told so`, async ({
    page,
  }) => {
    await start(page, language, 'neither');
    await pressShareApp(page, language);
    await expect(page.getByRole('alertdialog', { name: alerts.titleAttention })).toContainText(
      alerts.share.unavailable,
    );
  });
}

test('a product shared without a share sheet: its text and picture link are copied', async ({
  page,
}) => {
  await start(page, 'es', 'clipboard only');
  await page.getByRole('tab', { name: 'Ordenar' }).click();
  await page.getByRole('button', { name: 'CAFÉ CALIENTE' }).click();
  await page.getByRole('button', { name: 'Latte', exact: true }).click();
  await page.getByRole('button', { name: 'Compartir' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Copiado' })).toBeVisible();
  // The price must be whole: "Lps.45." followed by a line break matches, "Lps.45.50." does not.
  // The port is left open.
  expect(await clipboard(page)).toMatch(
    /^Disfruta de nuestro\(a\) Latte, a tan solo Lps\.\d+\.\nhttp:\/\/127\.0\.0\.1:\d+\/\S+$/,
  );
});

test('a browser with a share sheet gets the content, and nothing is copied or told', async ({
  page,
}) => {
  await start(page, 'es', 'sheet');
  // A known text goes in first, so that a copy made by the app would show as a change at the end.
  await page.evaluate(() => navigator.clipboard.writeText('antes'));
  await pressShareApp(page, 'es');
  // The press returns before the share has necessarily happened, so the array is polled. The
  // checks that nothing was copied or told come after it, when the app has already acted.
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [data] = (await shared(page)) as { title: string; text: string }[];
  expect(data).toMatchObject({ title: 'Comparte nuestra APP' });
  expect(data!.text).toMatch(/^Descarga la aplicación de Kavolo\.\nAndroid: https:/);
  expect(await clipboard(page)).toBe('antes');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
