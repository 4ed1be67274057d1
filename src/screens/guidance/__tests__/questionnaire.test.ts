/*
 * Runs the questionnaire rules as tables of stored answers and steps, without rendering a screen.
 * One set of answers is put to questionCard, isReady, nextStep and submitTarget, which must agree
 * on when a question counts as answered. The first three also depend on the step, whereas
 * submitTarget looks at the answers alone. The fixtures are plain objects that the rules only
 * read, so sharing them between rows is fine.
 */
import {
  isReady,
  nextStep,
  questionCard,
  submitTarget,
  type Answers,
  type Step,
} from '../questionnaire';

const none: Answers = {
  productType: null,
  typeOfGeography: null,
  hasSpace: null,
  hasSpaceNearby: null,
};
/**
 * Without an argument this is a house just chosen, its other three answers still null. The spread
 * comes last, so a given field replaces the default.
 */
const house = (more: Partial<Answers> = {}): Answers => ({
  ...none,
  productType: 'house',
  ...more,
});
const cluster = (more: Partial<Answers> = {}): Answers => ({
  ...none,
  productType: 'cluster',
  ...more,
});
const village: Answers = { ...none, productType: 'village' };

const houseWithSpace = house({ typeOfGeography: 'general', hasSpace: true });
const houseNoSpace = house({ typeOfGeography: 'rockyArea', hasSpace: false });
/**
 * False is a real answer here and differs from null: with it the house is complete, while
 * houseNoSpace still waits for the nearby question.
 */
const houseNearbyAnswered = { ...houseNoSpace, hasSpaceNearby: false };

describe('questionCard', () => {
  // The step picks the candidates and the answers decide among them. At step 1 a house gets the
  // ground question and a cluster the space question, but a village gets no card. Step 3 needs
  // hasSpace false and a ground type, which also picks the heading: rockyArea gives
  // isSpaceNearbyRocky.
  test.each<[Step, Answers, string | null, string[]]>([
    [
      0,
      none,
      'greyWaterForQuestion',
      ['yourHouse', 'forCluster', 'forVillage'],
    ],
    [
      0,
      houseNearbyAnswered,
      'greyWaterForQuestion',
      ['yourHouse', 'forCluster', 'forVillage'],
    ],
    [
      1,
      house(),
      'typeOfGeography',
      ['generalPlain', 'waterLogging', 'rockyArea'],
    ],
    [1, cluster(), 'adequateSpaceCluster', ['yes', 'no']],
    [1, village, null, []],
    [1, none, null, []],
    [2, house({ typeOfGeography: 'general' }), 'adequateSpace', ['yes', 'no']],
    [2, cluster({ hasSpace: true }), null, []],
    [
      3,
      house({ typeOfGeography: 'general', hasSpace: false }),
      'isSpaceNearby',
      ['yes', 'no'],
    ],
    [
      3,
      house({ typeOfGeography: 'waterLogging', hasSpace: false }),
      'isSpaceNearbyWater',
      ['yes', 'no'],
    ],
    [3, houseNoSpace, 'isSpaceNearbyRocky', ['yes', 'no']],
    [3, houseWithSpace, null, []],
  ])('step %i with %j shows %s', (step, answers, heading, labels) => {
    const card = questionCard(step, answers);
    // A missing card makes the optional chain undefined; the fallbacks turn that into null and an
    // empty list, so rows without a card pass through the same two checks.
    expect(card?.headingKey ?? null).toBe(heading);
    expect(card?.options.map(o => o.labelKey) ?? []).toEqual(labels);
  });

  // The table above compares labels only, so a yes that stored false would slip through it; these
  // checks pin the stored field and value, in option order.
  test('each option stores its value in the field of its card', () => {
    expect(questionCard(0, none)?.options.map(o => o.update)).toEqual([
      { field: 'productType', value: 'house' },
      { field: 'productType', value: 'cluster' },
      { field: 'productType', value: 'village' },
    ]);
    expect(questionCard(1, house())?.options.map(o => o.update)).toEqual([
      { field: 'typeOfGeography', value: 'general' },
      { field: 'typeOfGeography', value: 'waterLogging' },
      { field: 'typeOfGeography', value: 'rockyArea' },
    ]);
    expect(questionCard(1, cluster())?.options.map(o => o.update)).toEqual([
      { field: 'hasSpace', value: true },
      { field: 'hasSpace', value: false },
    ]);
    expect(questionCard(3, houseNoSpace)?.options.map(o => o.update)).toEqual([
      { field: 'hasSpaceNearby', value: true },
      { field: 'hasSpaceNearby', value: false },
    ]);
  });
});

describe('isReady: SUBMIT instead of SAVE & NEXT', () => {
  // Complete answers are not enough, as the step must be the one where that path ends: 0 for a
  // village, 1 for a cluster, 2 for a house with space and 3 for a house without. A user who went
  // back to an earlier step therefore sees SAVE & NEXT again.
  test.each<[string, Answers, Step, boolean]>([
    ['a village at step 0', village, 0, true],
    ['a village past step 0', village, 1, false],
    ['a house at step 0, all answered', houseNearbyAnswered, 0, false],
    ['a house with space at step 2', houseWithSpace, 2, true],
    ['a house with space at step 1', houseWithSpace, 1, false],
    ['a house with space at step 3', houseWithSpace, 3, false],
    ['a house without space at step 2', houseNoSpace, 2, false],
    [
      'a house without space, nearby unanswered, step 3',
      houseNoSpace,
      3,
      false,
    ],
    [
      'a house without space, nearby answered, step 3',
      houseNearbyAnswered,
      3,
      true,
    ],
    ['a house without ground type', house({ hasSpace: true }), 2, false],
    [
      'a cluster with an answer at step 1',
      cluster({ hasSpace: false }),
      1,
      true,
    ],
    [
      'a cluster with an answer at step 0',
      cluster({ hasSpace: true }),
      0,
      false,
    ],
    ['a cluster without an answer at step 1', cluster(), 1, false],
    ['nothing answered', none, 0, false],
  ])('%s', (_name, answers, step, ready) => {
    expect(isReady(answers, step)).toBe(ready);
  });
});

describe('nextStep: SAVE & NEXT, null meaning the required alert', () => {
  // An answered question moves one step on, capped at 3: the last row computes min(3 + 1, 3) and
  // stays at 3. A cluster is held at step 1 by hasSpace, a house by its ground type.
  test.each<[string, Answers, Step, Step | null]>([
    ['nothing chosen at step 0', none, 0, null],
    ['a house chosen at step 0', house(), 0, 1],
    ['a cluster chosen at step 0', cluster(), 0, 1],
    ['a house without ground type at step 1', house(), 1, null],
    [
      'a house with ground type at step 1',
      house({ typeOfGeography: 'general' }),
      1,
      2,
    ],
    ['a cluster without an answer at step 1', cluster(), 1, null],
    [
      'a house without a space answer at step 2',
      house({ typeOfGeography: 'general' }),
      2,
      null,
    ],
    ['a house without space at step 2', houseNoSpace, 2, 3],
    ['a house with nearby unanswered at step 3', houseNoSpace, 3, null],
    ['a house with nearby answered at step 3', houseNearbyAnswered, 3, 3],
  ])('%s', (_name, answers, step, next) => {
    expect(nextStep(answers, step)).toBe(next);
  });
});

describe('submitTarget', () => {
  // With no step to go by, a house without space needs the nearby answer, but either value of it
  // leads to the result route.
  test.each<[string, Answers, string | null]>([
    ['a village', village, '/village-introduction'],
    ['a house with space', houseWithSpace, '/result'],
    ['a house with nearby answered', houseNearbyAnswered, '/result'],
    ['a house with nearby unanswered', houseNoSpace, null],
    ['a house without ground type', house({ hasSpace: true }), null],
    ['a cluster with an answer', cluster({ hasSpace: false }), '/result'],
    ['a cluster without an answer', cluster(), null],
    ['nothing answered', none, null],
  ])('%s', (_name, answers, target) => {
    expect(submitTarget(answers)).toBe(target);
  });
});
