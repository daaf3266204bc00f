/*
 * Draws each child as a row with its marker in a narrow box at the start and the child itself
 * beside it. The children are flattened first, and the row's number and key come from that
 * flattened list. The marker's look is read from the child's own props.
 */
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { Box } from '@/components/Box';
import { flattenChildren } from '@/components/helpers';
import { Stack, type StackProps } from '@/components/Stack';
import { Text, typefaceOf } from '@/components/Text';
import { Track } from '@/components/Track';
import type { Sx, TextColorToken, TypographyKey } from '@/theme';

export type ListProps = Omit<StackProps<typeof View>, 'children'> & {
  variant: 'ordered' | 'unordered';
  /** The list items; a child that draws nothing takes no number. */
  children: ReactNode;
};

const MARKER_BOX: Sx = { height: 'small', width: 'small' };
const ORDERED: Sx = { textAlign: 'right' };
const UNORDERED: Sx = { textAlign: 'right', marginRight: 'xsmall' };

/** An ordered ("1.", "2.", ...) or unordered ("•") list; markers share their item's colour and font. */
export function List({ variant, children, ...rest }: ListProps) {
  return (
    <Stack {...rest}>
      {flattenChildren(children).map(({ key, element }, index) => {
        // Only the outermost element of an item is asked: when its colour and typography sit on an
        // inner text, both are undefined here. The cast checks nothing at run time.
        const { color, typography } = element.props as {
          color?: TextColorToken;
          typography?: TypographyKey;
        };
        // Numbers follow the flattened position plus one, so the third row shows "3." and a new
        // list starts at "1." again.
        const marker =
          variant === 'ordered' ? (
            <Text color={color} sx={ORDERED} {...typefaceOf(typography)}>{`${index + 1}.`}</Text>
          ) : (
            <Text color={color} sx={UNORDERED} {...typefaceOf(typography, 'bold')}>
              {'\u2022'}
            </Text>
          );
        return (
          <Track
            key={key}
            gap="medium"
            railStart={<Box sx={MARKER_BOX}>{marker}</Box>}
            verticalAlign="top"
          >
            {element}
          </Track>
        );
      })}
    </Stack>
  );
}
