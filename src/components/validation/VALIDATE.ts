// A local part is dot-separated atoms or one quoted run; a domain is a bracketed four-number
// host or dotted ASCII labels ending in a label of two or more letters. The host numbers are
// not range-checked: addresses the server already holds may carry such hosts.
const ATOM = '[^\\s.@"<>()[\\]\\\\,;:]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

/** The app's named text patterns; `EMAIL` is its one rule for what an e-mail address is. */
export const VALIDATE = Object.freeze({
  EMAIL: new RegExp(`^${LOCAL}@${DOMAIN}$`),
});
