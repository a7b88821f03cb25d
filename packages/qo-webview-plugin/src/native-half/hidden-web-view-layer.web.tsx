/** The web build's hidden pages are iframes of their own: nothing to draw. */
export function HiddenWebViewLayer() {
  return null;
}
