import { cloneElement, type ReactElement, type ReactNode } from 'react';

import { ActionList, type ActionListProps } from '@/components/ActionList';
import { flattenChildren } from '@/components/helpers';

import type { RadioItemProps, RadioValue } from './RadioItem';

export type RadioGroupProps<V extends RadioValue = RadioValue> = Omit<
  ActionListProps,
  'children' | 'onChange'
> & {
  /** `RadioItem` elements; anything else is dropped. */
  children: ReactNode;
  /** Called with the pressed item's `value`; the caller keeps the choice. */
  onChange: (value: V) => void;
  /** The chosen value: an item is checked when its `value` is identical to it. */
  selectedValue?: V;
};

/**
 * A single choice drawn as a list of radio rows between two inset rules. The group keeps no
 * choice of its own: the caller holds `selectedValue` and updates it from `onChange`. Other
 * properties (the `ref` too) go to the `ActionList` and win over its two separator flags.
 */
export function RadioGroup<V extends RadioValue = RadioValue>({
  children,
  onChange,
  selectedValue,
  ...rest
}: RadioGroupProps<V>) {
  return (
    <ActionList hasLeadingSeparator hasTrailingSeparator {...rest}>
      {flattenChildren(children).map(({ key, element }) => {
        const item = element as ReactElement<RadioItemProps<V>>;
        return cloneElement(item, {
          key,
          checked: item.props.value === selectedValue,
          onPress: onChange,
        });
      })}
    </ActionList>
  );
}
