// The in-app web view: a chunk of its own, fetched when a web page first opens.
export { WebViewPage } from '@features/webview/ui/web-view-page';
