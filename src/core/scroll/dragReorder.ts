import type { DragReorder } from './dragReorder.types';

/** What a drag-to-reorder list and its handles need beyond the list library's defaults. */
export const dragReorder = { listProps: {}, handleStyle: {} } satisfies DragReorder;
