/*
 * A catalogue entry that swaps the resting footer for the loading one on demand. A press sets the
 * flag, the effect starts a timer, and its callback clears the flag, which brings ListFooter back.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useState } from 'react';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';

/**
 * Longer than the loading footer's 500 ms delay, so the spinner shows for about the last 1000 ms.
 */
const LOADING_MS = 1500;

function SimulatedFooter() {
  const [isLoading, setLoading] = useState(false);
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
    }, LOADING_MS);
    // Stops the timer if the story is left while loading.
    return () => {
      clearTimeout(timer);
    };
  }, [isLoading]);
  return (
    <Box>
      <Button
        label="Simulate loading"
        onPress={() => {
          setLoading(true);
        }}
      />
      {isLoading ? <ListFooterLoading /> : <ListFooter />}
    </Box>
  );
}

const meta = {
  title: 'ListFooter',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { name: 'default', render: () => <SimulatedFooter /> };
