import { useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Error } from '@/components/Error';
import { Main, type MainProps } from '@/components/Main';

export type ScreenErrorProps = Omit<MainProps<typeof SafeAreaView>, 'children'> & {
  /** The screen's name, capitalised as the reader sees it ("Top Stories"). */
  screenTitle: string;
  /** Runs on "Try again" and on a pull, without arguments: normally `useRefreshing`'s action. */
  refresh: () => unknown;
  /** Shows the pull-to-refresh spinner; false when not given. */
  isRefreshing?: boolean;
};

/**
 * What a screen shows when its query failed and it has nothing to show: the error card with
 * "Try again", and pull-to-refresh, both running `refresh`. Other properties (the `ref` too) go
 * to `Main` and win over what it sets there.
 */
export function ScreenError({
  screenTitle,
  refresh,
  isRefreshing = false,
  ...rest
}: ScreenErrorProps) {
  const retry = useCallback(() => {
    void refresh();
  }, [refresh]);
  return (
    <Main as={SafeAreaView} {...(rest as MainProps<typeof SafeAreaView>)}>
      <Error
        description="It probably has something to do with our server or your connection."
        primaryLabel="Try again"
        primaryOnPress={retry}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={retry} />}
        title={`Unable to load ${screenTitle}`}
      />
    </Main>
  );
}
