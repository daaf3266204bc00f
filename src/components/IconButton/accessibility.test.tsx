/*
 * Checks that each pressable component reaches a screen reader as one element, with the right
 * role, label and disabled state. A table pairs each component with what it should announce, and
 * one test body runs over all rows. `innerAccessibilityElements` walks the rendered tree below the
 * pressable to find anything that would be a second stop. Navigation and link opening are mocked,
 * so the components render without a navigator.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { AccessibilityRole } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Avatar } from '@/components/Avatar';
import { CurrentUserCard } from '@/components/CurrentUserCard';
import { BackButton } from '@/components/HeaderControls';
import { HeartLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';

// Jest hoists these mocks above the imports, so the components already get them when they load.
// The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => undefined }),
}));
// The hook must return a function, here an async one that does nothing.
jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => async () => undefined }));

/**
 * Without an avatar image; the name is what the avatar and card rows expect as label.
 */
const USER = {
  id: 'u-1',
  name: 'Zoe Quill',
  email: null,
  dateJoined: 'March 2021',
  isPemloPlusMember: true,
  avatar: null,
};
const press = () => undefined;
const heart = <HeartLineMajor />;

/**
 * Elements inside `root` that a screen reader would stop at on their own: views marked
 * accessible, and texts not switched off. A text inside another text is part of it.
 */
function innerAccessibilityElements(root: ReactTestInstance): ReactTestInstance[] {
  // Host elements are typed by their name; the instance type does not say so.
  const hostName = (node: ReactTestInstance) =>
    typeof node.type === 'string' ? (node.type as string) : undefined;
  // Filled in tree order, parents before their children.
  const found: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance, inText: boolean) => {
    for (const child of node.children) {
      // Strings are the content of a text, not elements.
      if (typeof child === 'string') continue;
      const isHost = hostName(child) !== undefined;
      const isText = hostName(child) === 'Text';
      // The two kinds have opposite defaults: a text counts unless `accessible` is false, a view
      // only when it is truthy. Composite components are passed over here, as their host elements
      // are met further down.
      if (isHost && !inText && (isText ? child.props.accessible !== false : child.props.accessible))
        found.push(child);
      // Once inside a text, everything below stays inside it. For a text nested in a text, only
      // the outer one is found.
      walk(child, inText || isText);
    }
  };
  // The root itself is never reported, but if it is a text, its nested texts are part of it.
  walk(root, hostName(root) === 'Text');
  return found;
}

/**
 * `disabled` counts as false when a row leaves it out.
 */
interface Row {
  element: ReactElement;
  role: AccessibilityRole;
  name: string;
  disabled?: boolean;
}

describe('pressables for accessibility services', () => {
  const rows: [string, Row][] = [
    [
      'IconButton',
      {
        element: <IconButton accessibilityLabel="Like" icon={heart} onPress={press} />,
        role: 'button',
        name: 'Like',
      },
    ],
    [
      'disabled IconButton',
      {
        element: <IconButton accessibilityLabel="Like" disabled icon={heart} onPress={press} />,
        role: 'button',
        name: 'Like',
        disabled: true,
      },
    ],
    [
      'busy IconButton',
      {
        element: <IconButton accessibilityLabel="Like" hasActivity icon={heart} onPress={press} />,
        role: 'button',
        name: 'Like',
        disabled: true,
      },
    ],
    ['BackButton', { element: <BackButton />, role: 'button', name: 'Back to previous screen' }],
    [
      'accessible Avatar',
      {
        element: (
          <Avatar
            accessible
            accessibilityLabel="Zoe Quill"
            onPress={press}
            size="xlarge"
            user={USER}
          />
        ),
        role: 'button',
        name: 'Zoe Quill',
      },
    ],
    [
      'TextLink',
      {
        element: <TextLink onPress={press}>Zoe Quill</TextLink>,
        role: 'button',
        name: 'Zoe Quill',
      },
    ],
    [
      'Link in running text',
      {
        element: (
          <Text>
            Read the <Link url="https://pemlo.test/resources">guidelines</Link>.
          </Text>
        ),
        role: 'link',
        name: 'guidelines',
      },
    ],
    [
      'pressable CurrentUserCard',
      {
        element: <CurrentUserCard onPress={press} user={USER} />,
        role: 'button',
        name: 'Zoe Quill',
      },
    ],
  ];

  it.each(rows)('%s: one element with its role, label and state', (_, row) => {
    const { element, role, name, disabled = false } = row;
    render(element);
    const pressable = screen.getByRole(role, { name });
    // A second element with the same role, even under another label, would be an extra stop.
    expect(screen.getAllByRole(role)).toHaveLength(1);
    if (disabled) expect(pressable).toBeDisabled();
    else expect(pressable).not.toBeDisabled();
    // The pressable's label speaks for its content, so texts and views inside must not be stops of
    // their own.
    expect(innerAccessibilityElements(pressable)).toEqual([]);
  });

  // Differs from the avatar row above in lacking `accessible` and a label; `onPress` alone must
  // not make it a button for screen readers.
  it('a pressable avatar is no accessibility element unless asked', () => {
    render(<Avatar onPress={press} size="xlarge" user={USER} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
