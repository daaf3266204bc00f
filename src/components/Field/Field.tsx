import { cloneElement, type ElementType, type ReactElement } from 'react';
import type { View } from 'react-native';

import { Stack, type StackProps } from '@/components/Stack';
import { Text } from '@/components/Text';

export type FieldProps<C extends ElementType = typeof View> = Omit<StackProps<C>, 'children'> & {
  /** The field's name. */
  label: string;
  /** Without it, " (Optional)" follows the label. */
  isRequired?: boolean;
  /** A line under the label. */
  description?: string;
  /** The error line under the description; a non-empty one also marks the input invalid. */
  errorMessage?: string;
  /** The one input: a `TextInput` or a `TextArea`. */
  children: ReactElement<{ isInvalid?: boolean }>;
};

/**
 * A form field: the label, an optional description and an optional error above one input, which
 * is told whether it is invalid. Other properties go to the root `Stack` (the `ref` too) and win
 * over its gap.
 */
export function Field<C extends ElementType = typeof View>({
  label,
  isRequired = false,
  description,
  errorMessage,
  children,
  ...rest
}: FieldProps<C>) {
  const isInvalid = typeof errorMessage === 'string' && errorMessage.length > 0;
  return (
    <Stack gap="small" {...(rest as StackProps<C>)}>
      <Stack>
        <Text color="light.heading" fontWeight="medium" typography="body.1">
          {label}
          {isRequired ? null : <Text color="light.text"> (Optional)</Text>}
        </Text>
        {description ? (
          <Text color="light.text" typography="body.1">
            {description}
          </Text>
        ) : null}
        {isInvalid ? (
          <Text color="error.accent" typography="body.1">
            {errorMessage}
          </Text>
        ) : null}
      </Stack>
      {cloneElement(children, { isInvalid })}
    </Stack>
  );
}
