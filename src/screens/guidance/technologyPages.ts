// The five technology pages differ only in their texts and where they lead
// back to; this table holds that, and one layout draws every page from it.
import {
  communityLeachPitURL,
  customDewatForm,
  dewatURL,
  greyWaterCalURL,
  kitchenURL,
  leachPitURL,
  resultURL,
  selectionOfTechURL,
  villageIntroURL,
  wasteStabPondURL,
} from '../../config/routes';
import type { FormState } from '../../store/formSlice';
import type { DocumentListKey, TextKey } from '../../i18n';

type Prefix =
  | 'kitchenGarden'
  | 'houseHoldLeachPit'
  | 'communityLeach'
  | 'dewats'
  | 'waste';

/** Where PREVIOUS or hardware back leads from a page. */
export type PageTarget =
  /** always the recommendation screen */
  | 'result'
  /** the village return rule (`villageReturnTarget`) */
  | 'village'
  /** one step back in the in-app history */
  | 'history';

export interface TechnologyPage {
  name: string;
  route: string;
  headingKey: TextKey;
  /** The section texts, all named by the page's prefix. */
  keys: SectionKeys;
  pictureKey: DocumentListKey;
  referenceKey: DocumentListKey;
  previous: PageTarget;
  back: PageTarget;
  /** Only the DEWATS page leads on to a design of one's own. */
  customize: boolean;
}

/** The keys of a page's section texts, each its prefix and a fixed word. */
interface SectionKeys<P extends Prefix = Prefix> {
  about: `${P}About`;
  advantageDisadvantage: `${P}AdvantageDisadvantage`;
  advantage: `${P}Advantage`;
  disadvantage: `${P}Disadvantage`;
  operation: `${P}Operation`;
  design2d: `${P}2dDesign`;
  technical: `${P}Technical`;
  tentative: `${P}Tentative`;
}

// Spelled out once per page when the table is built; the type checker holds
// every spelled key against the text table, so none can be missing.
function sectionKeys<P extends Prefix>(prefix: P): SectionKeys<P> {
  return {
    about: `${prefix}About`,
    advantageDisadvantage: `${prefix}AdvantageDisadvantage`,
    advantage: `${prefix}Advantage`,
    disadvantage: `${prefix}Disadvantage`,
    operation: `${prefix}Operation`,
    design2d: `${prefix}2dDesign`,
    technical: `${prefix}Technical`,
    tentative: `${prefix}Tentative`,
  };
}

export const technologyPages = {
  kitchen: {
    name: 'Kitchen',
    route: kitchenURL,
    headingKey: 'kitchenGardenHeading',
    keys: sectionKeys('kitchenGarden'),
    pictureKey: 'kitchenPictureOfTech',
    referenceKey: 'wasteReference',
    previous: 'result',
    back: 'result',
    customize: false,
  },
  leachPit: {
    name: 'LeachPit',
    route: leachPitURL,
    headingKey: 'houseHoldLeachPitHeading',
    keys: sectionKeys('houseHoldLeachPit'),
    pictureKey: 'houseHoldLeachPitPictureOfTech',
    referenceKey: 'houseHoldLeachPitReference',
    previous: 'result',
    back: 'result',
    customize: false,
  },
  communityLeachPit: {
    name: 'CommunityLeachPit',
    route: communityLeachPitURL,
    headingKey: 'communityLeachHeading',
    keys: sectionKeys('communityLeach'),
    pictureKey: 'communityPictureOfTech',
    referenceKey: 'communityLeachReference',
    previous: 'result',
    back: 'history',
    customize: false,
  },
  wasteStabilisationPond: {
    name: 'WasteStabilisationPond',
    route: wasteStabPondURL,
    headingKey: 'wasteHeading',
    keys: sectionKeys('waste'),
    pictureKey: 'wastePictureOfTech',
    referenceKey: 'wasteReference',
    previous: 'village',
    back: 'village',
    customize: false,
  },
  dewat: {
    name: 'Dewat',
    route: dewatURL,
    headingKey: 'dewatsHeading',
    keys: sectionKeys('dewats'),
    pictureKey: 'dewatsPictureOfTech',
    referenceKey: 'wasteReference',
    previous: 'village',
    back: 'village',
    customize: true,
  },
} satisfies Record<string, TechnologyPage>;

type VillageAnswers = Pick<FormState, 'productType' | 'noOfPopulation'>;

/**
 * A village goes back to its planning guide until the calculator has stored
 * a population, and to the technology choice after; anyone else to the
 * recommendations.
 */
export function villageReturnTarget({
  productType,
  noOfPopulation,
}: VillageAnswers): string {
  if (productType !== 'village') {
    return resultURL;
  }
  return noOfPopulation === null || noOfPopulation === undefined
    ? villageIntroURL
    : selectionOfTechURL;
}

/** A route, or -1 for one step back in the history. */
export function targetRoute(
  target: PageTarget,
  answers: VillageAnswers,
): string | -1 {
  switch (target) {
    case 'result':
      return resultURL;
    case 'village':
      return villageReturnTarget(answers);
    case 'history':
      return -1;
  }
}

/** CUSTOMIZE goes straight to the DEWATS form only once a volume is known. */
export function customizeTarget(
  totalGreywater: FormState['total_greywater'],
): string {
  return totalGreywater !== null && totalGreywater !== 0
    ? customDewatForm
    : greyWaterCalURL;
}
