/*
 * Draws activity groups in a SectionList, grouped by age, and hands paging and pull-to-refresh on
 * to its caller. The groups are sorted into sections on every render, a memoised Activity draws
 * each row, and reaching the end calls loadMore unless a page is already loading. It keeps no
 * state: the footer, the paging guard and the spinner follow isLoadingMore and isRefreshing, which
 * the caller must keep up to date.
 */
import { memo, useCallback, type Ref } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';

import { Activity } from '@/components/Activity';
import { Box } from '@/components/Box';
import { CardSeparator } from '@/components/CardSeparator';
import { Heading } from '@/components/Heading';
import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import type { ActivityGroup } from '@/components/seams';
import type { Sx } from '@/theme';

import { groupActivitiesIntoSections, type ActivitySection } from './sections';

/**
 * What remains of the list's own props is spread last, so a caller's onEndReached or
 * refreshControl replaces the one built here, loading guard included.
 */
export type ActivitySectionListProps = Omit<
  SectionListProps<ActivityGroup, ActivitySection>,
  'sections' | 'renderItem' | 'refreshing' | 'onRefresh'
> & {
  activities: ActivityGroup[];
  currentUserId?: string;
  isLoadingMore?: boolean;
  isRefreshing?: boolean;
  /** Asks for the next page. */
  loadMore: () => unknown;
  /** Pull-to-refresh. */
  refresh: () => unknown;
  ref?: Ref<SectionList<ActivityGroup, ActivitySection>>;
};

const HEADER: Sx = {
  backgroundColor: 'light.surface',
  paddingBottom: 'xsmall',
  paddingLeft: 'medium',
  paddingRight: 'medium',
  paddingTop: 'medium',
};

/**
 * Skips a row whose group object and currentUserId are the same as before, although the sections
 * around it are rebuilt. A group changed in place would therefore keep its old look.
 */
const Row = memo(Activity);

const keyOf = (group: ActivityGroup) => group.id;

function SectionHeader({ section }: { section: SectionListData<ActivityGroup, ActivitySection> }) {
  return (
    <Box sx={HEADER}>
      <Heading typography="heading.5" color="light.heading">
        {section.title ?? ''}
      </Heading>
    </Box>
  );
}

const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<ActivityGroup, ActivitySection>;
}) => <SectionHeader section={section} />;

/** The reader's activity groups in sections by age, with paging and pull-to-refresh. */
export function ActivitySectionList({
  activities,
  currentUserId,
  isLoadingMore = false,
  isRefreshing = false,
  loadMore,
  refresh,
  ref,
  ...rest
}: ActivitySectionListProps) {
  // Ages are measured from the moment of the render, so a later render can move an unchanged group
  // under another title.
  const sections = groupActivitiesIntoSections(activities);
  const renderItem = useCallback<SectionListRenderItem<ActivityGroup, ActivitySection>>(
    ({ item }) => <Row activity={item} currentUserId={currentUserId} />,
    [currentUserId],
  );
  // The end can be reported again while a page is still loading; the guard keeps that from
  // requesting another.
  const onEndReached = useCallback(() => {
    if (!isLoadingMore) void loadMore();
  }, [isLoadingMore, loadMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);
  return (
    <SectionList
      ref={ref}
      contentInsetAdjustmentBehavior="automatic"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={CardSeparator}
      renderSectionFooter={renderSectionFooter}
      ListFooterComponent={isLoadingMore ? ListFooterLoading : ListFooter}
      onEndReached={onEndReached}
      onEndReachedThreshold={3}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      {...rest}
    />
  );
}

// Every row is followed by a rule, the last of a section too.
const renderSectionFooter = () => <CardSeparator />;
