import { BackHandler, type NativeEventSubscription } from 'react-native';

export type BackHandlerFn = () => boolean;

// Only the newest handler can ever serve a press, so only it is kept, behind
// one subscription: handlers that are never removed cannot pile up.
let newest: { handler: BackHandlerFn } | null = null;
let subscription: NativeEventSubscription | null = null;

/**
 * Lets `handler` serve the hardware back button from now on. Returns the
 * function that removes it; the one registered before it does not come back,
 * since every handler reports the press handled.
 */
export function onBackPress(handler: BackHandlerFn): () => void {
  const entry = { handler };
  newest = entry;
  if (subscription === null) {
    subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      newest === null ? false : newest.handler(),
    );
  }
  return () => {
    if (newest === entry) {
      newest = null;
    }
  };
}
