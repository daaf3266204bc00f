import { StyleSheet } from 'react-native';

import type { StyleGroup } from '@/theme';

const registered = new WeakMap<object, StyleGroup>();

/**
 * A button pack group as raw style: without its `borderWidth`, which is a token and goes through
 * `sx`. Each group is derived and handed to the style registry once.
 */
export function rawLook(group: object): StyleGroup {
  let look = registered.get(group);
  if (!look) {
    const { borderWidth, ...colours } = group as { borderWidth?: unknown };
    look = StyleSheet.create({ look: colours as StyleGroup }).look;
    registered.set(group, look);
  }
  return look;
}
