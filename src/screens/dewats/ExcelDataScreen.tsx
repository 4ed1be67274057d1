/*
 * Turns each sheet of the stored workbook into a grid of raw values and shows the grids in
 * swipeable tabs. The tab index and the zoom factor live here. A pinch in any tab sets the factor
 * through onScale, which renders this screen again; the grids keep their identity across that, so
 * the memoised tables inside are not redrawn.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigate } from 'react-router-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { customDewatForm } from '../../config/routes';
import { RESULT_KEYS, type CellValue, type ResultKey } from '../../workbook';
import { useBackHandler } from '../../components/useBackHandler';
import { useFrameWidth } from '../../components/FrameWidth';
import { convertSheetToTable } from './convertSheetToTable';
import PinchZoomGrid from './PinchZoomGrid';
import { useStoredWorkbook } from './useStoredWorkbook';
import { colors } from '../../components/theme';

/**
 * The key does three jobs: tab title, route key and the name under which renderScene finds the
 * grid. Tabs follow the order of RESULT_KEYS.
 */
const ROUTES = RESULT_KEYS.map(key => ({ key, title: key }));

/** The English workbook as raw grids, one tab per sheet, with pinch zoom. */
export default function ExcelDataScreen() {
  const navigate = useNavigate();
  const workbook = useStoredWorkbook('en');
  // Made once per workbook, not at every step of a pinch.
  const grids = useMemo(
    () =>
      Object.fromEntries(
        RESULT_KEYS.map(key => [key, convertSheetToTable(workbook[key])]),
      ) as Record<ResultKey, CellValue[][]>,
    [workbook],
  );
  // Passed on as the initial layout, so the tab view has a width to work with before it has
  // measured itself.
  const width = useFrameWidth();
  const [index, setIndex] = useState(0);
  // One factor for every tab.
  const [scale, setScale] = useState(1);

  // Goes to the input form by its route, whatever page came before in the history.
  useBackHandler(() => {
    navigate(customDewatForm);
    return true;
  });

  // The gesture root has to enclose the pinch detectors inside the tabs, or their gestures are not
  // recognised. With lazy set, a sheet is first rendered when its tab is opened, not all of them
  // at the start.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <PinchZoomGrid
            grid={grids[route.key]}
            gestureTestId={`pinch-${route.key}`}
            scale={scale}
            onScale={setScale}
          />
        )}
        renderTabBar={props => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.black}
            inactiveColor={colors.black}
          />
        )}
        commonOptions={{ labelStyle: styles.label }}
        initialLayout={{ width }}
        lazy
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { backgroundColor: colors.white },
  indicator: { backgroundColor: colors.tabIndicator },
  label: { fontWeight: 'bold' },
});
