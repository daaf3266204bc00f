import { useCallback, useMemo, useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { env, useOpenUrl } from '@/components/seams';
import { log } from '@/platform/log';
import { WebView, type WebViewRequest } from '@/platform/webview';
import type { Sx } from '@/theme';

import {
  composePage,
  decideNavigation,
  ratioFor,
  ratioWithin,
  reportedHeight,
  SIZING_SCRIPT,
} from './embedPage';

export type EmbeddedWebViewProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The embed's markup. */
  html: string;
};

const FULL_WIDTH: Sx = { width: '100%' };
const FILL = { flex: 1 } as const;

/**
 * A web view of one embed's markup that sizes itself: at the ratio the markup suggests until the
 * page reports its height, then at exactly that height, never taller than the screen. Links the
 * reader follows inside it open through the URL opener.
 */
export function EmbeddedWebView({ html, ...rest }: EmbeddedWebViewProps) {
  const openUrl = useOpenUrl();
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState<number>();
  // No taller than the screen, whatever the markup or the page's messages say.
  const { height: screenHeight } = useWindowDimensions();
  const ratio = useMemo(
    () => ratioWithin(ratioFor(html, width), width, screenHeight),
    [html, width, screenHeight],
  );
  const page = useMemo(() => composePage(html, env.IFRAMELY_HOST), [html]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onMessage = useCallback(
    (data: string) => {
      const reported = reportedHeight(data, screenHeight);
      if (reported !== undefined) setHeight(reported);
    },
    [screenHeight],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      const decision = decideNavigation(request, Platform.OS);
      if (decision === 'open') {
        openUrl(request.url).catch((error: unknown) =>
          log.error('Could not open a link of an embed', error),
        );
      }
      return decision === 'load';
    },
    [openUrl],
  );

  return (
    <Box
      {...rest}
      aspectRatio={height === undefined ? ratio : undefined}
      onLayout={onLayout}
      sx={FULL_WIDTH}
    >
      <WebView
        html={page}
        injectedJavaScript={SIZING_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={height === undefined ? FILL : { height }}
        testID="embedded-web-view"
      />
    </Box>
  );
}
