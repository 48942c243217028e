export { AutoHeightWebView, type AutoHeightWebViewProps } from './AutoHeightWebView';
export { RenderCustomHTML, type RenderCustomHTMLProps } from './RenderCustomHTML';
export {
  CONTENT_TOGGLED,
  HEIGHT_SCRIPT,
  MAX_PAGE_HEIGHT,
  pageTemplate,
  readHeightMessage,
  type HeightMessage,
} from './pageTemplate';
export { useAdaptiveHeight, useSettledHeight } from './useHeightModes';
