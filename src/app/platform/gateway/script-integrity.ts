/**
 * An algorithm prefix and the base64 of its whole digest, padding included (sha256 44
 * characters, sha384 64, sha512 88). A browser ignores an integrity value it cannot
 * parse and then runs the script unchecked.
 */
const HASH = /^(?:sha256-[A-Za-z0-9+/]{43}=|sha384-[A-Za-z0-9+/]{64}|sha512-[A-Za-z0-9+/]{86}==)$/;

/** One hash, or several separated by blanks, each of them well formed. */
export function isWellFormedIntegrity(value: string): boolean {
  if (!value || value.trim() !== value) return false;
  return value.split(/ +/).every((hash) => HASH.test(hash));
}

/** An https:// address with a host and no user in it. */
export function isSecureScriptAddress(value: string): boolean {
  // The URL parser would take "https:///x.js" for the host "x.js".
  if (!/^https:\/\/[^/\\?#]/.test(value)) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && !!url.hostname && !url.username && !url.password;
  } catch {
    return false;
  }
}
