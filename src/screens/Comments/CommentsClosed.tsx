/*
 * Draws the page shown in place of the thread when a story takes no comments. CommentsScreen
 * chooses it and passes in the author's setting, the bar style and the navigation callback, so
 * nothing here holds state or navigates. One flag picks both the wording and the way out: with
 * authorAcceptsComments true the text points to the web browser and there is no button, and with
 * it false the text points to settings and the button calls onManagePreferences.
 */
import { StatusBar, View, type StatusBarStyle } from 'react-native';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { Icon, SpeechBubbleLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export type CommentsClosedProps = {
  /** The author's account takes comments, so this story alone is closed. */
  authorAcceptsComments: boolean;
  /** Opens the Account tab, where the author's comment preferences are. */
  onManagePreferences: () => void;
  /** The status bar's content, which differs by system. */
  barStyle: StatusBarStyle;
};

const CLOSED_SX: Sx = {
  alignSelf: 'center',
  flex: 1,
  height: '100%',
  justifyContent: 'center',
  paddingHorizontal: 'xxxxlarge',
  paddingVertical: 'large',
};
/**
 * Equal width and height with a full radius make the badge a circle, so the two sizes must change
 * together.
 */
const BADGE_SX: Sx = {
  alignItems: 'center',
  backgroundColor: 'light.layer',
  borderRadius: 'full',
  height: 'xxxlarge',
  justifyContent: 'center',
  width: 'xxxlarge',
};
const CENTRED: Sx = { textAlign: 'center' };
/**
 * Gives the button's box the whole width, since the Stack around it is asked to centre its
 * children, not stretch them.
 */
const FULL_WIDTH: Sx = { width: '100%' };

/** The word to a story's author when the story takes no comments. */
export function CommentsClosed({
  authorAcceptsComments,
  onManagePreferences,
  barStyle,
}: CommentsClosedProps) {
  // The testID is the one Comments uses, so a lookup of the screen finds it open or closed. A
  // plain View is enough here because there is no text field for a keyboard to cover.
  return (
    <Main as={View} testID="screen-Comments">
      <StatusBar backgroundColor="white" barStyle={barStyle} />
      <Box sx={CLOSED_SX}>
        <Stack align="center" gap="xxlarge">
          <Box sx={BADGE_SX}>
            <Icon size="small">
              <SpeechBubbleLineMinor />
            </Icon>
          </Box>
          {authorAcceptsComments ? (
            <Stack align="center" gap="small">
              <Heading sx={CENTRED} typography="heading.4">
                You have disabled comments for this story
              </Heading>
              <Text color="light.text" sx={CENTRED} typography="body.1">
                Change your mind? Allow comments for this story from your web browser.
              </Text>
            </Stack>
          ) : (
            <Stack gap="small">
              <Heading sx={CENTRED} typography="heading.4">
                You have disabled comments
              </Heading>
              <Text color="light.text" sx={CENTRED} typography="body.1">
                Change your mind? Manage your comment preferences in settings.
              </Text>
            </Stack>
          )}
          {authorAcceptsComments ? null : (
            <Box sx={FULL_WIDTH}>
              <Button label="Manage Preferences" onPress={onManagePreferences} />
            </Box>
          )}
        </Stack>
      </Box>
    </Main>
  );
}
