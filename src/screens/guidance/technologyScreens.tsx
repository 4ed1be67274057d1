import React, { type ComponentType } from 'react';
import TechnologyPage from './TechnologyPage';
import {
  technologyPages,
  type TechnologyPage as Page,
} from './technologyPages';

function pageScreen(page: Page): ComponentType {
  const Screen = () => <TechnologyPage page={page} />;
  Screen.displayName = page.name;
  return Screen;
}

export const Kitchen = pageScreen(technologyPages.kitchen);
export const LeachPit = pageScreen(technologyPages.leachPit);
export const CommunityLeachPit = pageScreen(technologyPages.communityLeachPit);
export const WasteStabilisationPond = pageScreen(
  technologyPages.wasteStabilisationPond,
);
export const Dewat = pageScreen(technologyPages.dewat);
