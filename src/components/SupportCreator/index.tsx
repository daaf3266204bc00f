export { SupportCreator, useFollowPress, type SupportCreatorProps } from './SupportCreator';
export {
  useSubscribeToCreator,
  type CreatorPair,
  type SubscribeToCreator,
} from './useSubscribeToCreator';
export { useSupportCreator, REFETCH_DELAY_MS } from './useSupportCreator';
export {
  GET_PLEDGES_AND_SUBSCRIPTIONS,
  GET_SUBSCRIBED_TO_CREATOR,
  SUBSCRIBE_TO_CREATOR,
  UNSUBSCRIBE_FROM_CREATOR,
} from './documents';
