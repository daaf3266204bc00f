/*
 * Draws the deletion page from props alone, without state or requests of its own. One flag,
 * hasPendingRequest, switches both the upper text and the main button: a warning banner goes with
 * the undo button, and an explanation of what is lost goes with the delete button. The card and
 * the way back are the same in both cases.
 */
import { Banner } from '@/components/Banner';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CurrentUserCard } from '@/components/CurrentUserCard';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { CurrentUserDetailsAccountDeleteQuery } from '@/graphql/generated/graphql';

export type AccountDeleteProps = {
  /**
   * Cannot be null, so the caller has to deal with a missing user before rendering this.
   */
  user: NonNullable<CurrentUserDetailsAccountDeleteQuery['user']>;
  hasPendingRequest: boolean;
  /**
   * Shows activity on the delete button only; isUndoing does the same for the undo button, and
   * just one of the two is on screen at a time.
   */
  isDeleting: boolean;
  isUndoing: boolean;
  /**
   * Returning unknown lets an async function be passed. The press handler discards the result with
   * void, so the function has to handle its own failures.
   */
  onDelete: () => unknown;
  onUndo: () => unknown;
  onGoBack: () => void;
};

/** Files a request to delete the account, or withdraws the pending one. */
export function AccountDelete({
  user,
  hasPendingRequest,
  isDeleting,
  isUndoing,
  onDelete,
  onUndo,
  onGoBack,
}: AccountDeleteProps) {
  // Both conditionals below must test the same flag, or the banner could appear beside the delete
  // button.
  return (
    <Main contentInsetAdjustmentBehavior="automatic" testID="screen-AccountDelete">
      <Box sx={{ padding: 'xlarge', paddingTop: 'small' }}>
        <Stack gap="xxlarge">
          {hasPendingRequest ? (
            <Banner
              tone="warning"
              icon={<AlertLineMinor />}
              title="A request to delete your Pemlo account has been received."
              content="Please allow 5-7 business days to process your request."
            />
          ) : (
            <Text color="light.text" typography="body.1">
              Deleting your account will delete all your data including your Pemlo profile, stories,
              subscriptions, and comments. We suggest deactivating any Stripe account connected to
              Pemlo, as deleting your Pemlo account will not delete any Stripe account.
            </Text>
          )}
          <CurrentUserCard user={user} detail="email" />
          <Stack gap="medium">
            {hasPendingRequest ? (
              <Button
                label="Undo Request to Delete Account"
                hasActivity={isUndoing}
                onPress={() => void onUndo()}
              />
            ) : (
              <Button
                label="Delete Account"
                tone="error"
                hasActivity={isDeleting}
                onPress={() => void onDelete()}
              />
            )}
            <Button label="Go Back" tone="neutral" variant="plain" onPress={onGoBack} />
          </Stack>
        </Stack>
      </Box>
    </Main>
  );
}
