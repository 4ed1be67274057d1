// The rule that a backend address must meet; the build and the app both check it.

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** Why the address cannot serve as the backend's base, or null when it can. */
export function backendAddressProblem(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `"${address}" is not an absolute address`;
  }
  if (!address.endsWith('/')) {
    return `"${address}" must end in "/"`;
  }
  if (url.protocol === 'https:') {
    return null;
  }
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname)) {
    return null;
  }
  return `"${address}" must use https (plain http only for a loopback host)`;
}

/** Joins a request path ("/post-form") or an asset path ("assets/…") to the base with one "/". */
export function joinAddress(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
