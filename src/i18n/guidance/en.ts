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

const kitchenGarden: DocumentLink = {
  title: 'Kitchen garden',
  slug: kitchenURL,
};
const communityLeachPit: DocumentLink = {
  title: 'Community leach pit/ magic pit',
  slug: communityLeachPitURL,
};
const villageTechnologies: DocumentLink[] = [
  { title: 'DEWATS', slug: dewatURL },
  { title: 'Waste Stabilisation Pond ', slug: wasteStabPondURL },
];
const referenceGuidelines: DocumentLink[] = [
  {
    title: 'Reference guidelines for technology',
    slug: 'assets/learning/reference_for_guidelines_of_technology.pdf',
  },
];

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
    'Greywater is the used water from cooking, bathing and washing clothes and utensils, and the water spilt at hand pumps and stand posts. It has no faeces or urine in it. About 60 to 70 percent of all the water a household uses ends up as greywater.',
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
    'Your answers could not be saved. Please check your internet connection and press SUBMIT again.',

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
    'A kitchen garden uses greywater from the kitchen and bathing area to grow vegetables, fruits and flowers beside the house. The water first passes a small silt chamber that holds back soil, food waste and grease, then flows in channels to the plant beds.',
  kitchenGardenAdvantageDisadvantage:
    'A kitchen garden is the cheapest and simplest way for a family to reuse its greywater, but it needs open land next to the house.',
  kitchenGardenAdvantage: [
    'Low cost: the family can make it with local materials',
    'Gives fresh vegetables and fruits for the family, saving money and improving nutrition',
    'No water collects around the house, so there are fewer mosquitoes and less bad smell',
  ],
  kitchenGardenDisadvantage: [
    'Needs open land near the house, and the garden has to be looked after regularly',
  ],
  kitchenGardenOperation: [
    'Clean the silt chamber every week: take out the silt, food waste and grease and put them in the compost pit',
    'Keep the channels open and send the water to the beds by turns so that water never stands; do not let water with bleach or strong chemicals into the garden',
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
    'A leach pit (also called a soak pit or magic pit) is a covered pit in the ground that takes the greywater of one house and lets it soak slowly into the surrounding soil. Before it enters the pit, the water passes through a silt chamber, a small tank with a mesh or screen that holds back soil, food waste, hair and grease; without it the pit clogs within a few months. The pit is usually about 1 metre wide and 1 to 1.5 metres deep. Its walls are lined with bricks laid with gaps between them (honeycomb brickwork) or with concrete rings with holes, and it is filled with layers of brick pieces, stones and gravel, or left hollow under a strong cover. The soil around the pit works as a natural filter: bacteria in the soil break down the dirt left in the water. A leach pit suits houses with enough space on flat land where the soil lets water pass (sandy or loamy soil) and the groundwater is deep. The bottom of the pit should be at least 2 metres above the highest groundwater level, and the pit should be at least 10 metres away from any hand pump, well or other drinking-water source, so that drinking water stays safe. It does not suit hard rock, sticky clay that does not soak water, or places where water stands for long periods.',
  houseHoldLeachPitAdvantageDisadvantage:
    'A leach pit is a low-cost and lasting way to stop greywater from flowing into lanes and open drains. It works only where the soil soaks up water and the groundwater is deep, and it must be kept at a safe distance from drinking-water sources. The silt chamber has to be cleaned often, or the pit will clog and overflow.',
  houseHoldLeachPitAdvantage: [
    'Low cost, and needs only a small space',
    'Stops dirty water in the lanes, bad smell and breeding of mosquitoes',
    'A local mason with simple skills can build it, and it needs little upkeep',
    'Recharges groundwater as the water soaks into the soil',
  ],
  houseHoldLeachPitDisadvantage: [
    'Not suitable where the soil does not soak water (clay, hard rock) or where the groundwater is high',
    'Can pollute a hand pump or well if built too close to it; keep it at least 10 metres away',
    'The pit clogs and overflows if the silt chamber is not cleaned regularly',
  ],
  houseHoldLeachPitOperation: [
    'Clean the silt chamber once a week; take out the silt, food waste and grease and bury them or put them in the compost pit',
    'Keep the pit covered and check it before and after the rainy season; if water stays on top, take out the top layer of filter material, wash it or replace it',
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
      title: 'Soak pit at hand pump platform',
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
      title: 'Soak pit at hand pump platform',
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
      title: 'Soak pit at hand pump platform (Cost: ₹5,120)',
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
    'A community leach pit (or community magic pit) is a bigger leach pit that takes the greywater of a group of houses, usually 5 to 25, through a common drain. It is used where the houses have no space for a pit of their own but there is a common place nearby, such as the end of a lane or a piece of Panchayat land, with soil that soaks up water and a low groundwater table. The greywater flows through covered or open drains to a silt chamber with a screen, which holds back soil, plastic, food waste and grease. From there it enters one or more pits lined with honeycomb brickwork or concrete rings with holes and filled with brick pieces, stones and gravel. The size of the pit depends on the number of houses and on how fast the soil soaks water; where one pit is not enough, two or more pits are built side by side and joined. The drains must slope evenly towards the pit so that water does not stand in them. As with household pits, the bottom of the pit should stay at least 2 metres above the highest groundwater level, and the pit should be at least 10 metres from any hand pump, well or other drinking-water source. Before building, the Gram Panchayat and the families should agree who will clean the silt chamber and the drains.',
  communityLeachAdvantageDisadvantage:
    'A community leach pit serves many houses at a lower cost per house than separate pits, and it needs one common place instead of space at every house. It works only if the drains are kept clean and someone takes charge of the cleaning, and it needs permeable soil with a low water table.',
  communityLeachAdvantage: [
    'Lower cost per house than a separate pit for every house',
    'Serves houses that have no space of their own',
    'Keeps the lanes dry and clean and recharges groundwater',
  ],
  communityLeachDisadvantage: [
    'Needs a common piece of land with permeable soil and low groundwater',
    'Drains from every house to the pit must be built and kept clean',
    'Works only if the families or the Panchayat take responsibility for regular cleaning',
  ],
  communityLeachOperation: [
    'Clean the silt chamber and screen every week and the drains at least once a month; never let solid waste into the drains',
    'Check the pit before and after the rainy season; if water collects on top, replace the top layer of brick pieces and gravel',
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
    'DEWATS (Decentralised Wastewater Treatment System) cleans the greywater of a whole village, or a large part of it, in a row of simple tanks and a planted filter, without electricity or machines. The greywater collected by the village drains first passes a screen and then a settler, where sand, silt and other solids sink to the bottom and oil and grease float to the top. It then flows through an anaerobic baffled reactor (ABR), a tank divided by walls into chambers, in which the water moves up and down through a layer of sludge and bacteria break down most of the dirt. Where more treatment is needed, an anaerobic filter (AF) follows, in which bacteria growing on stones or other filter material clean the water further. Last, the water passes slowly through a planted gravel filter (PGF), a shallow bed of gravel planted with plants such as canna or reed grass, whose roots and the gravel remove the remaining dirt and smell. The treated water can be used for irrigation, stored in a pond or let into a stream. The tanks are closed and mostly underground, so there is little smell and little land is needed. The size of each unit depends on how much greywater the village produces each day and how dirty it is (its B.O.D. and C.O.D.); the CUSTOMIZE button on this page prepares a design and cost estimate for your own village.',
  dewatsAdvantageDisadvantage:
    'DEWATS treats large amounts of greywater well at a very low running cost, because it works without electricity, chemicals or machines, and with good upkeep it lasts for twenty years or more. But it costs more to build than pits or ponds, it needs a proper design and skilled construction, and the sludge has to be taken out of the tanks every two to three years. It suits villages whose drains bring the greywater to one place and where land is limited.',
  dewatsAdvantage: [
    'Works without electricity, chemicals or machines',
    'Low running and maintenance cost',
    'Needs less land than a waste stabilisation pond, as the tanks are underground',
    'Treats large volumes of greywater to a good standard',
    'Treated water can be reused for irrigation or to recharge groundwater',
    'Closed tanks give little smell and no breeding of mosquitoes',
  ],
  dewatsDisadvantage: [
    'Costs more to build, and needs a proper design and skilled masons',
    'Sludge has to be removed from the settler and the reactor every 2-3 years',
  ],
  dewatsOperation: [
    'Clean the screen and take the floating grease out of the settler every week',
    'Every month, check the inlet and outlet of each chamber for blockages, and trim the plants of the gravel filter and pull out weeds',
    'Every 2-3 years, or when sludge fills about a third of a chamber, remove the sludge from the settler, ABR and AF and dry it on a drying bed before using it as manure',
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
    'A waste stabilisation pond is a series of shallow earthen ponds in which the greywater from the village drains is cleaned by sunlight, air, algae and bacteria, without electricity or machines. The water first passes a screen and a silt chamber. It then flows slowly from pond to pond: in the first, deeper pond the solids settle and bacteria break down the dirt; in the next, shallower ponds algae give oxygen and sunlight kills germs. The water stays in the ponds for several days to a few weeks. Where the soil is very porous the ponds are lined with clay or a plastic sheet so that the groundwater is not polluted. An old village pond that already receives drain water can often be turned into a stabilisation pond. It suits villages with open land away from the houses, drains that lead to it, and plenty of sunshine. The treated water can be used for irrigation or fish farming, or let into a stream.',
  wasteAdvantageDisadvantage:
    'A waste stabilisation pond is simple to build and to run, and it is one of the cheapest ways to treat the greywater of a whole village where land is available. It needs a large area at a safe distance from the houses, and if it is not looked after it can smell and breed mosquitoes.',
  wasteAdvantage: [
    'Simple to build with local labour and materials',
    'Needs no electricity, chemicals or machines',
    'Very low running cost',
    'Treated water can be used for irrigation or fish farming',
    'Copes well when the amount of greywater goes up or down',
  ],
  wasteDisadvantage: [
    'Needs a large piece of land away from the houses',
    'Can smell and breed mosquitoes if it is not maintained',
    'Where the soil is very porous the ponds need a lining to protect groundwater, which adds to the cost',
  ],
  wasteOperation: [
    'Clean the screen and silt chamber every week and keep the inlet and outlet free of blockages',
    'Regularly remove floating scum, plastic and weeds from the water, and repair the banks where needed',
    'Remove the settled sludge from the first pond every 2-3 years',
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
    'Managing greywater for a whole village is done in phases, led by the Gram Panchayat together with the people. Read about each phase below before you start.',
  villageAccordian: [
    {
      id: 0,
      title: 'Phase 1- Situational assessment',
      body: 'Start by understanding the present situation. With the Gram Panchayat, ward members, ASHA and Anganwadi workers and volunteers, walk through every lane and mark on a simple village map: the houses, the drains and where they end, places where water collects, hand pumps, wells and ponds, and open public land. Count the houses and people, and note how many houses already use a kitchen garden or soak pit. Find out which way the land slopes, what the soil is like and how deep the groundwater is. Also list the public water points, schools, Anganwadi centres and shops that produce greywater.',
    },
    {
      id: 1,
      title: 'Phase 2- Participatory planning',
      body: 'Share what the assessment found in the Gram Sabha and in ward meetings, and decide together what to do. First, encourage every house that has space to manage its own greywater with a kitchen garden or a household leach pit; this is the cheapest solution and reduces the water reaching the drains. For houses without space, plan community leach pits for groups of houses that have a suitable common place. For the rest of the village, plan how the drains will carry greywater to one or more village-level treatment sites, such as DEWATS or a waste stabilisation pond, and choose land for them at a safe distance from drinking-water sources. Work out the amount of greywater with the calculator in this app. Prepare estimates, decide who will do what, and include the works in the Gram Panchayat Development Plan, using funds such as the Swachh Bharat Mission (Grameen), Finance Commission grants and MGNREGS. Make sure that women, poorer families and every hamlet have a say in the plan.',
    },
    {
      id: 2,
      title: 'Phase 3- Behaviour change campaigning',
      body: 'Structures work only when people use them well. Explain to every family why greywater must not flow into the lanes and how to keep silt chambers and drains clean. Use wall paintings, meetings of self-help groups, school rallies and house-to-house visits by volunteers. Ask people not to throw solid waste, plastic or cow dung into the drains.',
    },
    {
      id: 3,
      title: 'Phase 4- Construction of greywater management structures',
      body: 'Build the structures according to the approved designs and estimates; the technology pages of this app give drawings and costs. Families can build household structures such as kitchen gardens and soak pits themselves with help from a trained local mason; community and village structures are built by the Gram Panchayat through its usual works process. Before starting, mark the site and check the levels so that water flows by gravity from the drains to the structure. Build or repair the drains with an even slope, and put a silt chamber or screen before every pit, pond or tank. Keep every pit and treatment unit at a safe distance from hand pumps and wells. Use good bricks, cement and filter material, and keep to the sizes in the drawings. The technical assistant or junior engineer should check the work at each stage: digging, lining, filling and finishing, and the villagers should be invited to see it. Take photographs before, during and after construction, and keep the records for payment and for later maintenance.',
    },
    {
      id: 4,
      title: 'Phase 5- Operation and maintenance and sustainability',
      body: 'Agree before construction ends who will look after each structure: the family for household structures, and the Gram Panchayat, its Village Water and Sanitation Committee or a self-help group for community structures. Make a simple schedule for cleaning the silt chambers, screens and drains and for removing sludge. Keep a small fund for repairs, for example from a monthly user fee or the Panchayat’s own income. Check all structures before and after every rainy season.',
    },
    {
      id: 5,
      title: 'Getting started on designing a village level technology',
      body: 'To design a village-level technology, first find out how much greywater reaches the common drain each day. Use the greywater generation calculation below, then compare DEWATS and the waste stabilisation pond under selection of a technology.',
    },
  ],
  villageSampleGP:
    'Sample Gram Panchayat level planning on greywater management',
  selectionOfTechnology: 'Selection of a technology',
  selectionOfTechnologyResult: [
    {
      title: 'Decentralised Wastewater Treatment System (DEWATS)',
      slug: dewatURL,
      body: 'Choose DEWATS when the village drains bring a large amount of greywater to one place but little land is free, or the only site is close to houses. Its closed tanks are mostly underground, need little land and give little smell. It costs more to build, but it runs without electricity and needs little upkeep.',
    },
    {
      title: 'Waste stabilisation pond',
      slug: wasteStabPondURL,
      body: 'Choose a waste stabilisation pond when there is enough open land away from the houses, such as an old village pond, and the place gets plenty of sunshine.',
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
    'Count only the people whose houses drain, or can be made to drain, to the common site. Leave out houses that already use their greywater in a kitchen garden or their own leach pit.',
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
    'If the drains of the village flow in different directions, one common structure may not be possible. Then plan a separate structure for each drainage area: work out the greywater of each area on its own and choose a technology and size for each. Where the land slopes one way and all drains meet at one point, a single village-level structure is usually cheaper to build and easier to look after.',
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
  [K in keyof typeof guidanceEn]: KindOf<(typeof guidanceEn)[K]>;
};
