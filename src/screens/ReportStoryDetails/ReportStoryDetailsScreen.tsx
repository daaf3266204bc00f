import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import type { ReportReasonType } from '@/graphql/generated/graphql';
import type { RootStackScreenProps, TabName } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { systemName } from '@/platform/system';
import { isStoryReportReason } from '@/screens/ReportStory/reasons';

import { REPORT_POST } from './documents';
import { ReportStoryDetails } from './ReportStoryDetails';

const IS_IOS = systemName === 'ios';

type Props = RootStackScreenProps<'ReportStoryDetails'>;

/** The tab the report was opened over; its stack holds the story page. */
function currentTab(navigation: Props['navigation']): TabName {
  const tabs = navigation.getState().routes.find((route) => route.name === 'RootIndex')?.state;
  const focused = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
  return (focused as TabName | undefined) ?? 'Explore';
}

/** The second step of reporting a story: optional details, then the report. */
export function ReportStoryDetailsScreen({ navigation, route }: Props) {
  const { reason, reasonKey, storyId } = route.params;
  // None until the reader types: an untouched field sends no details at all.
  const [details, setDetails] = useState<string>();
  const [send, { loading }] = useMutation(REPORT_POST);
  // One report per press: a second press in the same moment sees this before the busy look.
  const sending = useRef(false);

  useLayoutEffect(() => {
    // The report screens close and the story page shows again, in the tab it was opened from.
    const backToStory = () =>
      navigation.navigate('RootIndex', {
        screen: currentTab(navigation),
        params: { screen: 'Story', params: { storyId } },
      });
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeft>
          <BackButton />
        </HeaderLeft>
      ),
      headerRight: () => (
        <HeaderRight>
          <Button
            accessibilityLabel="Cancel report"
            label="Cancel"
            onPress={backToStory}
            size="medium"
            tone={IS_IOS ? 'brand' : 'neutral'}
            variant="plain"
          />
        </HeaderRight>
      ),
    });
  }, [navigation, storyId]);

  const submit = useCallback(
    (typed: string | undefined) => {
      if (!reasonKey || !isStoryReportReason(reasonKey)) return;
      const variables = {
        postId: storyId,
        reason: reasonKey as ReportReasonType,
        ...(typed === undefined ? {} : { details: typed }),
      };
      const attempt = async () => {
        if (sending.current) return;
        sending.current = true;
        try {
          await send({ variables });
          showAlert(
            'Story reported sucessfully',
            'Our moderation team will review your report shortly and will contact you if we require further information.',
            [{ text: 'Okay', onPress: () => navigation.goBack() }],
          );
        } catch {
          showAlert('Failed to report story', undefined, [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Retry', onPress: () => void attempt() },
          ]);
        } finally {
          sending.current = false;
        }
      };
      void attempt();
    },
    [navigation, reasonKey, send, storyId],
  );

  return (
    <ReportStoryDetails
      details={details}
      isSubmitting={loading}
      onChangeDetails={setDetails}
      onSubmit={() => submit(details)}
      reason={reason}
    />
  );
}
