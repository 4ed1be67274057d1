import { registerURL, selectLanguageURL } from '../config/routes';
import { tokenStateOf } from '../store/tokenState';

/**
 * Whether the header bar and the side menu stay hidden: on the splash, the
 * registration screen, and the first language choice (no token stored yet;
 * an empty token counts as stored here).
 */
export function showToggleSlider(
  path: string,
  token: string | null | undefined,
): boolean {
  return (
    path === '/' ||
    path === registerURL ||
    (path === selectLanguageURL && tokenStateOf(token) === 'absent')
  );
}
