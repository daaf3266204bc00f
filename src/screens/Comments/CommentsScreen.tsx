import { useLayoutEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Banner } from '@/components/Banner';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import { Heading } from '@/components/Heading';
import {
  CrossLineMajor,
  Icon,
  InformationLineMinor,
  ShieldLineMajor,
  SpeechBubbleLineMinor,
} from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import type { RootStackScreenProps } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { systemName } from '@/platform/system';
import { env } from '@/services/env';
import { useAuthentication } from '@/services/session';
import type { Sx } from '@/theme';

import { Comments } from './Comments';

const IS_IOS = systemName === 'ios';

const BODY_SX: Sx = { padding: 'large' };
const CLOSED_SX: Sx = {
  alignSelf: 'center',
  flex: 1,
  height: '100%',
  justifyContent: 'center',
  paddingHorizontal: 'xxxxlarge',
  paddingVertical: 'large',
};
const BADGE_SX: Sx = {
  alignItems: 'center',
  backgroundColor: 'light.layer',
  borderRadius: 'full',
  height: 'xxxlarge',
  justifyContent: 'center',
  width: 'xxxlarge',
};
const CENTRED: Sx = { textAlign: 'center' };
const FULL_WIDTH: Sx = { width: '100%' };

function GuidelinesButton() {
  return (
    <IconButton
      accessibilityLabel="Pemlo Community Guidelines"
      icon={<ShieldLineMajor />}
      onPress={() => {
        // The system's own opener; a refusal is not the reader's to act on.
        openURL(`${env.PEMLO_SITE_URI}/resources/community-guidelines`).catch(() => undefined);
      }}
      size="medium"
    />
  );
}

function StatusBarStyled() {
  return <StatusBar backgroundColor="white" barStyle={IS_IOS ? 'light-content' : 'dark-content'} />;
}

/** The discussion of one story, or, when the story takes no comments, a word to its author. */
export function CommentsScreen({ navigation, route }: RootStackScreenProps<'Comments'>) {
  const { author, postHasCommentsEnabled, storyId } = route.params;
  const { isGuest } = useAuthentication();

  useLayoutEffect(() => {
    navigation.setOptions(
      IS_IOS
        ? {
            headerLeft: () => (
              <HeaderLeft>
                <GuidelinesButton />
              </HeaderLeft>
            ),
            headerRight: () => (
              <HeaderRight>
                <IconButton
                  accessibilityLabel="Back to Story"
                  icon={<CrossLineMajor />}
                  onPress={() => navigation.goBack()}
                  size="medium"
                />
              </HeaderRight>
            ),
          }
        : {
            headerLeft: () => (
              <HeaderLeft>
                <BackButton />
              </HeaderLeft>
            ),
            headerRight: () => (
              <HeaderRight>
                <GuidelinesButton />
              </HeaderRight>
            ),
          },
    );
  }, [navigation]);

  if (!postHasCommentsEnabled) {
    return (
      <Main as={View} testID="screen-Comments">
        <StatusBarStyled />
        <Box sx={CLOSED_SX}>
          <Stack align="center" gap="xxlarge">
            <Box sx={BADGE_SX}>
              <Icon size="small">
                <SpeechBubbleLineMinor />
              </Icon>
            </Box>
            {author.enableComments ? (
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
            {author.enableComments ? null : (
              <Box sx={FULL_WIDTH}>
                <Button
                  label="Manage Preferences"
                  // The tabs serve it: they come forward, which closes this modal.
                  onPress={() => navigation.navigate('RootIndex', { screen: 'Account' })}
                />
              </Box>
            )}
          </Stack>
        </Box>
      </Main>
    );
  }

  return (
    <Main
      as={KeyboardAwareScrollView}
      extraScrollHeight={102}
      keyboardShouldPersistTaps="handled"
      testID="screen-Comments"
    >
      <StatusBarStyled />
      <Stack gap="xxlarge" sx={BODY_SX}>
        {isGuest ? (
          <Banner
            actions={
              <Button
                label="Sign In or Join Pemlo"
                onPress={() => navigation.navigate('Authentication', { screen: 'SignIn' })}
                size="large"
                variant="outline"
              />
            }
            content="You need to be signed in with an account to comment on this story."
            icon={<InformationLineMinor />}
            title="Join the Conversation"
            tone="informative"
          />
        ) : null}
        <Comments authorId={author.id} postId={storyId} />
      </Stack>
    </Main>
  );
}
