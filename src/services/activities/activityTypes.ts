/**
 * The verbs of activity groups that the activity rows can draw. The activity feed keeps only
 * groups whose verb is here, so the notifications screen never receives one it cannot show.
 */
export const SUPPORTED_ACTIVITY_TYPES: readonly string[] = [
  'anonymous_tip',
  'cancel_pemlo_plus',
  'comment',
  'like_story',
  'pledge_to_creator',
  'publish_story',
  'receive_bonus',
  'reply_to_comment',
  'subscribe_to_creator',
  'tip',
  'update_email',
  'update_password',
];
