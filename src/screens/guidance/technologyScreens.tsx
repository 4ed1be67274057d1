import React, { type ComponentType } from 'react';
import TechnologyPage from './TechnologyPage';
import type { TechnologyPage as Page } from './technologyPages';

/** The screen of one technology page, named as the page (Kitchen, Dewat, …). */
export function pageScreen(page: Page): ComponentType {
  const Screen = () => <TechnologyPage page={page} />;
  Screen.displayName = page.name;
  return Screen;
}
