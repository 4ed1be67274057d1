import { useEffect, useRef } from 'react';
import { onBackPress } from './onBackPress';

/**
 * Registers the first render's `handler` for the hardware back button when
 * the screen first shows. It is never removed: it goes on serving the
 * screens shown after this one that have no handler of their own.
 */
export function useBackHandler(handler: () => boolean) {
  const firstHandler = useRef(handler);
  useEffect(() => {
    onBackPress(firstHandler.current);
  }, []);
}
