/*
 * Draws the push setting from props alone and reports back through callbacks, so it keeps no state
 * of its own. The warning banner stands above the switch only while the account wants
 * notifications and the device does not allow them. The switch shows isEnabled as passed, so a
 * change lasts only when the owner passes a new value. What the callbacks return is dropped with
 * void, so whoever supplies them has to handle a failure.
 */
import { useMemo } from 'react';
import { ActivityIndicator, RefreshControl, Switch, type SwitchProps } from 'react-native';

import { ActionListItem } from '@/components/ActionList';
import { Banner } from '@/components/Banner';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { useTheme } from '@/theme';

export type AccountNotificationsProps = {
  /** The account's setting on the server. */
  isEnabled: boolean;
  /**
   * Whether this device may show notifications; the banner needs isEnabled true and this false.
   */
  isGranted: boolean;
  /**
   * Chooses the banner's button: true offers to allow and calls onAllow, false calls
   * onOpenSettings.
   */
  canAskAgain: boolean;
  /**
   * Adds a spinner below the switch, which is not disabled meanwhile.
   */
  isUpdating: boolean;
  /**
   * Drives the pull-to-refresh spinner, apart from isUpdating.
   */
  isRefreshing: boolean;
  refresh: () => unknown;
  onToggle: (enabled: boolean) => unknown;
  onAllow: () => unknown;
  onOpenSettings: () => unknown;
};

/** The switch in the theme's colours rather than each platform's own (a teal on the web). */
function useSwitchColours(): SwitchProps {
  const theme = useTheme();
  // Rebuilt only when the theme object changes, so other renders hand the switch the same
  // trackColor object.
  return useMemo(() => {
    const on = theme.backgroundColor['brand.accent'].backgroundColor;
    const off = theme.backgroundColor['light.border'].backgroundColor;
    const thumb = theme.backgroundColor['light.surface'].backgroundColor;
    // The off colour is given twice because iOS shows ios_backgroundColor behind the track while
    // the switch is off.
    return {
      trackColor: { true: on, false: off },
      thumbColor: thumb,
      ios_backgroundColor: off,
      // The web's switch takes the thumb's colour when on from a property of its own.
      ...({ activeThumbColor: thumb } as SwitchProps),
    };
  }, [theme]);
}

/** The account's push setting, and whether this device may show notifications. */
export function AccountNotifications({
  isEnabled,
  isGranted,
  canAskAgain,
  isUpdating,
  isRefreshing,
  refresh,
  onToggle,
  onAllow,
  onOpenSettings,
}: AccountNotificationsProps) {
  const switchColours = useSwitchColours();
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-AccountNotifications"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
    >
      {isEnabled && !isGranted ? (
        <Banner
          tone="warning"
          icon={<AlertLineMinor />}
          content="Notifications are enabled for your account, but to receive notifications on this device, you will need to update the device settings."
          actions={
            <Button
              size="large"
              tone="neutral"
              variant="outline"
              label={canAskAgain ? 'Allow on this device' : 'Open Device Settings'}
              onPress={() => void (canAskAgain ? onAllow() : onOpenSettings())}
            />
          }
        />
      ) : null}
      <ActionListItem
        label="Enable Notifications"
        detail="Get notified about new stories and comments even when you are not in the app."
        affordance={
          <Switch
            {...switchColours}
            value={isEnabled}
            onValueChange={(value) => void onToggle(value)}
            accessibilityLabel="Enable Notifications"
            testID="push-switch"
          />
        }
      />
      {isUpdating ? (
        <Box sx={{ paddingVertical: 'xlarge' }}>
          <ActivityIndicator accessibilityLabel="Loading" size="small" />
        </Box>
      ) : null}
    </Main>
  );
}
