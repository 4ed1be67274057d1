import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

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

/** Clicks the element on screen that shows exactly this text. */
export async function press(page: Page, text: string): Promise<void> {
  await shown(page, text).click();
}

export async function seeText(page: Page, text: string): Promise<void> {
  await shown(page, text).waitFor({ state: 'visible' });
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

export interface NewUser {
  name: string;
  mobile: string;
}

/** From a first start: the Hindi splash, ENGLISH, and a registration. */
export async function registerInEnglish(page: Page, user: NewUser) {
  await page.getByTestId('splash-hindi').waitFor();
  await press(page, 'ENGLISH');
  await press(page, 'SUBMIT');
  await page.getByTestId('register-name').fill(user.name);
  await page.getByTestId('register-mobile').fill(user.mobile);
  await choose(page, 'TYPE OF USER:', 'General Citizen');
  await choose(page, 'STATE:', 'Uttar Pradesh');
  await choose(page, 'DISTRICT:', 'Lucknow');
  await page.getByTestId('register-submit').click();
  await seeText(page, 'Introduction');
}

/** The introduction's "Yes", then the questionnaire's answers in order. */
export async function answerQuestionnaire(page: Page, answers: string[]) {
  await press(page, 'Yes');
  await press(page, 'SAVE & NEXT');
  for (const [i, answer] of answers.entries()) {
    await press(page, answer);
    await press(page, i === answers.length - 1 ? 'SUBMIT' : 'SAVE & NEXT');
  }
}

export function expectNoErrors(errors: string[]): void {
  expect(errors).toEqual([]);
}
