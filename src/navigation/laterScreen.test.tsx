import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

// Loaded here, so its first transform (a cold cache) falls outside the timed test.
import '@/components/Text';

import { laterScreen, preloadScreens } from './laterScreen';

let mockMounts = 0;
jest.mock('./laterScreens', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('@/components/Text')>('@/components/Text');
  function ExploreScreen({ label }: { label: string }) {
    useEffect(() => {
      mockMounts += 1;
    }, []);
    return createElement(Text, null, label);
  }
  return { ExploreScreen };
});

beforeEach(() => {
  mockMounts = 0;
});

// In this order: the first case needs the code not loaded yet.
describe('laterScreen', () => {
  it('shows the loading state until its code is there, and mounts the screen once', async () => {
    const Explore = laterScreen('ExploreScreen');
    const view = render(<Explore label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await screen.findByText('first');
    view.rerender(<Explore label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(mockMounts).toBe(1);
  });

  it('draws straight away once the code was loaded ahead', async () => {
    const Explore = laterScreen('ExploreScreen');
    await preloadScreens();
    render(<Explore label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
