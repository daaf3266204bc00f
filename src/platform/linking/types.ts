// Loaded on every platform: the contract both forms of the linking adapter share.

/** A listener registration; `remove` stops it. */
export type UrlSubscription = { remove: () => void };

export type CreateUrlOptions = {
  queryParams?: Record<string, string>;
  /** "pemlo:///path" rather than "pemlo://path", the form the platform's sign-in pages expect. */
  isTripleSlashed?: boolean;
};
