/*
 * Sends a comment or reply report and turns the outcome into an alert. `submit` fixes the reason
 * in an `attempt` closure, which goes through `run` to the mutation. A fulfilled truthy result
 * leads to the confirmation, a rejection to the choice of cancelling or retrying.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSingleFlight } from '@/components/helpers';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { REPORT_REVIEW_MESSAGE } from '@/screens/ReportStory/reportScreens';

import { ReportCommentDocument } from './documents';
import { reportData, reportTitles, type ReasonValue } from './reportComment';

/**
 * The report of a comment or reply: one at a time, then the alert that confirms it ("Okay") or
 * offers "Cancel" and "Retry". `leave` runs for "Okay" and "Cancel".
 */
export function useReportComment(params: RootStackParamList['ReportComment'], leave: () => void) {
  const [send] = useMutation(ReportCommentDocument);
  const isReply = Boolean(params.isReply);
  const { run, isBusy } = useSingleFlight(async (reason: ReasonValue) => {
    // Awaited so that a failed mutation rejects and reaches the failure alert instead of the
    // `true` below.
    await send({ variables: { data: reportData(params, reason) } });
    return true;
  });
  const submit = useCallback(
    (reason: ReasonValue | undefined) => {
      // The form's reason starts undefined, so a submit without a choice sends nothing and shows
      // no alert.
      if (!reason) return;
      const titles = reportTitles(isReply);
      // Named so that "Retry" can call it again with the same reason.
      const attempt = () => {
        run(reason).then(
          (sent) => {
            if (sent)
              showAlert(titles.success, REPORT_REVIEW_MESSAGE, [{ text: 'Okay', onPress: leave }]);
          },
          () =>
            showAlert(titles.failure, undefined, [
              { text: 'Cancel', style: 'cancel', onPress: leave },
              { text: 'Retry', onPress: attempt },
            ]),
        );
      };
      attempt();
    },
    [isReply, leave, run],
  );
  return { submit, isSubmitting: isBusy };
}
