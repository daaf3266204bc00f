import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import { Button } from '@/components/Button';
import { Grid } from '@/components/Grid';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import type { ButtonSize } from '@/theme';

export type SupportCreatorProps = {
  /** No size (or "xlarge") labels the follow button "Subscribe to My Stories". */
  buttonSize?: ButtonSize;
  isLoading: boolean;
  isPledged: boolean;
  isSubscribed: boolean;
  /** Adds "View Stories" beside the first button. */
  navigateToCreator?: () => void;
  /** The follow action (normally `useAuthedOnlyCallback` of the hook's `toggle`). */
  toggleSubscribed: () => unknown;
  /** The creator's web page, where a pledge is managed. */
  webUrl: string;
  ref?: Ref<View>;
};

/**
 * A void press handler for a follow action: a failed follow or unfollow is logged with what it
 * tried, and the state stays as last fetched (the hook refetches only after a success).
 */
export function useFollowPress(toggleSubscribed: () => unknown, isSubscribed: boolean) {
  return useCallback(() => {
    const context = isSubscribed
      ? 'Failed to unsubscribe from creator'
      : 'Failed to subscribe to creator';
    try {
      Promise.resolve(toggleSubscribed()).catch((error: unknown) => log.error(context, error));
    } catch (error) {
      log.error(context, error);
    }
  }, [toggleSubscribed, isSubscribed]);
}

/** The follow or manage-pledge button, with "View Stories" beside it when given. */
export function SupportCreator({
  buttonSize,
  isLoading,
  isPledged,
  isSubscribed,
  navigateToCreator,
  toggleSubscribed,
  webUrl,
  ref,
}: SupportCreatorProps) {
  const follow = useFollowPress(toggleSubscribed, isSubscribed);
  const managePledge = useCallback(() => {
    openURL(webUrl).catch((error: unknown) => log.warn('Failed to open the pledge page', error));
  }, [webUrl]);
  const followLabel = isSubscribed
    ? 'Subscribed'
    : buttonSize && buttonSize !== 'xlarge'
      ? 'Subscribe'
      : 'Subscribe to My Stories';
  return (
    <Grid ref={ref} columns={navigateToCreator ? [6] : [12]} gap="small">
      {isPledged ? (
        <Button label="Manage Pledge" onPress={managePledge} size={buttonSize} variant="outline" />
      ) : (
        <Button
          hasActivity={isLoading}
          label={followLabel}
          onPress={follow}
          size={buttonSize}
          testID="support-creator-follow"
          variant={isSubscribed ? 'outline' : 'bold'}
        />
      )}
      {navigateToCreator ? (
        <Button
          label="View Stories"
          onPress={navigateToCreator}
          size={buttonSize}
          variant="outline"
        />
      ) : null}
    </Grid>
  );
}
