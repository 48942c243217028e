/*
 * Checks that the built page carries no meta tag from the server's text and that a value other
 * than a string gives an empty body.
 */
import { notificationPageHtml } from '../notificationPage';

/**
 * The 6 is the length of "<body>"; cutting there leaves out the page's own meta tags in the head.
 */
const body = (html: string) => html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>'));

describe('notification page text', () => {
  // "<me<meta>ta ...>" needs two passes: removing the inner tag joins the halves into a new one.
  it.each([
    ['a plain refresh', '<meta http-equiv="refresh" content="0;url=https://x.test">hi', 'hi'],
    [
      'a tag split by another',
      '<me<meta>ta http-equiv=refresh content="0;url=https://x.test">hi',
      'hi',
    ],
    ['nested twice', '<me<me<meta>ta>ta http-equiv=refresh content=0>hi', 'hi'],
    ['left open at the end', 'hi<meta http-equiv="refresh" content="0;url=https://x.test"', 'hi'],
    ['left open inside a split one', 'hi<me<meta>ta http-equiv=refresh content=0', 'hi'],
    ['text that only looks like one', 'a <b>metal</b> band', 'a <b>metal</b> band'],
  ])('keeps no meta tag of the server text: %s', (_case, text, expected) => {
    const shown = body(notificationPageHtml(text));
    expect(shown).toBe(expected);
    expect(shown).not.toMatch(/<meta/i);
  });

  it('draws an empty page for a text that is not a string', () => {
    expect(body(notificationPageHtml({ html: '<meta>' }))).toBe('');
  });
});
