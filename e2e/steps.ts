import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';
import type { AppPage } from './harness';

// The side menu stays in the page while it is slid out; its items count only
// while it is open.
const shown = (page: Page, text: string, inMenu = false) =>
  page
    .getByText(text, { exact: true })
    .and(
      page.locator(
        inMenu
          ? '[data-testid="sidebar-panel"] *'
          : ':not([data-testid="sidebar-panel"] *)',
      ),
    )
    .first();

/** Clicks an item of the open side menu. */
export async function pressInMenu(page: Page, text: string): Promise<void> {
  await shown(page, text, true).click();
}

/** Opens the side menu and presses the entry that shows this text. */
export async function openFromMenu(page: Page, text: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await menuSlidIn(page);
  await pressInMenu(page, text);
}

/** Clicks the element on screen that shows exactly this text. */
export async function press(page: Page, text: string): Promise<void> {
  await shown(page, text).click();
}

export async function seeText(page: Page, text: string): Promise<void> {
  await shown(page, text).waitFor({ state: 'visible' });
}

/**
 * Waits until the side menu's slide has ended, in (or out): the menu takes a
 * press only once its slide is over.
 */
export async function menuSlidIn(page: Page, open = true): Promise<void> {
  await page.waitForFunction(
    wantOpen => {
      const panel = document.querySelector('[data-testid="sidebar-panel"]');
      if (panel === null) {
        return false;
      }
      const { left, right } = panel.getBoundingClientRect();
      const seen = window as unknown as { lastMenuLeft?: number };
      const still = seen.lastMenuLeft === left;
      seen.lastMenuLeft = left;
      return still && (wantOpen ? left >= -1 : right <= 1);
    },
    open,
    { polling: 50 },
  );
}

/** Picks an item of a searchable dropdown that shows `placeholder`. */
export async function choose(
  page: Page,
  placeholder: string,
  item: string,
): Promise<void> {
  await press(page, placeholder);
  await press(page, item);
}

const REGISTRATION_FIELDS = [
  'register-name',
  'register-mobile',
  'register-email',
  'register-position',
  'register-state',
  'register-district',
];

/** Fails when the registration's message lies over any of its fields. */
export async function expectFieldsInView(page: Page): Promise<void> {
  const message = await page.getByTestId('message-snackbar').boundingBox();
  expect(message).not.toBeNull();
  const covered: string[] = [];
  for (const testId of REGISTRATION_FIELDS) {
    const field = await page.getByTestId(testId).boundingBox();
    if (
      message &&
      field &&
      message.x < field.x + field.width &&
      field.x < message.x + message.width &&
      message.y < field.y + field.height &&
      field.y < message.y + message.height
    ) {
      covered.push(testId);
    }
  }
  expect(covered).toEqual([]);
}

export interface NewUser {
  name: string;
  mobile: string;
}

/** Fills the registration form with a valid user (districts from the backend). */
export async function fillRegistration(page: Page, user: NewUser) {
  await page.getByTestId('register-name').fill(user.name);
  await page.getByTestId('register-mobile').fill(user.mobile);
  await choose(page, 'TYPE OF USER:', 'General Citizen');
  await choose(page, 'STATE:', 'Uttar Pradesh');
  await choose(page, 'DISTRICT:', 'Lucknow');
}

/** From a first start: the Hindi splash, ENGLISH, and a registration. */
export async function registerInEnglish(page: Page, user: NewUser) {
  await page.getByTestId('splash-hindi').waitFor();
  await press(page, 'ENGLISH');
  await press(page, 'SUBMIT');
  await fillRegistration(page, user);
  await page.getByTestId('register-submit').click();
  await seeText(page, 'Introduction');
}

/** A house on general ground with adequate space. */
export const HOUSE_WITH_SPACE = [
  'Your house (or any other’s house)?',
  'General flat terrain',
  'Yes',
];

/** The introduction's "Yes", then the questionnaire's answers in order. */
export async function answerQuestionnaire(page: Page, answers: string[]) {
  await press(page, 'Yes');
  await press(page, 'SAVE & NEXT');
  await answerCards(page, answers);
}

/** The questionnaire's answers in order from the card shown, up to SUBMIT. */
export async function answerCards(page: Page, answers: string[]) {
  for (const [i, answer] of answers.entries()) {
    await press(page, answer);
    await press(page, i === answers.length - 1 ? 'SUBMIT' : 'SAVE & NEXT');
  }
}

const escapeRegExp = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits until the accessibility tree holds a `role` whose name begins with
 * `name` (an icon's glyph may follow) in this state, as a screen reader
 * would be told it.
 */
export async function hasState(
  page: Page,
  role: 'radio' | 'button' | 'tab',
  name: string,
  state: { checked: boolean } | { expanded: boolean } | { selected: boolean },
): Promise<void> {
  await page
    .getByRole(role, { name: new RegExp(`^${escapeRegExp(name)}`), ...state })
    .waitFor({ timeout: 5000 });
}

export function expectNoErrors(errors: string[]): void {
  expect(errors).toEqual([]);
}

/**
 * With the backend gone the browser reports each refused request and the app
 * logs its failed save; nothing else may go wrong.
 */
export function expectNoErrorsButRefusedRequests(errors: string[]): void {
  expectNoErrors(
    errors.filter(
      error =>
        !error.includes('Failed to load resource') &&
        !error.includes('Error posting form data:'),
    ),
  );
}

export const SUBMIT_FAILED =
  'Your answers are kept on this phone but could not be sent. Please check your internet connection and try again.';

/** The questionnaire for a village and the calculator, up to the DEWATS form. */
export async function openDewatsFormForVillage(page: Page) {
  await answerQuestionnaire(page, ['For your village?']);
  await seeText(page, 'Phase 1- Situational assessment');
  await press(page, 'Greywater Generation Calculation');
  await page.getByTestId('input-canBeConvertedPopulation').fill('10');
  await page.getByTestId('input-noOfBucketPublic').fill('5');
  await page.getByTestId('input-noOfBucketInstitution').fill('3');
  await page.getByTestId('input-noOfBucketCommercial').fill('2');
  expect(await page.getByTestId('total-litres').innerText()).toBe('600');
  expect(await page.getByTestId('total-kilolitres').innerText()).toBe('0.6');
  await press(page, 'SAVE & NEXT');
  await press(page, 'Decentralised Wastewater Treatment System (DEWATS)');
  await press(page, 'CUSTOMIZE');
  expect(await page.getByTestId('dewats-flow').inputValue()).toBe('0.6');
}

/** The questionnaire for a village, the calculator and the DEWATS form, up to the result. */
export async function designDewatsForVillage(page: Page) {
  await openDewatsFormForVillage(page);
  await page.getByTestId('dewats-flow').fill('10');
  await page.getByTestId('dewats-bod').fill('80');
  await page.getByTestId('dewats-cod').fill('250');
  const submitted = Date.now();
  await page.getByTestId('dewats-submit').click();
  await page.getByTestId('summary-row-43').waitFor();
  return Date.now() - submitted;
}

/** A row of the shown tab: the hidden tabs hold rows of the same names. */
export const shownRow = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The text of a summary or cost row, its cells joined by " | ". */
export async function rowText(page: Page, testId: string): Promise<string> {
  const text = await shownRow(page, testId).innerText();
  return text
    .split('\n')
    .map(part => part.trim())
    .filter(Boolean)
    .join(' | ');
}

/** Waits for an alert dialog with this message (the harness accepts each one). */
export async function waitForDialog(app: AppPage, message: string) {
  const deadline = Date.now() + 15000;
  while (!app.dialogs.includes(message)) {
    if (Date.now() > deadline) {
      throw new Error(
        `No dialog "${message}"; seen: ${JSON.stringify(app.dialogs)}`,
      );
    }
    await app.page.waitForTimeout(100);
  }
}
