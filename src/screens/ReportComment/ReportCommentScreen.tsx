/*
 * Holds the chosen reason and joins the form, the header and the mutation hook. A choice is stored
 * here, a press on submit hands it to `submit`, and the hook calls `goBack` once its alert is
 * answered.
 */
import { useCallback, useLayoutEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { systemName } from '@/platform/system';
import { reportHeaderOptions } from '@/screens/ReportStory/reportScreens';

import { ReportComment } from './ReportComment';
import type { ReasonValue } from './reportComment';
import { useReportComment } from './useReportComment';

const IS_IOS = systemName === 'ios';

/** Reports somebody else's comment or reply with one of four reasons. */
export function ReportCommentScreen({ navigation, route }: RootStackScreenProps<'ReportComment'>) {
  const { params } = route;
  const isReply = Boolean(params.isReply);
  const [reason, setReason] = useState<ReasonValue>();
  // Memoized because the header effect and the hook's `submit` both depend on it; a new function
  // per render would set the header options again each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { submit, isSubmitting } = useReportComment(params, goBack);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `Report ${isReply ? 'Reply' : 'Comment'}`,
      ...reportHeaderOptions(
        IS_IOS ? { back: false, cancel: { onPress: goBack, tone: 'brand' } } : { back: true },
      ),
    });
  }, [goBack, isReply, navigation]);

  return (
    <ReportComment
      isSubmitting={isSubmitting}
      onChooseReason={setReason}
      onSubmit={() => submit(reason)}
      reason={reason}
    />
  );
}
