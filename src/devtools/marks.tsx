import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import { env } from '@/services/env';

import { environmentColor } from './environmentColors';

/**
 * The nearly invisible round target that opens the developer tools, with a dot in the
 * environment's colour. Non-production builds only.
 */
export function DevToolTrigger({ onPress }: { onPress?: () => void }) {
  if (!env.SHOW_DEV_TOOLS) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Developer tools"
      onPress={onPress}
      style={styles.trigger}
      testID="dev-tool-trigger"
    >
      <View
        style={[styles.dot, { backgroundColor: environmentColor(env.APP_ENV) }]}
        testID="dev-tool-dot"
      />
    </Pressable>
  );
}

/** The strip across the top edge that names the environment by its colour. */
export function EnvironmentIndicator() {
  if (!env.SHOW_DEV_TOOLS) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { backgroundColor: environmentColor(env.APP_ENV) }]}
      testID="environment-indicator"
    />
  );
}

/** A pill naming the environment, at the top of the developer page. */
export function EnvironmentFlag() {
  const name = env.APP_ENV;
  return (
    <Box
      sx={{
        alignItems: 'center',
        alignSelf: 'center',
        borderRadius: 'full',
        justifyContent: 'center',
        paddingHorizontal: 'medium',
        paddingVertical: 'xxsmall',
      }}
      style={{ backgroundColor: environmentColor(name) }}
      testID="environment-flag"
    >
      <Text typography="body.2" fontWeight="bold" fontStyle="normal" style={styles.flagText}>
        {name.toUpperCase()}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  trigger: {
    backgroundColor: 'rgba(0,0,0,0.01)',
    borderRadius: 30,
    bottom: 80,
    height: 60,
    position: 'absolute',
    right: 20,
    width: 60,
  },
  dot: { borderRadius: 10, height: 20, left: 20, position: 'absolute', top: 20, width: 20 },
  strip: {
    borderRadius: 10,
    height: 20,
    left: 60,
    position: 'absolute',
    right: 60,
    top: -10,
  },
  flagText: { color: '#FFFFFF' },
});
