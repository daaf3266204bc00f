// Loaded on every platform: the contract both forms of the in-app browser adapter share.

export type CustomTabsBrowsers = {
  defaultBrowserPackage?: string;
  browserPackages: string[];
};

export type OpenBrowserOptions = {
  /** Android: the browser package that shows the custom tab. */
  browserPackage?: string;
};

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };
