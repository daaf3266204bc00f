export { Activity, type ActivityProps } from './Activity';
export {
  ACTIVITY_TYPE_CONFIG,
  activityBuilder,
  type ActivityBuilder,
  type ActivityVerb,
} from './activityTypeConfig';
export { SUPPORTED_ACTIVITY_TYPES } from '@/components/seams';
export {
  ActivityAvatar,
  ActivityIcon,
  ActivityUI,
  IndicatorDot,
  type ActivityUIProps,
} from './ActivityUI';
export { formatCurrency } from './formatCurrency';
export {
  additionalActors,
  commentLink,
  patronageAmountUsd,
  storyLink,
  storyTitle,
  userCreditAmountUsd,
  userCreditEventName,
  userLink,
  userName,
} from './helpers';
export { activityTimestamp, parseFeedTime } from './timestamp';
