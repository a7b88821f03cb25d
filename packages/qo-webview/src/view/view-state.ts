/** Where a web view is in its life: set-up, the first page loading, a page shown, leaving. */
export type ViewState = 'webViewInitializing' | 'pageLoading' | 'pageLoaded' | 'destroying';
