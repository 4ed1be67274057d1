/*
 * Draws a gradient bar whose menu button reports presses to the parent and whose icon follows the
 * parent's flag; the bar keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import BlueGradient from './BlueGradient';
import { useFrameWidth } from './FrameWidth';
import logo from '../assets/vt_logo.png';
import { colors } from './theme';

/**
 * The side panel pads its top by this much, so its items begin below the bar.
 */
export const HEADER_HEIGHT = 70;

interface Props {
  /**
   * True hides the whole bar.
   */
  showToggleSlider: boolean;
  onMenuPress: () => void;
  isSidebarVisible: boolean;
}

/** The top bar: the menu button at the left, the maker's logo at the right. */
export default function Header({
  showToggleSlider,
  onMenuPress,
  isSidebarVisible,
}: Props) {
  // Read before the early return, since hooks must run in the same order on every render.
  const width = useFrameWidth();
  if (showToggleSlider) {
    return null;
  }
  // The logo is 70 - 14 = 56 high; in a frame 399 wide its aspect ratio is 399 / 133 = 3, which
  // makes it 168 wide.
  return (
    <BlueGradient style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="menu-button"
        onPress={onMenuPress}
      >
        <MaterialIcons
          name={isSidebarVisible ? 'close' : 'menu'}
          size={38}
          color={colors.white}
        />
      </TouchableOpacity>
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { aspectRatio: width / 133 }]}
      />
    </BlueGradient>
  );
}

/**
 * The bar's `zIndex` of 3 beats the side panel's 1, so the menu button stays in reach while the
 * panel is open.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  logo: { height: HEADER_HEIGHT - 14 },
});
