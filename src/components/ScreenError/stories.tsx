import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { SupportHooksDecorator } from '@/devtools/catalogue/decorators';

const REFRESH_MS = 3000;

/**
 * A refresh that shows the spinner for three seconds. A second call restarts the one timer, so
 * the spinner stays for three seconds after the last call, and leaving the story clears it.
 */
function useMockRefetch(): [isRefreshing: boolean, refetch: () => void] {
  const [isRefreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refetch = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);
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
