import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { BackHandlerFn, OnBackPress } from './onBackPress.types';

export type { BackHandlerFn } from './onBackPress.types';

// Every handler reports the press handled, so only the newest can ever serve
// one. Only it is kept, behind one platform subscription: screens register on
// every showing and never remove, and the handlers must not pile up.
let newest: { handler: BackHandlerFn } | null = null;
let subscription: NativeEventSubscription | null = null;

/**
 * Lets `handler` serve the hardware back button from now on. Returns the
 * function that removes it; the one registered before it does not come back,
 * since it was dropped when this one arrived.
 */
export const onBackPress: OnBackPress = handler => {
  const entry = { handler };
  newest = entry;
  if (subscription === null) {
    // Reporting the press unhandled lets the platform run its own back action.
    subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      newest === null ? false : newest.handler(),
    );
  }
  return () => {
    if (newest === entry) {
      newest = null;
    }
  };
};
