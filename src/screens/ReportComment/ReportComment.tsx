/*
 * Draws the form for reporting a comment or reply: a scrolling list of reasons above a submit
 * button that stays outside the scroll area. It keeps no state of its own. A press on a radio goes
 * out through `onChooseReason`, and the selection shows only once the caller passes it back as
 * `reason`.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Main } from '@/components/Main';
import { RadioGroup, RadioItem } from '@/components/RadioGroup';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

import { REASONS, type ReasonValue } from './reportComment';

export type ReportCommentProps = {
  /**
   * Undefined until the first choice. The submit button stays disabled for that long.
   */
  reason?: ReasonValue;
  onChooseReason: (reason: ReasonValue) => void;
  onSubmit: () => void;
  /**
   * Passed to the button as `hasActivity`; whether the button is disabled depends on `reason`
   * alone.
   */
  isSubmitting: boolean;
};

const INTRO_SX: Sx = { paddingBottom: 'xxlarge', paddingHorizontal: 'large', paddingTop: 'small' };
const FOOTER_SX: Sx = { padding: 'large' };

/** The reasons to choose from and the submit button. */
export function ReportComment({
  reason,
  onChooseReason,
  onSubmit,
  isSubmitting,
}: ReportCommentProps) {
  return (
    <Main as={SafeAreaView} edges={['bottom', 'left', 'right']} testID="screen-ReportComment">
      <ScrollView contentInsetAdjustmentBehavior="automatic">
        <Box sx={INTRO_SX}>
          <Text color="light.text" typography="body.1">
            Please select a reason
          </Text>
        </Box>
        <RadioGroup<ReasonValue> onChange={onChooseReason} selectedValue={reason}>
          {REASONS.map((item) => (
            <RadioItem key={item.value} label={item.label} value={item.value} />
          ))}
        </RadioGroup>
      </ScrollView>
      <Box sx={FOOTER_SX}>
        <Button
          disabled={!reason}
          hasActivity={isSubmitting}
          label="Submit Report"
          onPress={onSubmit}
          tone="neutral"
        />
      </Box>
    </Main>
  );
}
