import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { ArrowLeftLineMajor, ChevronLeftLineMajor } from '@/components/Icon';
import { IconButton, type IconButtonProps } from '@/components/IconButton';

/** Any property of `IconButton`; the label, glyph, action and size have defaults. */
export type BackButtonProps = Partial<Omit<IconButtonProps, 'ref'>>;

/**
 * The back control of the stack headers: goes back one screen in the navigator of the screen
 * whose header holds it. A given property replaces its default (a screen may give its own
 * `onPress`). Forwards no reference.
 */
export function BackButton({
  accessibilityLabel = 'Back to previous screen',
  icon,
  onPress,
  size = 'medium',
  ...rest
}: BackButtonProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <IconButton
      {...rest}
      accessibilityLabel={accessibilityLabel}
      icon={icon ?? (Platform.OS === 'ios' ? <ChevronLeftLineMajor /> : <ArrowLeftLineMajor />)}
      onPress={onPress ?? goBack}
      size={size}
    />
  );
}
