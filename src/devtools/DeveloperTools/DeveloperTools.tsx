/*
 * Draws the developer page from three sources: static facts about the app and device, rows derived
 * from `env`, and the list of restart actions bound to the Apollo client. Each action becomes an
 * `AsyncButton`, which handles its busy state and failures, while a plain reload goes through
 * `reload`. The only state held here is whether the environment form is open; the form sits in a
 * modal over the page. Leaving the page is up to the caller through `close`.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionList, ActionListItem } from '@/components/ActionList';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { appInfo } from '@/platform/appInfo';
import { createURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { restartApp } from '@/platform/restart';
import { env } from '@/services/env';

import { EnvironmentFlag } from '../marks';
import { useTernaryState } from '../useTernaryState';
import { AsyncButton } from './AsyncButton';
import { environmentRows } from './environmentRows';
import { EnvVarEditForm } from './EnvVarEditForm';
import { RESTART_ACTIONS, restartDeps, runRestartAction } from './restartActions';

export type DeveloperToolsProps = {
  /** Leaves the developer mode. */
  close: () => void;
};

/**
 * Kept outside the component so that every render passes the same array.
 */
const TOP_EDGE = ['top'] as const;

/**
 * Both fields are plain text: `label` goes on the left of a list item as its name and `value` is
 * passed as its detail.
 */
type Row = { label: string; value: string };

/**
 * Labels serve as React keys, so they must be unique within one section; the same label in two
 * sections does no harm.
 */
function Section({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <Stack gap="small">
      <Box sx={{ paddingHorizontal: 'large' }}>
        <Heading typography="heading.4">{title}</Heading>
      </Box>
      <ActionList hasTrailingSeparator>
        {rows.map((row) => (
          <ActionListItem key={row.label} label={row.label} detail={row.value} />
        ))}
      </ActionList>
    </Stack>
  );
}

/**
 * Unlike the actions below, this runs from an ordinary button: there is no busy state, and a
 * failure is only logged, with no dialog. The catch also keeps a failed restart from becoming an
 * unhandled rejection.
 */
function reload() {
  restartApp().catch((error: unknown) => log.error('Unable to restart the app', error));
}

/**
 * The developer page: the environment, the build's and the device's facts, the resets that
 * restart the app, and the environment switcher.
 */
export function DeveloperTools({ close }: DeveloperToolsProps) {
  const client = useApolloClient();
  // Two separate setters rather than one toggle, so closing an already closed form leaves it
  // closed.
  const [formOpen, openForm, closeForm] = useTernaryState();
  // Built once per client. `actions` depends on it, so the `run` functions also keep their
  // identity when the page is redrawn, for instance on opening the form.
  const deps = useMemo(() => restartDeps(client), [client]);
  const actions = useMemo(
    () =>
      RESTART_ACTIONS.map((action) => ({
        label: action.label,
        // The promise must be returned: `AsyncButton` stays busy until it settles and reports its
        // rejection under the action's label, as in "<label> failed". That label is also the
        // button's key, so two actions may not share one.
        run: () => runRestartAction(action, deps),
      })),
    [deps],
  );
  const scheme = useCallback(() => createURL(''), []);

  // Rows appear in array order, and these facts are read again on each render.
  const application: Row[] = [
    { label: 'Application Name', value: appInfo.name },
    { label: 'Application Id', value: appInfo.applicationId },
    { label: 'Scheme', value: scheme() },
    { label: 'Version', value: appInfo.version },
    { label: 'Build', value: appInfo.build },
  ];
  const device: Row[] = [
    { label: 'OS Name', value: appInfo.osName },
    { label: 'OS Version', value: appInfo.osVersion },
    { label: 'Android API Level', value: appInfo.apiLevel },
  ];

  // The title bar stands outside the scroll view, so Close stays within reach however far the page
  // is scrolled. `closeForm` is given both to the form and to the modal's `onRequestClose`, so
  // Android's back button shuts the form and not the whole page.
  return (
    <Main as={SafeAreaView} edges={TOP_EDGE} testID="developer-tools">
      {/* The top padding keeps the title clear of the environment strip where the screen has no
          top inset to hold it (the web build). */}
      <Box
        sx={{
          alignItems: 'center',
          borderBottomWidth: 'small',
          borderColor: 'light.border',
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: 'large',
          paddingTop: 'medium',
        }}
      >
        <Heading typography="heading.3">Developer Mode</Heading>
        <Button label="Close" tone="informative" variant="plain" fitContents onPress={close} />
      </Box>
      <Box as={ScrollView} sx={{ borderColor: 'light.border', borderTopWidth: 'small' }}>
        <Stack gap="xlarge" sx={{ paddingVertical: 'xxlarge' }}>
          <EnvironmentFlag />
          <Stack gap="small" sx={{ paddingHorizontal: 'large' }}>
            <Button label="Reload application" variant="outline" onPress={reload} />
            {actions.map((action) => (
              <AsyncButton
                key={action.label}
                label={action.label}
                variant="outline"
                onPressAsync={action.run}
              />
            ))}
            <Button label="Change environment" onPress={openForm} />
          </Stack>
          <Section title="Application" rows={application} />
          <Section title="Device" rows={device} />
          <Section title="Environment" rows={environmentRows(env)} />
          <Box sx={{ height: 'large' }} />
        </Stack>
      </Box>
      <Modal animationType="fade" transparent visible={formOpen} onRequestClose={closeForm}>
        <View style={styles.backdrop}>
          <EnvVarEditForm close={closeForm} />
        </View>
      </Modal>
    </Main>
  );
}

/**
 * The backdrop fills the modal and centres the form vertically. Its black at a quarter opacity
 * dims the page, which remains visible because the modal is transparent.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.25)', flex: 1, justifyContent: 'center' },
});
