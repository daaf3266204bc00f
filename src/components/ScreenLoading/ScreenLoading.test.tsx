/*
 * Checks the spinner and the scrolling body around it, first with the caller's properties and then
 * with the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { ScreenLoading } from '@/components/ScreenLoading';

describe('ScreenLoading', () => {
  it('spins, named for screen readers, in a scrolling body whose insets follow the bars; properties given win', () => {
    // "never" contradicts the component's own "automatic" and wins because the given properties
    // are spread after it.
    render(<ScreenLoading contentInsetAdjustmentBehavior="never" testID="loading" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      accessibilityLabel: 'Loading',
      animating: true,
    });
    // No size is passed, so React Native's default applies.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBeUndefined();
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(body.props).toMatchObject({
      contentInsetAdjustmentBehavior: 'never',
      testID: 'loading',
    });
  });

  it('asks for automatic insets by default', () => {
    render(<ScreenLoading />);
    expect(screen.UNSAFE_getByType(ScrollView).props.contentInsetAdjustmentBehavior).toBe(
      'automatic',
    );
  });
});
