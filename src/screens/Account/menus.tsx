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

/** What the menus and the footer shared by both pages take from the app. */
export type AccountMenusProps = {
  /** Opens the help centre outside the app. */
  onOpenHelpCenter: () => void;
  /** Opens a legal text, a story of the platform, inside the tab. */
  onOpenStory: (storyId: string) => void;
  /** The application's version and, in parentheses, its build: "1.4.0 (112)". */
  appVersion: string;
};

/** "Support": the help centre, opened outside the app. */
export function SupportMenu({ onOpenHelpCenter }: Pick<AccountMenusProps, 'onOpenHelpCenter'>) {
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
          onPress={onOpenHelpCenter}
        />
      </ActionList>
    </>
  );
}

/** "Legal": the terms and the privacy policy, opened in the story page inside the tab. */
export function LegalMenu({ onOpenStory }: Pick<AccountMenusProps, 'onOpenStory'>) {
  return (
    <>
      <SectionTitle title="Legal" />
      <ActionList hasTrailingSeparator>
        <ActionListItem
          label="Terms of Use"
          adornment={<MenuGlyph glyph={NewspaperLineMinor} />}
          affordance={chevron}
          onPress={() => onOpenStory(TERMS_OF_USE_STORY_ID)}
        />
        <ActionListItem
          label="Privacy Policy"
          adornment={<MenuGlyph glyph={EyeClosedLineMinor} />}
          affordance={chevron}
          onPress={() => onOpenStory(PRIVACY_POLICY_STORY_ID)}
        />
      </ActionList>
    </>
  );
}

/** "Version <version> (<build>)". */
export function AppVersion({ appVersion }: Pick<AccountMenusProps, 'appVersion'>) {
  return (
    <Text typography="body.3" color="light.text" sx={{ textAlign: 'center' }}>
      {`Version ${appVersion}`}
    </Text>
  );
}
