import { useMutation, useQuery } from '@apollo/client/react';

import { useSingleFlight } from '@/components/helpers';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';

import {
  GET_SUBSCRIBED_TO_CREATOR,
  SUBSCRIBE_TO_CREATOR,
  UNSUBSCRIBE_FROM_CREATOR,
} from './documents';

export type CreatorPair = {
  /** The creator's user id. */
  creatorId?: string | null;
  /** The viewer's user id; none for a guest. */
  userId?: string | null;
};

export type SubscribeToCreator = {
  isSubscribed: boolean;
  /** The query loads or refetches, or a follow or unfollow runs. */
  isLoading: boolean;
  error: unknown;
  /**
   * Follows or unfollows; ignored while anything of the hook is in flight. Rejects with the
   * mutation's failure, which leaves the state as last fetched: the press that runs it catches.
   */
  toggle: () => Promise<void>;
};

// Every screen that shows a follow state refetches it once a follow or unfollow has succeeded.
const REFETCH = ['GetSubscription'];

/** Whether the viewer follows a creator, and the toggle that changes it on the server. */
export function useSubscribeToCreator({ creatorId, userId }: CreatorPair): SubscribeToCreator {
  const query = useQuery(GET_SUBSCRIBED_TO_CREATOR, {
    variables: { creatorId: creatorId ?? '', userId: userId ?? '' },
    skip: !creatorId || !userId,
    fetchPolicy: 'no-cache',
    context: { headers: FRESH_DATA_HEADERS },
    notifyOnNetworkStatusChange: true,
  });
  const [subscribe, subscribing] = useMutation(SUBSCRIBE_TO_CREATOR, { refetchQueries: REFETCH });
  const [unsubscribe, unsubscribing] = useMutation(UNSUBSCRIBE_FROM_CREATOR, {
    refetchQueries: REFETCH,
  });

  const record = query.data?.subscriptions?.[0];
  const isSubscribed = record?.isSubscribed === true;
  const isLoading = query.loading || subscribing.loading || unsubscribing.loading;

  // The loading flags reach the next draw only; two presses within one frame meet the flight.
  const { run: toggle } = useSingleFlight(async () => {
    if (isLoading || !creatorId) return;
    const variables = { creatorId };
    if (isSubscribed) await unsubscribe({ variables });
    else await subscribe({ variables });
  });
  return { isSubscribed, isLoading, error: query.error, toggle };
}
