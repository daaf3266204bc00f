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

// The chunk, once loaded, stays loaded for the module's life, so the two stages run in one test:
// drawn before the code is there, then declared and drawn after it was loaded ahead.
describe('laterScreen', () => {
  it('shows the loading state until its code is there and mounts the screen once; once loaded ahead, a screen draws straight away', async () => {
    const Explore = laterScreen('ExploreScreen');
    const view = render(<Explore label="first" />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await screen.findByText('first');
    view.rerender(<Explore label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(mockMounts).toBe(1);
    view.unmount();

    const Later = laterScreen('ExploreScreen');
    await preloadScreens();
    render(<Later label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
