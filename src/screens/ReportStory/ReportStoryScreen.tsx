/*
 * Runs the reason step of a story report. It keeps the chosen key in state, sets the header for
 * the platform, and on "Next" opens the details step. Nothing is sent to the server here; the
 * choice travels on as route parameters.
 */
import { useCallback, useLayoutEffect, useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { systemName } from '@/platform/system';

import { STORY_REPORT_REASONS, type StoryReportReasonKey } from './reasons';
import { reportHeaderOptions } from './reportScreens';
import { ReportStory } from './ReportStory';

const IS_IOS = systemName === 'ios';

/** The first step of reporting a story: the reason. */
export function ReportStoryScreen({ navigation, route }: RootStackScreenProps<'ReportStory'>) {
  const { storyId } = route.params;
  const [reason, setReason] = useState<StoryReportReasonKey>();

  // Either control goes back one screen, which closes the report.
  useLayoutEffect(() => {
    const goBack = () => navigation.goBack();
    navigation.setOptions(
      reportHeaderOptions(
        IS_IOS ? { back: false, cancel: { onPress: goBack, tone: 'brand' } } : { back: true },
      ),
    );
  }, [navigation]);

  const next = useCallback(() => {
    // The next screen needs both halves of the entry: the label to show and the key to send. For
    // `spam` it gets `Spam` and `spam`.
    const chosen = STORY_REPORT_REASONS.find((item) => item.key === reason);
    // With no reason chosen the lookup finds nothing and the screen stays.
    if (!chosen) return;
    navigation.navigate('ReportStoryDetails', {
      reason: chosen.label,
      reasonKey: chosen.key,
      storyId,
    });
  }, [navigation, reason, storyId]);

  return <ReportStory onChooseReason={setReason} onNext={next} reason={reason} />;
}
