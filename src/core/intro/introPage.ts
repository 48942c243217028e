import { pageTemplate } from '../../components/AutoHeightWebView/pageTemplate';
import type { LanguageCode } from '../strings';

/** A record that carries one HTML text per language. */
export type LocalizedDescription = {
  description_en?: string | null;
  description_cn?: string | null;
  description_simple_cn?: string | null;
};

/** The `data` of "intro-web-view": the tutorial page in each language. */
export type IntroWebView = LocalizedDescription;

const FIELD: Record<LanguageCode, keyof LocalizedDescription> = {
  en: 'description_en',
  zh: 'description_cn',
  zhCN: 'description_simple_cn',
};

/**
 * The record's text for a language: "en" the English, "zh" the traditional, "zhCN" the
 * simplified one; empty for any other language or a missing text.
 */
export function descriptionFor(record: LocalizedDescription | null | undefined, language: string) {
  const field = Object.hasOwn(FIELD, language) ? FIELD[language as LanguageCode] : undefined;
  const text = field ? record?.[field] : undefined;
  return typeof text === 'string' ? text : '';
}

/**
 * The tutorial page: the Home page template, whose height script lets the pop-up size the
 * view to the paragraph.
 */
export function introDocument(record: IntroWebView | null | undefined, language: string) {
  return pageTemplate(
    `<p style="padding-top:30px;padding-bottom:30px">${descriptionFor(record, language)}</p>`,
  );
}

/** Rules over the page's own: pictures as blocks within the page, the body scrolling itself. */
export const INTRO_STYLE_SCRIPT = `(function () {
  var style = document.createElement('style');
  style.textContent = 'img{max-width:100% !important;height:auto !important;display:block !important;}' +
    'body{margin:0 !important;padding:0 !important;overflow-y:auto !important;-webkit-overflow-scrolling:touch;}';
  document.head.appendChild(style);
})();
true;`;
