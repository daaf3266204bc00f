import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const TIMING = {
  duration: 150,
  easing: Easing.out(Easing.cubic),
  // The web build has no native driver and would warn before falling back to its own.
  useNativeDriver: Platform.OS !== 'web',
};

/**
 * The avatar's press reaction: while `isPressed`, an overlay fades in to 0.2 and the avatar
 * shrinks to 0.9; on release, or when the avatar goes, both stop and are back at once.
 */
export function usePressReaction(isPressed: boolean) {
  const [values] = useState(() => ({
    overlayOpacity: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));

  useEffect(() => {
    if (!isPressed) return undefined;
    const { overlayOpacity, scale } = values;
    const animation = Animated.parallel([
      Animated.timing(overlayOpacity, { ...TIMING, toValue: 0.2 }),
      Animated.timing(scale, { ...TIMING, toValue: 0.9 }),
    ]);
    animation.start();
    return () => {
      animation.stop();
      overlayOpacity.setValue(0);
      scale.setValue(1);
    };
  }, [isPressed, values]);

  return values;
}
