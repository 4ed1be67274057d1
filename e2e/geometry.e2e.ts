// The result screen at phone widths and on a wide window: every text of the
// summary cards, each cost tab's title and the tab titles lie inside the
// screen, and no word is broken inside itself.
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';
import { startStack, type Stack, type Viewport } from './harness';
import {
  answerQuestionnaire,
  designDewatsForVillage,
  expectNoErrors,
  fillRegistration,
  HOUSE_WITH_SPACE,
  openDewatsFormForVillage,
  openFromMenu,
  press,
  registerInEnglish,
  seeText,
  shownRow,
} from './steps';

/**
 * Started once and shared by all the tests below, which keep apart by opening an app and
 * registering a user of their own.
 */
let stack: Stack;
let mobiles = 9100000000;
/**
 * Raising the counter first gives 9100000001 to the first user and a fresh number to each one
 * after.
 */
const newUser = () => ({ name: 'Geeta Rani', mobile: String(++mobiles) });

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * The `^=` matches the start of the test id, so it finds every summary row whatever number
 * follows.
 */
const SUMMARY = '[data-testid^="summary-row-"]';
const TAB_TITLES = '[role="tab"]';
const COST_TITLE = '[data-testid="cost-title"]';

/**
 * Every word drawn inside the elements that `selector` finds, where it lies
 * outside the app's page (the frame clips what lies beyond it; on a phone it
 * is the screen) or is broken over two lines. Hidden tabs draw nothing.
 */
function misplacedWords(page: Page, selector: string): Promise<string[]> {
  // This function runs in the page and sees nothing of the test's scope, so the selector is passed
  // in. Only plain texts can come back, which is why faults are described here and not returned as
  // nodes.
  return page.evaluate(sel => {
    const faults: string[] = [];
    const { left, right } = document
      .getElementById('root')!
      .getBoundingClientRect();
    for (const element of Array.from(document.querySelectorAll(sel))) {
      // Walking the text nodes gives offsets that a Range accepts directly. A word split between
      // two nodes is checked as two words.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range has one box for each line its text touches, so a word kept whole has one box
          // and a broken one has more. Boxes without width draw nothing.
          const boxes = Array.from(range.getClientRects()).filter(
            box => box.width > 0,
          );
          if (boxes.length > 1) {
            faults.push(`"${word[0]}" is broken over ${boxes.length} lines`);
          }
          for (const box of boxes) {
            // Half a pixel is allowed for fractional layout. With the page ending at 360, a word
            // from 340.2 to 372.8 is reported as x = 340 to 373.
            if (box.left < left - 0.5 || box.right > right + 0.5) {
              const [from, to] = [box.left, box.right].map(Math.round);
              faults.push(`"${word[0]}" lies at x = ${from} to ${to}`);
            }
          }
        }
      }
    }
    return faults;
  }, selector);
}

/** Waits for the layout to settle (columns widen once their words are measured). */
async function expectAllPlaced(page: Page, selector: string) {
  // The check is repeated every 100 ms for up to 5 seconds and stops at the first clean result.
  // After that the last faults are compared with an empty list, so that a failure prints them.
  const deadline = Date.now() + 5000;
  let faults = await misplacedWords(page, selector);
  while (faults.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    faults = await misplacedWords(page, selector);
  }
  expect(faults).toEqual([]);
}

async function pressTab(page: Page, index: number) {
  await page.locator(TAB_TITLES).nth(index).click();
  // Waiting for the spinner to be detached also succeeds at once when the tab never shows one.
  await page.getByTestId('tab-spinner').waitFor({ state: 'detached' });
}

/** The summary, the tab titles and each cost tab's title, in the language shown. */
async function expectResultPlaced(page: Page) {
  await expectAllPlaced(page, SUMMARY);
  expect(await page.locator(TAB_TITLES).count()).toBe(5);
  await expectAllPlaced(page, TAB_TITLES);
  // Tab 1 goes with the first cost title, tab 4 with the fourth. The title must be awaited,
  // because a selector that finds nothing yields no faults and the check would pass without
  // measuring anything.
  for (const index of [1, 2, 3, 4]) {
    await pressTab(page, index);
    await page
      .locator(COST_TITLE)
      .nth(index - 1)
      .waitFor();
    await expectAllPlaced(page, COST_TITLE);
  }
  // The first tab holds the summary, and `toHindi` waits for a summary row to be visible before
  // the second round.
  await pressTab(page, 0);
}

async function toHindi(page: Page) {
  // The language screen labels Hindi in its own script, and once it is picked the confirming
  // button is in Hindi too, so both presses look for Hindi texts.
  await openFromMenu(page, 'Change Language');
  await press(page, 'हिंदी');
  await press(page, 'जमा करें');
  await page.getByTestId('summary-row-43').waitFor();
}

/** The DEWATS result at this size, checked in English and then in Hindi. */
async function checkInBothLanguages(
  viewport: Viewport,
  check: (page: Page) => Promise<void>,
) {
  const app = await stack.openApp(viewport);
  const { page } = app;
  await registerInEnglish(page, newUser());
  await designDewatsForVillage(page);
  await check(page);
  await toHindi(page);
  await check(page);
  expectNoErrors(app.errors);
  await app.context.close();
}

/**
 * The text beside each size only fills the `%s` in the test's title.
 */
const PHONES: [string, Viewport][] = [
  ['360 × 740', { width: 360, height: 740 }],
  ['412 × 915', { width: 412, height: 915 }],
  ['320 × 640', { width: 320, height: 640 }],
];

test.each(PHONES)(
  'at %s the result lies inside the screen, in English and Hindi',
  (_size, viewport) => checkInBothLanguages(viewport, expectResultPlaced),
);

test('on a wide window every summary text lies on the page, in English and Hindi', () =>
  checkInBothLanguages({ width: 1280, height: 800 }, page =>
    expectAllPlaced(page, SUMMARY),
  ));

test('a tab press shows the kept tab from its top, the active tab too', async () => {
  const app = await stack.openApp({ width: 360, height: 740 });
  const { page } = app;
  await registerInEnglish(page, newUser());
  await designDewatsForVillage(page);
  await pressTab(page, 1);
  const table = shownRow(page, 'cost-row-40');
  // Scrolled down and sideways; the row's element marked to tell it again.
  await table.evaluate(row => {
    // A property set on the element lasts only as long as the element itself, so finding it again
    // later proves the row was kept and not built anew.
    (row as HTMLElement & { kept?: boolean }).kept = true;
    row.scrollIntoView();
    for (let up = row.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'auto') {
        // The browser limits 300 to the farthest the view can scroll, so the exact offset depends
        // on the width.
        up.scrollLeft = 300;
      }
    }
  });
  // Adding up the offsets of all ancestors spares the test from knowing which view scrolls; the
  // sum is zero only if every one is back at its start.
  const offsets = () =>
    table.evaluate(row => {
      const scrolled = { down: 0, sideways: 0 };
      for (let up = row.parentElement; up; up = up.parentElement) {
        scrolled.down += up.scrollTop;
        scrolled.sideways += up.scrollLeft;
      }
      return scrolled;
    });
  const before = await offsets();
  // Without a real scroll beforehand, the zero offsets expected below would prove nothing.
  expect(before.down).toBeGreaterThan(0);
  expect(before.sideways).toBeGreaterThan(0);
  // Tab 1 is already the active one, so this press changes no tab and only has to scroll back.
  await pressTab(page, 1);
  expect(await offsets()).toEqual({ down: 0, sideways: 0 });
  expect(
    await table.evaluate(row => (row as { kept?: boolean }).kept === true),
  ).toBe(true);
  expectNoErrors(app.errors);
  await app.context.close();
});

/**
 * Where a row of buttons is uneven: buttons of different heights or tops, or
 * a label off the centre of its button. The gradient is the button drawn.
 */
function unevenRows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // An element inside a hidden screen has no `offsetParent`, so rows on screens kept in the
    // background are left out.
    const rows = Array.from(
      document.querySelectorAll('[data-testid="button-row"]'),
    ).filter(row => (row as HTMLElement).offsetParent !== null);
    // Having no row counts as a fault, since otherwise a missing row would pass as an even one.
    if (rows.length === 0) {
      faults.push('no row of buttons is shown');
    }
    for (const row of rows) {
      const buttons = Array.from(row.querySelectorAll('[role="button"]')).map(
        touch => {
          // The element with the button role is only the touch area; its parent is what the user
          // sees as the button.
          const drawn = touch.parentElement!.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(touch);
          const label = range.getBoundingClientRect();
          return { name: (touch.textContent ?? '').trim(), drawn, label };
        },
      );
      // The first button is the measure for the others, so an odd first button shows up as a fault
      // in its neighbours.
      const first = buttons[0];
      for (const { name, drawn, label } of buttons) {
        if (Math.abs(drawn.height - first.drawn.height) > 0.5) {
          faults.push(
            `${name} is ${Math.round(drawn.height)} high, ${
              first.name
            } ${Math.round(first.drawn.height)}`,
          );
        }
        if (Math.abs(drawn.top - first.drawn.top) > 0.5) {
          faults.push(`${name} starts lower than ${first.name}`);
        }
        // Compares the two vertical centres. A label at top 110 and 20 high has its centre at 120;
        // a button at top 100 and 48 high has it at 124, so the label is 4 off and is reported.
        const off = Math.abs(
          label.top + label.height / 2 - (drawn.top + drawn.height / 2),
        );
        if (off > 1) {
          faults.push(`${name}'s label is ${Math.round(off)} off its centre`);
        }
      }
    }
    return faults;
  });
}

/** How many lines the element's text takes. */
function linesOf(page: Page, testId: string): Promise<number> {
  // Screens kept in the background may hold the same test id, and `evaluate` accepts only one
  // match, hence the filter for the visible one.
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate(element => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // One line can have several boxes, so distinct tops are counted: tops of 100, 100 and 118
      // make two lines.
      const tops = Array.from(range.getClientRects())
        .filter(box => box.width > 0)
        .map(box => Math.round(box.top));
      return new Set(tops).size;
    });
}

async function expectRowsEven(page: Page) {
  expect(await unevenRows(page)).toEqual([]);
}

async function expectOneLine(page: Page, testId: string) {
  // The test id is part of both sides so that a failed comparison names the element.
  expect({ testId, lines: await linesOf(page, testId) }).toEqual({
    testId,
    lines: 1,
  });
}

const CALCULATOR_LABELS = '[data-testid^="label-input-"]';

test.each([320, 360])(
  'at %s px the buttons of a row share its height, SUBMIT and the required mark keep their line, in English and Hindi',
  async width => {
    const app = await stack.openApp({ width, height: 740 });
    const { page } = app;
    // The first start is in Hindi: its registration, then back to choose English.
    await page.getByTestId('splash-hindi').waitFor();
    // Accepts the Hindi that is already chosen, which leads to the registration in that language.
    await press(page, 'जमा करें');
    await expectOneLine(page, 'register-submit');
    await page.goBack();
    await press(page, 'ENGLISH');
    await press(page, 'SUBMIT');
    await expectOneLine(page, 'register-submit');
    await fillRegistration(page, newUser());
    await page.getByTestId('register-submit').click();
    await seeText(page, 'Introduction');

    await press(page, 'Yes');
    await press(page, 'SAVE & NEXT');
    await expectRowsEven(page);
    // Returns to the introduction, from where the way to the DEWATS form starts again.
    await page.goBack();
    await openDewatsFormForVillage(page);
    await expectOneLine(page, 'dewats-submit');
    // Goes back several steps without waiting between them; only the last screen is awaited, by an
    // element that must be visible there.
    const backTo = async (steps: number, testId: string) => {
      for (let step = 0; step < steps; step++) {
        await page.goBack();
      }
      await page.getByTestId(testId).filter({ visible: true }).waitFor();
    };
    // The calculator is three steps back, the questionnaire five.
    await backTo(3, 'input-noOfBucketPublic');
    await expectRowsEven(page);
    await expectAllPlaced(page, CALCULATOR_LABELS);
    // Goes forward the same three steps, so that the language is changed from the DEWATS form and
    // its SUBMIT can be measured in Hindi right afterwards.
    for (let step = 0; step < 3; step++) {
      await page.goForward();
    }

    await openFromMenu(page, 'Change Language');
    await press(page, 'हिंदी');
    await press(page, 'जमा करें');
    await expectOneLine(page, 'dewats-submit');
    await backTo(3, 'input-noOfBucketPublic');
    await expectRowsEven(page);
    await expectAllPlaced(page, CALCULATOR_LABELS);
    // Two steps beyond the three just taken make the five that lead to the questionnaire.
    await backTo(2, 'button-row');
    await expectRowsEven(page);
    expectNoErrors(app.errors);
    await app.context.close();
  },
);

/**
 * The pictures shown that are drawn beyond their box, so that their edges
 * are cut: each picture is scaled as its box's background size says.
 */
function croppedPictures(page: Page): Promise<string[]> {
  return page
    .evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="picture:"]')).map(
        box => {
          // The `img` supplies the picture's natural size, while the visible drawing is the
          // sibling that carries it as a background.
          const img = box.querySelector('img')!;
          const drawn = Array.from(box.children).find(
            child => getComputedStyle(child).backgroundImage !== 'none',
          )!;
          const { width, height } = box.getBoundingClientRect();
          const across = width / img.naturalWidth;
          const down = height / img.naturalHeight;
          const size = getComputedStyle(drawn).backgroundSize;
          // For a picture of 600 × 300 in a box of 300 × 200, the ratios are 0.5 and 0.67.
          // "contain" takes 0.5 and draws 300 × 150, which fits; "cover" takes 0.67 and draws 400
          // × 200, which is cut. Any other size gives NaN, which fails both comparisons and is
          // reported.
          const scale =
            size === 'contain'
              ? Math.min(across, down)
              : size === 'cover'
              ? Math.max(across, down)
              : NaN;
          const fits =
            img.naturalWidth * scale <= width + 0.5 &&
            img.naturalHeight * scale <= height + 0.5;
          return fits
            ? ''
            : `${img.src} is drawn ${size} in ${width} × ${height}`;
        },
      ),
    )
    .then(faults => faults.filter(Boolean));
}

test.each([
  ['320 × 640', { width: 320, height: 640 }],
  ['1280 × 800', { width: 1280, height: 800 }],
])(
  'at %s the pictures and drawings are drawn whole',
  async (_size, viewport) => {
    const app = await stack.openApp(viewport);
    const { page } = app;
    await registerInEnglish(page, newUser());
    await answerQuestionnaire(page, HOUSE_WITH_SPACE);
    await press(page, 'Kitchen garden');
    await press(page, 'Picture of the technology');
    await press(page, 'Design of the technology (2D)');
    // A picture still loading has a natural width of 0, which would make the scale useless and
    // report a fault. At least two are required, so that both opened sections take part.
    await page.waitForFunction(() => {
      const pictures = Array.from(
        document.querySelectorAll('[data-testid^="picture:"] img'),
      ) as HTMLImageElement[];
      return pictures.length > 1 && pictures.every(img => img.naturalWidth > 0);
    });
    expect(await croppedPictures(page)).toEqual([]);
    expectNoErrors(app.errors);
    await app.context.close();
  },
);
