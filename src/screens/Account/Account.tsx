/*
 * Draws the account tab in two forms: an invitation to sign in for a guest, and the full menu for
 * a signed-in reader. Both are controlled entirely by their properties: they hold no state and
 * fetch nothing, and every press goes out through a callback except signing out, which is left to
 * the sign-out button itself. The two forms share the help and legal menus and the footer, so a
 * change to those shows on both.
 */
import { RefreshControl } from 'react-native';

import { ActionList, ActionListItem } from '@/components/ActionList';
import { Banner } from '@/components/Banner';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CurrentUserCard } from '@/components/CurrentUserCard';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import {
  BellLineMinor,
  EnvelopeLineMinor,
  InformationLineMinor,
  ShieldLineMinor,
  TrashLineMinor,
  UserCircledLineMinor,
} from '@/components/Icon';
import { Main } from '@/components/Main';
import { Pill } from '@/components/Pill';
import { SectionSeparator } from '@/components/SectionSeparator';
import { SectionTitle } from '@/components/SectionTitle';
import { SignOutButton } from '@/components/SignOutButton';
import { Stack } from '@/components/Stack';
import type { CurrentUserDetailsAccountQuery } from '@/graphql/generated/graphql';

import {
  AppVersion,
  chevron,
  LegalMenu,
  MenuGlyph,
  SupportMenu,
  type AccountMenusProps,
} from './menus';

/**
 * Taken from the query's result with null removed, so the caller must have a loaded user before it
 * can draw the signed-in page.
 */
export type AccountUser = NonNullable<CurrentUserDetailsAccountQuery['user']>;

/**
 * The names the signed-in page hands to `onOpen`. Adding an entry that leads elsewhere means
 * adding its name here first, or the press handler will not compile.
 */
export type AccountRoute =
  'AccountEmail' | 'AccountPassword' | 'AccountDelete' | 'AccountNotifications';

export type GuestAccountProps = AccountMenusProps & {
  /** Opens the authentication flow at its sign-in screen. */
  onSignIn: () => void;
};

/** The invitation of a guest, with the help and legal entries and the version. */
export function GuestAccount({
  onSignIn,
  onOpenHelpCenter,
  onOpenStory,
  appVersion,
}: GuestAccountProps) {
  // Carries the same test id as the signed-in page, so a test that must tell them apart needs to
  // look at the content. There is no pull to refresh here, as the guest page shows no account
  // data.
  return (
    <Main contentInsetAdjustmentBehavior="automatic" testID="screen-AccountIndex">
      <Stack separator={<SectionSeparator />}>
        <Box>
          <EmptyStateCard
            tone="brand"
            icon={<UserCircledLineMinor />}
            title="Manage Your Account"
            description={
              'Curate your library, subscribe to your\nfavorite creators, and join the conversation\non the stories you love to read.'
            }
          />
          <Box sx={{ paddingHorizontal: 'large', paddingBottom: 'xxlarge' }}>
            <Button tone="brand" label="Sign In or Join Pemlo" onPress={onSignIn} />
          </Box>
        </Box>
        <Stack gap="large" sx={{ paddingBottom: 'xxxlarge' }}>
          <SupportMenu onOpenHelpCenter={onOpenHelpCenter} />
          <LegalMenu onOpenStory={onOpenStory} />
        </Stack>
        <Footer appVersion={appVersion} />
      </Stack>
    </Main>
  );
}

/**
 * Sign-out is off unless asked for, so the guest page gets the version alone and only the
 * signed-in page passes `signOut`.
 */
function Footer({ signOut = false, appVersion }: { signOut?: boolean; appVersion: string }) {
  return (
    <Stack gap="large" sx={{ padding: 'large' }}>
      {signOut ? <SignOutButton label="Sign Out" /> : null}
      <AppVersion appVersion={appVersion} />
    </Stack>
  );
}

export type AccountProps = AccountMenusProps & {
  /**
   * Only `isEmailVerified === false` brings up the confirmation banner; a null or undefined value
   * draws none. A missing email is put into the banner's text as an empty string.
   */
  user: AccountUser;
  /**
   * Adds the "Requested" pill to the "Delete Account" row. The row stays pressable and opens the
   * same route either way.
   */
  hasPendingDeletion: boolean;
  /**
   * Drives the pull-to-refresh spinner. The page does not track this itself, so the caller must
   * set it back to false when the refresh ends.
   */
  isRefreshing: boolean;
  /**
   * May return anything, a promise included; the page discards the result, so progress comes back
   * only through `isRefreshing`.
   */
  refresh: () => unknown;
  /**
   * Shows activity on the "Resend Email" button and changes nothing else on the page.
   */
  isResending: boolean;
  resendEmail: () => unknown;
  /**
   * Receives the route's name and nothing more. "AccountEmail" comes from two places, the banner's
   * "Use Another Email" and the "Update Email" row.
   */
  onOpen: (route: AccountRoute) => void;
  /**
   * Called with the `id` of `user` when the reader's card is pressed.
   */
  onOpenProfile: (userId: string) => void;
};

/** The signed-in reader's account page. */
export function Account({
  user,
  hasPendingDeletion,
  isRefreshing,
  refresh,
  isResending,
  resendEmail,
  onOpen,
  onOpenProfile,
  onOpenHelpCenter,
  onOpenStory,
  appVersion,
}: AccountProps) {
  // The banner sits first in the stack so an unverified reader meets it before the menus; once the
  // email is verified, that place is null and the card comes first.
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-AccountIndex"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
    >
      <Stack separator={<SectionSeparator />} sx={{ paddingTop: 'large' }}>
        <Stack gap="large" sx={{ paddingBottom: 'xxxlarge' }}>
          {user.isEmailVerified === false ? (
            <Banner
              tone="dark"
              variant="global"
              icon={<InformationLineMinor />}
              title="Confirm Your Email Address"
              content={`We sent an email to ${user.email ?? ''}. Confirm your email to access all Pemlo features.`}
              actions={
                <>
                  <Button
                    size="large"
                    tone="neutralInverted"
                    variant="outline"
                    label="Resend Email"
                    hasActivity={isResending}
                    onPress={() => void resendEmail()}
                  />
                  <Button
                    size="large"
                    tone="neutralInverted"
                    variant="plain"
                    label="Use Another Email"
                    onPress={() => onOpen('AccountEmail')}
                  />
                </>
              }
            />
          ) : null}
          <Box sx={{ paddingHorizontal: 'large' }}>
            <CurrentUserCard user={user} detail="email" onPress={() => onOpenProfile(user.id)} />
          </Box>
          <Box>
            <SectionTitle title="Manage account" />
            <ActionList hasTrailingSeparator>
              <ActionListItem
                label="Update Email"
                adornment={<MenuGlyph glyph={EnvelopeLineMinor} />}
                affordance={chevron}
                onPress={() => onOpen('AccountEmail')}
              />
              <ActionListItem
                label="Change Password"
                adornment={<MenuGlyph glyph={ShieldLineMinor} />}
                affordance={chevron}
                onPress={() => onOpen('AccountPassword')}
              />
              <ActionListItem
                label="Delete Account"
                adornment={<MenuGlyph glyph={TrashLineMinor} />}
                affordance={chevron}
                signal={hasPendingDeletion ? <Pill tone="warning">Requested</Pill> : undefined}
                onPress={() => onOpen('AccountDelete')}
              />
            </ActionList>
          </Box>
          <Box>
            <SectionTitle title="Settings" />
            <ActionList hasTrailingSeparator>
              <ActionListItem
                label="Notifications"
                adornment={<MenuGlyph glyph={BellLineMinor} />}
                affordance={chevron}
                onPress={() => onOpen('AccountNotifications')}
              />
            </ActionList>
          </Box>
          <SupportMenu onOpenHelpCenter={onOpenHelpCenter} />
          <LegalMenu onOpenStory={onOpenStory} />
        </Stack>
        <Footer signOut appVersion={appVersion} />
      </Stack>
    </Main>
  );
}
