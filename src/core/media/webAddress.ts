/** Whether a text is an http or https address, the only kind read back from a server record. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}

const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The file name a saved picture gets: "image_", a number from the time of saving, and the
 * address's extension when it is 1 to 5 letters or digits, else "jpg". The extension comes
 * from the address's path only, so a query or a crafted name cannot shape the file name.
 */
export function pictureFileName(address: string, now: Date = new Date()): string {
  let extension = 'jpg';
  try {
    const name = new URL(address).pathname.split('/').pop() ?? '';
    const dot = name.lastIndexOf('.');
    const candidate = dot >= 0 ? name.slice(dot + 1) : '';
    if (EXTENSION.test(candidate)) extension = candidate;
  } catch {
    // Not an address at all: the default extension.
  }
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `image_${stamp}.${extension}`;
}
