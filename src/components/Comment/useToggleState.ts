import { useCallback, useState } from 'react';

/** A flag and the function that flips it; the function is the same on every draw. */
export function useToggleState(initial = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
