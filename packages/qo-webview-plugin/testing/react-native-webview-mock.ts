/** react-native-webview has no native module under jest: tests that import the plugin replace it with this. */
function WebView(): null {
  return null;
}

module.exports = { __esModule: true, default: WebView, WebView };
