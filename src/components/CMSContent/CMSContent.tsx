import { useMemo, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Stack } from '@/components/Stack';
import type { SpacingToken } from '@/theme';

import { parseDocumentField } from './parseDocumentField';
import {
  defaultRenderConfig,
  mergeRenderConfig,
  type RenderConfig,
  type RenderConfigOverlay,
} from './renderConfig';
import { slateRenderer } from './slateRenderer';
import type { RichContentRecord } from './types';

export type CMSContentProps = Omit<BoxProps<typeof View>, 'children' | 'content'> & {
  /** The rich-content record; nothing is drawn without a `document`. */
  content?: RichContentRecord | null;
  /** Laid over a copy of the default configuration at every depth. Build it once, at load. */
  renderConfig?: RenderConfigOverlay | RenderConfig;
  /** Space between the top-level drawings; without it blocks keep their own top margins. */
  gap?: SpacingToken;
  /** Drawn above the content. */
  children?: ReactNode;
};

/**
 * Draws a rich-content record as a column of native components. The parse and the walk run again
 * only when the identity of `content` or `renderConfig` changes, so a redraw of the page with the
 * same record reuses the drawing. Bad content never stops it: a node it cannot draw is skipped
 * and logged. Links and embeds open through the URL opener, so it needs a navigation container.
 */
export function CMSContent({ content, renderConfig, gap, children, ...rest }: CMSContentProps) {
  const config = useMemo(
    () =>
      renderConfig ? mergeRenderConfig(renderConfig as RenderConfigOverlay) : defaultRenderConfig,
    [renderConfig],
  );
  const drawing = useMemo(
    () => slateRenderer(config)(parseDocumentField(content)),
    [config, content],
  );
  if (!drawing) return null;
  // Without a gap the stack's separators would take no room: a long body skips those two
  // thousand empty boxes and lays its blocks out directly, spaced by their own margins.
  return (
    <Box {...rest}>
      {gap === undefined ? (
        <Box>
          {children}
          {drawing}
        </Box>
      ) : (
        <Stack gap={gap}>
          {children}
          {drawing}
        </Stack>
      )}
    </Box>
  );
}
