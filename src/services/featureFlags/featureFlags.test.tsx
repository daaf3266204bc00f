/*
 * Runs the useFeatureFlags hook under the real provider against a mocked Apollo answer and looks
 * at the published value before and after that answer arrives. Two cases hand a list of records to
 * the wrapper and check the resulting map by its keys and values. The last one renders the hook
 * with no provider above it and expects the throw.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureFlagsProvider, GET_FEATURE_FLAGS, useFeatureFlags } from './index';

const flag = (name: string, isActive: boolean) => ({ __typename: 'FeatureFlag', name, isActive });

function wrapper(list: ReturnType<typeof flag>[]) {
  const mocks = [
    { request: { query: GET_FEATURE_FLAGS }, result: { data: { allFeatureFlags: list } } },
  ];
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <FeatureFlagsProvider>{children}</FeatureFlagsProvider>
      </MockedProvider>
    );
  };
}

describe('FeatureFlagsProvider', () => {
  it('is not ready and empty until the answer, then maps names to flags, the later record winning', async () => {
    const { result } = renderHook(useFeatureFlags, {
      wrapper: wrapper([flag('comments', true), flag('tips', false), flag('comments', false)]),
    });
    // Read in the same turn as the first render, when the mocked answer cannot have arrived yet.
    expect(result.current).toMatchObject({ isReady: false, featureFlags: {} });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.featureFlags).toEqual({ comments: false, tips: false });
  });

  it('holds only the listed names: an unlisted one is absent, whatever it is called', async () => {
    const { result } = renderHook(useFeatureFlags, {
      wrapper: wrapper([flag('comments', true), flag('__proto__', true), flag('toString', false)]),
    });
    expect('toString' in result.current.featureFlags).toBe(false);
    await waitFor(() => expect(result.current.isReady).toBe(true));
    const { featureFlags } = result.current;
    // On a plain object, assigning true to __proto__ would create no key, because the inherited
    // setter ignores values that are not objects. The name shows up here since the map has no
    // prototype.
    expect(Object.keys(featureFlags).sort()).toEqual(['__proto__', 'comments', 'toString']);
    expect(featureFlags.__proto__).toBe(true);
    expect(featureFlags.toString).toBe(false);
    for (const name of ['constructor', 'hasOwnProperty', 'valueOf', 'tips']) {
      expect(featureFlags[name]).toBeUndefined();
      expect(name in featureFlags).toBe(false);
    }
  });

  it('is refused outside a provider', () => {
    function Reader() {
      useFeatureFlags();
      return null;
    }
    // React also writes a render error to the console, so the spy keeps the expected one out.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(
      'useFeatureFlags() may be used only in the context of a <FeatureFlagsProvider> component.',
    );
  });
});
