import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Link } from '@/components/Link';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

import { parseContent } from './parseContent';
import { useToggleState } from './useToggleState';

export type CommentContentProps = {
  /** The text as the writer typed it. */
  content: string;
};

const LINE_LIMIT = 6;

// Laid over the visible text, taking no room and out of reach of screen readers: it is only
// there to be measured.
const MEASURING: TextStyle = { left: 0, opacity: 0, position: 'absolute', right: 0, top: 0 };
const MORE_SX: Sx = { marginLeft: '-xsmall' };

/**
 * A comment's text with its links, clamped to six lines. A hidden copy without the limit is
 * measured beside the visible text: when it is taller, the comment is long and gets "Read more"
 * / "Read less", and stays long for as long as the item lives.
 */
export function CommentContent({ content }: CommentContentProps) {
  const pieces = useMemo(() => parseContent(content), [content]);
  const [expanded, toggle] = useToggleState(false);
  const [isLong, setLong] = useState(false);
  const heights = useRef({ full: 0, visible: 0 });
  const measured = useCallback((which: 'full' | 'visible', event: LayoutChangeEvent) => {
    heights.current[which] = event.nativeEvent.layout.height;
    const { full, visible } = heights.current;
    if (full && visible && full > visible) setLong(true);
  }, []);

  return (
    <Stack align="left" gap="small">
      <Box>
        {isLong ? null : (
          <Text
            accessibilityElementsHidden
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={(event) => measured('full', event)}
            style={MEASURING}
            testID="comment-content-measure"
            typography="body.1"
          >
            {pieces.map((piece, index) => piece.text ?? piece.link ?? String(index))}
          </Text>
        )}
        <Text
          accessibilityState={{ expanded }}
          color="light.heading"
          numberOfLines={expanded ? undefined : LINE_LIMIT}
          onLayout={(event) => measured('visible', event)}
          testID="comment-content"
          typography="body.1"
        >
          {pieces.map((piece, index) =>
            piece.link !== undefined ? (
              <Link key={index} url={piece.link}>
                {piece.link}
              </Link>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </Box>
      {isLong ? (
        <Box sx={MORE_SX}>
          <Button
            accessibilityLabel="Read more of this comment"
            accessibilityState={{ selected: expanded }}
            label={expanded ? 'Read less' : 'Read more'}
            onPress={toggle}
            size="small"
            variant="plain"
          />
        </Box>
      ) : null}
    </Stack>
  );
}
