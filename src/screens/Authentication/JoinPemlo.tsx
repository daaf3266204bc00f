/*
 * Draws a fixed list of reasons to join, with one or two buttons below it. The list comes from a
 * module constant and the buttons call the functions passed in, so the component holds no state
 * and knows nothing of the session or of navigation. Whether the second button shows depends on
 * onContinueAsGuest alone: when it is undefined, signing in is the only choice drawn here.
 */
import type { ReactElement } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import {
  HeartLineMajor,
  Icon,
  ShieldLineMajor,
  SpeechBubbleLineMajor,
  UserCheckLineMajor,
} from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { Track } from '@/components/Track';

export type JoinPemloProps = {
  onSignIn: () => void;
  /** Only for a reader who is not a guest yet. */
  onContinueAsGuest?: () => void;
};

/**
 * Built once when the module loads, so renders share the same icon elements. The titles also serve
 * as React keys in the list, so they have to stay distinct.
 */
const POINTS: readonly { icon: ReactElement; title: string; description: string }[] = [
  {
    icon: <HeartLineMajor />,
    title: 'Curate Your Library',
    description: 'Collect your favorite stories.',
  },
  {
    icon: <UserCheckLineMajor />,
    title: 'Subscribe to Creators',
    description: 'Personalize your reading experience.',
  },
  {
    icon: <SpeechBubbleLineMajor />,
    title: 'Join the Conversation',
    description: 'Comment on the stories you read.',
  },
  {
    icon: <ShieldLineMajor />,
    title: 'Keep Our Community Safe',
    description: 'Report inappropriate content.',
  },
];

/**
 * The top is left out, so the safe area adds no inset there. Standing outside the component, the
 * array is the same one at each render, and as const keeps the entries as literal edge names
 * instead of plain strings.
 */
const EDGES = ['left', 'right', 'bottom'] as const;

/** Why to join, the way to sign in, and for a new reader the choice to look around first. */
export function JoinPemlo({ onSignIn, onContinueAsGuest }: JoinPemloProps) {
  // With height to spare, space-between moves the buttons to the bottom; the marginTop on their
  // stack keeps them apart from the list when there is none.
  return (
    <Main
      as={SafeAreaView}
      edges={EDGES}
      testID="screen-JoinPemlo"
      sx={{ justifyContent: 'space-between', paddingHorizontal: 'large', paddingBottom: 'large' }}
    >
      <Stack gap="xxlarge">
        <Heading typography="heading.2">
          {'There is more to Pemlo \nthan just great stories.'}
        </Heading>
        {POINTS.map((point) => (
          <Track
            key={point.title}
            gap="large"
            railStart={
              <Box sx={{ backgroundColor: 'brand.layer', borderRadius: 'full', padding: 'xlarge' }}>
                <Icon size="xsmall" color="brand.accent">
                  {point.icon}
                </Icon>
              </Box>
            }
          >
            <Text color="light.heading" fontWeight="bold" typography="heading.5">
              {point.title}
            </Text>
            <Text typography="body.1" color="light.text">
              {point.description}
            </Text>
          </Track>
        ))}
      </Stack>
      <Stack gap="small" sx={{ marginTop: 'xxlarge' }}>
        <Button label="Sign In or Join Pemlo" tone="brand" onPress={onSignIn} />
        {onContinueAsGuest ? (
          <Button label="Maybe Another Time" variant="plain" onPress={onContinueAsGuest} />
        ) : null}
      </Stack>
    </Main>
  );
}
