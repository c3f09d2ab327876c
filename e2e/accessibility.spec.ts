import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { orderLine } from '../sandbox/backOffice/seedRecords';
import { backOffice } from '../sandbox/testClient';
import { EnglishTexts } from '../src/i18n/EnglishTexts';
import { SpanishTexts } from '../src/i18n/SpanishTexts';

// Every main screen, in both languages, checked by axe against WCAG 2.1 A and AA: no serious or
// critical violation. The only ones kept are listed in KEPT, each with why.

type Language = 'en' | 'es';
const TEXTS = { en: EnglishTexts, es: SpanishTexts };

/** Screen texts that come from the back office or the tab bar rather than the text tables. */
const WORDS = {
  en: {
    home: 'Home',
    order: 'Order',
    settings: 'Settings',
    hotCoffee: 'HOT COFFEE',
    cart: 'Cart',
    gifts: 'Gifts',
    // Compared letter for letter with the pager's accessible name and with the announced text. The
    // tutorial test also turns the first "1" of this text into a digit pattern, so no other 1 may
    // come before the page number.
    pageOf: (n: number) => `Page ${n} of 3`,
  },
  es: {
    home: 'Inicio',
    order: 'Ordenar',
    settings: 'Ajustes',
    hotCoffee: 'CAFÉ CALIENTE',
    cart: 'Carrito',
    gifts: 'Regalos',
    pageOf: (n: number) => `Página ${n} de 3`,
  },
};

/**
 * Contrast findings kept on purpose: colours the app must use as they are. Each names the rule,
 * the colours (foreground on background) and why.
 */
const KEPT: { rule: string; colours: RegExp; why: string }[] = [
  {
    rule: 'color-contrast',
    colours: /foreground color: #949494, background color: #ededed/,
    why: 'inactive tab labels: the built-in tabIconDisable on footerBackground',
  },
  {
    rule: 'color-contrast',
    colours: /foreground color: #ffffff, background color: #639057/,
    why: "the news card's View button: white on the fixed green",
  },
  {
    rule: 'color-contrast',
    colours: /foreground color: #559151, background color: #ededed/,
    why: "product details: the chosen option's fixed green",
  },
  {
    rule: 'color-contrast',
    colours: /foreground color: #d3d3d3, background color: #ededed/,
    why: "the checkout wizard's labels of the steps ahead, fixed light grey",
  },
];

/**
 * One offending element on one screen. A violation that touches three elements gives three
 * findings.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

/** Runs axe on the page as it stands and keeps the serious and critical findings. */
async function check(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Only rules carrying one of the four tags below run, so axe's best-practice rules are left out.
  const result = await new AxeBuilder(
    // The test runner carries its own copy of the browser driver; the page is the same object.
    { page } as unknown as ConstructorParameters<typeof AxeBuilder>[0],
  )
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  for (const violation of result.violations) {
    // Impact is also null for some results; those, minor and moderate ones are dropped here.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // For contrast failures axe writes both colours into this summary, and the KEPT patterns
      // match against that wording. A summary that is missing becomes '' and so matches no
      // exception.
      const detail = node.failureSummary ?? '';
      // Rule and colours must both match. The exception is judged per element, so a kept colour
      // pair on a screen does not excuse another pair there.
      if (KEPT.some((kept) => kept.rule === violation.id && kept.colours.test(detail))) continue;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: detail.replace(/\s+/g, ' ').slice(0, 240),
      });
    }
  }
}

/** Starts the app in the language, with the tutorials seen and, if given, a cart. */
async function start(page: Page, language: Language, cart: unknown[] = []) {
  // The script runs before the app's own code on every page load, so a later goto('/') finds the
  // same flags, language and cart again. It is serialised into the browser and cannot see this
  // file's variables, hence the argument object.
  await page.addInitScript(
    ({ lang, stored }) => {
      localStorage.setItem('showTutorialsInitial', 'false');
      localStorage.setItem('showTutorialsBuys', 'false');
      localStorage.setItem('showTutorialsGifts', 'false');
      // Stored as JSON, so Spanish is written with its quotes, as "es"; the tutorial flags above
      // are bare words.
      localStorage.setItem('LocaleLanguage', JSON.stringify(lang));
      // An empty cart writes no key at all, which leaves storage as on a first visit.
      if (stored.length > 0) localStorage.setItem('shoppingCartDetail', JSON.stringify(stored));
    },
    { lang: language, stored: cart },
  );
  await page.goto('/');
}

/**
 * Expects the signed-out home screen, whose card carries this text. Waiting for the Enter button
 * means callers can check or fill the form straight away.
 */
async function openSignIn(page: Page, language: Language) {
  await page
    .getByRole('button', { name: TEXTS[language].commons.homepage.cardMessageBlock })
    .click();
  await expect(page.getByRole('button', { name: TEXTS[language].moduleLogin.enter })).toBeVisible();
}

/**
 * Ends on the ordering tab's "all" view, not on home, so a test that wants home has to go there
 * itself. The wait also proves that the sign-in was accepted.
 */
async function signIn(page: Page, language: Language) {
  const login = TEXTS[language].moduleLogin;
  await openSignIn(page, language);
  await page.getByRole('textbox', { name: login.insertEmail }).fill('demo@kavolo.test');
  await page.getByRole('textbox', { name: login.insertPass }).fill('Kavolo-2027');
  await page.getByRole('button', { name: login.enter }).click();
  await expect(
    page.getByRole('tab', { name: TEXTS[language].moduleMenu.titleTabAll }),
  ).toBeVisible();
}

/**
 * Comparing lines of text with an empty list, rather than counting, makes a failure print every
 * finding with its screen, rule and element.
 */
function expectNone(findings: Finding[]) {
  expect(
    findings.map((f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.target}: ${f.detail}`),
  ).toEqual([]);
}

// The reset comes first because it also clears overridden replies. With no promotions and no
// active survey, neither can open over the screen being checked.
test.beforeEach(async () => {
  await backOffice.reset();
  await backOffice.setReply('PromosPopop', { promos: [] });
  await backOffice.setReply('Encuesta', { activeSurvey: false });
});

// The stores map asks for the position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 14.0935, longitude: -87.1841 } });

// Runs while the file loads and registers the same three tests once per language. Texts and words
// are constants of each pass, so the tests of one language cannot pick up the other's.
for (const language of ['es', 'en'] as const) {
  const texts = TEXTS[language];
  const words = WORDS[language];

  test.describe(`in ${language === 'es' ? 'Spanish' : 'English'}`, () => {
    test('the start tutorial: its pager reached and paged by keyboard, the page announced', async ({
      page,
    }) => {
      const findings: Finding[] = [];
      // Only the language is stored here. start() would mark the tutorials as seen, and then there
      // would be no pager to test.
      await page.addInitScript(
        (lang) => localStorage.setItem('LocaleLanguage', JSON.stringify(lang)),
        language,
      );
      await page.goto('/');
      const title = texts.commons.popups.tutorilsInitials.title;
      // Matches the title and comma but not the page number, so the same locator still finds the
      // pager after its name changes from page 1 to page 2.
      const pager = page.getByRole('region', { name: new RegExp(`^${title}, `) });
      await expect(pager).toHaveAccessibleName(`${title}, ${words.pageOf(1)}`);
      await check(page, 'start tutorial', findings);

      // The pager is a stop of the Tab key.
      for (let stop = 0; stop < 8; stop += 1) {
        // Focus is tested before each press, so the loop stops on the pager instead of tabbing
        // past it. After eight presses without reaching it, the assertion below fails.
        if (await pager.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      await expect(pager).toBeFocused();
      // For English the pattern becomes ^Page \d of 3$, which picks out the live region whichever
      // page it announces and passes over other polite regions.
      const announced = page.locator('[aria-live="polite"]', {
        hasText: new RegExp(`^${words.pageOf(1).replace('1', '\\d')}$`),
      });
      await expect(announced).toHaveText(words.pageOf(1));
      // Zero-based index of the page in view. With a pager 400 wide, a scroll of 800 gives 2, the
      // third page; rounding absorbs fractions of a pixel.
      const shownPage = () =>
        pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

      // The third ArrowRight is pressed on the last page and must leave it at 3, without wrapping
      // to 1.
      for (const [key, expected] of [
        ['ArrowRight', 2],
        ['ArrowRight', 3],
        ['ArrowRight', 3],
        ['ArrowLeft', 2],
      ] as const) {
        await page.keyboard.press(key);
        await expect(announced).toHaveText(words.pageOf(expected));
        await expect(pager).toHaveAccessibleName(`${title}, ${words.pageOf(expected)}`);
        // Polled because scrolling may still be under way when the texts have already changed.
        await expect.poll(shownPage).toBe(expected - 1);
      }
      // Paging must not move focus away, or the next arrow key would no longer reach the pager.
      await expect(pager).toBeFocused();
      await check(page, 'start tutorial, second page', findings);
      expectNone(findings);
    });

    test('signed out: home, stores, ordering tab, product details, sign-in and registration', async ({
      page,
    }) => {
      const findings: Finding[] = [];
      await start(page, language);
      await expect(
        page.getByRole('button', { name: texts.commons.homepage.cardMessageBlock }),
      ).toBeVisible();
      await check(page, 'home signed out', findings);

      await page.getByRole('tab', { name: texts.commons.homepage.stores }).click();
      await expect(
        page.getByRole('button', { name: 'Kavolo Los Próceres', exact: true }),
      ).toBeVisible();
      await check(page, 'stores tab', findings);

      await page.getByRole('tab', { name: words.order }).click();
      await expect(page.getByRole('button', { name: words.hotCoffee })).toBeVisible();
      await check(page, 'ordering tab', findings);
      await page.getByRole('button', { name: words.hotCoffee }).click();
      await page.getByRole('button', { name: 'Latte', exact: true }).click();
      await expect(
        page.getByRole('button', { name: texts.moduleMenu.detailProduct.add }),
      ).toBeVisible();
      await check(page, 'product details', findings);

      // A fresh load leaves the product screen and its stack behind, so the sign-in card on home
      // can be reached again.
      await page.goto('/');
      await openSignIn(page, language);
      await check(page, 'sign-in', findings);

      await page.getByRole('button', { name: texts.moduleLogin.registerHere }).click();
      // Sign-in and registration label their email field alike, so the last match is taken in case
      // the earlier screen is still in the page.
      await expect(
        page.getByRole('textbox', { name: texts.moduleLogin.insertEmail }).last(),
      ).toBeVisible();
      await check(page, 'registration step 1', findings);
      expectNone(findings);
    });

    test('signed in: home, wallet, top-up, gifts and settings', async ({ page }) => {
      const findings: Finding[] = [];
      await start(page, language);
      await signIn(page, language);

      await page.getByRole('tab', { name: words.home }).click();
      await expect(page.getByRole('button', { name: /^Zorvel Card, Daniela/ })).toBeVisible();
      await check(page, 'home signed in', findings);

      await page.getByRole('tab', { name: 'Zorvel Card' }).click();
      await expect(page.getByTestId('lempiras-balance')).toBeVisible();
      await check(page, 'wallet', findings);

      await page.getByRole('button', { name: texts.commons.homepage.rechargeWallet }).click();
      await expect(
        page.getByRole('heading', { name: texts.commons.homepage.rechargeWallet }),
      ).toBeVisible();
      await check(page, 'top-up', findings);

      // No second sign-in follows, so the rest of the test depends on the session surviving a page
      // load.
      await page.goto('/');
      await page.getByRole('tab', { name: words.order }).click();
      await page
        .getByRole('button', { name: new RegExp(`^${words.gifts} `) })
        .first()
        .click();
      const placeGift = page.getByRole('button', {
        name: texts.moduleGifts.textPlaceGift,
        exact: true,
      });
      await expect(placeGift).toBeVisible();
      await check(page, 'gifts', findings);
      await placeGift.click();
      await expect(page.getByRole('button', { name: 'Gift card 2' })).toBeVisible();
      await check(page, 'gift cards', findings);

      await page.goto('/');
      await page.getByRole('tab', { name: words.settings }).click();
      await expect(
        page.getByRole('button', { name: texts.myAccount.editProfileTitle }),
      ).toBeVisible();
      await check(page, 'settings', findings);
      expectNone(findings);
    });

    test('cart and the pick-and-go checkout', async ({ page }) => {
      const findings: Finding[] = [];
      // The line is in storage before the app starts, so the cart is filled without going through
      // the menu.
      await start(page, language, [orderLine(206, [], 2, '')]);
      await signIn(page, language);
      await page.getByRole('button', { name: words.cart }).first().click();
      await expect(page.getByRole('button', { name: texts.moduleOrders.makeOrder })).toBeVisible();
      await check(page, 'cart', findings);

      await page.getByRole('button', { name: texts.moduleOrders.makeOrder }).click();
      // The search is limited to the dialog, which bears the same name as the button that opened
      // it.
      await page
        .getByRole('dialog', { name: texts.moduleOrders.makeOrder })
        .getByRole('button', { name: texts.commons.popups.popupDeliveryOptions.deliveryPickAndGo })
        .click();
      await expect(page.getByText(texts.moduleOrders.progressSteps.step1.title)).toBeVisible();
      await check(page, 'pick-and-go checkout', findings);
      expectNone(findings);
    });
  });
}
