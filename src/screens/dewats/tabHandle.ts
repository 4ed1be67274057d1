import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What the result screen asks of a kept tab when it shows it again. */
export interface TabHandle {
  scrollToTop(): void;
}

/** Makes `ref` scroll every one of the tab's scroll views back to its start. */
export function useScrollToTop(
  ref: Ref<TabHandle> | undefined,
  views: readonly RefObject<ScrollView | null>[],
): void {
  useImperativeHandle(ref, () => ({
    scrollToTop: () => {
      for (const view of views) {
        view.current?.scrollTo({ x: 0, y: 0, animated: false });
      }
    },
  }));
}
