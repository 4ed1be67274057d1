/*
 * Walks the built web app through whole user journeys in Chromium against a local backend, from
 * the first start to result pages, Hindi labels and failed saves. One stack of browser, backend
 * and web server is shared by all tests, while each test opens its own browser context with empty
 * storage and closes it at the end. The tests act through the helpers in steps, and the harness
 * gathers page errors and dialogs for them to check. Backend state carries over between tests: one
 * test stops the backend and starts it again, and the last one leaves it stopped, so a test added
 * after that must call startBackend first.
 */
import { afterAll, beforeAll, test } from '@jest/globals';
import { howHindiIsDrawn } from './fonts';
import { reportTiming, startStack, type Stack } from './harness';
import { expect } from '@jest/globals';
import {
  answerQuestionnaire,
  fillRegistration,
  HOUSE_WITH_SPACE,
  designDewatsForVillage,
  answerCards,
  expectFieldsInView,
  expectNoErrors,
  expectNoErrorsButRefusedRequests,
  hasState,
  menuSlidIn,
  openDewatsFormForVillage,
  openFromMenu,
  press,
  registerInEnglish,
  rowText,
  seeText,
  shownRow,
  SUBMIT_FAILED,
  waitForDialog,
} from './steps';

let stack: Stack;
/**
 * Raised before use, so the first user gets 9000000001. The backend keeps its data for the whole
 * file, so a repeated number would meet an earlier test's user; the number must also stay at ten
 * digits to pass the form.
 */
let mobiles = 9000000000;
const newUser = () => ({ name: 'Asha Devi', mobile: String(++mobiles) });

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // When startStack throws, stack is still undefined; the optional call keeps a second error from
  // piling onto the real one.
  await stack?.close();
});

test('a new user chooses English and registers', async () => {
  const started = Date.now();
  const app = await stack.openApp();
  const { page } = app;
  await page.getByTestId('splash-hindi').waitFor();
  // The browser was launched in beforeAll, so this time covers only the new context, the page load
  // and the drawing of the splash.
  reportTiming('first start to the splash', Date.now() - started);
  await app.screenshot('splash');

  await press(page, 'ENGLISH');
  await press(page, 'SUBMIT');
  // Sends the form while it is still empty, to bring up the field errors and the message together.
  await page.getByTestId('register-submit').click();
  await seeText(page, 'Name is required and must have at least 3 characters');
  await seeText(page, 'Please enter a valid 10-digit mobile number');
  await seeText(page, 'State is required');
  await seeText(page, 'Error Please correct the errors in the form');
  // Must follow the wait for the message, because it compares the message's box with each field's
  // box and fails on any overlap.
  await expectFieldsInView(page);

  const user = newUser();
  await fillRegistration(page, user);
  await app.screenshot('registration');

  // The fields stop where the backend does: a longer name or e-mail cannot
  // be typed, and the longest name typed is one the backend takes.
  for (const [field, limit] of [
    ['register-name', 100],
    ['register-email', 254],
  ] as const) {
    // For the name, 500 letters go in and 100 must remain; for the e-mail, 654 go in and 254
    // remain.
    await page.getByTestId(field).fill('a'.repeat(limit + 400));
    expect((await page.getByTestId(field).inputValue()).length).toBe(limit);
  }
  // A run of 254 letters is no e-mail address, so that field is emptied. The name keeps its 100
  // letters, and reaching the introduction shows that such a name can register.
  await page.getByTestId('register-email').fill('');
  await page.getByTestId('register-submit').click();
  await seeText(page, 'Introduction');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('a house on general ground with space gets its technologies and pages', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await answerQuestionnaire(page, HOUSE_WITH_SPACE);
  await seeText(page, 'FOLLOWING TECHNOLOGIES WILL BE SUITABLE FOR YOU');
  await seeText(page, 'Leach pit/ soak pit/ magic pit');
  await app.screenshot('recommendations');

  await press(page, 'Kitchen garden');
  await seeText(page, 'Picture of the technology');
  await press(page, 'Picture of the technology');
  // The picture has arrived from the backend once the browser has decoded it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      img => img.src.includes('assets/result/') && img.naturalWidth > 0,
    ),
  );
  await app.screenshot('kitchen-garden');

  await press(page, 'PREVIOUS');
  await seeText(page, 'FOLLOWING TECHNOLOGIES WILL BE SUITABLE FOR YOU');
  expectNoErrors(app.errors);
  await app.context.close();
});

/** A Hindi text drawn with the face the preview ships, not a system font or none. */
const SHIPPED_FACE = {
  text: expect.stringMatching(/[\u0900-\u097F]/),
  styledFamily: 'Noto Sans Devanagari',
  facesLoaded: true,
  drawnWith: [{ familyName: 'Noto Sans Devanagari', isCustomFont: true }],
};

// The worked example's costs as the en-IN locale writes them.
const COST_TOTALS: [string, string, string][] = [
  ['ESS', 'cost-row-80', 'Total | 1,43,548.64'],
  ['ES_ABR', 'cost-row-81', 'Total | 1,61,408.37'],
  ['ES_AF', 'cost-row-85', 'Total | 1,20,147.89'],
  ['ES_PGF', 'cost-row-70', 'Total | 2,04,330.61'],
];

test('a village plans its greywater and designs a DEWATS', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  const toSummary = await designDewatsForVillage(page);
  reportTiming('SUBMIT on the DEWATS form to the summary drawn', toSummary);
  // The grand total equals the four totals in COST_TOTALS: 1,43,548.64 + 1,61,408.37 + 1,20,147.89
  // + 2,04,330.61 = 6,29,435.51. Changing the inputs of the design means changing all five
  // figures.
  expect(await rowText(page, 'summary-row-43')).toBe(
    '5 | Total Cost of Settler, ABR, AF and PGF in INR | 6,29,435.51',
  );
  await app.screenshot('dewats-summary');

  for (const [tab, row, total] of COST_TOTALS) {
    const pressed = Date.now();
    await press(page, tab);
    // This wait also passes when no spinner is present, so it does not prove the table is drawn;
    // the wait for the total row does that. Both timings count from the same press, so the second
    // includes the first.
    await page.getByTestId('tab-spinner').waitFor({ state: 'detached' });
    reportTiming(`tab switch to ${tab}, spinner gone`, Date.now() - pressed);
    await shownRow(page, row).waitFor();
    reportTiming(`tab switch to ${tab}, whole table`, Date.now() - pressed);
    expect(await rowText(page, row)).toBe(total);
    await hasState(page, 'tab', tab, { selected: true });
  }
  await hasState(page, 'tab', 'DEWATS', { selected: false });
  await app.screenshot('dewats-costs');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('a returning user resumes, uses the side menu and logs out', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await answerQuestionnaire(page, HOUSE_WITH_SPACE);
  await press(page, 'Leach pit/ soak pit/ magic pit');
  await seeText(page, 'Household level leach pit/ soak pit/ magic pit');

  // A reload keeps the context's storage, so the English splash and the technology page below can
  // come back without a new registration or new answers.
  await page.reload();
  await page.getByTestId('splash-english').waitFor();
  await seeText(page, 'Household level leach pit/ soak pit/ magic pit');

  await page.getByTestId('menu-button').click();
  await menuSlidIn(page);
  await page.getByTestId('menu-button').click();
  // The same button closes the menu. Passing false waits until the panel is at rest beyond the
  // left edge; pressing the button again during the slide could be lost.
  await menuSlidIn(page, false);
  await openFromMenu(page, 'Logout');
  // The session was in English, so this Hindi text shows that logging out also returns the app to
  // Hindi.
  await seeText(page, 'पंजीकरण/ लॉगिन');
  // The state list opens beside the app's root, and is drawn with its face too.
  await press(page, 'राज्य:');
  expect(await howHindiIsDrawn(page, 'register-state flatlist')).toEqual(
    SHIPPED_FACE,
  );
  expectNoErrors(app.errors);
  await app.context.close();
});

test('switching to Hindi from the side menu relabels the result, numbers unchanged', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await designDewatsForVillage(page);
  const englishTotal = await rowText(page, 'summary-row-43');

  await openFromMenu(page, 'Change Language');
  await press(page, 'हिंदी');
  await press(page, 'जमा करें');
  await seeText(page, 'भाषा सफलतापूर्वक बदल दी गई');
  await page.getByTestId('summary-row-43').waitFor();
  const hindiTotal = await rowText(page, 'summary-row-43');
  // The two checks work as a pair: the whole row must differ, yet its last cell must still be the
  // same amount, so only the label can have changed.
  expect(hindiTotal).not.toBe(englishTotal);
  expect(hindiTotal.endsWith('| 6,29,435.51')).toBe(true);
  expect(await howHindiIsDrawn(page, 'summary-row-43')).toEqual(SHIPPED_FACE);
  await app.screenshot('dewats-summary-hindi');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('a screen reader hears which language and answer is chosen and which section is open', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await page.getByTestId('splash-hindi').waitFor();
  await hasState(page, 'radio', 'हिंदी', { checked: true });
  await hasState(page, 'radio', 'ENGLISH', { checked: false });
  await press(page, 'ENGLISH');
  await hasState(page, 'radio', 'ENGLISH', { checked: true });
  await hasState(page, 'radio', 'हिंदी', { checked: false });
  await press(page, 'SUBMIT');
  await fillRegistration(page, newUser());
  await page.getByTestId('register-submit').click();

  await hasState(page, 'radio', 'No', { checked: false });
  await press(page, 'Yes');
  await hasState(page, 'radio', 'Yes', { checked: true });
  await press(page, 'SAVE & NEXT');
  // The first card is answered by hand to see its radio before and after the press; answerCards
  // takes the other two and presses SUBMIT after the last.
  const [house, ...rest] = HOUSE_WITH_SPACE;
  await hasState(page, 'radio', house, { checked: false });
  await press(page, house);
  await hasState(page, 'radio', house, { checked: true });
  await press(page, 'SAVE & NEXT');
  await answerCards(page, rest);

  await press(page, 'Kitchen garden');
  await hasState(page, 'button', 'Picture of the technology', {
    expanded: false,
  });
  await press(page, 'Picture of the technology');
  await hasState(page, 'button', 'Picture of the technology', {
    expanded: true,
  });
  expectNoErrors(app.errors);
  await app.context.close();
});

test('a DEWATS save made with the backend gone is kept through a reload and reaches the backend once it is back', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await openDewatsFormForVillage(page);
  // Stopped only now, since registering and reaching the form need the backend.
  await stack.stopBackend();
  await page.getByTestId('dewats-flow').fill('7.5');
  await page.getByTestId('dewats-bod').fill('120');
  await page.getByTestId('dewats-submit').click();
  await waitForDialog(app, SUBMIT_FAILED);

  // Runs once with the backend gone, when the values can only come from the browser's own storage,
  // and once after it is back.
  const reopenForm = async () => {
    await page.reload();
    // The DEWATS page is the resume route.
    await press(page, 'CUSTOMIZE');
    expect(await page.getByTestId('dewats-flow').inputValue()).toBe('7.5');
    expect(await page.getByTestId('dewats-bod').inputValue()).toBe('120');
  };
  await reopenForm();

  // Emptied in place because the backend adds to this same array; a new array would stay empty.
  // Doing it before the restart leaves only requests from then on to be counted.
  stack.seen.length = 0;
  await stack.startBackend();
  await reopenForm();
  const edits = stack.seen.filter(request => request.path === '/edit-form');
  expect(edits).toHaveLength(1);
  // The form takes kilolitres and the request carries litres: 7.5 becomes 7500.
  expect(edits[0].body).toMatchObject({ total_greywater: 7500, bod: 120 });
  expectNoErrorsButRefusedRequests(app.errors);
  await app.context.close();
});

test('with the backend gone, SUBMIT keeps the answers and says so', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await stack.stopBackend();
  await answerQuestionnaire(page, HOUSE_WITH_SPACE);
  await waitForDialog(app, SUBMIT_FAILED);
  // SUBMIT and the last question are still on screen, so the failed save has not moved the user
  // on.
  await seeText(page, 'SUBMIT');
  await seeText(
    page,
    'DO YOU HAVE ADEQUATE SPACE NEAR GREYWATER GENERATION POINT?',
  );
  expectNoErrorsButRefusedRequests(app.errors);
  await app.context.close();
});
