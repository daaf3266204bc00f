import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import type { RootStackScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { systemName } from '@/platform/system';

import { ReportCommentDocument } from './documents';
import { ReportComment } from './ReportComment';
import { reportData, reportTitles, type ReasonValue } from './reportComment';

const IS_IOS = systemName === 'ios';
const renderNothing = () => null;

/** Reports somebody else's comment or reply with one of four reasons. */
export function ReportCommentScreen({ navigation, route }: RootStackScreenProps<'ReportComment'>) {
  const { params } = route;
  const isReply = Boolean(params.isReply);
  const [reason, setReason] = useState<ReasonValue>();
  const [send, { loading }] = useMutation(ReportCommentDocument);
  // One report per press: a second press in the same moment sees this before the busy look.
  const sending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Report ${isReply ? 'Reply' : 'Comment'}`,
      headerLeft: IS_IOS
        ? renderNothing
        : () => (
            <HeaderLeft>
              <BackButton />
            </HeaderLeft>
          ),
      headerRight: IS_IOS
        ? () => (
            <HeaderRight>
              <Button
                accessibilityLabel="Cancel report"
                label="Cancel"
                onPress={() => navigation.goBack()}
                size="medium"
                tone="brand"
                variant="plain"
              />
            </HeaderRight>
          )
        : renderNothing,
    });
  }, [isReply, navigation]);

  const submit = useCallback(
    (chosen: ReasonValue | undefined) => {
      if (!chosen) return;
      const titles = reportTitles(isReply);
      const attempt = async () => {
        if (sending.current) return;
        sending.current = true;
        try {
          await send({ variables: { data: reportData(params, chosen) } });
          showAlert(
            titles.success,
            'Our moderation team will review your report shortly and will contact you if we require further information.',
            [{ text: 'Okay', onPress: () => navigation.goBack() }],
          );
        } catch {
          showAlert(titles.failure, undefined, [
            { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
            { text: 'Retry', onPress: () => void attempt() },
          ]);
        } finally {
          sending.current = false;
        }
      };
      void attempt();
    },
    [isReply, navigation, params, send],
  );

  return (
    <ReportComment
      isSubmitting={loading}
      onChooseReason={setReason}
      onSubmit={() => submit(reason)}
      reason={reason}
    />
  );
}
