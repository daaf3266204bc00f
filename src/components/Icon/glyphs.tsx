/**
 * The icon set: one component per glyph, each drawing bare vector elements on the 32-unit grid.
 * A glyph sets no size, view box or fill rule and, but for the sign-in marks and the badge's
 * white mark, no fill: it is meant to be the content of a drawing root that gives all of them,
 *
 *   <Svg viewBox="0 0 32 32" width={size} height={size} fill={colour} fillRule="evenodd">
 *     <BellLineMajor />
 *   </Svg>
 *
 * and its elements inherit the root's fill and even-odd rule.
 */
import type { ReactElement, ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { type GlyphElement, type GlyphName, glyphElements } from './glyphElements';

export type { GlyphName } from './glyphElements';

/** A glyph component: takes no properties; draw it inside an icon's drawing root. */
export type Glyph = {
  /**
   * Called without arguments, it returns a single element, which is what lets JSX use it as a tag.
   */
  (): ReactElement;
  /**
   * Stays unset for glyphs built with `displayName: false`.
   */
  displayName?: string;
};

/**
 * Turns element data into SVG components, calling itself for groups. Array order is kept, and with
 * it the painting order. The index can serve as key because the element lists are fixed and never
 * reordered. The switch has no default, so a new element type needs its own case here or it would
 * draw nothing.
 */
function render(elements: readonly GlyphElement[]): ReactNode[] {
  return elements.map((element, index) => {
    switch (element.type) {
      case 'path':
        // `fill` is passed only when the element has one; spreading null adds no property, so the
        // path then inherits the colour of the drawing root.
        return (
          <Path key={index} d={element.d} {...(element.fill ? { fill: element.fill } : null)} />
        );
      case 'circle':
        // Position and radius are passed on unscaled, in grid units; the root's view box does the
        // scaling.
        return (
          <Circle
            key={index}
            cx={element.cx}
            cy={element.cy}
            r={element.r}
            {...(element.fill ? { fill: element.fill } : null)}
          />
        );
      case 'group':
        // The nested call numbers its keys from 0 again, which is fine because keys need to be
        // unique only among siblings. The group has no fill of its own, so children without one
        // still inherit the root's.
        return <G key={index}>{render(element.children)}</G>;
    }
  });
}

/**
 * Runs once per glyph while the module loads, so the element table must be filled by then;
 * importing `glyphElements` ensures that. The name selects the elements and, unless switched off,
 * also becomes the display name.
 */
function glyph(name: GlyphName, options: { displayName?: false } = {}): Glyph {
  // The elements never change, so they are built once and handed out on every draw.
  const content = render(glyphElements[name]);
  // The fragment lets a glyph of several elements count as one return value without adding a group
  // around them. React elements are immutable, so icons mounted at the same time can share
  // `content`.
  const component: Glyph = () => <>{content}</>;
  // Leaving the option out gives the name; the type admits no value but `false`.
  if (options.displayName !== false) component.displayName = name;
  return component;
}

/**
 * A new glyph needs its elements in one of the two element tables, a constant here and a line in
 * `glyphs` below. The compiler reports a name missing from `glyphs`, but it accepts a constant
 * built from another glyph's name, since all of them have the type `Glyph`. The display name test
 * catches such a mix-up.
 */
export const AlertLineMinor = glyph('AlertLineMinor');
/**
 * This one has its own fill, so the root's colour does not show in it.
 */
export const AppleFillColor = glyph('AppleFillColor');
export const ArrowLeftLineMajor = glyph('ArrowLeftLineMajor');
export const BellLineMajor = glyph('BellLineMajor');
export const BellLineMinor = glyph('BellLineMinor');
export const BookLineMajor = glyph('BookLineMajor');
export const ChartLineMinor = glyph('ChartLineMinor');
export const CheckLineMinor = glyph('CheckLineMinor');
export const ChevronDownLineMinor = glyph('ChevronDownLineMinor');
export const ChevronLeftLineMajor = glyph('ChevronLeftLineMajor');
export const ChevronRightLineMinor = glyph('ChevronRightLineMinor');
export const ChevronUpLineMinor = glyph('ChevronUpLineMinor');
export const CompassLineMajor = glyph('CompassLineMajor');
/**
 * Shares its monitor outline with `ComputerHelpLineMinor`, so a change to that outline alters
 * both.
 */
export const ComputerCheckLineMinor = glyph('ComputerCheckLineMinor');
export const ComputerHelpLineMinor = glyph('ComputerHelpLineMinor');
export const CrossLineMajor = glyph('CrossLineMajor');
export const DiamondLineMinor = glyph('DiamondLineMinor');
export const EnvelopeLineMinor = glyph('EnvelopeLineMinor');
export const ExpandLineMinor = glyph('ExpandLineMinor');
export const EyeClosedLineMinor = glyph('EyeClosedLineMinor');
export const FacebookFillColor = glyph('FacebookFillColor');
export const FlagLineMinor = glyph('FlagLineMinor');
/**
 * The only hand-drawn glyph that uses a group: its four paths, each with its own colour, sit
 * inside one `G`.
 */
export const GoogleFillColor = glyph('GoogleFillColor');
export const HeartFillMajor = glyph('HeartFillMajor');
export const HeartFillMinor = glyph('HeartFillMinor');
export const HeartLineMajor = glyph('HeartLineMajor');
export const ImageLineMinor = glyph('ImageLineMinor');
export const InformationLineMinor = glyph('InformationLineMinor');
export const LibraryLineMajor = glyph('LibraryLineMajor');
export const LibraryLineMinor = glyph('LibraryLineMinor');
export const LifebuoyLineMinor = glyph('LifebuoyLineMinor');
/**
 * Without a display name; the tests list the glyphs this holds for, so a change here must be made
 * there too. Its three dots have radius 2.4 and centres 8.8 units apart, which leaves gaps of 4
 * units.
 */
export const MeatballsFillMajor = glyph('MeatballsFillMajor', { displayName: false });
/**
 * Larger dots, set wider than in the Major form: radius 3 and centres 11 units apart, with gaps of
 * 5 units.
 */
export const MeatballsFillMinor = glyph('MeatballsFillMinor', { displayName: false });
export const NewspaperLineMajor = glyph('NewspaperLineMajor');
export const NewspaperLineMinor = glyph('NewspaperLineMinor');
/**
 * Mixes both kinds of colour: the disc follows the root's fill, while the mark on top stays white.
 */
export const PemloPlusBadgeFillMinor = glyph('PemloPlusBadgeFillMinor', { displayName: false });
export const ShareLineMajor = glyph('ShareLineMajor');
export const ShieldLineMajor = glyph('ShieldLineMajor');
export const ShieldLineMinor = glyph('ShieldLineMinor');
export const SliderLineMinor = glyph('SliderLineMinor');
export const SmileyLineMinor = glyph('SmileyLineMinor');
export const SpeechBubbleFillMinor = glyph('SpeechBubbleFillMinor');
export const SpeechBubbleLineMajor = glyph('SpeechBubbleLineMajor');
export const SpeechBubbleLineMinor = glyph('SpeechBubbleLineMinor');
export const TrashLineMinor = glyph('TrashLineMinor');
export const TwitterFillColor = glyph('TwitterFillColor');
export const UserAddLineMajor = glyph('UserAddLineMajor');
export const UserAddLineMinor = glyph('UserAddLineMinor');
export const UserCheckLineMajor = glyph('UserCheckLineMajor');
export const UserCheckLineMinor = glyph('UserCheckLineMinor');
export const UserCircledLineMajor = glyph('UserCircledLineMajor');
export const UserCircledLineMinor = glyph('UserCircledLineMinor');
export const UserFillMinor = glyph('UserFillMinor');
export const WalletFillMinor = glyph('WalletFillMinor');
export const WalletLineMinor = glyph('WalletLineMinor');

/** Every glyph component by its name, for tables that pick a glyph by name. */
export const glyphs: Readonly<Record<GlyphName, Glyph>> = {
  AlertLineMinor,
  AppleFillColor,
  ArrowLeftLineMajor,
  BellLineMajor,
  BellLineMinor,
  BookLineMajor,
  ChartLineMinor,
  CheckLineMinor,
  ChevronDownLineMinor,
  ChevronLeftLineMajor,
  ChevronRightLineMinor,
  ChevronUpLineMinor,
  CompassLineMajor,
  ComputerCheckLineMinor,
  ComputerHelpLineMinor,
  CrossLineMajor,
  DiamondLineMinor,
  EnvelopeLineMinor,
  ExpandLineMinor,
  EyeClosedLineMinor,
  FacebookFillColor,
  FlagLineMinor,
  GoogleFillColor,
  HeartFillMajor,
  HeartFillMinor,
  HeartLineMajor,
  ImageLineMinor,
  InformationLineMinor,
  LibraryLineMajor,
  LibraryLineMinor,
  LifebuoyLineMinor,
  MeatballsFillMajor,
  MeatballsFillMinor,
  NewspaperLineMajor,
  NewspaperLineMinor,
  PemloPlusBadgeFillMinor,
  ShareLineMajor,
  ShieldLineMajor,
  ShieldLineMinor,
  SliderLineMinor,
  SmileyLineMinor,
  SpeechBubbleFillMinor,
  SpeechBubbleLineMajor,
  SpeechBubbleLineMinor,
  TrashLineMinor,
  TwitterFillColor,
  UserAddLineMajor,
  UserAddLineMinor,
  UserCheckLineMajor,
  UserCheckLineMinor,
  UserCircledLineMajor,
  UserCircledLineMinor,
  UserFillMinor,
  WalletFillMinor,
  WalletLineMinor,
};
