/*
 * Tests the header controls in two ways. The back button needs a navigation context, so it is
 * drawn inside a real native stack and driven by user presses. The left and right slots need none,
 * and are rendered bare to compare the margins of their boxes. Tests that depend on the platform
 * sit in their own `describe`, where `onPlatform` swaps the value for the length of each test.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { flatStyle, hostChildren, type HostNode } from '@/components/helpers/__fixtures__/hostTree';
import { ArrowLeftLineMajor, ChevronLeftLineMajor } from '@/components/Icon';

import { BackButton, HeaderLeft, HeaderRight, type BackButtonProps } from '.';

/**
 * Registers hooks on the enclosing `describe`, so it must be called in the body of a `describe`,
 * not inside a test. The components read `Platform.OS` while rendering, which is why replacing it
 * before the test is enough, with no module reloaded.
 */
function onPlatform(os: typeof Platform.OS) {
  // Read while the tests are being collected, before a hook has run, so it holds the real value to
  // put back.
  const original = Platform.OS;
  // `configurable` has to be true, or the later redefinition that restores the value would throw.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  afterEach(() =>
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original }),
  );
}

const Stack = createNativeStackNavigator();

function FirstScreen() {
  // The stack is untyped, so the general parameter list is named here to let `navigate` accept a
  // plain route name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Second')}>First screen</Text>;
}

/** A stack whose second screen draws the back button, opened on top of the first. */
function drawInStack(props: BackButtonProps = {}) {
  // `initialRouteName` starts the stack on the second screen, so a test finds the button at once
  // without pressing through the first.
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Second">
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second">{() => <BackButton {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The element type is taken from the library's own `press`, which spares a cast at the calls. The
 * result is a promise and must be awaited before anything is asserted.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

describe('BackButton', () => {
  describe('on iOS', () => {
    onPlatform('ios');
    it('is a medium button labelled for going back, with the chevron', () => {
      drawInStack();
      const button = screen.getByRole('button', { name: 'Back to previous screen' });
      // The default size is `medium`, which comes to 32 points a side.
      expect(flatStyle(button as unknown as HostNode)).toMatchObject({ height: 32, width: 32 });
      expect(screen.UNSAFE_queryByType(ChevronLeftLineMajor)).not.toBeNull();
      expect(screen.UNSAFE_queryByType(ArrowLeftLineMajor)).toBeNull();
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('shows the arrow', () => {
      drawInStack();
      expect(screen.UNSAFE_queryByType(ArrowLeftLineMajor)).not.toBeNull();
      expect(screen.UNSAFE_queryByType(ChevronLeftLineMajor)).toBeNull();
    });
  });

  it('goes back one screen when pressed', async () => {
    // Builds its own stack, starting on the first screen, so that pressing through leaves a screen
    // underneath to go back to.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={FirstScreen} />
          <Stack.Screen name="Second">{() => <BackButton />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await press(screen.getByText('First screen'));
    await press(screen.getByRole('button', { name: 'Back to previous screen' }));
    // Going back removes the second screen from the stack, and its button with it.
    expect(screen.queryByRole('button', { name: 'Back to previous screen' })).toBeNull();
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it("runs the caller's action instead of going back, with the caller's label", async () => {
    const onPress = jest.fn();
    drawInStack({ onPress, accessibilityLabel: 'Cancel report' });
    await press(screen.getByRole('button', { name: 'Cancel report' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cancel report' })).toBeTruthy();
  });
});

/** The slot's outer box, its row and the boxes around each control. */
function slot() {
  // Relies on the slot rendering a single root; `toJSON` would give an array for several and null
  // for nothing.
  const outer = screen.toJSON() as unknown as HostNode;
  const [row] = hostChildren(outer);
  return { outer: flatStyle(outer), row: flatStyle(row), items: hostChildren(row).map(flatStyle) };
}

/**
 * Keyed because the controls are passed as an array; they carry no style, so the margins measured
 * come from the slot.
 */
const controls = [<View key="a" />, <View key="b" />];

describe('HeaderLeft', () => {
  describe('on iOS', () => {
    onPlatform('ios');
    it('spaces its controls 8 points apart and starts 8 points further left', () => {
      render(<HeaderLeft>{controls}</HeaderLeft>);
      const { outer, row, items } = slot();
      // Two pulls add up: the slot's own -8 and the row's -8 against the gap. The first item's 8
      // cancels the row's, which leaves the control 8 points further left.
      expect(outer).toMatchObject({ marginLeft: -8, overflow: 'hidden' });
      expect(outer).not.toHaveProperty('marginRight');
      expect(row).toMatchObject({ flexDirection: 'row', marginLeft: -8 });
      expect(items).toEqual([
        { marginLeft: 8, marginTop: 8 },
        { marginLeft: 8, marginTop: 8 },
      ]);
    });
  });

  describe('on Android', () => {
    onPlatform('android');
    it('starts 4 points further left and keeps 12 points free on its right', () => {
      render(<HeaderLeft>{controls}</HeaderLeft>);
      // The 4 is the `xsmall` token and the 12 is `medium`; the right margin exists only off iOS.
      expect(slot().outer).toMatchObject({ marginLeft: -4, marginRight: 12 });
    });
  });
});

describe('HeaderRight', () => {
  it('is pulled 4 points right and drops every property but its children', () => {
    // The cast to `object` hides the extra properties from the type checker, which would otherwise
    // reject them.
    const dropped = { testID: 'slot', style: { marginRight: 40 } } as object;
    render(<HeaderRight {...dropped}>{controls}</HeaderRight>);
    const { outer, items } = slot();
    // A margin of 40 here would mean that the caller's style had got through.
    expect(outer).toMatchObject({ marginRight: -4 });
    expect(items).toHaveLength(2);
    expect(screen.queryByTestId('slot')).toBeNull();
  });
});
