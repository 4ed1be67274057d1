import React, { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabView } from 'react-native-tab-view';
import { sharedStyles } from '../../components/sharedStyles';
import { useTexts } from '../../i18n/useTexts';
import { useLanguage } from '../../i18n/LanguageProvider';
import type { WorkbookResult } from '../../workbook';
import CustomTabBar from './CustomTabBar';
import SummaryTab from './SummaryTab';
import CostTab, { type CostLayout } from './CostTab';
import { useStoredWorkbook } from './useStoredWorkbook';

type ResultKey = keyof WorkbookResult;

const TABS = [
  { key: 'DEWATS', titleKey: 'customizeDewat' },
  { key: 'ESS', titleKey: 'customizeEss' },
  { key: 'ES_ABR', titleKey: 'customizeEssAbr' },
  { key: 'ES_AF', titleKey: 'customizeEssAf' },
  { key: 'ES_PGF', titleKey: 'customizeEssPgf' },
] as const satisfies readonly { key: ResultKey; titleKey: string }[];

// Title cell and rows of each measurement sheet; together they cover the sheet.
const COST_LAYOUTS: Record<Exclude<ResultKey, 'DEWATS'>, CostLayout> = {
  ESS: {
    titleCell: 'A1',
    firstRow: 2,
    lastRow: 80,
    headingRow: 2,
    closingRow: true,
  },
  ES_ABR: {
    titleCell: 'A2',
    firstRow: 3,
    lastRow: 81,
    headingRow: 3,
    closingRow: false,
  },
  ES_AF: {
    titleCell: 'A2',
    firstRow: 3,
    lastRow: 85,
    headingRow: 3,
    closingRow: false,
  },
  ES_PGF: {
    titleCell: 'A2',
    firstRow: 3,
    lastRow: 70,
    headingRow: 3,
    closingRow: false,
  },
};

const SWITCH_MS = 100;

/** The DEWATS design and cost estimate: a summary tab and four cost tabs. */
export default function Sample2() {
  const { language } = useLanguage();
  const t = useTexts();
  const workbook = useStoredWorkbook(language);
  const { width } = useWindowDimensions();
  const [activeTab, setActiveTab] = useState(0);
  const [switching, setSwitching] = useState(false);

  // Every press, of the active tab too, shows the spinner and then the tab
  // drawn anew from its top. The timers are never cancelled: presses in quick
  // succession each switch in their turn.
  const handleTabPress = (index: number) => {
    setSwitching(true);
    setTimeout(() => {
      setActiveTab(index);
      setSwitching(false);
    }, SWITCH_MS);
  };

  const routes = TABS.map(tab => ({ key: tab.key, title: t[tab.titleKey] }));

  const renderScene = ({ route }: { route: { key: ResultKey } }) =>
    route.key === 'DEWATS' ? (
      <SummaryTab sheet={workbook.DEWATS} />
    ) : (
      <CostTab sheet={workbook[route.key]} layout={COST_LAYOUTS[route.key]} />
    );

  return (
    <View style={sharedStyles.page}>
      <CustomTabBar
        titles={routes.map(route => route.title)}
        activeIndex={activeTab}
        onTabPress={handleTabPress}
      />
      {switching ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color="#0000ff"
            testID="tab-spinner"
          />
        </View>
      ) : (
        // Tabs change only through the bar above, so the pager neither swipes
        // nor draws a bar of its own; a tab is built when it is first shown.
        <TabView
          navigationState={{ index: activeTab, routes }}
          onIndexChange={setActiveTab}
          renderScene={renderScene}
          renderTabBar={() => null}
          swipeEnabled={false}
          animationEnabled={false}
          lazy
          initialLayout={{ width }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
