/** iOS and the browser draw nothing under the splash while the adverts load. */
export function LoadingLayer() {
  return null;
}
