import { afterAll, beforeAll, test } from '@jest/globals';
import { reportTiming, startStack, type Stack } from './harness';
import {
  answerQuestionnaire,
  choose,
  expectNoErrors,
  press,
  registerInEnglish,
  seeText,
} from './steps';

let stack: Stack;
let mobiles = 9000000000;
const newUser = () => ({ name: 'Asha Devi', mobile: String(++mobiles) });

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

test('a new user chooses English and registers', async () => {
  const started = Date.now();
  const app = await stack.openApp();
  const { page } = app;
  await page.getByTestId('splash-hindi').waitFor();
  reportTiming('first start to the splash', Date.now() - started);
  await app.screenshot('splash');

  await press(page, 'ENGLISH');
  await press(page, 'SUBMIT');
  await page.getByTestId('register-submit').click();
  await seeText(page, 'Name is required and must have at least 3 characters');
  await seeText(page, 'Please enter a valid 10-digit mobile number');
  await seeText(page, 'State is required');

  await page.getByTestId('register-name').fill('Asha Devi');
  await page.getByTestId('register-mobile').fill(String(++mobiles));
  await choose(page, 'TYPE OF USER:', 'General Citizen');
  await choose(page, 'STATE:', 'Uttar Pradesh');
  await choose(page, 'DISTRICT:', 'Lucknow');
  await app.screenshot('registration');
  await page.getByTestId('register-submit').click();
  await seeText(page, 'Introduction');
  expectNoErrors(app.errors);
  await app.context.close();
});

test('a house on general ground with space gets its technologies and pages', async () => {
  const app = await stack.openApp();
  const { page } = app;
  await registerInEnglish(page, newUser());
  await answerQuestionnaire(page, [
    'Your house (or any other’s house)?',
    'General flat terrain',
    'Yes',
  ]);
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
