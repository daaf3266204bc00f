import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Heading } from '@/components/Heading';
import { TextDot } from '@/components/TextDot';
import { TextLink } from '@/components/TextLink';
import { TimeAgo } from '@/components/TimeAgo';
import type { WeightOf } from '@/theme';

import { Text, type TypefaceProps } from './Text';

// These fail the type check when `Text` takes a key with a weight the typography pack lacks; at
// run time such a pair sets no face, and the text falls back to the platform's font unnoticed.
const rejected: TypefaceProps[] = [
  // @ts-expect-error the headings have no regular face, so the default weight names no entry
  { typography: 'heading.4' },
  // @ts-expect-error the headings have no regular face
  { typography: 'heading.5', fontWeight: 'regular' },
  // @ts-expect-error "story.1" has only its regular face
  { typography: 'story.1', fontWeight: 'bold' },
  // @ts-expect-error "story.2" has no medium face
  { typography: 'story.2', fontWeight: 'medium' },
];

const accepted: TypefaceProps[] = [
  { typography: 'heading.4', fontWeight: 'bold' },
  { typography: 'body.1' },
  { typography: 'body.3', fontWeight: 'medium' },
  { typography: 'story.2', fontWeight: 'bold' },
  // Without a key, a weight picks a face of the key of the text around it.
  { fontWeight: 'medium' },
];

// The pairs are read off the pack's data, not listed by hand.
const headingWeights: WeightOf<'heading.3'>[] = ['bold'];
// @ts-expect-error a heading key has no medium face
const noMediumHeading: WeightOf<'heading.3'> = 'medium';

function Wrappers() {
  return (
    <Text typography="body.1">
      {/* @ts-expect-error a wrapper keeps the tie between key and weight */}
      <TimeAgo datetime={null} typography="heading.2" />
      {/* @ts-expect-error the dot's own medium weight does not exist for a heading key */}
      <TextDot typography="heading.6" />
      <TextDot typography="body.2" />
      <TextLink fontWeight="medium" onPress={() => undefined}>
        more
      </TextLink>
      <Heading typography="heading.4">A heading is bold whatever it is given</Heading>
    </Text>
  );
}

const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

it('draws a pair the types reject with no face, and an accepted one with its face', () => {
  expect(headingWeights).toEqual(['bold']);
  expect(noMediumHeading).toBe('medium');
  for (const [n, face] of rejected.entries()) {
    render(<Text {...face}>{`rejected ${n}`}</Text>);
    expect(faceOf(`rejected ${n}`)).not.toHaveProperty('fontFamily');
  }
  for (const [n, face] of accepted.slice(0, 4).entries()) {
    render(<Text {...face}>{`accepted ${n}`}</Text>);
    expect(faceOf(`accepted ${n}`)).toHaveProperty('fontFamily');
  }
  render(<Wrappers />);
  expect(faceOf('more')).toMatchObject({ fontFamily: 'Inter-Medium', fontSize: 13 });
});
