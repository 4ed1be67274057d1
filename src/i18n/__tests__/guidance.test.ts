/*
 * Guards the guidance texts in English and Hindi against drifting apart or pointing at wrong
 * files. Small helpers sort each value into a kind by its shape and pull out its links or visible
 * strings; two tables say which lists link to routes and which to assets, and under what folder
 * and file type. The tests then compare the halves key by key, pin English wording and list
 * lengths, match asset slugs with the backend manifest and route slugs with the route constants,
 * and check costs and script in Hindi.
 */
import manifest from '../../../backend/assets-manifest.json';
import {
  communityLeachPitURL,
  dewatURL,
  kitchenURL,
  leachPitURL,
  RoutePaths,
  wasteStabPondURL,
} from '../../config/routes';
import { guidanceEn, guidanceHi, type GuidanceTexts } from '../guidance';
import type { DocumentLink } from '../types';

/**
 * Value is the union of what the keys may hold: a text, a list of texts or a list of records. Code
 * that walks over the keys therefore has to find out the shape at run time.
 */
type Key = keyof GuidanceTexts;
type Value = GuidanceTexts[Key];
const halves = [
  ['en', guidanceEn],
  ['hi', guidanceHi],
] as const;
/**
 * The keys come from the English half alone. Loops over them cover the Hindi half as well only
 * because the first test requires both halves to have the same keys.
 */
const keys = Object.keys(guidanceEn) as Key[];

/**
 * Names the shape of a value from its first item, taking the rest of a list to be alike. An empty
 * list has no first item and ends up as 'unknown'.
 */
function kindOf(value: Value): string {
  if (typeof value === 'string') {
    return 'text';
  }
  const first: unknown = value[0];
  if (typeof first === 'string') {
    return 'text list';
  }
  if (typeof first === 'object' && first !== null) {
    // The order of these checks matters. A technology choice has a slug as well as a body, so
    // asking for the slug first would class it as a document link.
    if ('id' in first) {
      return 'planning sections';
    }
    if ('body' in first) {
      return 'technology choices';
    }
    if ('slug' in first) {
      return 'document links';
    }
  }
  return 'unknown';
}

/**
 * The cast is not checked at run time, so pass only keys whose lists hold links. The keys in the
 * two tables below qualify, as the test that sorts document lists into them confirms.
 */
function linksOf(texts: GuidanceTexts, key: Key): DocumentLink[] {
  return texts[key] as DocumentLink[];
}

/** Every string a value shows: the text, the list items, or the records' texts. */
function shownTexts(value: Value): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  // Ids and slugs are left out on purpose. File paths are in Latin letters and nearly all the same
  // in both halves, so the Hindi checks further down would report them as untranslated.
  return value.flatMap(item =>
    typeof item === 'string'
      ? [item]
      : 'body' in item
      ? [item.title, item.body]
      : [item.title],
  );
}

/**
 * Lists whose slugs are paths inside the app. A new list of links must be entered here or in the
 * asset table, or the test that compares these tables with the texts fails. The technology choices
 * also point at routes, but they are another kind of record and are added separately where route
 * slugs are checked.
 */
const routeListKeys: Key[] = [
  'houseHasSpaceResult',
  'waterLoggingHasSpaceResult',
  'houseHasSpaceNearByResult',
  'clusterHasSpaceResult',
  'houseHasNoSpaceNearByResult',
  'clusterHasNoSpaceResult',
];

// Which folder and file type each asset list's files must have.
const assetRules: [Key[], string, RegExp][] = [
  [
    [
      'kitchenPictureOfTech',
      'houseHoldLeachPitPictureOfTech',
      'communityPictureOfTech',
      'dewatsPictureOfTech',
      'wastePictureOfTech',
    ],
    'assets/result/',
    /\.jpe?g$/,
  ],
  [
    [
      'kitchenGarden2dDesign',
      'houseHoldLeachPit2dDesign',
      'communityLeach2dDesign',
      'dewats2dDesign',
      'waste2dDesign',
    ],
    'assets/drawings/',
    /\.jpg$/,
  ],
  [
    [
      'kitchenGardenTechnical',
      'houseHoldLeachPitTechnical',
      'communityLeachTechnical',
      'dewatsTechnical',
      'wasteTechnical',
      'kitchenGardenTentative',
      'houseHoldLeachPitTentative',
      'communityLeachTentative',
      'dewatsTentative',
      'wasteTentative',
    ],
    'assets/drawings/',
    /\.pdf$/,
  ],
  [
    ['wasteReference', 'houseHoldLeachPitReference', 'communityLeachReference'],
    'assets/learning/',
    /\.pdf$/,
  ],
  [['introductionResult'], 'assets/learning/', /\.(pdf|mp4)$/],
];
/**
 * All the asset keys in one flat list, used both to account for every document list and to gather
 * the files for the manifest check.
 */
const assetListKeys = assetRules.flatMap(([listKeys]) => listKeys);

describe('both halves', () => {
  test('hold the same 128 keys and the failed-save message, each of the same kind', () => {
    // The failed-save message is counted apart from the other 128, which makes 129. Adding or
    // removing a text means changing this number as well as the test's title.
    expect(keys).toHaveLength(128 + 1);
    expect(keys).toContain('submitFailed');
    // Sorting works in place, so the shared key array is copied first and keeps its own order for
    // the other tests.
    expect(Object.keys(guidanceHi).sort()).toEqual([...keys].sort());
    // Each kind is paired with its key so that a failure shows which text differs.
    const kinds = (texts: GuidanceTexts) =>
      keys.map(key => [key, kindOf(texts[key])]);
    expect(kinds(guidanceHi)).toEqual(kinds(guidanceEn));
    // Two lists that are both empty would agree on 'unknown' in the comparison above; this catches
    // them.
    expect(kinds(guidanceEn).filter(([, kind]) => kind === 'unknown')).toEqual(
      [],
    );
  });

  test('every document list is a route list or an asset list', () => {
    const documentKeys = keys.filter(
      key => kindOf(guidanceEn[key]) === 'document links',
    );
    // Both sides are full lists, not sets, so a key entered twice in the tables fails just like a
    // forgotten one.
    expect([...documentKeys].sort()).toEqual(
      [...routeListKeys, ...assetListKeys].sort(),
    );
  });

  test('name the same file or route at every position but the one Hindi estimate file', () => {
    // Turns an English slug into the one expected in Hindi: a single file name differs and every
    // other slug passes through unchanged.
    const hindiFileOf = (slug: string) =>
      slug === 'assets/drawings/tentative_leach_pit.pdf'
        ? 'assets/drawings/tentative_each_pit.pdf'
        : slug;
    for (const key of keys) {
      const en = guidanceEn[key];
      const hi = guidanceHi[key];
      // Texts and lists of texts have no slugs to compare. Looking at the English value is enough,
      // since the kinds are compared in a test of their own.
      if (typeof en === 'string' || typeof en[0] === 'string') {
        continue;
      }
      const slugs = (list: Value) =>
        (list as DocumentLink[]).map(item => item.slug);
      // The order counts: two links swapped in one half fail even though the same files are named.
      // The key stands on both sides only to label a failure.
      expect([key, slugs(hi)]).toEqual([key, slugs(en).map(hindiFileOf)]);
    }
    // States the exception outright, so it stays pinned even if the English file name changes and
    // the mapping above no longer applies.
    expect(guidanceHi.houseHoldLeachPitTentative[0].slug).toBe(
      'assets/drawings/tentative_each_pit.pdf',
    );
  });

  test('give every planning section its position as id', () => {
    for (const [, texts] of halves) {
      // The ids must run from 0 without gaps in list order, so moving or inserting a section means
      // numbering them again in both halves.
      expect(texts.villageAccordian.map(section => section.id)).toEqual([
        0, 1, 2, 3, 4, 5,
      ]);
    }
  });
});

describe('English texts', () => {
  test.each<[Key, string]>([
    ['saveAndNext', 'SAVE & NEXT'],
    ['edit', 'SOLUTION MENU'],
    ['greyWaterCalculationHeading', 'Greywater Generation Calculation'],
    ['yes', 'Yes'],
    ['no', 'No'],
    ['required', 'Please select a field before saving'],
    ['introductionHeading', 'Introduction'],
    ['introductionWhatIsGreyWater', 'What is greywater?'],
    ['mismanagementLead', 'Mismanagement of greywater leads to-'],
    [
      'introductionHaveYou',
      'Have you ever experienced any of these or want to do something about this?',
    ],
    ['greyWaterForQuestion', 'YOU NEED GREYWATER MANAGEMENT SOLUTION FOR:'],
    ['yourHouse', 'Your house (or any other’s house)?'],
    ['forCluster', 'For a cluster of 5-7 houses?'],
    ['forVillage', 'For your village?'],
    ['typeOfGeography', 'YOU LIVE IN WHICH TYPE OF GEOGRAPHY?'],
    ['generalPlain', 'General flat terrain'],
    [
      'waterLogging',
      'Area which faces water logging for a longer period of time/ with high groundwater table',
    ],
    ['rockyArea', 'Hilly/ rocky terrain'],
    [
      'adequateSpace',
      'DO YOU HAVE ADEQUATE SPACE NEAR GREYWATER GENERATION POINT?',
    ],
    [
      'adequateSpaceCluster',
      'DO YOU HAVE A COMMON PLACE NEAR 10-25 HOUSE WITH PERMEABLE SOIL AND LOW WATER TABLE?',
    ],
    ['isSpaceNearby', 'IS THERE SPACE NEARBY?'],
    [
      'isSpaceNearbyWater',
      'IS THERE SPACE NEARBY WHICH HAS LOW WATER TABLE AND PERMEABLE SOIL?',
    ],
    ['isSpaceNearbyRocky', 'IS THERE SPACE NEARBY WITH PERMEABLE SOIL?'],
    [
      'introductionResultHeading',
      'STILL I WANT TO LEARN ABOUT GREYWATER MANAGEMENT',
    ],
    ['introductionSubResultHeading', 'USEFUL RESOURCES'],
    ['houseHasSpaceHeading', 'FOLLOWING TECHNOLOGIES WILL BE SUITABLE FOR YOU'],
    [
      'houseHasNoSpaceHeading',
      'FOLLOWING VILLAGE LEVEL TECHNOLOGIES WILL BE SUITABLE FOR YOU',
    ],
    [
      'filltheCompleteForm',
      'No results found. Go back to the solution menu and fill out the entire form.',
    ],
    ['exit', 'EXIT'],
    ['customize', 'CUSTOMIZE'],
    ['aboutTheTechHeading', 'About the technology'],
    ['advantageAndDisadvantageHeading', 'Advantages and disadvantages'],
    ['advantageHeading', 'Advantages'],
    ['disadvantageHeading', 'Disadvantages'],
    ['operationAndMaintenanceHeading', 'Operation and maintenance requirement'],
    ['pictureOfTechnologyHeading', 'Picture of the technology'],
    ['designOfTechHeading', 'Design of the technology (2D)'],
    ['technicalDrawingHeading', 'Technical drawing'],
    ['tentativeHeading', 'Tentative estimate of the technology'],
    ['referenceHeading', 'Reference guidelines for technology'],
    [
      'houseHoldLeachPitHeading',
      'Household level leach pit/ soak pit/ magic pit',
    ],
    ['communityLeachHeading', 'Community leach pit/ magic pit'],
    [
      'dewatsHeading',
      'Decentralised Wastewater Treatment system (DEWATS) with economic models',
    ],
    ['wasteHeading', 'Waste stabilisation pond'],
    ['villageForH', 'FOR YOUR  VILLAGE'],
    [
      'villageSampleGP',
      'Sample Gram Panchayat level planning on greywater management',
    ],
    ['selectionOfTechnology', 'Selection of a technology'],
    ['readMore', 'READ MORE'],
    [
      'greyWaterCalculationAbout',
      'For designing a technology, we need information on how much greywater can be connected to a common technology:',
    ],
    [
      'greyWaterCalculationPleaseAnswer',
      'Please answer the following question:',
    ],
    ['noOfPopulation', 'No. of population in the village:'],
    [
      'noOfPopulationConnected',
      'No. of population that can be connected to a common technology?*',
    ],
    [
      'noOfPopulationAutoCalculated',
      'Total greywater generated will be (auto calculated): ',
    ],
    ['otherInformationNeeded', 'Other information needed:'],
    [
      'totalFromPublic',
      'Total greywater from public water points (stand post, hand pump etc., leakage if any) which connects to the same drainage channel: ',
    ],
    [
      'totalFromInstitution',
      'Greywater from institutions (School, Anganwadi Centres, community centre etc.) which connects to the same drainage channel:  ',
    ],
    [
      'totalFromCommercial',
      'Greywater from commercial establishments (Hotel, tea shop etc.) which connects to the same drainage channel:  ',
    ],
    [
      'totalFromAll',
      'Total greywater that can be treated through a common village level solution ',
    ],
    ['valueInBucket', 'value in buckets per day '],
    ['cal40Liter', 'value in litres per day'],
    ['valueInBucketKilo', 'value in kilo litres per day'],
    ['oneBucket20Liter', '*1 bucket=20 litres'],
    [
      'requiredlocalCanBeConvertedPopulation',
      'No. of Pouplation that can be converted is Required',
    ],
    [
      'requiredlocalNoOfBucketPublic',
      'Total greywater from public water points is Required',
    ],
    [
      'requiredlocalNoOfBucketInstitution',
      'Greywater from institutions is Required',
    ],
    [
      'requiredlocalNoOfBucketCommercial',
      'Greywater from commercial establishments is Required',
    ],
  ])('%s', (key, text) => {
    // The comparison is exact to the character, so blanks at the end, as in 'value in buckets per
    // day ', belong to the expected text.
    expect(guidanceEn[key]).toBe(text);
  });

  test.each<[Key, DocumentLink[]]>([
    [
      'houseHasSpaceResult',
      [
        { title: 'Kitchen garden', slug: kitchenURL },
        { title: 'Leach pit/ soak pit/ magic pit', slug: leachPitURL },
      ],
    ],
    [
      'waterLoggingHasSpaceResult',
      [{ title: 'Kitchen garden', slug: kitchenURL }],
    ],
    [
      'houseHasSpaceNearByResult',
      [{ title: 'Community leach pit/ magic pit', slug: communityLeachPitURL }],
    ],
    [
      'clusterHasSpaceResult',
      [{ title: 'Community leach pit/ magic pit', slug: communityLeachPitURL }],
    ],
    [
      'houseHasNoSpaceNearByResult',
      [
        { title: 'DEWATS', slug: dewatURL },
        { title: 'Waste Stabilisation Pond ', slug: wasteStabPondURL },
      ],
    ],
    [
      'clusterHasNoSpaceResult',
      [
        { title: 'DEWATS', slug: dewatURL },
        { title: 'Waste Stabilisation Pond ', slug: wasteStabPondURL },
      ],
    ],
  ])('%s links', (key, links) => {
    // The whole list is compared, so an extra, missing or reordered link fails. The expected slugs
    // use the route constants, so a changed path needs no edit here.
    expect(guidanceEn[key]).toEqual(links);
  });

  // Each learning resource opens its own document, in both languages.
  test.each([
    [
      'en',
      'Template for Gram Panchayat level planning on greywater management',
      'assets/learning/panchayat_level_waste_water_management_plan_jhajhriunnao.pdf',
    ],
    [
      'en',
      'Compendium on greywater management technologies',
      'assets/learning/final_compendium__greywater_management.pdf',
    ],
    ['en', 'Video on Leach Pit', 'assets/learning/all_about_leach_pits.mp4'],
    [
      'en',
      'Video on Soak Pit',
      'assets/learning/create_your_own_soak_pits.mp4',
    ],
    [
      'hi',
      'धूसर जल प्रबंधन पर ग्राम पंचायत स्तरीय योजना का प्रारूप',
      'assets/learning/panchayat_level_waste_water_management_plan_jhajhriunnao.pdf',
    ],
    [
      'hi',
      'धूसर जल प्रबंधन की तकनीकों का संकलन',
      'assets/learning/final_compendium__greywater_management.pdf',
    ],
    ['hi', 'लीच पिट पर वीडियो', 'assets/learning/all_about_leach_pits.mp4'],
    [
      'hi',
      'सोख्ता गड्ढे पर वीडियो',
      'assets/learning/create_your_own_soak_pits.mp4',
    ],
  ] as const)('%s learning resource "%s" opens %s', (language, title, slug) => {
    const texts = language === 'en' ? guidanceEn : guidanceHi;
    // Filtering by title and expecting a list of one catches three mistakes at once: a missing
    // title, a title used twice and a title that opens another file.
    expect(
      texts.introductionResult.filter(link => link.title === title),
    ).toEqual([{ title, slug }]);
  });

  test.each<[Key, DocumentLink]>([
    [
      'houseHoldLeachPitPictureOfTech',
      {
        title: 'Household Leach Pit',
        slug: 'assets/result/household_leach_pit.jpg',
      },
    ],
    [
      'houseHoldLeachPitPictureOfTech',
      {
        title: 'Household Leach Pit During Construction',
        slug: 'assets/result/household_leach_pit_dc.jpg',
      },
    ],
    [
      'houseHoldLeachPit2dDesign',
      {
        title: 'HH level leach pit with silt chamber',
        slug: 'assets/drawings/leach_pit.jpg',
      },
    ],
    [
      'houseHoldLeachPitTechnical',
      {
        title: 'HH level leach pit with silt chamber',
        slug: 'assets/drawings/leach_pit.pdf',
      },
    ],
    [
      'houseHoldLeachPitTentative',
      {
        title: 'HH level leach pit with silt chamber (Cost: ₹7,865)',
        slug: 'assets/drawings/tentative_leach_pit.pdf',
      },
    ],
    [
      'dewatsTentative',
      {
        title:
          'Settler and planted gravel filter (5 KLD): brick masonry (Cost: ₹1,51,694.11)',
        slug: 'assets/drawings/tentative_dewats_st_pgf_5kld_brick.pdf',
      },
    ],
    [
      'kitchenGardenTentative',
      {
        title: 'Kitchen Garden (Cost: ₹3,873)',
        slug: 'assets/drawings/silt_chamber_(0.6_x_0.9_x_0.6)_nw.pdf',
      },
    ],
    [
      'waste2dDesign',
      {
        title: 'Waste stabilisation pond (15 KLD)',
        slug: 'assets/drawings/d_s_pond_15kld _01_wsp_all.jpg',
      },
    ],
  ])('%s holds %p', (key, link) => {
    // Looks for the link anywhere in the list and says nothing about its neighbours. That is why
    // one key can have several rows; the number of entries is pinned separately under the list
    // lengths.
    expect(guidanceEn[key]).toContainEqual(link);
  });

  test.each<Key>([
    'wasteReference',
    'houseHoldLeachPitReference',
    'communityLeachReference',
  ])('%s is the one reference document', key => {
    // Unlike the check before it, this one compares the complete list, so a second reference
    // document would fail.
    expect(guidanceEn[key]).toEqual([
      {
        title: 'Reference guidelines for technology',
        slug: 'assets/learning/reference_for_guidelines_of_technology.pdf',
      },
    ]);
  });

  test('planning phases and technology choices', () => {
    expect(guidanceEn.villageAccordian.map(section => section.title)).toEqual([
      'Phase 1- Situational assessment',
      'Phase 2- Participatory planning',
      'Phase 3- Behaviour change campaigning',
      'Phase 4- Construction of greywater management structures',
      'Phase 5- Operation and maintenance and sustainability',
      'Getting started on designing a village level technology',
    ]);
    // Only title and slug are picked out, so the body of a choice can be reworded without touching
    // this test.
    expect(
      guidanceEn.selectionOfTechnologyResult.map(({ title, slug }) => ({
        title,
        slug,
      })),
    ).toEqual([
      {
        title: 'Decentralised Wastewater Treatment System (DEWATS)',
        slug: dewatURL,
      },
      { title: 'Waste stabilisation pond', slug: wasteStabPondURL },
    ]);
  });
});

describe('list lengths', () => {
  // The two numbers may differ for lists of plain texts, as with the 4 English and 5 Hindi
  // household leach pit advantages. Lists of links need equal numbers, because their slugs are
  // compared position by position above.
  test.each<[Key, number, number]>([
    ['introductionResult', 4, 4],
    ['mismanagement', 4, 4],
    ['villageAccordian', 6, 6],
    ['selectionOfTechnologyResult', 2, 2],
    ['kitchenGardenAdvantage', 3, 3],
    ['houseHoldLeachPitAdvantage', 4, 5],
    ['communityLeachAdvantage', 3, 3],
    ['dewatsAdvantage', 6, 6],
    ['wasteAdvantage', 5, 5],
    ['kitchenGardenDisadvantage', 1, 2],
    ['houseHoldLeachPitDisadvantage', 3, 3],
    ['communityLeachDisadvantage', 3, 3],
    ['dewatsDisadvantage', 2, 2],
    ['wasteDisadvantage', 3, 3],
    ['kitchenGardenOperation', 2, 2],
    ['houseHoldLeachPitOperation', 2, 2],
    ['communityLeachOperation', 2, 2],
    ['dewatsOperation', 3, 3],
    ['wasteOperation', 3, 4],
    ['kitchenPictureOfTech', 1, 1],
    ['houseHoldLeachPitPictureOfTech', 4, 4],
    ['communityPictureOfTech', 1, 1],
    ['dewatsPictureOfTech', 11, 11],
    ['wastePictureOfTech', 3, 3],
    ['kitchenGarden2dDesign', 1, 1],
    ['houseHoldLeachPit2dDesign', 5, 5],
    ['communityLeach2dDesign', 4, 4],
    ['dewats2dDesign', 4, 4],
    ['waste2dDesign', 1, 1],
    ['kitchenGardenTechnical', 1, 1],
    ['houseHoldLeachPitTechnical', 5, 5],
    ['communityLeachTechnical', 4, 4],
    ['dewatsTechnical', 6, 6],
    ['wasteTechnical', 4, 4],
    ['kitchenGardenTentative', 1, 1],
    ['houseHoldLeachPitTentative', 5, 5],
    ['communityLeachTentative', 4, 4],
    ['dewatsTentative', 4, 4],
    ['wasteTentative', 1, 1],
  ])('%s: %i in English, %i in Hindi', (key, en, hi) => {
    expect(guidanceEn[key]).toHaveLength(en);
    expect(guidanceHi[key]).toHaveLength(hi);
  });
});

describe('asset paths', () => {
  // Spreads each rule into one row per list, so that a failure names the list. The five rules give
  // 5 + 5 + 10 + 3 + 1 = 24 tests.
  test.each(
    assetRules.flatMap(([listKeys, folder, extension]) =>
      listKeys.map(key => [key, folder, extension] as const),
    ),
  )('%s: files under %s of type %p', (key, folder, extension) => {
    for (const [, texts] of halves) {
      for (const { slug } of linksOf(texts, key)) {
        expect(slug.startsWith(folder)).toBe(true);
        // The patterns are tied to the end of the slug. Together with the folder check they leave
        // the middle free, so blanks and brackets in a file name are accepted.
        expect(slug).toMatch(extension);
      }
    }
  });

  test('the backend manifest lists exactly the files the table names', () => {
    // A set, because both halves mostly name the same files and some files may serve several
    // lists. The leach pit estimate has a different name in each half, so it counts as two files.
    const named = new Set(
      halves.flatMap(([, texts]) =>
        assetListKeys.flatMap(key => linksOf(texts, key).map(l => l.slug)),
      ),
    );
    // Equality works in both directions: a file that is named but not listed fails, and so does a
    // listed file that no text names. The manifest must also be in default sort order and free of
    // duplicates.
    expect(manifest).toEqual([...named].sort());
  });
});

describe('route slugs', () => {
  test('are route constants in both halves', () => {
    // Widened to plain strings so that a slug of type string can be looked up among the route
    // values.
    const routes: string[] = Object.values(RoutePaths);
    for (const [, texts] of halves) {
      // Brings the technology choices in beside the route lists, since their slugs must lead to
      // screens too.
      const slugs = [
        ...routeListKeys.flatMap(key => linksOf(texts, key)),
        ...texts.selectionOfTechnologyResult,
      ].map(item => item.slug);
      for (const slug of slugs) {
        expect(routes).toContain(slug);
      }
    }
  });
});

describe('tentative estimates', () => {
  // Indian digit grouping: the last three digits, then pairs ("1,51,694.11").
  const amount = String.raw`(\d{1,3}|\d{1,2}(?:,\d{2})*,\d{3})(?:\.\d{2})?`;
  // Group 1 is the whole amount, decimals included. In "1,51,694.11" the pattern takes "1", the
  // pair ",51", the last three digits ",694" and then ".11"; "7,865" needs no pair. Grouping by
  // thousands, as in "151,694", does not match.
  const english = new RegExp(String.raw`^.+ \(Cost: ₹(${amount})\)$`);
  // The amount uses the same pattern as in English, and \d matches only 0 to 9, so Hindi titles
  // must write costs with these digits and not with Devanagari ones.
  const hindi = new RegExp(String.raw`^.+ \(लागत: ₹(${amount})\)$`);

  test.each<Key>([
    'kitchenGardenTentative',
    'houseHoldLeachPitTentative',
    'communityLeachTentative',
    'dewatsTentative',
    'wasteTentative',
  ])('%s titles give the same cost in both languages', key => {
    const en = linksOf(guidanceEn, key);
    const hi = linksOf(guidanceHi, key);
    // Titles are paired by position, which relies on both lists having the same length and order;
    // other tests here check that.
    en.forEach((link, index) => {
      const enCost = english.exec(link.title)?.[1];
      const hiCost = hindi.exec(hi[index].title)?.[1];
      // A title that does not fit the pattern gives undefined. Without this line, two such titles
      // would count as having equal costs.
      expect(enCost).toBeDefined();
      expect(hiCost).toBe(enCost);
    });
  });
});

describe('Hindi half', () => {
  test('no text is left as its English counterpart', () => {
    for (const key of keys) {
      // Texts are compared within one key and regardless of position, so an English item that has
      // moved to another place in the Hindi list is still found.
      const english = new Set(shownTexts(guidanceEn[key]));
      const sameAsEnglish = shownTexts(guidanceHi[key]).filter(text =>
        english.has(text),
      );
      expect([key, sameAsEnglish]).toEqual([key, []]);
    }
  });

  // Units and abbreviations are written in Devanagari too.
  test('every text is Devanagari, with no Latin word', () => {
    for (const key of keys) {
      for (const text of shownTexts(guidanceHi[key])) {
        // One Devanagari character is enough to pass this step; Latin words mixed in are left to
        // the next one. The text is repeated on both sides to show up in a failure.
        expect([key, text, /[\u0900-\u097F]/.test(text)]).toEqual([
          key,
          text,
          true,
        ]);
        // Only runs of two or more Latin letters count, so a single letter is allowed. With no
        // match the result is null, which is turned into an empty list for the comparison.
        expect([key, text.match(/[A-Za-z]{2,}/g) ?? []]).toEqual([key, []]);
      }
    }
  });
});
