import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setSidebarVisibility } from '../store/userSlice';
import Header, { HEADER_HEIGHT } from './Header';
import Sidebar from './Sidebar';
import Footer from './Footer';
import { FrameWidthView } from './FrameWidth';
import { showToggleSlider } from './showToggleSlider';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { useSendOnReconnect } from './useSendOnReconnect';
import { useRefusalNotice } from './useRefusalNotice';
import { colors } from './theme';

const SLIDE_MS = 300;

/**
 * The frame around every screen: header, screen area, side menu, offline
 * bar. The screen area shows `children`.
 */
export default function AppFrame({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const token = useAppSelector(state => state.user.token);
  const isSidebarVisible = useAppSelector(state => state.user.isSidebarVisible);
  const [offset] = useState(
    () => new Animated.Value(-Dimensions.get('window').width),
  );

  useSendOnReconnect();
  useRefusalNotice();

  // The panel always starts out of view; the restored flag must say so too.
  useEffect(() => {
    dispatch(setSidebarVisibility(false));
  }, [dispatch]);

  const hideBars = showToggleSlider(pathname, token);

  // The flag flips only when a slide ends (or is cut short by the next one),
  // so a second press during a slide heads for the same end again.
  const toggleSidebar = () => {
    Animated.timing(offset, {
      toValue: isSidebarVisible ? -Dimensions.get('window').width : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      dispatch(setSidebarVisibility(!isSidebarVisible));
    });
  };

  return (
    <FrameWidthView style={styles.frame}>
      <Header
        showToggleSlider={hideBars}
        onMenuPress={toggleSidebar}
        isSidebarVisible={isSidebarVisible}
      />
      <View style={styles.screenArea}>{children}</View>
      <Footer />
      <Animated.View
        testID="sidebar-panel"
        style={[styles.panel, { transform: [{ translateX: offset }] }]}
      >
        <Sidebar showToggleSlider={hideBars} onItemPress={toggleSidebar} />
      </Animated.View>
    </FrameWidthView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  screenArea: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: '90%',
    paddingTop: HEADER_HEIGHT,
    backgroundColor: colors.white,
    zIndex: 1,
  },
});
