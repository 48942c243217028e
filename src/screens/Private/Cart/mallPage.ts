import type { HomeOrderItem } from '../../../core/home';

/** The `data` of "cart-web-view": one page, without language fields. */
export type MallPage = { id?: number | string; description?: string | null };

/** What the Mall keeps in `CartData`; emptied at every focus. */
export type CartCache = {
  html?: { editorOne?: MallPage };
  homeOrder?: HomeOrderItem[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The cache's `html` from a page reply: the page only when its id is 1 or "1". */
export function selectMallPage(data: unknown): NonNullable<CartCache['html']> {
  const editorOne = [data].find(
    (entry): entry is MallPage => isRecord(entry) && (entry.id === 1 || entry.id === '1'),
  );
  return editorOne ? { editorOne } : {};
}

/** How an order entry draws on the Mall: only the first editor's place shows the page. */
export function isMallPageEntry(entry: unknown): boolean {
  return isRecord(entry) && entry.name_key === 'homepage_editor1';
}
