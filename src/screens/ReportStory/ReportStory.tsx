/*
 * Draws the first step of a story report: a scrolling list of reasons above a "Next" button that
 * stays outside the scroll area. It is fully controlled by its caller. A press on a radio reports
 * the item's key, not its label, and the mark moves only when that key comes back as `reason`.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Main } from '@/components/Main';
import { RadioGroup, RadioItem } from '@/components/RadioGroup';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

import { STORY_REPORT_REASONS, type StoryReportReasonKey } from './reasons';

export type ReportStoryProps = {
  /**
   * Undefined until the first choice, which keeps "Next" disabled.
   */
  reason?: StoryReportReasonKey;
  onChooseReason: (reason: StoryReportReasonKey) => void;
  /**
   * Takes no argument, so the caller has to use the reason it already holds.
   */
  onNext: () => void;
};

const INTRO_SX: Sx = { paddingBottom: 'xxlarge', paddingHorizontal: 'large', paddingTop: 'small' };
const FOOTER_SX: Sx = { borderColor: 'light.border', borderTopWidth: 'small', padding: 'large' };

/** The reasons to choose from, and "Next" once one is chosen. */
export function ReportStory({ reason, onChooseReason, onNext }: ReportStoryProps) {
  return (
    <Main as={SafeAreaView} edges={['bottom', 'left', 'right']} testID="screen-ReportStory">
      <Box as={ScrollView} contentInsetAdjustmentBehavior="automatic">
        <Box sx={INTRO_SX}>
          <Text color="light.text" typography="body.1">
            Please select a reason
          </Text>
        </Box>
        <RadioGroup<StoryReportReasonKey> onChange={onChooseReason} selectedValue={reason}>
          {STORY_REPORT_REASONS.map((item) => (
            <RadioItem key={item.key} label={item.label} value={item.key} />
          ))}
        </RadioGroup>
      </Box>
      <Box sx={FOOTER_SX}>
        <Button disabled={!reason} label="Next" onPress={onNext} tone="neutral" />
      </Box>
    </Main>
  );
}
