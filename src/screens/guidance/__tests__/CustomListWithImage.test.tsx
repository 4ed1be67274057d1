/*
 * Checks when pictures are requested, how their addresses are built, and how each loading state is
 * tracked. The pictures sit inside a section that starts closed, so showOpen renders the list and
 * opens it before a test looks for one. Test IDs contain the slug, which lets a test address one
 * picture and its spinner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { toggleSection } from '../../../../test/toggleSection';
import { backendURL } from '../../../config/backend';
import CustomListWithImage from '../CustomListWithImage';

const pictures = [
  { title: 'Pond 1', slug: 'assets/result/pond_1.jpg' },
  { title: '', slug: 'assets/drawings/d_s_pond_15kld _01_(wsp)+all.jpg' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showOpen() {
  render(<CustomListWithImage title="Pictures" data={pictures} />);
  toggleSection('Pictures');
}

const picture = (slug: string) => screen.getByTestId(`picture:${slug}`);
/**
 * The result follows the order of `pictures`, not the order in which loading started, so the
 * expected arrays below are in data order.
 */
const spinning = () =>
  pictures
    .map(p => p.slug)
    .filter(slug => screen.queryByTestId(`picture-loading:${slug}`) !== null);

test('no picture is requested until the section opens', () => {
  render(<CustomListWithImage title="Pictures" data={pictures} />);
  // The pattern matches both `picture:` and `picture-loading:`, so neither an image nor a spinner
  // may exist yet.
  expect(screen.queryByTestId(/^picture/)).toBeNull();
});

test('an open section shows each picture full width and 200 high from the server, title below', () => {
  showOpen();
  // The second slug exercises the escaping: a space becomes %20, the parentheses %28 and %29, and
  // the plus %2B, while slashes stay as separators. encodeURI alone would not pass, since it
  // leaves parentheses and plus signs as they are.
  const [first, second] = pictures.map(p => picture(p.slug));
  expect(first.props.source).toEqual({
    uri: `${backendURL}assets/result/pond_1.jpg`,
  });
  // Spaces, parentheses and plus signs would cut the address short.
  expect(second.props.source).toEqual({
    uri: `${backendURL}assets/drawings/d_s_pond_15kld%20_01_%28wsp%29%2Ball.jpg`,
  });
  expect(StyleSheet.flatten(first.props.style)).toMatchObject({
    width: '100%',
    height: 200,
  });
  expect(screen.getByText('Pond 1')).toBeOnTheScreen();
});

test('pictures loading at once each keep their own spinner', () => {
  showOpen();
  // Both loads start before either ends, then the second ends first. A single shared loading flag
  // would clear both spinners at that point, whereas here the first must remain.
  const [a, b] = pictures.map(p => p.slug);
  fireEvent(picture(a), 'loadStart');
  fireEvent(picture(b), 'loadStart');
  expect(spinning()).toEqual([a, b]);
  fireEvent(picture(b), 'loadEnd');
  expect(spinning()).toEqual([a]);
  // A failed load ends too, and takes its spinner away.
  fireEvent(picture(a), 'loadEnd');
  expect(spinning()).toEqual([]);
});

// `data` may be a plain string instead of an array, and must then appear whole as one text.
test('a value that is not a list shows as one line', () => {
  render(<CustomListWithImage title="Pictures" data="Nothing yet" />);
  toggleSection('Pictures');
  expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
});
