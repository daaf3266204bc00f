import { memo, useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { FlatList, type ListRenderItem, type View } from 'react-native';

import { Box } from '@/components/Box';
import { Chip as ChipButton } from '@/components/Chip';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Stack, type StackProps } from '@/components/Stack';
import type { Sx } from '@/theme';

import { CommunityGrid } from './CommunityGrid';
import { exploreGrids, type Chip, type ChipEntry, type ExploreCommunity } from './exploreData';

export type ExploreProps = Omit<StackProps<typeof View>, 'children'> & {
  communities: readonly ExploreCommunity[];
  /** The featured grid's communities; none given, no featured grid. */
  communitiesToFeature?: readonly ExploreCommunity[];
  /** The chip entries ("All" first), each interest with its `sites`. */
  interests: readonly ChipEntry[];
  onSelectInterest: (slug: string) => void;
  selectedSlug: string;
  /** A community card of any grid, with its community's id. */
  onCommunityPress: (communityId: string) => void;
  ref?: Ref<View>;
};

const SECTION_SEPARATOR = <SectionSeparator />;
const ROW_SX: Sx = { paddingHorizontal: 'large', paddingVertical: 'medium' };
const GAP_SX: Sx = { marginLeft: 'small' };

type ChipItemProps = {
  chip: Chip;
  first: boolean;
  selected: boolean;
  onSelect: (slug: string) => void;
};

// A chip is drawn again only when its own selection changes, not on every selection.
const ChipItem = memo(function ChipItem({ chip, first, selected, onSelect }: ChipItemProps) {
  const press = useCallback(() => onSelect(chip.slug), [onSelect, chip.slug]);
  return (
    <Box sx={first ? undefined : GAP_SX}>
      <ChipButton
        label={chip.name}
        onPress={press}
        selected={selected}
        testID={`chip-${chip.slug}`}
      />
    </Box>
  );
});

const keyOfChip = (chip: Chip) => chip.slug;

function ChipRow({
  chips,
  selectedSlug,
  onSelect,
}: {
  chips: readonly Chip[];
  selectedSlug: string;
  onSelect: (slug: string) => void;
}) {
  const list = useRef<FlatList<Chip>>(null);
  const index = Math.max(
    0,
    chips.findIndex((chip) => chip.slug === selectedSlug),
  );
  useEffect(() => {
    if (chips.length === 0) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [chips, index]);
  // A chip that isn't laid out yet can't be reached: stand on the first one instead.
  const onScrollToIndexFailed = useCallback(() => {
    list.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0.5 });
  }, []);
  const renderItem: ListRenderItem<Chip> = useCallback(
    ({ item, index: at }) => (
      <ChipItem
        chip={item}
        first={at === 0}
        onSelect={onSelect}
        selected={item.slug === selectedSlug}
      />
    ),
    [onSelect, selectedSlug],
  );
  if (chips.length === 0) return null;
  return (
    <Box
      ref={list}
      as={FlatList<Chip>}
      data={chips}
      decelerationRate="fast"
      extraData={selectedSlug}
      horizontal
      keyExtractor={keyOfChip}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      sx={ROW_SX}
      testID="explore-chips"
    />
  );
}

/** The Explore tab's body: interest chips, then the grids of the selected interest or of all. */
export function Explore({
  communities,
  communitiesToFeature,
  interests,
  onSelectInterest,
  selectedSlug,
  onCommunityPress,
  ...rest
}: ExploreProps) {
  const chips = useMemo(() => interests.map(({ name, slug }) => ({ name, slug })), [interests]);
  const grids = exploreGrids(communities, interests, selectedSlug, communitiesToFeature);
  return (
    <Stack {...rest}>
      <ChipRow chips={chips} onSelect={onSelectInterest} selectedSlug={selectedSlug} />
      <Stack separator={SECTION_SEPARATOR}>
        {grids.map((grid) => (
          <CommunityGrid
            key={grid.name}
            communities={grid.communities}
            name={grid.name}
            onCommunityPress={onCommunityPress}
          />
        ))}
      </Stack>
    </Stack>
  );
}
