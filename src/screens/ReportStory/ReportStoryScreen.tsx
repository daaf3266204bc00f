import { useCallback, useLayoutEffect, useState } from 'react';

import { Button } from '@/components/Button';
import { BackButton, HeaderLeft, HeaderRight } from '@/components/HeaderControls';
import type { RootStackScreenProps } from '@/navigation/types';
import { systemName } from '@/platform/system';

import { STORY_REPORT_REASONS, type StoryReportReasonKey } from './reasons';
import { ReportStory } from './ReportStory';

const IS_IOS = systemName === 'ios';
const renderNothing = () => null;

/** The first step of reporting a story: the reason. */
export function ReportStoryScreen({ navigation, route }: RootStackScreenProps<'ReportStory'>) {
  const { storyId } = route.params;
  const [reason, setReason] = useState<StoryReportReasonKey>();

  useLayoutEffect(() => {
    navigation.setOptions({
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
  }, [navigation]);

  const next = useCallback(() => {
    const chosen = STORY_REPORT_REASONS.find((item) => item.key === reason);
    if (!chosen) return;
    navigation.navigate('ReportStoryDetails', {
      reason: chosen.label,
      reasonKey: chosen.key,
      storyId,
    });
  }, [navigation, reason, storyId]);

  return <ReportStory onChooseReason={setReason} onNext={next} reason={reason} />;
}
