/*
 * Chooses what the Account tab shows from the state that one hook returns. Guests are handled
 * first, then a first load, then a load that ended without a user, so the account page at the end
 * can rely on having one. The help, legal and version props are built once and spread into both
 * the guest view and the signed-in view.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { AccountStackParamList } from '@/navigation/types';

import { Account, GuestAccount } from './Account';
import { useAccount } from './useAccount';

type Props = NativeStackScreenProps<AccountStackParamList, 'AccountIndex'>;

/** The Account tab's first screen: a guest's invitation, or the reader's account page. */
export function AccountScreen({ navigation }: Props) {
  const account = useAccount();
  const menus = {
    onOpenHelpCenter: account.openHelpCenter,
    // The legal texts open in the story page inside this tab.
    onOpenStory: (storyId: string) => navigation.navigate('Story', { storyId }),
    appVersion: account.appVersion,
  };
  // Has to come before the user checks: the query is skipped unless a reader is signed in, so a
  // guest has no user and would land on the error screen.
  if (account.isGuest) {
    return (
      <GuestAccount
        {...menus}
        onSignIn={() =>
          navigation.dispatch(CommonActions.navigate('Authentication', { screen: 'SignIn' }))
        }
      />
    );
  }
  // A reload sets isLoading too, so the user check keeps the page in place during a refresh.
  if (account.isLoading && !account.user) return <ScreenLoading />;
  if (!account.user) {
    return (
      <ScreenError
        screenTitle="Account"
        refresh={account.refresh}
        isRefreshing={account.isRefreshing}
      />
    );
  }
  return (
    <Account
      {...menus}
      user={account.user}
      hasPendingDeletion={account.hasPendingDeletion}
      isRefreshing={account.isRefreshing}
      refresh={account.refresh}
      isResending={account.isResending}
      resendEmail={account.resendEmail}
      onOpen={(route) => navigation.navigate(route)}
      onOpenProfile={(userId) => navigation.navigate('Creator', { userId })}
    />
  );
}
