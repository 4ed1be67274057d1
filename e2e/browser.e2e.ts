// What the browser adds to the app: the page's language, the Tab key, the
// Back button, EXIT, and wide tables under a mouse.
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import {
  answerQuestionnaire,
  designDewatsForVillage,
  expectNoErrors,
  menuSlidIn,
  openFromMenu,
  press,
  registerInEnglish,
  seeText,
  shownRow,
  waitForDialog,
} from './steps';

/**
 * One stack serves all the tests here; each test opens its own app on it and closes that app's
 * context at the end.
 */
let stack: Stack;
let mobiles = 9200000000;
/**
 * The counter is raised before it is used, so the first user gets 9200000001 and no two tests
 * register the same number.
 */
const newUser = () => ({ name: 'Kamla Devi', mobile: String(++mobiles) });

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If the stack failed to start, `stack` is still undefined, and the optional call keeps that
  // first error from being followed by a second one.
  await stack?.close();
});

/**
 * The callback runs in the page and cannot see this function's variables, so the tag is passed as
 * an argument.
 */
const pageLanguage = (page: Page, tag: string) =>
  page.waitForFunction(want => document.documentElement.lang === want, tag);

const path = (page: Page) => new URL(page.url()).pathname;

test('Back shows the screen before, the page says its language, and a reload resumes', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await page.getByTestId('splash-hindi').waitFor();
  await pageLanguage(page, 'hi');
  await registerInEnglish(page, newUser());
  await pageLanguage(page, 'en');
  // The registration has sent the user on: Back shows the language choice.
  await page.goBack();
  // Going back does not wait for the app to draw the earlier screen, so the address and then the
  // text are awaited before going forward again.
  await page.waitForURL(url => url.pathname === '/select-language');
  await seeText(page, 'SELECT YOUR LANGUAGE');
  await page.goForward();
  await seeText(page, 'Introduction');
  await openFromMenu(page, 'Profile');
  await menuSlidIn(page, false);
  await openFromMenu(page, 'Kitchen Garden');
  await seeText(page, 'Picture of the technology');
  await menuSlidIn(page, false);

  // Profile was opened before Kitchen Garden, so one step back has to land on the profile and not
  // on the introduction.
  await page.goBack();
  await page.getByTestId('profile-previous').waitFor();
  expect(path(page)).toBe('/profiles');

  await openFromMenu(page, 'Change Language');
  await press(page, 'हिंदी');
  await press(page, 'जमा करें');
  await pageLanguage(page, 'hi');
  await page.getByRole('button', { name: 'मेन्यू' }).waitFor();

  // A reload on any address starts at the splash and resumes from there.
  await page.reload();
  // The language was just changed to Hindi, so the resumed screen must come up in Hindi, which
  // also shows that the choice outlived the reload.
  await page.getByTestId('splash-hindi').waitFor();
  await seeText(page, 'परिचय');
  expect(path(page)).toBe('/introduction');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('Back from a screen that My Result led to shows the screen before it', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await answerQuestionnaire(page, ['For your village?']);
  await press(page, 'Greywater Generation Calculation');
  await page.getByTestId('input-canBeConvertedPopulation').waitFor();
  // For a village, My Result is the village guide.
  await openFromMenu(page, 'My Result');
  await seeText(page, 'Phase 1- Situational assessment');
  expect(path(page)).toBe('/village-introduction');

  // One step has to be enough: an extra history entry left by My Result on its way to the guide
  // would stop here or send the user forward again.
  await page.goBack();
  await page.getByTestId('input-canBeConvertedPopulation').waitFor();
  expect(path(page)).toBe('/grey-water-calculation');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('Back past questions left for a No goes on to the screens before them', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await press(page, 'Yes');
  await press(page, 'SAVE & NEXT');
  await seeText(page, 'YOU NEED GREYWATER MANAGEMENT SOLUTION FOR:');
  // Going home and answering again puts a second introduction into the history, behind which the
  // abandoned questions still lie.
  await openFromMenu(page, 'Home');
  await press(page, 'No');
  await press(page, 'SAVE & NEXT');
  await seeText(page, 'STILL I WANT TO LEARN ABOUT GREYWATER MANAGEMENT');

  // Back to the introduction, then to the questions, which a No sends on
  // to the resources in their place, then to the introduction before them.
  for (const before of ['/introduction', '/result', '/introduction']) {
    // Each address is awaited before the next step back. Without that, the quick steps could run
    // together and the redirect to /result would go unnoticed.
    await page.goBack();
    await page.waitForURL(url => url.pathname === before);
  }
  await seeText(page, 'Introduction');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('Back after a logout does not lead back to the screens of the user who left', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await openFromMenu(page, 'Kitchen Garden');
  await seeText(page, 'Picture of the technology');
  await menuSlidIn(page, false);
  await openFromMenu(page, 'Logout');
  await page.waitForURL(url => url.pathname === '/register');

  await page.goBack();
  // The splash is in Hindi although this user chose English, so the app starts over as if for a
  // new user.
  await page.getByTestId('splash-hindi').waitFor();
  expect(path(page)).toBe('/');
  await seeText(page, 'अपनी भाषा चुनें');
  // `count` does not wait, so it is only asked once the language choice is on screen.
  expect(await page.getByText('Picture of the technology').count()).toBe(0);
  expectNoErrors(app.errors);
  await app.context.close();
});

/** Where the focused element lies outside the window, or nothing is focused. */
function focusOutsideWindow(page: Page): Promise<string | null> {
  // The empty text stands for focus inside the window, which leaves null free to mean that nothing
  // is focused.
  return page.evaluate(() => {
    const focused = document.activeElement;
    // Browsers report the body as the active element when no element has the focus.
    if (focused === null || focused === document.body) {
      return null;
    }
    const box = focused.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.right <= window.innerWidth &&
      box.bottom <= window.innerHeight;
    return inside
      ? ''
      : `"${(focused.textContent ?? '').trim()}" at ${Math.round(
          box.left,
        )}, ${Math.round(box.top)}`;
  });
}

test('at 1280 px Tab stays on the page, the menu takes focus and gives it back, and EXIT says the app can be closed', async () => {
  const app = await stack.openApp({ width: 1280, height: 800 });
  const { page } = app;
  await registerInEnglish(page, newUser());
  await press(page, 'No');
  await press(page, 'SAVE & NEXT');
  await seeText(page, 'STILL I WANT TO LEARN ABOUT GREYWATER MANAGEMENT');

  // Through every stop of the screen until focus leaves the page.
  const stops: string[] = [];
  const outside: string[] = [];
  // The limit of 40 ends the loop should focus go round within the page and never leave it.
  for (let tab = 0; tab < 40; tab++) {
    await page.keyboard.press('Tab');
    const where = await focusOutsideWindow(page);
    if (where === null) {
      break;
    }
    // The markup stands in for the element, since a DOM node cannot be handed back to the test.
    stops.push(await page.evaluate(() => document.activeElement!.outerHTML));
    if (where !== '') {
      outside.push(where);
    }
  }
  expect(outside).toEqual([]);
  // A loop that ended at once would satisfy the check above with an empty list, so a minimum
  // number of stops is required. The last check fails if focus comes round to the same stop twice.
  expect(stops.length).toBeGreaterThan(2);
  expect(new Set(stops).size).toBe(stops.length);

  await page.getByRole('button', { name: 'Menu' }).focus();
  // The menu is opened by key, so the focus has to move from the button into the panel by the
  // app's own doing.
  await page.keyboard.press('Enter');
  await menuSlidIn(page);
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="sidebar-panel"]')!
      .contains(document.activeElement),
  );
  // One more Tab must still land on something visible, not on an element hidden behind the menu or
  // off screen.
  await page.keyboard.press('Tab');
  expect(await focusOutsideWindow(page)).toBe('');
  await page.getByRole('button', { name: 'Menu' }).click();
  await menuSlidIn(page, false);
  // Closing must hand the focus back to the button that opened the menu, or a keyboard user would
  // lose their place.
  await page.waitForFunction(
    () =>
      document.activeElement ===
      document.querySelector('[data-testid="menu-button"]'),
  );

  await press(page, 'EXIT');
  await waitForDialog(
    app,
    'You can now close the app: close this browser tab.',
  );
  expectNoErrors(app.errors);
  await app.context.close();
});

test('at 1280 px a wide cost table shows its scroll bar on screen and the wheel reaches its last columns', async () => {
  const app = await stack.openApp({ width: 1280, height: 800 });
  const { page } = app;
  await registerInEnglish(page, newUser());
  await designDewatsForVillage(page);
  await press(page, 'ESS');
  const row = shownRow(page, 'cost-row-40');
  await row.waitFor();
  // The view that scrolls the table sideways.
  const sideways = () =>
    row.evaluate(element => {
      // The overflow style alone is not enough: the content must also be wider than the view, by
      // more than the one pixel that rounding can add.
      const scrolls = (view: HTMLElement) =>
        ['auto', 'scroll'].includes(getComputedStyle(view).overflowX) &&
        view.scrollWidth > view.clientWidth + 1;
      let up = element.parentElement;
      while (up && !scrolls(up)) {
        up = up.parentElement;
      }
      // Null means that no ancestor scrolls sideways, and the comparison below then fails.
      if (up === null) {
        return null;
      }
      // The mark becomes the attribute `data-table-scroller`, by which the later wait finds this
      // same view again.
      up.dataset.tableScroller = 'yes';
      const box = up.getBoundingClientRect();
      return {
        left: up.scrollLeft,
        // The harness's Chromium draws no scroll bars; the page must not hide them.
        barShown: getComputedStyle(up).scrollbarWidth !== 'none',
        barOnScreen: box.bottom <= window.innerHeight,
        middle: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      };
    });
  const before = await sideways();
  // The exact middle depends on the layout, so any value will do; it is only needed to place the
  // mouse.
  expect(before).toEqual({
    left: 0,
    barShown: true,
    barOnScreen: true,
    middle: expect.anything(),
  });

  // The browser sends a wheel turn to whatever lies under the pointer, so the pointer must be over
  // the table first.
  await page.mouse.move(before!.middle.x, before!.middle.y);
  // A sideways turn, as a touchpad or a tilting wheel (or Shift) gives it.
  await page.mouse.wheel(400, 0);
  // The wheel call returns before the page has scrolled, hence the wait instead of a direct check.
  await page.waitForFunction(
    () => document.querySelector('[data-table-scroller]')!.scrollLeft > 0,
  );
  expectNoErrors(app.errors);
  await app.context.close();
});
