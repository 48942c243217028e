import type { ReactNode } from 'react';

/** What a drawing is handed: the caller's colour and an id prefix unique to this icon. */
export type DrawContext = { color: string; id: string };

export type IconDrawing = {
  viewBox: string;
  draw: (context: DrawContext) => ReactNode;
  /** A box that ignores the `size` prop. */
  fixedBox?: { width: number; height: number };
  /** Drawn one point lower than wide. */
  oneLower?: boolean;
};
