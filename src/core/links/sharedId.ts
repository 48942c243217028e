const DIGITS = /^\d+$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The decimal id a shared link carries in Base64, or null when it holds anything else. The id
 * becomes part of a request path sent with the member's token, so only digits may pass.
 */
export function decodeSharedId(encoded: string | null | undefined): string | null {
  if (!encoded) return null;
  let text = encoded;
  try {
    // Some apps pass "=" on as "%3D".
    text = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  if (!BASE64.test(text)) return null;
  let decoded: string;
  try {
    decoded = atob(text);
  } catch {
    return null;
  }
  return DIGITS.test(decoded) ? decoded : null;
}
