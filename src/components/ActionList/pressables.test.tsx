/*
 * Checks that components which take presses reach assistive technology as one element each, with
 * the expected role, name and state. A table pairs a rendered element with what a role query
 * should find, and one parameterised test walks the table: render, run the optional preparation
 * step, query, then look inside the match for nested accessible elements. The handlers do nothing,
 * since what a press leads to is not under test here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AccessibilityRole } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActionListItem } from '@/components/ActionList';
import { Chip } from '@/components/Chip';
import { Error } from '@/components/Error';
import { BellLineMinor, Icon } from '@/components/Icon';
import { LoadMoreButton } from '@/components/LoadMoreButton';
import { RadioGroup, RadioItem } from '@/components/RadioGroup';
import { Screen404Error } from '@/components/Screen404Error';
import { ScreenError } from '@/components/ScreenError';
import { SectionTitle } from '@/components/SectionTitle';

const noop = () => undefined;
/**
 * The executor never calls resolve or reject, so this promise stays pending for good. A load
 * started with it cannot finish, which lets the busy state be inspected without a race.
 */
const pending = () => new Promise<void>(noop);

/**
 * Drawn elements under a pressable that would be accessibility elements of their own: texts are
 * unless told otherwise.
 */
const innerAccessible = (pressable: ReactTestInstance) =>
  pressable.findAll(
    (node) =>
      node !== pressable &&
      typeof node.type === 'string' &&
      (node.props.accessible === true ||
        ((node.type as unknown) === 'Text' && node.props.accessible !== false)),
  );

interface Row {
  element: ReactElement;
  role: AccessibilityRole;
  name: string;
  /**
   * Compared as a whole with the drawn state, so a row lists each flag it expects: {} fails
   * against { disabled: false }.
   */
  state: { checked?: boolean; disabled?: boolean };
  /** Brings the pressable into the state to check (busy, say). */
  before?: () => void;
}

/**
 * The first entry of each pair fills %s in the test title; the second is the case. The elements
 * are created once when the module loads but mount only when their test renders them.
 */
const rows: [string, Row][] = [
  [
    'a settings row',
    {
      element: (
        <ActionListItem
          adornment={
            <Icon size="small">
              <BellLineMinor />
            </Icon>
          }
          detail="On for replies"
          label="Notifications"
          onPress={noop}
          signal="On"
        />
      ),
      role: 'button',
      name: 'Notifications',
      state: {},
    },
  ],
  [
    'a row that opens a web page',
    {
      element: <ActionListItem accessibilityRole="link" label="Help" onPress={noop} signal="Web" />,
      role: 'link',
      name: 'Help',
      state: {},
    },
  ],
  [
    'a checked radio item',
    {
      element: (
        <RadioGroup onChange={noop} selectedValue="spam">
          <RadioItem label="Spam" value="spam" />
        </RadioGroup>
      ),
      role: 'radio',
      name: 'Spam',
      state: { checked: true },
    },
  ],
  [
    'an unchecked radio item',
    {
      element: (
        <RadioGroup onChange={noop} selectedValue="spam">
          <RadioItem label="Other" value="other" />
        </RadioGroup>
      ),
      role: 'radio',
      name: 'Other',
      state: { checked: false },
    },
  ],
  [
    'a selected chip',
    {
      element: <Chip label="Science" onPress={noop} selected />,
      role: 'togglebutton',
      name: 'Science',
      state: { checked: true },
    },
  ],
  [
    'a chip',
    {
      element: <Chip label="Art" onPress={noop} />,
      role: 'togglebutton',
      name: 'Art',
      state: { checked: false },
    },
  ],
  [
    'a load-more button at rest',
    {
      element: <LoadMoreButton label="View Older Comments" loadMore={pending} />,
      role: 'button',
      name: 'View Older Comments',
      state: { disabled: false },
    },
  ],
  [
    'a load-more button while it loads',
    {
      element: <LoadMoreButton label="View Older Comments" loadMore={pending} />,
      role: 'button',
      name: 'View Older Comments',
      state: { disabled: true },
      // Runs after the render, because the press needs the mounted button. The press starts
      // loadMore, whose promise never settles, so the button is still disabled when the assertions
      // run; act flushes the state update first.
      before: () => act(() => fireEvent.press(screen.getByRole('button'))),
    },
  ],
  [
    "a section's button",
    {
      element: <SectionTitle button={{ label: 'See all', onPress: noop }} title="Creators" />,
      role: 'button',
      name: 'See all',
      state: { disabled: false },
    },
  ],
  [
    "the error card's buttons",
    {
      element: (
        <Error
          description="Restart."
          primaryLabel="Restart App"
          primaryOnPress={noop}
          title="Something went wrong"
        />
      ),
      role: 'button',
      name: 'Restart App',
      state: { disabled: false },
    },
  ],
  [
    '"Try again"',
    {
      element: <ScreenError refresh={noop} screenTitle="Library" />,
      role: 'button',
      name: 'Try again',
      state: { disabled: false },
    },
  ],
  [
    '"Go Back"',
    {
      element: <Screen404Error goBack={noop} typeName="Story" />,
      role: 'button',
      name: 'Go Back',
      state: { disabled: false },
    },
  ],
];

describe('pressables', () => {
  it.each(rows)(
    '%s is one accessibility element with its role, name and state',
    (_, { element, role, name, state, before }) => {
      render(element);
      before?.();
      // Throws when no element or several match, so a wrong name fails here before the props are
      // read.
      const pressable = screen.getByRole(role, { name });
      expect(pressable.props.accessible).toBe(true);
      // A pressable without accessibilityState counts as {}, which is what the two ActionListItem
      // rows expect.
      expect(pressable.props.accessibilityState ?? {}).toEqual(state);
      expect(innerAccessible(pressable)).toEqual([]);
      // Queried without the name, so a second element with the same role fails even when it is
      // labelled differently.
      expect(screen.getAllByRole(role)).toHaveLength(1);
    },
  );
});
