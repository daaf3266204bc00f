import { Button } from '@/components/Button';
import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import type { ButtonTone } from '@/theme';

/** The word after a report has been taken, for stories and comments alike. */
export const REPORT_REVIEW_MESSAGE =
  'Our moderation team will review your report shortly and will contact you if we require further information.';

const renderNothing = () => null;

export type ReportHeader = {
  /** The stack's back button on the left; nothing there otherwise. */
  back: boolean;
  /** "Cancel" on the right, in this tone; nothing there otherwise. */
  cancel?: { onPress: () => void; tone: ButtonTone };
};

/**
 * The header slots of the report screens, set through the navigation object's options: the
 * back button at the left, "Cancel" ("Cancel report" to screen readers) at the right, either,
 * or both.
 */
export function reportHeaderOptions({ back, cancel }: ReportHeader) {
  return {
    headerLeft: back
      ? () => (
          <HeaderLeft>
            <BackButton />
          </HeaderLeft>
        )
      : renderNothing,
    headerRight: cancel
      ? () => (
          <HeaderRight>
            <Button
              accessibilityLabel="Cancel report"
              label="Cancel"
              onPress={cancel.onPress}
              size="medium"
              tone={cancel.tone}
              variant="plain"
            />
          </HeaderRight>
        )
      : renderNothing,
  };
}
