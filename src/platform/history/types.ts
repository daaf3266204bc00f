// Loaded on every platform: the contract both forms of the history adapter share.

/** Where the app is, as the browser's history and address bar should show it. */
export type BrowserPlace = {
  /** The app can go back (pop a screen, close a modal): the browser's Back is the app's. */
  canGoBack: boolean;
  /** The address to show, a path of the page's own origin; without it the address stays. */
  path?: string;
};
