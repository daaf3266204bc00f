import { useCallback, useState } from 'react';

/** A yes-or-no value with setters that keep their identity for the component's whole life. */
export function useTernaryState(
  initial = false,
): [value: boolean, setTrue: () => void, setFalse: () => void] {
  const [value, setValue] = useState(initial);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  return [value, setTrue, setFalse];
}
