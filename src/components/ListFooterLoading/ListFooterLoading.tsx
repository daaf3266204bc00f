import { memo, useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '@/components/Box';
import { FOOTER_SX } from '@/components/ListFooter';

/** How long the spinner stays hidden, so a quick page load never flashes it. */
export const SPINNER_DELAY_MS = 500;

/**
 * The footer of a list while a further page loads: a spinner, stopped and hidden until 500 ms
 * after the footer is first drawn. Takes no properties and is not redrawn with its list; each new
 * footer waits afresh.
 */
export const ListFooterLoading = memo(function ListFooterLoading() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box sx={FOOTER_SX}>
      <ActivityIndicator accessibilityLabel="Loading" animating={visible} hidesWhenStopped />
    </Box>
  );
});
