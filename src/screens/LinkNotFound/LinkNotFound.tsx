import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import { AlertLineMinor, ComputerCheckLineMinor } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { forceWebUrlScheme } from '@/navigation/forceWebUrlScheme';
import { STATUS, type UnresolvedStatus } from '@/navigation/linking/status';
import { openInBrowser } from '@/navigation/openInBrowser';
import { siteAddress } from '@/navigation/siteAddress';

export type LinkNotFoundProps = {
  onClose: () => void;
  /** Why the app has no screen for the link; "NOT_FOUND" when absent. */
  status?: UnresolvedStatus;
  url: string;
};

/** Says why the app can't show a link of the platform's site, and offers the web page instead. */
export function LinkNotFound({ onClose, status = STATUS.NOT_FOUND, url }: LinkNotFoundProps) {
  const shown = forceWebUrlScheme(url);
  const open = async () => {
    try {
      await openInBrowser(siteAddress(url));
      onClose();
    } catch (error) {
      // The page didn't open: the screen stays, so the reader can try again or close it.
      console.error('Unable to open the page', error);
    }
  };
  return (
    <Box sx={{ height: '100%', justifyContent: 'space-between', paddingHorizontal: 'large' }}>
      <Stack>
        {status === STATUS.NOT_SUPPORTED ? (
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
          <Text typography="body.1">{shown}</Text>
        </Box>
      </Stack>
      <Button label="Open in Web Browser" onPress={open} />
    </Box>
  );
}
