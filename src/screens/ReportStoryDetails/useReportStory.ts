import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSingleFlight } from '@/components/helpers';
import type { ReportReasonType } from '@/graphql/generated/graphql';
import { showAlert } from '@/platform/alert';
import { isStoryReportReason } from '@/screens/ReportStory/reasons';
import { REPORT_REVIEW_MESSAGE } from '@/screens/ReportStory/reportScreens';

import { REPORT_POST } from './documents';

/**
 * The report of a story for a reason, with the details as typed (none when nothing was typed,
 * untrimmed otherwise): one at a time, then the alert that confirms it ("Okay" runs `reported`)
 * or offers "Cancel", which only closes the alert, and "Retry".
 */
export function useReportStory(storyId: string, reasonKey: string, reported: () => void) {
  const [send] = useMutation(REPORT_POST);
  const { run, isBusy } = useSingleFlight(async (details: string | undefined) => {
    if (!isStoryReportReason(reasonKey)) return false;
    await send({
      variables: {
        postId: storyId,
        reason: reasonKey as ReportReasonType,
        ...(details === undefined ? {} : { details }),
      },
    });
    return true;
  });
  const submit = useCallback(
    (details: string | undefined) => {
      const attempt = () => {
        run(details).then(
          (sent) => {
            if (sent) {
              showAlert('Story reported sucessfully', REPORT_REVIEW_MESSAGE, [
                { text: 'Okay', onPress: reported },
              ]);
            }
          },
          () =>
            showAlert('Failed to report story', undefined, [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Retry', onPress: attempt },
            ]),
        );
      };
      attempt();
    },
    [reported, run],
  );
  return { submit, isSubmitting: isBusy };
}
