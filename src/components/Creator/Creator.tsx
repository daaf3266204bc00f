/*
 * Draws a creator's header at one of two sizes. The record feeds three places: the avatar with its
 * badge, an info line built by a plain function that can be tested without rendering, and the
 * biography, whose child component draws nothing when there is no document. The size changes the
 * avatar and the heading's typography, while the info line and biography stay the same. No state
 * is kept here, so the output follows from the props.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { MEMBER_BADGE } from '@/components/CreatorCard';
import { Heading } from '@/components/Heading';
import { pluralize } from '@/components/helpers';
import { Stack, type StackProps } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TextDot } from '@/components/TextDot';
import type { CreatorFragment } from '@/graphql/generated/graphql';

import { CreatorBio } from './CreatorBio';

/**
 * The biography is optional, so a record fetched without it still fits and simply shows none.
 */
export type CreatorHeaderCreator = Pick<
  CreatorFragment,
  'name' | 'dateJoined' | '_postsMeta' | 'isFoundingMember' | 'isPemloPlusMember' | 'avatar'
> & { bioContent?: CreatorFragment['bioContent'] };

export type CreatorProps = Omit<StackProps<typeof View>, 'children'> & {
  creator: CreatorHeaderCreator;
  /** "large" (the profile, the default) or "small" (the story page's author). */
  size?: 'small' | 'large';
  ref?: Ref<View>;
};

/** The line under a creator's name: founding mark, join date and published-story count. */
export function creatorInfoLine(creator: CreatorHeaderCreator): string[] {
  // A missing count reads as zero, which gives "0 Stories".
  const count = creator._postsMeta?.count ?? 0;
  return [
    ...(creator.isFoundingMember ? ['Founding Member'] : []),
    `Joined in ${creator.dateJoined ?? ''}`,
    `${count} ${pluralize(count, 'Story', 'Stories')}`,
  ];
}

/** A creator's profile header: avatar with the membership badge, name, info line, biography. */
export function Creator({ creator, size = 'large', ...rest }: CreatorProps) {
  const large = size === 'large';
  // The parts also serve as React keys below, so they must differ from one another; their fixed
  // wording ensures that.
  const parts = creatorInfoLine(creator);
  return (
    <Stack gap="small" {...rest}>
      <Avatar
        badge={creator.isPemloPlusMember ? MEMBER_BADGE : undefined}
        border={large ? 'base' : undefined}
        size={large ? 'xxxlarge' : 'xlarge'}
        user={creator}
      />
      <Stack gap="xsmall">
        <Heading typography={large ? 'heading.2' : 'heading.3'}>{creator.name ?? ''}</Heading>
        <Text color="light.text" typography="body.2">
          {parts.map((part, index) => (
            <Text key={part}>
              {index > 0 ? (
                <>
                  {' '}
                  <TextDot />{' '}
                </>
              ) : null}
              {part}
            </Text>
          ))}
        </Text>
        <CreatorBio document={creator.bioContent?.document} />
      </Stack>
    </Stack>
  );
}
