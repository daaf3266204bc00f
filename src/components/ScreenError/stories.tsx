import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useState } from 'react';

import { useTimeouts } from '@/components/helpers';
import { ScreenError } from '@/components/ScreenError';
import { SupportHooksDecorator } from '@/devtools/catalogue/decorators';

const REFRESH_MS = 3000;

/**
 * A refresh that shows the spinner for three seconds. Each call starts a timer of its own, and
 * the first to run out clears the flag: a second try within the three seconds ends with the
 * first. Leaving the story cancels every timer.
 */
function useMockRefetch(): [isRefreshing: boolean, refetch: () => void] {
  const [isRefreshing, setRefreshing] = useState(false);
  const later = useTimeouts();
  const refetch = useCallback(() => {
    setRefreshing(true);
    later(() => setRefreshing(false), REFRESH_MS);
  }, [later]);
  return [isRefreshing, refetch];
}

function ScreenErrorStory() {
  const [isRefreshing, mockRefetch] = useMockRefetch();
  return <ScreenError screenTitle="Story" refresh={mockRefetch} isRefreshing={isRefreshing} />;
}

const meta = {
  title: 'Primitives/ScreenError',
  decorators: [SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <ScreenErrorStory /> };
