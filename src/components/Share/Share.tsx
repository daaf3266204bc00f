import { useCallback } from 'react';

import { ShareLineMajor } from '@/components/Icon';
import { IconButton, type IconButtonProps } from '@/components/IconButton';
import { log } from '@/platform/log';
import { shareAddress } from '@/platform/share';

export type ShareProps = Omit<IconButtonProps, 'accessibilityLabel' | 'icon' | 'onPress'> & {
  /** The web address handed to the share sheet. */
  url: string;
};

/** The header's share button. Other properties, the `ref` too, go to the button. */
export function Share({ url, size = 'medium', ...rest }: ShareProps) {
  const onPress = useCallback(() => {
    shareAddress(url).catch((error: unknown) => log.error('Failed to share', error));
  }, [url]);
  return (
    <IconButton
      accessibilityLabel="Share"
      icon={<ShareLineMajor />}
      size={size}
      onPress={onPress}
      {...rest}
    />
  );
}
