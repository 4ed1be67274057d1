// English texts of the greywater-guidance screens: the questionnaire, the
// recommendations, the five technology pages, the village guide and the
// greywater calculator. Key names are read by the screens as written here,
// odd spellings included. Asset slugs name files on the backend and are used
// exactly as written (spaces and parentheses included).

import {
  communityLeachPitURL,
  dewatURL,
  kitchenURL,
  leachPitURL,
  wasteStabPondURL,
} from '../../config/routes';
import type {
  DocumentLink,
  PlanningSection,
  TechnologyChoice,
  TextList,
} from '../types';

/**
 * The shapes a guidance text may take: a single text, a list of texts, or a list of one kind of
 * record. The table below is checked against this union entry by entry, so a document without a
 * slug is rejected by the compiler at its own key. The records differ by their fields: a link has
 * title and slug, a planning section has id, title and body, a choice has title, slug and body. A
 * further kind needs a branch of its own in the conditional type below and an entry in the kinds
 * that the translations test recognises.
 */
type GuidanceValue =
  | string
  | TextList
  | DocumentLink[]
  | PlanningSection[]
  | TechnologyChoice[];

// A choice carries a body besides title and slug, so it is tested first.
type KindOf<V> = V extends string
  ? string
  : V extends TechnologyChoice[]
  ? TechnologyChoice[]
  : V extends PlanningSection[]
  ? PlanningSection[]
  : V extends DocumentLink[]
  ? DocumentLink[]
  : V extends TextList
  ? TextList
  : never;

/**
 * The slug is a route constant, not a path under "assets/" as in the picture and drawing lists:
 * the same record type serves for links to screens and for files. This one object appears in two
 * recommendation lists, for a house with space, where the leach pit follows it, and for
 * waterlogged ground with space, where it stands alone. A change to the title shows in both.
 */
const kitchenGarden: DocumentLink = {
  title: 'Kitchen garden',
  slug: kitchenURL,
};
/**
 * Recommended both to a single house that has space only nearby and to a cluster that has space,
 * so both answers lead to the same page under the same title. The technology page takes its
 * heading from a separate text, communityLeachHeading, which has to be changed along with this
 * title if the two are to stay alike.
 */
const communityLeachPit: DocumentLink = {
  title: 'Community leach pit/ magic pit',
  slug: communityLeachPitURL,
};
/**
 * The fallback when there is no space at or near the houses. The results for a single house and
 * for a cluster refer to this same array, not to copies, so sorting or changing one of them in
 * place would change the other as well. The list under selectionOfTechnologyResult uses the same
 * two routes but has its own longer titles and adds a body to each, so a technology added here
 * does not appear there by itself.
 */
const villageTechnologies: DocumentLink[] = [
  { title: 'DEWATS', slug: dewatURL },
  { title: 'Waste Stabilisation Pond ', slug: wasteStabPondURL },
];
/**
 * Shared by the household leach pit, the community leach pit and the waste stabilisation pond
 * through their three reference keys, which all hold this one array. To give one of them a
 * different document, assign that key a list of its own; editing this list changes all three. The
 * slug must match the file name on the backend exactly.
 */
const referenceGuidelines: DocumentLink[] = [
  {
    title: 'Reference guidelines for technology',
    slug: 'assets/learning/reference_for_guidelines_of_technology.pdf',
  },
];

/**
 * The closing satisfies clause checks every value but keeps the exact key names, from which
 * GuidanceTexts is derived; a Record annotation would reduce them to any string. A new key
 * therefore also needs its Hindi counterpart and a new count in the translations test. Some facts
 * are repeated and must be changed together: the 10 metres from drinking water stand in the leach
 * pit descriptions, a drawback and the hand pump drawing titles. Costs are part of the titles and
 * use Indian digit grouping, so ₹1,51,694.11 is 151694.11 rupees. The calculator note fixes a
 * bucket at 20 litres, so 5 buckets are 100 litres.
 */
export const guidanceEn = {
  // Shared by several guidance screens
  saveAndNext: 'SAVE & NEXT',
  edit: 'SOLUTION MENU',
  greyWaterCalculationHeading: 'Greywater Generation Calculation',
  introductionResult: [
    {
      title:
        'Template for Gram Panchayat level planning on greywater management',
      slug: 'assets/learning/panchayat_level_waste_water_management_plan_jhajhriunnao.pdf',
    },
    {
      title: 'Compendium on greywater management technologies',
      slug: 'assets/learning/final_compendium__greywater_management.pdf',
    },
    {
      title: 'Video on Leach Pit',
      slug: 'assets/learning/all_about_leach_pits.mp4',
    },
    {
      title: 'Video on Soak Pit',
      slug: 'assets/learning/create_your_own_soak_pits.mp4',
    },
  ],

  // Introduction and questionnaire
  yes: 'Yes',
  no: 'No',
  required: 'Please select a field before saving',
  introductionHeading: 'Introduction',
  introductionWhatIsGreyWater: 'What is greywater?',
  introductionAnswer:
    'Greywater is used water from cooking, bathing and washing clothes and pots. Water spilt at hand pumps is greywater too. It has no faeces or urine, but still carries germs, soap and oil. It must not stand in the open and is never for drinking. It is 60 to 70 percent of a home’s water.',
  mismanagementLead: 'Mismanagement of greywater leads to-',
  mismanagement: [
    'Stagnant water and breeding of mosquitoes',
    'Bad smell and muddy, slippery lanes',
    'Pollution of wells, ponds and groundwater',
    'Diseases like malaria, dengue and diarrhoea',
  ],
  introductionHaveYou:
    'Have you ever experienced any of these or want to do something about this?',
  greyWaterForQuestion: 'YOU NEED GREYWATER MANAGEMENT SOLUTION FOR:',
  yourHouse: 'Your house (or any other’s house)?',
  forCluster: 'For a cluster of 5-7 houses?',
  forVillage: 'For your village?',
  typeOfGeography: 'YOU LIVE IN WHICH TYPE OF GEOGRAPHY?',
  generalPlain: 'General flat terrain',
  waterLogging:
    'Area which faces water logging for a longer period of time/ with high groundwater table',
  rockyArea: 'Hilly/ rocky terrain',
  adequateSpace: 'DO YOU HAVE ADEQUATE SPACE NEAR GREYWATER GENERATION POINT?',
  adequateSpaceCluster:
    'DO YOU HAVE A COMMON PLACE NEAR 10-25 HOUSE WITH PERMEABLE SOIL AND LOW WATER TABLE?',
  isSpaceNearby: 'IS THERE SPACE NEARBY?',
  isSpaceNearbyWater:
    'IS THERE SPACE NEARBY WHICH HAS LOW WATER TABLE AND PERMEABLE SOIL?',
  isSpaceNearbyRocky: 'IS THERE SPACE NEARBY WITH PERMEABLE SOIL?',
  submitFailed:
    'Your answers are kept on this phone but could not be sent. Please check your internet connection and try again.',

  // Recommendations
  introductionResultHeading: 'STILL I WANT TO LEARN ABOUT GREYWATER MANAGEMENT',
  introductionSubResultHeading: 'USEFUL RESOURCES',
  houseHasSpaceHeading: 'FOLLOWING TECHNOLOGIES WILL BE SUITABLE FOR YOU',
  houseHasNoSpaceHeading:
    'FOLLOWING VILLAGE LEVEL TECHNOLOGIES WILL BE SUITABLE FOR YOU',
  filltheCompleteForm:
    'No results found. Go back to the solution menu and fill out the entire form.',
  exit: 'EXIT',
  houseHasSpaceResult: [
    kitchenGarden,
    { title: 'Leach pit/ soak pit/ magic pit', slug: leachPitURL },
  ],
  waterLoggingHasSpaceResult: [kitchenGarden],
  houseHasSpaceNearByResult: [communityLeachPit],
  clusterHasSpaceResult: [communityLeachPit],
  houseHasNoSpaceNearByResult: villageTechnologies,
  clusterHasNoSpaceResult: villageTechnologies,

  // Technology pages: button and section headings
  customize: 'CUSTOMIZE',
  aboutTheTechHeading: 'About the technology',
  advantageAndDisadvantageHeading: 'Advantages and disadvantages',
  advantageHeading: 'Advantages',
  disadvantageHeading: 'Disadvantages',
  operationAndMaintenanceHeading: 'Operation and maintenance requirement',
  pictureOfTechnologyHeading: 'Picture of the technology',
  designOfTechHeading: 'Design of the technology (2D)',
  technicalDrawingHeading: 'Technical drawing',
  tentativeHeading: 'Tentative estimate of the technology',
  referenceHeading: 'Reference guidelines for technology',

  // Kitchen garden
  kitchenGardenAbout:
    'A kitchen garden uses greywater from the kitchen and bathing place. It grows vegetables, fruit and flowers beside the house. The water first passes a small silt chamber. This holds back soil, food waste and grease. Then small channels carry the water to the roots of the plants.',
  kitchenGardenAdvantageDisadvantage:
    'A kitchen garden is the cheapest and simplest way for a family to reuse greywater. But it needs open land next to the house.',
  kitchenGardenAdvantage: [
    'Low cost: the family can make it with local materials',
    'Fresh vegetables and fruit for the family: it saves money and improves nutrition',
    'No water stands around the house, so there are fewer mosquitoes and less smell',
  ],
  kitchenGardenDisadvantage: [
    'Needs open land near the house, and the garden needs regular care',
  ],
  kitchenGardenOperation: [
    'Clean the silt chamber every week. Put the silt, food waste and grease in the compost pit',
    'Water the roots only, never the leaves or vegetables eaten raw. Send the water to the beds by turns so that it never stands. Keep water with bleach or strong chemicals out of the garden',
  ],
  kitchenPictureOfTech: [
    { title: 'Kitchen Garden', slug: 'assets/result/kitchen_garden.jpg' },
  ],
  kitchenGarden2dDesign: [
    {
      title: 'Kitchen garden with silt chamber',
      slug: 'assets/drawings/kitchen_garden.jpg',
    },
  ],
  kitchenGardenTechnical: [
    {
      title: 'Kitchen garden with silt chamber',
      slug: 'assets/drawings/kitchen_garden.pdf',
    },
  ],
  kitchenGardenTentative: [
    {
      title: 'Kitchen Garden (Cost: ₹3,873)',
      slug: 'assets/drawings/silt_chamber_(0.6_x_0.9_x_0.6)_nw.pdf',
    },
  ],

  // Household leach pit
  houseHoldLeachPitHeading: 'Household level leach pit/ soak pit/ magic pit',
  houseHoldLeachPitAbout:
    'A leach pit is also called a soak pit or magic pit. It is a covered pit in the ground for the greywater of one house. The water seeps slowly from the pit into the soil around it. Before the pit, the water passes a silt chamber, a small tank with a mesh. It holds back soil, food waste, hair and grease. Without it, the pit clogs within a few months. The pit is usually about 1 metre wide and 1 to 1.5 metres deep. Its walls are bricks laid with gaps, or concrete rings with holes. It is filled with brick pieces and gravel, or left hollow under a strong cover. The soil around the pit filters the water, and its bacteria break down the dirt. A leach pit suits flat land with sandy or loamy soil that lets water pass. The bottom of the pit must be at least 2 metres above the highest groundwater. Build the pit downhill of any hand pump, well or other drinking-water source. Keep it at least 10 metres from them, farther in coarse sand or cracked rock. Keep it at least 1.5 metres from the walls of houses. It does not suit hard rock, sticky clay, or places where water stands for long. The water spilt on a hand pump’s platform needs a soak pit too. A drain takes it to a pit at least 10 metres from the pump.',
  houseHoldLeachPitAdvantageDisadvantage:
    'A leach pit is cheap and lasts long. It keeps greywater out of lanes and drains. It works only where the soil soaks up water and the groundwater is deep. It must be kept well away from drinking-water sources. Its silt chamber must be cleaned every week, or the pit clogs and overflows.',
  houseHoldLeachPitAdvantage: [
    'Low cost, and needs only a small space',
    'Stops dirty water in the lanes, bad smell and breeding of mosquitoes',
    'A local mason with simple skills can build it. Its upkeep is a weekly cleaning of the silt chamber',
    'The water seeps into the soil and adds to the groundwater',
  ],
  houseHoldLeachPitDisadvantage: [
    'Not for clay, hard rock or high groundwater, where the water cannot soak away',
    'Can pollute a nearby hand pump or well. Build it downhill and at least 10 metres away',
    'The pit clogs and overflows if the silt chamber is not cleaned every week',
  ],
  houseHoldLeachPitOperation: [
    'Clean the silt chamber once a week. Bury the silt, food waste and grease, or put them in the compost pit',
    'Keep the pit covered. Check it before and after the rains. If water stays on top, wash or replace the top layer of filling',
  ],
  houseHoldLeachPitPictureOfTech: [
    {
      title: 'Household Leach Pit',
      slug: 'assets/result/household_leach_pit.jpg',
    },
    {
      title: 'Household Leach Pit During Construction',
      slug: 'assets/result/household_leach_pit_dc.jpg',
    },
    {
      title: 'Household Magic Pit 1',
      slug: 'assets/result/household_magic_pit_1.jpg',
    },
    {
      title: 'Household Magic Pit 2',
      slug: 'assets/result/household_magic_pit_2.jpeg',
    },
  ],
  houseHoldLeachPit2dDesign: [
    {
      title: 'HH level leach pit with silt chamber',
      slug: 'assets/drawings/leach_pit.jpg',
    },
    {
      title: 'HH level soak pit with silt chamber',
      slug: 'assets/drawings/soak_pit.jpg',
    },
    {
      title: 'HH level magic pit with RCC rings',
      slug: 'assets/drawings/magic_pit.jpg',
    },
    {
      title: 'Hand pump spill-water soak pit, at least 10 m from the pump',
      slug: 'assets/drawings/hand_pump_soak_pit.jpg',
    },
    {
      title: 'Leach pit shared by two houses, with silt chamber',
      slug: 'assets/drawings/shared_leach_pit.jpg',
    },
  ],
  houseHoldLeachPitTechnical: [
    {
      title: 'HH level leach pit with silt chamber',
      slug: 'assets/drawings/leach_pit.pdf',
    },
    {
      title: 'HH level soak pit with silt chamber',
      slug: 'assets/drawings/soak_pit.pdf',
    },
    {
      title: 'HH level magic pit with RCC rings',
      slug: 'assets/drawings/magic_pit.pdf',
    },
    {
      title: 'Hand pump spill-water soak pit, at least 10 m from the pump',
      slug: 'assets/drawings/hand_pump_soak_pit.pdf',
    },
    {
      title: 'Leach pit shared by two houses, with silt chamber',
      slug: 'assets/drawings/shared_leach_pit.pdf',
    },
  ],
  houseHoldLeachPitTentative: [
    {
      title: 'HH level leach pit with silt chamber (Cost: ₹7,865)',
      slug: 'assets/drawings/tentative_leach_pit.pdf',
    },
    {
      title: 'HH level soak pit with silt chamber (Cost: ₹6,240)',
      slug: 'assets/drawings/tentative_soak_pit.pdf',
    },
    {
      title: 'HH level magic pit with RCC rings (Cost: ₹9,450)',
      slug: 'assets/drawings/tentative_magic_pit.pdf',
    },
    {
      title:
        'Hand pump spill-water soak pit, at least 10 m from the pump (Cost: ₹5,120)',
      slug: 'assets/drawings/tentative_hand_pump_soak_pit.pdf',
    },
    {
      title:
        'Leach pit shared by two houses, with silt chamber (Cost: ₹11,640)',
      slug: 'assets/drawings/tentative_shared_leach_pit.pdf',
    },
  ],
  houseHoldLeachPitReference: referenceGuidelines,

  // Community leach pit
  communityLeachHeading: 'Community leach pit/ magic pit',
  communityLeachAbout:
    'A community leach pit, or community magic pit, is a bigger leach pit. It takes the greywater of a group of houses, usually 5 to 25. It suits houses with no space for a pit of their own. There must be a shared place nearby, such as a lane end or Panchayat land. Its soil must soak up water, and the groundwater must be deep. The drains carry the water to a silt chamber with a screen. This holds back soil, plastic, food waste and grease. Then the water enters one or more pits. Their walls are bricks laid with gaps, or concrete rings with holes. They are filled with brick pieces, stones and gravel. The size of the pit depends on the number of houses and on the soil. If one pit is too small, more pits are built side by side and joined. The drains must slope evenly to the pit, so that no water stands in them. The bottom of the pit must be at least 2 metres above the highest groundwater. Build the pit downhill of any hand pump, well or other drinking-water source. Keep it at least 10 metres from them, farther in coarse sand or cracked rock. Keep it at least 1.5 metres from the walls of houses. Before building, the Gram Panchayat and families agree who cleans the silt chamber and drains.',
  communityLeachAdvantageDisadvantage:
    'A community leach pit serves many houses, at less cost per house than separate pits. It needs one shared place instead of space at every house. It works only if someone takes charge of cleaning the drains. And it needs soil that soaks up water, with deep groundwater.',
  communityLeachAdvantage: [
    'Lower cost per house than a separate pit for every house',
    'Serves houses that have no space of their own',
    'Keeps the lanes dry and clean; the water seeps into the soil',
  ],
  communityLeachDisadvantage: [
    'Needs shared land where the soil soaks up water and the groundwater is deep',
    'Drains from every house to the pit must be built and kept clean',
    'Works only if the families or the Panchayat take charge of regular cleaning',
  ],
  communityLeachOperation: [
    'Clean the silt chamber and screen every week, and the drains at least monthly. Never let solid waste into the drains',
    'Check the pit before and after the rains. If water collects on top, replace the top layer of brick pieces and gravel',
  ],
  communityPictureOfTech: [
    {
      title: 'Community Leach Pit',
      slug: 'assets/result/community_leach_pit.jpg',
    },
  ],
  communityLeach2dDesign: [
    {
      title: 'Community leach pit for 5-7 houses',
      slug: 'assets/drawings/community_leach_pit_5_7_houses.jpg',
    },
    {
      title: 'Community leach pit for 10-15 houses',
      slug: 'assets/drawings/community_leach_pit_10_15_houses.jpg',
    },
    {
      title: 'Community leach pit for 20-25 houses',
      slug: 'assets/drawings/community_leach_pit_20_25_houses.jpg',
    },
    {
      title: 'Community magic pit with RCC rings for 10-15 houses',
      slug: 'assets/drawings/community_magic_pit_10_15_houses.jpg',
    },
  ],
  communityLeachTechnical: [
    {
      title: 'Community leach pit for 5-7 houses',
      slug: 'assets/drawings/community_leach_pit_5_7_houses.pdf',
    },
    {
      title: 'Community leach pit for 10-15 houses',
      slug: 'assets/drawings/community_leach_pit_10_15_houses.pdf',
    },
    {
      title: 'Community leach pit for 20-25 houses',
      slug: 'assets/drawings/community_leach_pit_20_25_houses.pdf',
    },
    {
      title: 'Community magic pit with RCC rings for 10-15 houses',
      slug: 'assets/drawings/community_magic_pit_10_15_houses.pdf',
    },
  ],
  communityLeachTentative: [
    {
      title: 'Community leach pit for 5-7 houses (Cost: ₹24,560)',
      slug: 'assets/drawings/tentative_community_leach_pit_5_7_houses.pdf',
    },
    {
      title: 'Community leach pit for 10-15 houses (Cost: ₹38,920)',
      slug: 'assets/drawings/tentative_community_leach_pit_10_15_houses.pdf',
    },
    {
      title: 'Community leach pit for 20-25 houses (Cost: ₹56,340)',
      slug: 'assets/drawings/tentative_community_leach_pit_20_25_houses.pdf',
    },
    {
      title:
        'Community magic pit with RCC rings for 10-15 houses (Cost: ₹42,780)',
      slug: 'assets/drawings/tentative_community_magic_pit_10_15_houses.pdf',
    },
  ],
  communityLeachReference: referenceGuidelines,

  // DEWATS
  dewatsHeading:
    'Decentralised Wastewater Treatment system (DEWATS) with economic models',
  dewatsAbout:
    'DEWATS (Decentralised Wastewater Treatment System) cleans the greywater of a village, or part of it. It uses simple tanks and a planted filter, with no electricity or machines. The water from the village drains first passes a screen. Then it enters a settler. Here sand, silt and other solids sink, and oil and grease float. Next comes the anaerobic baffled reactor (ABR). This tank is split by walls into chambers. The water flows up and down through a layer of sludge. Bacteria in the sludge break down most of the dirt. Where more cleaning is needed, an anaerobic filter (AF) follows. Its bacteria grow on stones, cinders or other filter material, and clean the water further. Last, the water flows slowly through a planted gravel filter (PGF). This is a shallow bed of gravel with plants such as canna or reed. Their roots and the gravel remove the remaining dirt and smell. The treated water can irrigate trees, fodder or crops not eaten raw. It may also go to a pond or a stream. It must never be let into wells or other drinking-water sources. The tanks are closed and mostly underground, so they smell little and need little land. The size of each unit depends on how much greywater the village makes each day. It also depends on how dirty the water is. Two lab tests tell this: B.O.D. and C.O.D. They show how much oxygen the dirt in the water uses up as it rots. The higher the numbers, the dirtier the water. The CUSTOMIZE button on this page prepares a design and cost estimate for your village.',
  dewatsAdvantageDisadvantage:
    'DEWATS treats large amounts of greywater well at a very low running cost. It needs no electricity, chemicals or machines. With good care it lasts twenty years or more. But it costs more to build than pits or ponds. It needs a proper design and skilled builders. And the sludge must be pumped out of the tanks every two years. It suits villages whose drains meet at one place, where land is short.',
  dewatsAdvantage: [
    'Works without electricity, chemicals or machines',
    'Low running and upkeep cost',
    'Needs less land than a waste stabilisation pond, as the tanks are underground',
    'Treats large amounts of greywater to a good standard',
    'Treated water can irrigate trees, fodder or crops not eaten raw. It must never go into drinking-water sources',
    'Closed tanks give little smell and fewer mosquitoes',
  ],
  dewatsDisadvantage: [
    'Costs more to build, and needs a proper design and skilled masons',
    'Sludge must be pumped out of the settler and the reactor every two years',
  ],
  dewatsOperation: [
    'Every week, clean the screen and skim the grease off the settler. Keep manhole covers closed and locked. No flame, match or smoking near an open chamber: its gas can catch fire',
    'Every month, check each chamber’s pipes for blockages. Trim the filter plants and pull out weeds. Keep the water below the gravel’s surface, or mosquitoes breed',
    'Pump out the sludge every two years, or when a chamber is a third full. Never go down into a tank or manhole: its gas can kill. A tanker takes sludge to a treatment place, never to a field or drain. Sludge kept on site dries on a drying bed for at least a month. Handle it with gloves and boots. Use it only on trees and crops not eaten raw',
  ],
  dewatsPictureOfTech: [
    {
      title: 'DEWATS During Construction 1',
      slug: 'assets/result/dewats_dc_1.jpg',
    },
    {
      title: 'DEWATS During Construction 2',
      slug: 'assets/result/dewats_dc_2.jpg',
    },
    {
      title: 'DEWATS During Construction 3',
      slug: 'assets/result/dewats_dc_3.jpg',
    },
    {
      title: 'DEWATS During Construction 4',
      slug: 'assets/result/dewats_dc_4.jpg',
    },
    {
      title: 'Settler and Anaerobic Baffled Reactor 1',
      slug: 'assets/result/dewats_st_abr_1.jpg',
    },
    {
      title: 'Settler and Anaerobic Baffled Reactor 2',
      slug: 'assets/result/dewats_st_abr_2.jpg',
    },
    {
      title: 'Planted Gravel Filter 1',
      slug: 'assets/result/dewats_pgf_1.jpeg',
    },
    {
      title: 'Planted Gravel Filter 2',
      slug: 'assets/result/dewats_pgf_2.jpeg',
    },
    {
      title: 'Planted Gravel Filter 3',
      slug: 'assets/result/dewats_pgf_3.jpeg',
    },
    {
      title: 'Completed DEWATS 1',
      slug: 'assets/result/dewats_completed_1.jpg',
    },
    {
      title: 'Completed DEWATS 2',
      slug: 'assets/result/dewats_completed_2.jpg',
    },
  ],
  dewats2dDesign: [
    {
      title: 'Settler and planted gravel filter (5 KLD)',
      slug: 'assets/drawings/dewats_st_pgf_5kld.jpg',
    },
    {
      title: 'Settler, ABR and planted gravel filter (10 KLD)',
      slug: 'assets/drawings/dewats_st_abr_pgf_10kld.jpg',
    },
    {
      title: 'Settler, ABR, AF and planted gravel filter (20 KLD)',
      slug: 'assets/drawings/dewats_st_abr_af_pgf_20kld.jpg',
    },
    {
      title: 'Flow diagram of DEWATS units',
      slug: 'assets/drawings/dewats_flow_diagram.jpg',
    },
  ],
  dewatsTechnical: [
    {
      title: 'Settler and planted gravel filter (5 KLD): brick masonry',
      slug: 'assets/drawings/dewats_st_pgf_5kld_brick.pdf',
    },
    {
      title: 'Settler and planted gravel filter (5 KLD): RCC',
      slug: 'assets/drawings/dewats_st_pgf_5kld_rcc.pdf',
    },
    {
      title: 'Settler, ABR and planted gravel filter (10 KLD): brick masonry',
      slug: 'assets/drawings/dewats_st_abr_pgf_10kld_brick.pdf',
    },
    {
      title: 'Settler, ABR and planted gravel filter (10 KLD): RCC',
      slug: 'assets/drawings/dewats_st_abr_pgf_10kld_rcc.pdf',
    },
    {
      title:
        'Settler, ABR, AF and planted gravel filter (20 KLD): brick masonry',
      slug: 'assets/drawings/dewats_st_abr_af_pgf_20kld_brick.pdf',
    },
    {
      title: 'Settler, ABR, AF and planted gravel filter (20 KLD): RCC',
      slug: 'assets/drawings/dewats_st_abr_af_pgf_20kld_rcc.pdf',
    },
  ],
  dewatsTentative: [
    {
      title:
        'Settler and planted gravel filter (5 KLD): brick masonry (Cost: ₹1,51,694.11)',
      slug: 'assets/drawings/tentative_dewats_st_pgf_5kld_brick.pdf',
    },
    {
      title:
        'Settler and planted gravel filter (5 KLD): RCC (Cost: ₹1,79,236.48)',
      slug: 'assets/drawings/tentative_dewats_st_pgf_5kld_rcc.pdf',
    },
    {
      title:
        'Settler, ABR and planted gravel filter (10 KLD): brick masonry (Cost: ₹2,86,412.70)',
      slug: 'assets/drawings/tentative_dewats_st_abr_pgf_10kld_brick.pdf',
    },
    {
      title:
        'Settler, ABR, AF and planted gravel filter (20 KLD): brick masonry (Cost: ₹4,92,875.35)',
      slug: 'assets/drawings/tentative_dewats_st_abr_af_pgf_20kld_brick.pdf',
    },
  ],

  // Waste stabilisation pond
  wasteHeading: 'Waste stabilisation pond',
  wasteAbout:
    'A waste stabilisation pond is a row of earthen ponds. In them, sunlight, air, algae and bacteria clean the village’s greywater. No electricity or machines are needed. The water first passes a screen and a silt chamber. Then it flows slowly from pond to pond. The first pond is 2 to 3 metres deep, over a grown person’s head. Here solids settle and bacteria break down the dirt. The next ponds are 1 to 1.5 metres deep, about chest high. In them, algae give oxygen and sunlight kills germs. The water stays in the ponds from several days to a few weeks. On fast-draining soil, a clay or plastic lining keeps the groundwater clean. An old village pond that gets drain water can often be used. Build the ponds away from houses, downhill of wells and hand pumps. Fence them all round to keep children and cattle out, as they can drown. Put up a warning board: no bathing, washing or play in or near the ponds. The site needs drains that reach it, and plenty of sun. The treated water can irrigate crops not eaten raw, or raise fish.',
  wasteAdvantageDisadvantage:
    'A waste stabilisation pond is simple to build and to run. Where land is free, it is one of the cheapest ways to treat village greywater. It needs a large area away from houses, downhill of wells and hand pumps. A fence all round keeps out children and cattle, who could drown. If it is not looked after, it can smell and breed mosquitoes.',
  wasteAdvantage: [
    'Simple to build with local labour and materials',
    'Needs no electricity, chemicals or machines',
    'Very low running cost',
    'Treated water can irrigate crops not eaten raw, or raise fish',
    'Copes well when the amount of greywater goes up or down',
  ],
  wasteDisadvantage: [
    'Needs a large piece of land away from the houses',
    'Can smell and breed mosquitoes if it is not looked after',
    'Where the soil lets water through fast, the ponds need a lining to protect groundwater. This adds to the cost',
  ],
  wasteOperation: [
    'Clean the screen and silt chamber every week. Keep the pipes into and out of the ponds clear',
    'Often remove floating scum, plastic and weeds. Cut the plants and grass on the banks. Clear dry leaves before they rot in the water. Mend the banks, fence and warning board',
    'Remove the first pond’s sludge every two years, or when it is a third full. Handle it with gloves and boots. Dry it on a drying bed for at least a month. Use it only on trees and crops not eaten raw',
  ],
  wastePictureOfTech: [
    {
      title: 'Waste Stabilisation Pond 1',
      slug: 'assets/result/waste_stabilisation_pond_1.jpg',
    },
    {
      title: 'Waste Stabilisation Pond 2',
      slug: 'assets/result/waste_stabilisation_pond_2.jpg',
    },
    {
      title: 'Waste Stabilisation Pond 3',
      slug: 'assets/result/waste_stabilisation_pond_3.jpg',
    },
  ],
  waste2dDesign: [
    {
      title: 'Waste stabilisation pond (15 KLD)',
      slug: 'assets/drawings/d_s_pond_15kld _01_wsp_all.jpg',
    },
  ],
  wasteTechnical: [
    {
      title: 'Waste stabilisation pond (15 KLD): layout plan',
      slug: 'assets/drawings/d_s_pond_15kld_01_layout.pdf',
    },
    {
      title: 'Waste stabilisation pond (15 KLD): sections',
      slug: 'assets/drawings/d_s_pond_15kld_02_sections.pdf',
    },
    {
      title: 'Inlet and silt chamber details',
      slug: 'assets/drawings/d_s_pond_15kld_03_inlet_chamber.pdf',
    },
    {
      title: 'Outlet chamber details',
      slug: 'assets/drawings/d_s_pond_15kld_04_outlet_chamber.pdf',
    },
  ],
  wasteTentative: [
    {
      title: 'Waste stabilisation pond (15 KLD) (Cost: ₹3,42,780)',
      slug: 'assets/drawings/tentative_wsp_15kld.pdf',
    },
  ],
  wasteReference: referenceGuidelines,

  // Village planning guide and technology choice
  villageForH: 'FOR YOUR  VILLAGE',
  villageIntroductionHeading:
    'A whole village manages its greywater in phases. The Gram Panchayat leads the work together with the people. Read about each phase below before you start.',
  villageAccordian: [
    {
      id: 0,
      title: 'Phase 1- Situational assessment',
      body: 'Start by understanding the present situation. Walk every lane with the Gram Panchayat, ward members, ASHA and Anganwadi workers and volunteers. On a simple village map, mark the houses, the drains and where they end. Mark the places where water collects. Also mark hand pumps, wells, ponds and open public land. Count the houses and people. Note how many houses already have a kitchen garden or soak pit. Find out the land’s slope, the type of soil and how deep the groundwater is. List the public water points, schools, Anganwadi centres and shops that make greywater.',
    },
    {
      id: 1,
      title: 'Phase 2- Participatory planning',
      body: 'Share what you found in the Gram Sabha and in ward meetings. Decide together what to do. First, every house with space should manage its own greywater. A kitchen garden or a household leach pit is the cheapest way. It also means less water in the drains. For groups of houses without space, plan community leach pits on a suitable shared place. For the rest of the village, plan drains that carry greywater to a treatment site. This can be DEWATS or a waste stabilisation pond. Choose land for it well away from drinking-water sources. Work out the amount of greywater with the calculator in this app. Prepare cost estimates and decide who will do what. Add the works to the Gram Panchayat Development Plan (GPDP). Funds can come from the Swachh Bharat Mission (Grameen), Finance Commission grants and MGNREGS. Make sure that women, poorer families and every hamlet have a say in the plan.',
    },
    {
      id: 2,
      title: 'Phase 3- Behaviour change campaigning',
      body: 'Structures work only when people use them well. Explain to every family why greywater must not flow into the lanes. Show them how to keep silt chambers and drains clean. Use wall paintings, self-help group meetings, school rallies and home visits by volunteers. Ask people not to throw solid waste, plastic or cow dung into the drains.',
    },
    {
      id: 3,
      title: 'Phase 4- Construction of greywater management structures',
      body: 'Build to the approved designs and estimates. The technology pages of this app give drawings and costs. Families can build household structures, such as kitchen gardens and soak pits, themselves. A trained local mason can help them. The Gram Panchayat builds community and village structures through its usual works process. Before starting, mark the site and check the levels. Water must flow by gravity from the drains to the structure. Build or repair the drains with an even slope. Put a silt chamber or screen before every pit, pond or tank. Keep every pit and treatment unit far from hand pumps and wells, and downhill. Use good bricks, cement and filling, and keep to the sizes in the drawings. The technical assistant or junior engineer checks each stage: digging, walls, filling and finishing. Invite the villagers to see the work. Take photographs before, during and after building. Keep the records for payment and for later upkeep.',
    },
    {
      id: 4,
      title: 'Phase 5- Operation and maintenance and sustainability',
      body: 'Before building ends, agree who will look after each structure. The family looks after household structures. The Gram Panchayat looks after community structures. It may give this to its Village Water and Sanitation Committee or a self-help group. Make a simple timetable for cleaning silt chambers, screens and drains and for removing sludge. Keep a small fund for repairs. It can come from a monthly user fee or the Panchayat’s own income. Check all structures before and after every rainy season.',
    },
    {
      id: 5,
      title: 'Getting started on designing a village level technology',
      body: 'Before designing a village-level technology, find out how much greywater reaches the shared drain daily. Use the greywater generation calculation below. Then compare DEWATS and the waste stabilisation pond under selection of a technology.',
    },
  ],
  villageSampleGP:
    'Sample Gram Panchayat level planning on greywater management',
  selectionOfTechnology: 'Selection of a technology',
  selectionOfTechnologyResult: [
    {
      title: 'Decentralised Wastewater Treatment System (DEWATS)',
      slug: dewatURL,
      body: 'Choose DEWATS when much greywater reaches one place, but little land is free. It also suits a site close to the houses. Its closed tanks are mostly underground, so they take little land and smell little. It costs more to build, but it needs no electricity and little upkeep.',
    },
    {
      title: 'Waste stabilisation pond',
      slug: wasteStabPondURL,
      body: 'Choose a waste stabilisation pond when there is open land away from the houses. An old village pond may do. The place needs plenty of sun.',
    },
  ],
  readMore: 'READ MORE',

  // Greywater calculator
  greyWaterCalculationAbout:
    'For designing a technology, we need information on how much greywater can be connected to a common technology:',
  greyWaterCalculationPleaseAnswer: 'Please answer the following question:',
  noOfPopulation: 'No. of population in the village:',
  noOfPopulationConnected:
    'No. of population that can be connected to a common technology?*',
  noOfPopulationNote:
    'Count only people whose houses drain, or could drain, to the shared site. Leave out houses that already use their greywater in a kitchen garden or leach pit.',
  noOfPopulationAutoCalculated:
    'Total greywater generated will be (auto calculated): ',
  otherInformationNeeded: 'Other information needed:',
  totalFromPublic:
    'Total greywater from public water points (stand post, hand pump etc., leakage if any) which connects to the same drainage channel: ',
  totalFromInstitution:
    'Greywater from institutions (School, Anganwadi Centres, community centre etc.) which connects to the same drainage channel:  ',
  totalFromCommercial:
    'Greywater from commercial establishments (Hotel, tea shop etc.) which connects to the same drainage channel:  ',
  totalFromAll:
    'Total greywater that can be treated through a common village level solution ',
  totalNote:
    'If the village drains flow in different directions, one shared structure may not work. Then plan a separate structure for each drainage area. Work out each area’s greywater, and choose a technology and size for each. Where the land slopes one way, all drains may meet at one point. Then one village structure is usually cheaper. It is also easier to look after.',
  valueInBucket: 'value in buckets per day ',
  cal40Liter: 'value in litres per day',
  valueInBucketKilo: 'value in kilo litres per day',
  oneBucket20Liter: '*1 bucket=20 litres',
  requiredlocalCanBeConvertedPopulation:
    'No. of Pouplation that can be converted is Required',
  requiredlocalNoOfBucketPublic:
    'Total greywater from public water points is Required',
  requiredlocalNoOfBucketInstitution: 'Greywater from institutions is Required',
  requiredlocalNoOfBucketCommercial:
    'Greywater from commercial establishments is Required',
} satisfies Record<string, GuidanceValue>;

/** Each guidance key with the kind of its value; the Hindi half must match it. */
export type GuidanceTexts = {
  /**
   * Keeps the keys of the English table but replaces each value's detailed type by its general
   * kind, so the Hindi half can have its own wording and still lack no key. "yes" becomes string,
   * introductionResult becomes DocumentLink[], villageAccordian becomes PlanningSection[]. For
   * selectionOfTechnologyResult the order of the tests in KindOf matters: its records also have
   * the title and slug of a link, so testing for links first would class them as DocumentLink[]
   * and drop the body from the type. The array kinds do not fix a length, so a list with fewer
   * entries in Hindi would still compile.
   */
  [K in keyof typeof guidanceEn]: KindOf<(typeof guidanceEn)[K]>;
};
