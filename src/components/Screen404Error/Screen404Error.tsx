import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Error } from '@/components/Error';
import { Main, type MainProps } from '@/components/Main';

export type Screen404ErrorProps = Omit<MainProps<typeof SafeAreaView>, 'children'> & {
  /** The kind of record that was not found, capitalised ("Creator"). */
  typeName: string;
  /** Runs on "Go Back", without arguments: normally the navigator's go-back. */
  goBack: () => unknown;
};

/**
 * What a screen shows when the server found no such record: the error card with "Go Back" and
 * no refresh. Other properties (the `ref` too) go to `Main` and win over what it sets there.
 */
export function Screen404Error({ typeName, goBack, ...rest }: Screen404ErrorProps) {
  const back = useCallback(() => {
    goBack();
  }, [goBack]);
  return (
    <Main as={SafeAreaView} {...(rest as MainProps<typeof SafeAreaView>)}>
      <Error
        description={`Oh no, we looked everywhere but we couldn't find the ${typeName} you asked for.`}
        primaryLabel="Go Back"
        primaryOnPress={back}
        title={`Unable to find this ${typeName}`}
      />
    </Main>
  );
}
