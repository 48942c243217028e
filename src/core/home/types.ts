import type { ClickAction } from '../AppHelpers';

/** The fields every tappable editorial item carries; links and route names sit in the names. */
export type EditorialItem = {
  id?: number;
  click_action?: ClickAction | (string & {}) | null;
  name?: string | null;
  name_cn?: string | null;
  name_simple_cn?: string | null;
  title?: string | null;
  description_en?: string | null;
  description_cn?: string | null;
  description_simple_cn?: string | null;
  [field: string]: unknown;
};

/** One entry of "getHomepageEditors": the HTML of editor block `editor` (1 to 6). */
export type HomeEditor = {
  id?: number;
  editor?: number | string;
  home_pageeditordescription?: { description?: string | null } | null;
  [field: string]: unknown;
};

/** The six editor blocks by number; a block the server did not send is absent. */
export type HomeHtml = {
  editorOne?: HomeEditor;
  editorTwo?: HomeEditor;
  editorThree?: HomeEditor;
  editorFour?: HomeEditor;
  editorFive?: HomeEditor;
  editorSix?: HomeEditor;
};

/** One entry of "getHomePageOrders": a block of the page, in display order. */
export type HomeOrderItem = { id?: number | string; name_key?: string | null };

export type HomeMenuItem = EditorialItem & {
  description?: { image?: string | null; title?: string | null } | null;
};

export type HomeShortcutItem = EditorialItem & {
  descriptions?: {
    image?: string | null;
    title?: string | null;
    description?: string | null;
    button_name?: string | null;
  } | null;
  primary_color_code?: string | null;
  secondary_color_code?: string | null;
  // The server's spelling.
  backgroud_color?: string | null;
};

/** The whole body of "homeshortcut2": its image shortcuts and the heading HTML. */
export type HomeShortcutTwo = {
  shortcuts?: HomeShortcutItem[] | null;
  editors?: { mainheadingdescriptions?: { description?: string | null } | null }[] | null;
  [field: string]: unknown;
};

export type HomeAd = EditorialItem & {
  description?: { image?: string | null } | null;
};

/** What the Home tab's cache holds; empty until the first reply lands. */
export type HomeCache = {
  html?: HomeHtml;
  shortcutOne?: HomeShortcutItem[];
  shortcutTwo?: HomeShortcutTwo;
  shortcutThree?: HomeShortcutItem[];
  menuData?: HomeMenuItem[];
  ads?: HomeAd;
  homeOrder?: HomeOrderItem[];
};

export type HomeMember = keyof HomeCache;

/** The `data` of "is-plaza-user"; each flag is 0 or 1. */
export type PlazaStatus = {
  is_plaza_enabled: number;
  show_master_tab: number;
  is_editor_rank: number;
  is_tutorial_read: number;
  is_webview_tutorial_read: number;
};
