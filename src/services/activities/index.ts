export {
  ActivitiesContext,
  ActivitiesProvider,
  ActivityFetchStatus,
  useActivities,
  type ActivitiesValue,
} from './ActivitiesProvider';
export { SUPPORTED_ACTIVITY_TYPES } from './activityTypes';
export { ENRICH_ACTIVITIES, STREAM_CREDENTIALS } from './documents';
export { fetchActivities } from './fetchActivities';
export { ActivityActor, ActivityPatronage, ActivityStory, ActivityUserCredit } from './fragments';
export type { ActivitiesPage, ActivityGroup, EnrichedActivity } from './types';
export { useStreamClient } from './useStreamClient';
