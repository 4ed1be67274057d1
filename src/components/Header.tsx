/*
 * Draws the bar with the menu button and the logo, or nothing at all when `showToggleSlider` is
 * true. It keeps no state of its own: whether the menu is open comes in as a prop, and a press is
 * only passed on to `onMenuPress`.
 */
import React, { type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import BlueGradient from './BlueGradient';
import { useFrameWidth } from './FrameWidth';
import logo from '../assets/vt_logo.png';
import { colors } from './theme';
import { useTexts } from './useTexts';

/**
 * AppFrame pads the top of the side panel by this height too, so the menu's items start below the
 * bar.
 */
export const HEADER_HEIGHT = 70;

interface Props {
  showToggleSlider: boolean;
  onMenuPress: () => void;
  isSidebarVisible: boolean;
  /** Where focus comes back when the side menu has closed. */
  menuButtonRef?: RefObject<View | null>;
}

/** The top bar: the menu button at the left, the maker's logo at the right. */
export default function Header({
  showToggleSlider,
  onMenuPress,
  isSidebarVisible,
  menuButtonRef,
}: Props) {
  const width = useFrameWidth();
  const { menuButton } = useTexts();
  // True hides the bar. The hooks stand above this return because React needs the same hooks
  // called on every render.
  if (showToggleSlider) {
    return null;
  }
  return (
    <BlueGradient style={styles.bar}>
      <TouchableOpacity
        ref={menuButtonRef}
        accessibilityRole="button"
        accessibilityLabel={menuButton}
        aria-expanded={isSidebarVisible}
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
 * The logo is 70 - 14 = 56 high and takes its width from the ratio: a frame 399 wide gives 399 /
 * 133 = 3, so 168. The bar's zIndex of 3 keeps its button above the open panel, which has 1.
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
