/*
 * Catalogue entries that show Image filling a square frame, sized by a token, and meeting a load
 * error with and without a handler of the caller's. Knob values arrive as story args, and each
 * render function passes them on as sx or size.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';

import { Box } from '@/components/Box';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { mergeKnobs, themeToSelectKnob } from '@/devtools/catalogue/knobs';
import { missingPicture, outsidePicture } from '@/devtools/catalogue/samples';
import type { SizeToken, Sx } from '@/theme';

type Args = { height?: Sx['height']; width?: Sx['width']; size?: SizeToken };

const fillKnobs = mergeKnobs(
  themeToSelectKnob(undefined, 'height', '100%'),
  themeToSelectKnob(undefined, 'width', '100%'),
);

/**
 * Derives the frame's height from its width. A percentage height on the picture needs a parent of
 * definite height to be measured against.
 */
const SQUARE = { aspectRatio: 1 } as const;

/**
 * Keeps its own failed flag because passing onError stops Image from showing its fallback. The
 * first error swaps the picture for text, and nothing here sets the flag back, so another try
 * needs a new mount.
 */
function ImageWithCustomErrorHandling({ height, width }: Args) {
  const [failed, setFailed] = useState(false);
  return (
    <Box style={SQUARE}>
      {failed ? (
        <Text color="light.heading" typography="body.1">
          Image not found!
        </Text>
      ) : (
        <Image
          source={{ uri: missingPicture }}
          sx={{ height, width }}
          onError={() => {
            setFailed(true);
          }}
        />
      )}
    </Box>
  );
}

const meta = {
  title: 'Image',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta<Args>;

export default meta;

export const Default: StoryObj<Args> = {
  ...fillKnobs,
  render: ({ height, width }) => (
    <Box style={SQUARE}>
      <Image source={{ uri: outsidePicture }} sx={{ height, width }} />
    </Box>
  ),
};

export const WithSize: StoryObj<Args> = {
  name: 'With size',
  ...themeToSelectKnob(undefined, { key: 'height', label: 'size' }, 'xxxlarge'),
  // One token sets both width and height, so no square frame is needed.
  render: ({ size }) => <Image source={{ uri: outsidePicture }} size={size} />,
};

export const WithBrokenImage: StoryObj<Args> = {
  name: 'With broken image',
  ...fillKnobs,
  // Passes no onError, so on a load error Image puts in its own fallback at the same width and
  // height.
  render: ({ height, width }) => (
    <Box style={SQUARE}>
      <Image source={{ uri: missingPicture }} sx={{ height, width }} />
    </Box>
  ),
};

export const WithCustomErrorHandling: StoryObj<Args> = {
  name: 'With custom error handling',
  ...fillKnobs,
  render: (args) => <ImageWithCustomErrorHandling {...args} />,
};
