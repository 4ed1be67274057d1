import React, {
  createRef,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sharedStyles } from '../../components/sharedStyles';
import { useTexts } from '../../components/useTexts';
import { useLanguage } from '../../store/useLanguage';
import { COST_SHEETS, RESULT_KEYS, type ResultKey } from '../../workbook';
import CustomTabBar from './CustomTabBar';
import SummaryTab from './SummaryTab';
import CostTab from './CostTab';
import type { TabHandle } from './tabHandle';
import { useStoredWorkbook } from './useStoredWorkbook';
import { whenIdle } from './whenIdle';
import { colors } from '../../components/theme';

const TITLE_KEYS = {
  DEWATS: 'customizeDewat',
  ESS: 'customizeEss',
  ES_ABR: 'customizeEssAbr',
  ES_AF: 'customizeEssAf',
  ES_PGF: 'customizeEssPgf',
} as const satisfies Record<ResultKey, string>;

const SWITCH_MS = 100;

/** The DEWATS design and cost estimate: a summary tab and four cost tabs. */
export default function Sample2() {
  const { language } = useLanguage();
  const t = useTexts();
  const workbook = useStoredWorkbook(language);
  const [activeTab, setActiveTab] = useState(0);
  const [switching, setSwitching] = useState(false);
  // The tabs built so far, in order: the summary at once, each cost tab
  // after it in idle time (or when pressed first), then kept.
  const [built, setBuilt] = useState(1);
  const handles = useRef(RESULT_KEYS.map(() => createRef<TabHandle>())).current;

  useEffect(() => {
    if (built >= RESULT_KEYS.length) {
      return undefined;
    }
    return whenIdle(() => startTransition(() => setBuilt(built + 1)));
  }, [built]);

  // Every press, of the active tab too, shows the spinner and then the tab
  // from its top. The timers are never cancelled: presses in quick
  // succession each switch in their turn.
  const handleTabPress = (index: number) => {
    setSwitching(true);
    setTimeout(() => {
      setActiveTab(index);
      setBuilt(current => Math.max(current, index + 1));
      setSwitching(false);
    }, SWITCH_MS);
  };

  useLayoutEffect(() => {
    if (!switching) {
      handles[activeTab].current?.scrollToTop();
    }
  }, [switching, activeTab, handles]);

  return (
    <View style={sharedStyles.page}>
      <CustomTabBar
        titles={RESULT_KEYS.map(key => t[TITLE_KEYS[key]])}
        activeIndex={activeTab}
        onTabPress={handleTabPress}
      />
      {switching && (
        <View style={styles.fill}>
          <ActivityIndicator
            size="large"
            color={colors.spinner}
            testID="tab-spinner"
          />
        </View>
      )}
      {RESULT_KEYS.slice(0, built).map((key, index) => (
        // A tab not shown keeps what it drew but takes no space.
        <View
          key={key}
          style={!switching && index === activeTab ? styles.tab : styles.hidden}
        >
          {key === 'DEWATS' ? (
            <SummaryTab sheet={workbook.DEWATS} ref={handles[index]} />
          ) : (
            <CostTab
              sheet={workbook[key]}
              geometry={COST_SHEETS[key]}
              closingRow={key === 'ESS'}
              ref={handles[index]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
});
