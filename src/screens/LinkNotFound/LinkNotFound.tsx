import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import { AlertLineMinor, ComputerCheckLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { UnresolvedStatus } from '@/navigation/linking/status';

export type LinkNotFoundProps = {
  /** Why the app has no screen for the link; "NOT_FOUND" when absent. */
  status?: UnresolvedStatus;
  /** The web address of the page, as the reader sees it and the browser opens it. */
  url: string;
  onOpen: () => void;
};

/** Says why the app can't show a link of the platform's site, and offers the web page instead. */
export function LinkNotFound({ status = 'NOT_FOUND', url, onOpen }: LinkNotFoundProps) {
  return (
    <Box sx={{ height: '100%', justifyContent: 'space-between', paddingHorizontal: 'large' }}>
      <Stack>
        {status === 'NOT_SUPPORTED' ? (
          <EmptyStateCard
            tone="light"
            icon={<ComputerCheckLineMinor />}
            title="This feature only works on web"
            description="We are always working on adding more features to the app. In the meantime, you can access it from your web browser."
          />
        ) : (
          <EmptyStateCard
            tone="light"
            icon={<AlertLineMinor />}
            title="This page isn’t available"
            description="The link you followed may be broken or the page may have been removed. You can try opening it in your web browser."
          />
        )}
        <Box
          testID="link-not-found-url"
          sx={{
            alignItems: 'center',
            backgroundColor: 'light.layer',
            borderColor: 'light.border',
            borderWidth: 'medium',
            borderRadius: 'small',
            padding: 'large',
          }}
        >
          <Text typography="body.1">{url}</Text>
        </Box>
      </Stack>
      <Button label="Open in Web Browser" onPress={onOpen} />
    </Box>
  );
}
