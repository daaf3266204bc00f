import { memo, useContext, useMemo, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Stack } from '@/components/Stack';
import { plainTextDrawer } from '@/components/Text';
import { useFontFacesReady } from '@/platform/fonts';
import { FONT_FACES, ThemeContext, type SpacingToken } from '@/theme';

import { parseDocumentField } from './parseDocumentField';
import { batchRanges, useLayoutOnceComplete, useProgressiveCount } from './progressive';
import {
  defaultRenderConfig,
  mergeRenderConfig,
  type RenderConfig,
  type RenderConfigOverlay,
} from './renderConfig';
import { slateRenderer } from './slateRenderer';
import type { ParsedValue, RichContentRecord } from './types';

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
 * Draws a rich-content record as a column of native components. A long body is drawn
 * progressively: the first screenful, then the rest a batch of blocks at a time, each batch
 * walked when it is first drawn, and `onLayout` reports the body once all of it is drawn. The
 * parse runs again only when the identity of `content` or `renderConfig` changes, and no batch
 * is walked twice for one record, so a redraw of the page reuses the drawing. Bad content never
 * stops it: a node it cannot draw is skipped and logged. Links and embeds open through the URL
 * opener, so it needs a navigation container. Nothing is drawn while the faces are still on their
 * way (on the web, for a while at most), so that no word is drawn in a fallback face.
 */
export function CMSContent({
  content,
  renderConfig,
  gap,
  children,
  onLayout,
  ...rest
}: CMSContentProps) {
  const config = useMemo(
    () =>
      renderConfig ? mergeRenderConfig(renderConfig as RenderConfigOverlay) : defaultRenderConfig,
    [renderConfig],
  );
  const theme = useContext(ThemeContext);
  const batches = useMemo(() => {
    const value = parseDocumentField(content);
    return value.document
      ? batchesOf(value, slateRenderer(config, plainTextDrawer(theme)))
      : undefined;
  }, [config, content, theme]);
  // Rich text reaches every face: a story's marks, quotes and captions, a biography's italics.
  const facesReady = useFontFacesReady(FONT_FACES);
  const total = facesReady ? (batches?.length ?? 0) : 0;
  const shown = useProgressiveCount(total);
  const onCompleteLayout = useLayoutOnceComplete(shown >= total, onLayout);
  if (!batches || !facesReady) return null;
  const drawn = batches.slice(0, shown);
  return (
    <Box {...rest} onLayout={onCompleteLayout}>
      {gap === undefined ? (
        // Without a gap the stack's separators would take no room: a long body skips those
        // thousands of empty boxes and lays its blocks out directly, spaced by their own margins.
        <Box>
          {children}
          {drawn.map((batch, index) => (
            <Batch key={index} batch={batch} />
          ))}
        </Box>
      ) : (
        <Stack gap={gap}>
          {children}
          {drawn.flatMap((batch) => batch.draw())}
        </Stack>
      )}
    </Box>
  );
}

type DrawnBatch = { draw: () => ReactNode[] };

/** The record's top-level blocks in batches, each walked once, when it is first drawn. */
function batchesOf(value: ParsedValue, render: ReturnType<typeof slateRenderer>): DrawnBatch[] {
  const count = Array.isArray(value.document?.nodes) ? value.document.nodes.length : 0;
  return batchRanges(count).map(([from, to]) => {
    let drawn: ReactNode[] | undefined;
    return { draw: () => (drawn ??= render(value, from, to) ?? []) };
  });
}

/** A batch of blocks: each later batch leaves the ones already drawn alone. */
const Batch = memo(function Batch({ batch }: { batch: DrawnBatch }) {
  return <>{batch.draw()}</>;
});
