import React, { useEffect, useRef, useState, type ReactNode } from 'react';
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
import { useLanguage } from '../store/useLanguage';
import { setPageLanguage } from './pageLanguage';
import { closedPanelProps } from './closedPanel';
import { moveFocus } from './moveFocus';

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
  const { language } = useLanguage();
  const menuButton = useRef<View>(null);
  const panel = useRef<View>(null);
  // Where focus goes once the panel has arrived and the frame is drawn again.
  const [focusTarget, setFocusTarget] = useState<typeof panel | null>(null);

  useSendOnReconnect();
  useRefusalNotice();

  // Any code but "en" shows the Hindi texts.
  useEffect(() => setPageLanguage(language === 'en' ? 'en' : 'hi'), [language]);

  useEffect(() => {
    if (focusTarget !== null) {
      moveFocus(focusTarget);
      setFocusTarget(null);
    }
  }, [focusTarget]);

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
      // Into the open menu; back to the menu button when it has closed.
      setFocusTarget(isSidebarVisible ? menuButton : panel);
    });
  };

  return (
    <FrameWidthView style={styles.frame}>
      <Header
        showToggleSlider={hideBars}
        onMenuPress={toggleSidebar}
        isSidebarVisible={isSidebarVisible}
        menuButtonRef={menuButton}
      />
      <View style={styles.screenArea}>{children}</View>
      <Footer />
      <Animated.View
        ref={panel}
        testID="sidebar-panel"
        tabIndex={-1}
        {...(isSidebarVisible ? {} : closedPanelProps)}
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
