import { HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import { CrossLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';

/** The left slot of stacks whose own back control is hidden. */
export function HeaderBack() {
  return (
    <HeaderLeft>
      <BackButton />
    </HeaderLeft>
  );
}

/**
 * The right slot of a modal: a close button that goes back, closing it. A flow with a stack of
 * its own passes `onPress` to go back in the navigator that presented it.
 */
export function HeaderClose({ onPress }: { onPress?: () => void }) {
  const navigation = useNavigation();
  return (
    <HeaderRight>
      <IconButton
        size="medium"
        icon={<CrossLineMajor />}
        accessibilityLabel="Dismiss screen"
        onPress={onPress ?? (() => navigation.goBack())}
      />
    </HeaderRight>
  );
}

const renderBack = () => <HeaderBack />;
const renderClose = () => <HeaderClose />;
const renderNothing = () => null;

// An untitled screen (a story, a modal) draws no title at all, rather than an empty heading that
// assistive technology announces as a heading with no name.
const renderWebTitle = ({ children, tintColor }: { children: string; tintColor?: string }) =>
  children ? <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle> : null;

/**
 * The phone's native header keeps its slots inset from the screen's edges; the web build draws
 * the navigation library's own header, which doesn't, so the web gets the same inset here: 16
 * points, where the screens' content starts. The library also keeps a title clear of the edge
 * when the left slot is empty, by 16 points of its own on either side; with the slot's inset
 * that put a tab's title 32 points in, so those two margins go. Beside a left control the
 * library's start margin is the more specific one and stays. The title is drawn only when there
 * is one.
 */
export const webHeaderInsets: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? ({
        headerLeftContainerStyle: { paddingStart: 16 },
        headerRightContainerStyle: { paddingEnd: 16 },
        headerTitleContainerStyle: { marginHorizontal: 0 },
        headerTitle: renderWebTitle,
      } as NativeStackNavigationOptions)
    : {};

/** No back title, no built-in back arrow, the back button on the left, no shadow. */
export const backButtonHeader: NativeStackNavigationOptions = {
  ...webHeaderInsets,
  headerBackButtonDisplayMode: 'minimal',
  headerBackVisible: false,
  headerLeft: renderBack,
  headerShadowVisible: false,
};

/** A modal's header: nothing on the left, the close button on the right. */
export const closeButtonHeader: NativeStackNavigationOptions = {
  ...webHeaderInsets,
  headerLeft: renderNothing,
  headerRight: renderClose,
};

export const emptyLeftSlot: NativeStackNavigationOptions = { headerLeft: renderNothing };
