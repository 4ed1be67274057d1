import { afterAll, beforeAll, expect, test } from '@jest/globals';
import type { BrowserContext } from 'playwright-core';
import { startStack, type Stack } from './harness';
import {
  answerQuestionnaire,
  expectNoErrorsButRefusedRequests,
  fillRegistration,
  HOUSE_WITH_SPACE,
  menuSlidIn,
  press,
  pressInMenu,
  registerInEnglish,
  seeText,
} from './steps';

// A phone that cannot keep its token, and two phones of one user.

let stack: Stack;
let mobiles = 9300000000;
const newUser = () => ({ name: 'Sunita Devi', mobile: String(++mobiles) });

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/** From the next load on, the browser's credential store refuses every write. */
async function refuseTokenWrites(context: BrowserContext) {
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('.accessToken')) {
        throw new Error('The credential store refuses writes');
      }
      setItem.call(this, key, value);
    };
  });
}

/** The app's own log line for a token it could not keep, besides the refused requests. */
const expectNoErrorsButUnsavedToken = (errors: string[]) =>
  expectNoErrorsButRefusedRequests(
    errors.filter(error => !error.includes('Error saving the access token:')),
  );

test('a registered user whose token could not be kept is back on their own page after a reload, without registering', async () => {
  const app = await stack.openApp();
  const { page, context } = app;
  await refuseTokenWrites(context);
  await page.reload();
  await registerInEnglish(page, newUser());
  await answerQuestionnaire(page, HOUSE_WITH_SPACE);
  await press(page, 'Leach pit/ soak pit/ magic pit');
  await seeText(page, 'Household level leach pit/ soak pit/ magic pit');

  stack.seen.length = 0;
  await page.reload();
  await page.getByTestId('splash-english').waitFor();
  await seeText(page, 'Household level leach pit/ soak pit/ magic pit');
  // The saved profile registered the user again, without a word to them.
  expect(
    stack.seen.filter(request => request.path === '/post-register'),
  ).toHaveLength(1);
  expect(await page.getByTestId('register-name').count()).toBe(0);
  expectNoErrorsButUnsavedToken(app.errors);
  await app.context.close();
});

test('a change that one phone could not send does not overwrite what the other phone saved since', async () => {
  const user = newUser();
  const phoneA = await stack.openApp();
  await registerInEnglish(phoneA.page, user);
  await answerQuestionnaire(phoneA.page, ['For your village?']);
  await press(phoneA.page, 'Greywater Generation Calculation');
  for (const [input, value] of [
    ['canBeConvertedPopulation', '10'],
    ['noOfBucketPublic', '5'],
    ['noOfBucketInstitution', '3'],
    ['noOfBucketCommercial', '2'],
  ]) {
    await phoneA.page.getByTestId(`input-${input}`).fill(value);
  }
  await press(phoneA.page, 'SAVE & NEXT');

  // Phone A loses its network for saves and chooses the pond.
  await phoneA.context.route('**/edit-form', route => route.abort());
  await press(phoneA.page, 'Waste stabilisation pond');
  await seeText(phoneA.page, 'Waste stabilisation pond');

  // Phone B, the same user, designs a DEWATS on the same record.
  const phoneB = await stack.openApp();
  await phoneB.page.getByTestId('splash-hindi').waitFor();
  await press(phoneB.page, 'ENGLISH');
  await press(phoneB.page, 'SUBMIT');
  await fillRegistration(phoneB.page, user);
  await phoneB.page.getByTestId('register-submit').click();
  await press(
    phoneB.page,
    'Decentralised Wastewater Treatment System (DEWATS)',
  );
  await press(phoneB.page, 'CUSTOMIZE');
  await phoneB.page.getByTestId('dewats-flow').fill('10');
  await phoneB.page.getByTestId('dewats-bod').fill('80');
  await phoneB.page.getByTestId('dewats-cod').fill('250');
  await phoneB.page.getByTestId('dewats-submit').click();
  await phoneB.page.getByTestId('summary-row-43').waitFor();

  // Phone A's network is back; its next start sends the change.
  await phoneA.context.unroute('**/edit-form');
  stack.seen.length = 0;
  await phoneA.page.reload();
  await seeText(phoneA.page, 'Waste stabilisation pond');
  const edits = stack.seen.filter(request => request.path === '/edit-form');
  expect(edits).toHaveLength(1);
  expect(edits[0].body).toMatchObject({
    result_slug: '/waste-stabilisation-pond',
    total_greywater: 10000,
    bod: 80,
    cod: 250,
  });

  // And phone A shows what phone B saved.
  await phoneA.page.getByTestId('menu-button').click();
  await menuSlidIn(phoneA.page);
  await pressInMenu(phoneA.page, 'DEWATs');
  await press(phoneA.page, 'CUSTOMIZE');
  expect(await phoneA.page.getByTestId('dewats-flow').inputValue()).toBe('10');
  expect(await phoneA.page.getByTestId('dewats-bod').inputValue()).toBe('80');
  expectNoErrorsButRefusedRequests(phoneA.errors);
  await phoneA.context.close();
  await phoneB.context.close();
});
