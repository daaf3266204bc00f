import { useNavigation } from '@react-navigation/native';

import { ActionList, ActionListItem } from '@/components/ActionList';
import {
  ChevronRightLineMinor,
  ExpandLineMinor,
  EyeClosedLineMinor,
  type Glyph as GlyphComponent,
  Icon,
  LifebuoyLineMinor,
  NewspaperLineMinor,
} from '@/components/Icon';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { appInfo } from '@/platform/appInfo';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { env } from '@/services/env';

/** The legal texts are stories of the platform with these fixed ids. */
export const TERMS_OF_USE_STORY_ID = '9d4078cb-6e2e-4fbe-b3c1-ee9d201d210e';
export const PRIVACY_POLICY_STORY_ID = '7455c235-6735-4ac3-bae0-30dd998be54d';

export const chevron = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);

/** A row's glyph at the menus' size. */
export function MenuGlyph({ glyph: Glyph }: { glyph: GlyphComponent }) {
  return (
    <Icon size="xxsmall">
      <Glyph />
    </Icon>
  );
}

const openHelpCenter = () => {
  openURL(env.HELP_CENTER_URI).catch((error: unknown) =>
    log.warn('Unable to open the help centre', error),
  );
};

/** "Support": the help centre, opened outside the app. */
export function SupportMenu() {
  return (
    <>
      <SectionTitle title="Support" />
      <ActionList hasTrailingSeparator>
        <ActionListItem
          label="Help Center"
          accessibilityRole="link"
          adornment={<MenuGlyph glyph={LifebuoyLineMinor} />}
          affordance={
            <Icon size="xxsmall">
              <ExpandLineMinor />
            </Icon>
          }
          onPress={openHelpCenter}
        />
      </ActionList>
    </>
  );
}

/** "Legal": the terms and the privacy policy, opened in the story page inside the tab. */
export function LegalMenu() {
  const navigation = useNavigation<{
    navigate: (name: 'Story', params: { storyId: string }) => void;
  }>();
  return (
    <>
      <SectionTitle title="Legal" />
      <ActionList hasTrailingSeparator>
        <ActionListItem
          label="Terms of Use"
          adornment={<MenuGlyph glyph={NewspaperLineMinor} />}
          affordance={chevron}
          onPress={() => navigation.navigate('Story', { storyId: TERMS_OF_USE_STORY_ID })}
        />
        <ActionListItem
          label="Privacy Policy"
          adornment={<MenuGlyph glyph={EyeClosedLineMinor} />}
          affordance={chevron}
          onPress={() => navigation.navigate('Story', { storyId: PRIVACY_POLICY_STORY_ID })}
        />
      </ActionList>
    </>
  );
}

/** "Version <version> (<build>)". */
export function AppVersion() {
  return (
    <Text typography="body.3" color="light.text" sx={{ textAlign: 'center' }}>
      {`Version ${appInfo.version} (${appInfo.build})`}
    </Text>
  );
}
