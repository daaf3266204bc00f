import { CombinedGraphQLErrors } from '@apollo/client';

/**
 * Whether a failed request may still have been carried out: true unless the server answered
 * with its own errors. A dropped connection, a timeout or a gateway's error page can come after
 * the server took the request, so its outcome is unknown.
 */
export function outcomeUnknown(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error);
}
