import type { Page } from 'playwright-core';

export interface DrawnText {
  text: string;
  /** The family the page's style gives the text, first in its list. */
  styledFamily: string;
  /** Whether the page holds faces of that family, loaded for the text. */
  facesLoaded: boolean;
  /** The fonts that actually drew the glyphs, as the browser reports them. */
  drawnWith: { familyName: string; isCustomFont: boolean }[];
}

/**
 * How the first Devanagari text inside the element with this test id is drawn.
 * The browser's own report of the fonts behind the glyphs tells a shipped face
 * from a system font that happens to have Devanagari.
 */
export async function howHindiIsDrawn(
  page: Page,
  testId: string,
): Promise<DrawnText> {
  const marker = 'data-font-probe';
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Runs in the page: the tests' compiler would turn spreads and destructuring
  // into helpers the page lacks, so it keeps to plain code.
  const found = await page.evaluate(
    probe => {
      const scope = document.querySelector(
        '[data-testid="' + probe.testId + '"]',
      );
      const element = Array.from(scope ? scope.querySelectorAll('*') : []).find(
        leaf =>
          leaf.childElementCount === 0 &&
          /[\u0900-\u097F]/.test(leaf.textContent || ''),
      );
      if (element === undefined) {
        return null;
      }
      element.setAttribute(probe.marker, '');
      const text = element.textContent || '';
      const style = getComputedStyle(element);
      const family = style.fontFamily.split(',')[0].trim().replace(/"/g, '');
      const font =
        style.fontWeight + ' ' + style.fontSize + ' "' + family + '"';
      let loaded = false;
      document.fonts.forEach(face => {
        if (face.family.replace(/"/g, '') === family) {
          loaded = loaded || face.status === 'loaded';
        }
      });
      return {
        text,
        styledFamily: family,
        facesLoaded: loaded && document.fonts.check(font, text),
      };
    },
    { testId, marker },
  );
  if (found === null) {
    throw new Error(`No Devanagari text inside ${testId}`);
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${marker}]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', {
      nodeId,
    });
    return {
      ...found,
      drawnWith: fonts.map(({ familyName, isCustomFont }) => ({
        familyName,
        isCustomFont,
      })),
    };
  } finally {
    await cdp.detach();
  }
}
