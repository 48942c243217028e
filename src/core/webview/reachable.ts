/**
 * Whether an address answers at all. A frame cannot say that its page failed (the browser's
 * error page still fires `load`, and a page of another origin cannot be read), so the frame's
 * address is asked once more without reading the reply: an opaque answer, even an error
 * status, means it is reachable; only a failed exchange means it is not.
 */
export async function reachable(uri: string): Promise<boolean> {
  let address: URL;
  try {
    address = new URL(uri, window.location.href);
  } catch {
    return true;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return true;
  try {
    await fetch(address.href, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
