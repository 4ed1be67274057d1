/*
 * Renders three screens with a language code outside the text table and looks for one known Hindi
 * text on each.
 */
import React, { type ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { showScreenAt } from '../../../../test/showScreenAt';
import { translations, type LanguageCode } from '../../../i18n';
import FormScreen from '../FormScreen';
import IntroductionScreen from '../IntroductionScreen';
import ResultScreen from '../ResultScreen';

const hi = translations.hi;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation());
afterEach(() => jest.restoreAllMocks());

// A code the table does not hold (from an older saved record, say) reads as Hindi.
test.each<[string, ComponentType, string]>([
  ['/introduction', IntroductionScreen, hi.introductionHeading],
  ['/main-form', FormScreen, hi.saveAndNext],
  ['/result', ResultScreen, hi.houseHasSpaceHeading],
])('%s with the code "mr" shows its Hindi texts', (path, Screen, text) => {
  // The answers matter to the result screen: introduction true, a house on general ground and
  // space available select the card headed houseHasSpaceHeading. The cast is needed because the
  // type excludes this code.
  showScreenAt(
    path,
    <Screen />,
    {
      introduction: true,
      productType: 'house',
      typeOfGeography: 'general',
      hasSpace: true,
    },
    { language: 'mr' as LanguageCode },
  );
  // The text may appear more than once, so the first match is enough; getAllByText throws when
  // there is none.
  expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
});
