/*
 * Checks that a radio group marks an item only on strict equality with the selected value, and
 * that a press reports the item's value without changing the choice. The tests share one group
 * whose values are of mixed type.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { RadioGroup, RadioItem } from '@/components/RadioGroup';

/**
 * One value is the number 1 and the other the text "2", so a loose comparison would fail either
 * way. The `null` child must add no row.
 */
function draw(selectedValue: number | string | undefined) {
  const onChange = jest.fn();
  render(
    <RadioGroup onChange={onChange} selectedValue={selectedValue}>
      <RadioItem label="Spam" value={1} />
      {null}
      <RadioItem label="Harassment" value="2" />
    </RadioGroup>,
  );
  return onChange;
}

const checked = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);

describe('RadioGroup', () => {
  it.each<[string, number | string | undefined, boolean[]]>([
    ['the number 1 checks the item of value 1', 1, [true, false]],
    ['the text "1" checks nothing', '1', [false, false]],
    ['the text "2" checks the item of value "2"', '2', [false, true]],
    ['the number 2 checks nothing', 2, [false, false]],
    ['no choice checks nothing', undefined, [false, false]],
  ])('compares values strictly: %s', (_, selectedValue, expected) => {
    draw(selectedValue);
    expect(checked()).toEqual(expected);
    expect(screen.getAllByRole('radio').map((row) => row.props['aria-checked'])).toEqual(expected);
    // Only the checked indicator holds an icon, so `[true, false]` expects one `Svg` and `[false,
    // false]` none.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(expected.filter(Boolean).length);
  });

  it("calls onChange with the item's value, also when it is already checked", async () => {
    const onChange = draw(1);
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: 'Spam' }));
    await user.press(screen.getByRole('radio', { name: 'Harassment' }));
    expect(onChange.mock.calls).toEqual([[1], ['2']]);
    // `selectedValue` stays 1 because `onChange` is a bare mock, so pressing "Harassment" moves no
    // check.
    expect(checked()).toEqual([true, false]);
  });
});
