/** How a link of the platform's site resolved. */
export const STATUS = {
  FOUND: 'FOUND',
  NOT_FOUND: 'NOT_FOUND',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
} as const;

export type LinkStatus = (typeof STATUS)[keyof typeof STATUS];

/** The two statuses that carry no app link. */
export type UnresolvedStatus = Exclude<LinkStatus, 'FOUND'>;

/** An app link exactly when the status is FOUND. */
export type LinkResult<Link> =
  | { status: typeof STATUS.FOUND; appLink: Link }
  | { status: UnresolvedStatus; appLink?: undefined };
