/*
 * Draws the side menu from two fixed lists and, for a user with a token, a logout entry below
 * them. Labels are looked up by key in the current texts at each render, so the lists themselves
 * hold no wording. A press navigates first and then calls `onItemPress`, which in AppFrame is the
 * toggle that slides the panel out. Logout resets the stored form, language and user before it
 * takes that same path.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigate } from 'react-router-native';
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import {
  communityLeachPitURL,
  dewatURL,
  introductionUrl,
  kitchenURL,
  leachPitURL,
  profileURL,
  registerURL,
  resultURL,
  selectLanguageURL,
  wasteStabPondURL,
} from '../config/routes';
import type { TextKey } from '../i18n';
import { useTexts } from './useTexts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { resetFormData } from '../store/formSlice';
import { resetLanguage } from '../store/languageSlice';
import { logout, setSidebarVisibility } from '../store/userSlice';
import { hasToken } from '../store/tokenState';
import { colors, spacing } from './theme';

/** Items with an icon lead to a page; the indented ones list the technologies. */
const pageItems: {
  icon: MaterialDesignIconsIconName;
  text: TextKey;
  /**
   * Serves as the item's React key as well, so a path may stand only once in this list.
   */
  path: string;
}[] = [
  { icon: 'home-outline', text: 'homeSidebar', path: introductionUrl },
  { icon: 'account', text: 'profileSidebar', path: profileURL },
  {
    icon: 'square-edit-outline',
    text: 'changeLangugageSidebar',
    path: selectLanguageURL,
  },
  {
    icon: 'checkbox-marked-circle-outline',
    text: 'myResultSidebar',
    path: resultURL,
  },
];

/**
 * Drawn in this order below the heading row, which is a plain view and takes no press. The paths
 * are the React keys here too.
 */
const technologyItems: { text: TextKey; path: string }[] = [
  { text: 'kitchenGardenHeading', path: kitchenURL },
  { text: 'leachPitSidebar', path: leachPitURL },
  { text: 'communityLeachPitSidebar', path: communityLeachPitURL },
  { text: 'dewatSidebar', path: dewatURL },
  { text: 'wasteStabPondSidebar', path: wasteStabPondURL },
];

interface Props {
  /**
   * True leaves the menu empty. AppFrame hands the same value to the header, so bar and menu come
   * and go together.
   */
  showToggleSlider: boolean;
  onItemPress: () => void;
}

/** The side menu's items; each press is followed by `onItemPress`. */
export default function Sidebar({ showToggleSlider, onItemPress }: Props) {
  const texts = useTexts();
  const token = useAppSelector(state => state.user.token);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  if (showToggleSlider) {
    return null;
  }
  const label = (key: TextKey) => texts[key];

  // The new page is drawn at once, while the panel still covers part of it; the slide only starts
  // afterwards.
  const handleNavigation = (path: string) => {
    navigate(path);
    onItemPress();
  };

  // `onItemPress` is the one handed in before the flag is cleared, so the
  // open panel still slides out.
  const handleLogout = () => {
    dispatch(setSidebarVisibility(false));
    dispatch(resetFormData());
    dispatch(resetLanguage());
    // This is the action `endSessionOnLogout` matches: it ends the session first and then passes
    // the action on to the reducers.
    dispatch(logout());
    // Follows the logout, so the registration opens with the user's state already cleared.
    navigate(registerURL);
    // The toggle still holds the open state of the last render: it slides the panel to minus the
    // window's width and at the end dispatches false once more, which changes nothing.
    onItemPress();
  };

  return (
    <View style={styles.menu}>
      {pageItems.map(item => (
        <TouchableOpacity
          key={item.path}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => handleNavigation(item.path)}
        >
          <MenuIcon name={item.icon} />
          <Text style={styles.text}>{label(item.text)}</Text>
        </TouchableOpacity>
      ))}
      <View style={[styles.item, styles.heading]}>
        <MenuIcon name="format-list-bulleted" />
        <Text style={styles.text}>{label('allResultSidebar')}</Text>
      </View>
      {technologyItems.map(item => (
        <TouchableOpacity
          key={item.path}
          accessibilityRole="button"
          style={[styles.item, styles.indented]}
          onPress={() => handleNavigation(item.path)}
        >
          <Text style={styles.text}>{`  ${label(item.text)}`}</Text>
        </TouchableOpacity>
      ))}
      {hasToken(token) ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.item}
          onPress={handleLogout}
        >
          <MenuIcon name="logout" />
          <Text style={styles.text}>{label('logoutHeading')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function MenuIcon({ name }: { name: MaterialDesignIconsIconName }) {
  return <MaterialDesignIcons name={name} size={24} color={colors.black} />;
}

/**
 * `indented` replaces the left padding of 16 from `item` with 40; the right side keeps its 16.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  heading: { borderBottomWidth: 1, borderBottomColor: colors.black },
  indented: { paddingLeft: 40 },
  text: { fontSize: 18, color: colors.black, marginLeft: spacing.md },
});
