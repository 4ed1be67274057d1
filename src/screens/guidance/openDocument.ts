import { Linking } from 'react-native';
import { joinBackendURL } from '../../config/backend';

// File names on the server hold spaces and parentheses; a viewer or browser
// given them raw may cut the address short, so every segment is escaped.
// encodeURIComponent leaves "(" and ")" alone, hence the second pass.
const encodeSegment = (segment: string) =>
  encodeURIComponent(segment).replace(
    /[()]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The full address of a server-hosted file ("assets/…"). */
export function documentAddress(slug: string): string {
  return joinBackendURL(slug.split('/').map(encodeSegment).join('/'));
}

/**
 * Opens a server-hosted document or video with the system (a browser tab on
 * the web). An address the system cannot open is passed over quietly.
 */
export function openDocument(slug: string): void {
  Linking.openURL(documentAddress(slug)).catch(() => {});
}
