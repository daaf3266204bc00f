import { useCallback, useLayoutEffect, useState } from 'react';

import { selectedTab } from '@/navigation/navigateInSelectedTab';
import type { RootStackScreenProps, TabName } from '@/navigation/types';
import { systemName } from '@/platform/system';
import { reportHeaderOptions } from '@/screens/ReportStory/reportScreens';

import { ReportStoryDetails } from './ReportStoryDetails';
import { useReportStory } from './useReportStory';

const IS_IOS = systemName === 'ios';

type Props = RootStackScreenProps<'ReportStoryDetails'>;

/** The tab the report was opened over; its stack holds the story page. */
function currentTab(navigation: Props['navigation']): TabName {
  return (selectedTab(navigation.getState())?.name as TabName | undefined) ?? 'Explore';
}

/** The second step of reporting a story: optional details, then the report. */
export function ReportStoryDetailsScreen({ navigation, route }: Props) {
  const { reason, reasonKey, storyId } = route.params;
  // None until the reader types: an untouched field sends no details at all.
  const [details, setDetails] = useState<string>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { submit, isSubmitting } = useReportStory(storyId, reasonKey, goBack);

  useLayoutEffect(() => {
    // The report screens close and the story page shows again, in the tab it was opened from.
    const backToStory = () =>
      navigation.navigate('RootIndex', {
        screen: currentTab(navigation),
        params: { screen: 'Story', params: { storyId } },
      });
    navigation.setOptions(
      reportHeaderOptions({
        back: true,
        cancel: { onPress: backToStory, tone: IS_IOS ? 'brand' : 'neutral' },
      }),
    );
  }, [navigation, storyId]);

  return (
    <ReportStoryDetails
      details={details}
      isSubmitting={isSubmitting}
      onChangeDetails={setDetails}
      onSubmit={() => submit(details)}
      reason={reason}
    />
  );
}
