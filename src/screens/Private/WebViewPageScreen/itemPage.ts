import { pageTemplate } from '../../../components/AutoHeightWebView';
import type { EditorialItem } from '../../../core/home';
import { descriptionFor } from '../../../core/intro';

/** The header's title: the item's `descriptions` title, else its own. */
export function itemTitle(item: EditorialItem | null | undefined): string {
  const descriptions = item?.descriptions as { title?: unknown } | null | undefined;
  const inner = descriptions?.title;
  if (typeof inner === 'string' && inner) return inner;
  return typeof item?.title === 'string' ? item.title : '';
}

/** The item's HTML for the language in one padded paragraph of the Home page template. */
export function itemDocument(item: EditorialItem | null | undefined, language: string): string {
  return pageTemplate(`<p style="padding:15px">${descriptionFor(item, language)}</p>`);
}
