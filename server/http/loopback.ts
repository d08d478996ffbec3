// What counts as this machine: a peer's address, and a host name a request is addressed to.

/** A loopback peer address: 127.0.0.0/8, ::1 (also as an IPv4-mapped address) or "localhost". */
export function isLoopback(address: string): boolean {
  const plain = address.replace(/^::ffff:/, '').trim();
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain) || plain === 'localhost';
}

/** The host name of a Host header ("name[:port]"), lower case, IPv6 in brackets; null when it is none. */
export function hostNameOf(host: string): string | null {
  // Nothing but a name and a port: no path, user or blank that the URL parser would read past.
  if (!/^[^\s/?#@\\]+$/.test(host)) return null;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/** A name that only ever means this machine: localhost and its subdomains, and loopback addresses. */
export function isLoopbackHostName(name: string): boolean {
  if (name === 'localhost' || name.endsWith('.localhost') || name === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}
