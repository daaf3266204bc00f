/*
 * Draws a form that picks one of the known environments and, for "local" alone, a platform host.
 * The choice lives in component state seeded from `env`, and `canSave` compares it with the
 * running values to decide whether Save can be pressed. Saving goes through `setOverrides`; only
 * once that succeeds does an alert offer to restart, or to close the form and keep the app running
 * as it is.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Flex } from '@/components/Flex';
import { Grid } from '@/components/Grid';
import { Heading } from '@/components/Heading';
import { useSingleFlight } from '@/components/helpers';
import { Stack } from '@/components/Stack';
import { TextInput } from '@/components/TextInput';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { restartApp } from '@/platform/restart';
import { ENVIRONMENT_NAMES, env, previewPlatformHost, setOverrides } from '@/services/env';

import { environmentColor } from '../environmentColors';
import { canSave, initialHost } from './saveRules';

export type EnvVarEditFormProps = {
  /** Closes the form. */
  close: () => void;
};

/**
 * Kept outside the component so every render hands Grid the same array.
 */
const HALVES = [6] as const;

/**
 * Gives its caller no promise to wait on, so a rejected restart is caught and logged here instead
 * of going unhandled.
 */
function restartNow() {
  restartApp().catch((error: unknown) => log.error('Unable to restart the app', error));
}

/** The environment switcher: an environment and, for "local", a host, stored for the next start. */
export function EnvVarEditForm({ close }: EnvVarEditFormProps) {
  const appEnv = env.APP_ENV;
  const platformHost = env.PLATFORM_HOST;
  const [selected, setSelected] = useState(appEnv);
  // Taken once: changing the selection keeps what was typed.
  const [host, setHost] = useState(() => initialHost(appEnv, platformHost));
  // Gates the host field. Under another environment the field gets no value and shows that
  // environment's preview host as its placeholder, while the typed text stays in `host` and comes
  // back when "local" is picked again.
  const isLocal = selected === 'local';
  // Running "local" with host "a", typing " a " leaves Save disabled because the trimmed text
  // matches; picking another environment enables it whatever the host text is.
  const saveEnabled = canSave(
    { selected, host },
    { appEnv, platformHost, localPreview: previewPlatformHost('local') },
  );

  // A failed store is only logged: the form stays open with what was chosen, to be tried again.
  const { run: save, isBusy: saving } = useSingleFlight(async () => {
    try {
      // Gets the text as typed, since `canSave` trims only its own copy.
      await setOverrides(selected, host);
    } catch (error: unknown) {
      log.error('Unable to store the environment', error);
      return;
    }
    // "Restart now" does not close the form, so it is still there if the restart fails; the
    // overrides are stored by then either way.
    showAlert('Restart required', 'For changes to take effect the app will need to be restarted', [
      { text: 'Restart now', style: 'default', onPress: restartNow },
      { text: 'Not now', style: 'cancel', onPress: close },
    ]);
  });

  return (
    <Stack
      gap="large"
      sx={{
        backgroundColor: 'light.surface',
        borderColor: 'light.divider',
        borderRadius: 'medium',
        borderWidth: 'medium',
        margin: 'xxxlarge',
        padding: 'large',
      }}
      testID="env-var-edit-form"
    >
      <Heading typography="heading.6">Set app environment</Heading>
      <Grid columns={HALVES} gap="small">
        {ENVIRONMENT_NAMES.map((name) => {
          const isSelected = name === selected;
          return (
            <Button
              key={name}
              label={name.toUpperCase()}
              size="large"
              variant={isSelected ? 'bold' : 'outline'}
              style={isSelected ? { backgroundColor: environmentColor(name) } : undefined}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(name)}
              testID={`env-${name}`}
            />
          );
        })}
      </Grid>
      <TextInput
        // A new field for each selection, so a disabled one never keeps an edited value.
        key={selected}
        accessibilityLabel="Platform host"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        textContentType="URL"
        disabled={!isLocal}
        value={isLocal ? host : undefined}
        onChangeText={setHost}
        placeholder={previewPlatformHost(selected)}
        testID="env-host"
      />
      <Flex gap="xxxsmall" sx={{ justifyContent: 'flex-end' }}>
        <Button
          label="Save"
          size="medium"
          fitContents
          disabled={!saveEnabled}
          hasActivity={saving}
          onPress={() => void save()}
          testID="env-save"
        />
        <Button label="Cancel" size="medium" variant="outline" fitContents onPress={close} />
      </Flex>
    </Stack>
  );
}
