/*
 * Draws the second step of a story report: the chosen reason in a bordered row, a text area for
 * details, and a submit button below the scroll area. The reason is display only and cannot be
 * changed here. Text is controlled by the caller, with each edit going out through
 * `onChangeDetails` and coming back as `details`.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Field } from '@/components/Field';
import { CheckLineMinor, Icon } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextArea } from '@/components/TextInput';
import { Track } from '@/components/Track';
import type { Sx } from '@/theme';

export type ReportStoryDetailsProps = {
  /** The chosen reason's label. */
  reason: string;
  /**
   * Undefined until the first edit, and drawn as an empty field. Erased text looks the same but is
   * an empty string, which `useReportStory` does send.
   */
  details?: string;
  onChangeDetails: (details: string) => void;
  /**
   * The button sets no `disabled`, since a report may go without details.
   */
  onSubmit: () => void;
  /**
   * Shown as activity on the submit button.
   */
  isSubmitting: boolean;
};

const BODY_SX: Sx = { padding: 'large' };
const REASON_SX: Sx = {
  borderColor: 'light.border',
  borderRadius: 'small',
  borderWidth: 'medium',
  padding: 'medium',
};
const FOOTER_SX: Sx = { borderColor: 'light.border', borderTopWidth: 'small', padding: 'large' };

/**
 * Built once outside the component, as it depends on no props.
 */
const CHECK = (
  <Icon color="light.icon" size="xxsmall">
    <CheckLineMinor />
  </Icon>
);

/** The chosen reason, optional details and "Submit Report". */
export function ReportStoryDetails({
  reason,
  details,
  onChangeDetails,
  onSubmit,
  isSubmitting,
}: ReportStoryDetailsProps) {
  return (
    <Main as={SafeAreaView} edges={['bottom', 'left', 'right']} testID="screen-ReportStoryDetails">
      <Stack as={ScrollView} contentInsetAdjustmentBehavior="automatic" gap="xxlarge" sx={BODY_SX}>
        <Stack gap="medium">
          <Text color="light.text" fontWeight="regular" typography="body.2">
            Reason:
          </Text>
          <Track gap="small" railStart={CHECK} sx={REASON_SX} verticalAlign="top">
            <Text color="light.heading" fontWeight="medium" typography="body.1">
              {reason}
            </Text>
          </Track>
        </Stack>
        <Field label="Details">
          <TextArea
            onChangeText={onChangeDetails}
            placeholder="Enter any additional details…"
            value={details ?? ''}
          />
        </Field>
      </Stack>
      <Box sx={FOOTER_SX}>
        <Button
          hasActivity={isSubmitting}
          label="Submit Report"
          onPress={onSubmit}
          tone="neutral"
        />
      </Box>
    </Main>
  );
}
