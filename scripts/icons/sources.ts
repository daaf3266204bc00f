/**
 * Which drawing of the source set each derived glyph starts from. Style (Line or Fill) and
 * weight class (Major or Minor) come from the glyph's own name.
 */
export type SourceWeight = 'regular' | 'bold';

/** Width of the line in the Line glyphs of each weight class, in grid units. */
export const LINE_WIDTH = { Major: 2.4, Minor: 3 } as const;

export type WeightClass = keyof typeof LINE_WIDTH;

/** A glyph's style and weight class, read from its name; the colour marks have neither. */
export function classify(name: string): { style: 'Line' | 'Fill'; weight: WeightClass } | null {
  const m = /(Line|Fill)(Major|Minor)$/.exec(name);
  return m ? { style: m[1] as 'Line' | 'Fill', weight: m[2] as WeightClass } : null;
}

export type DerivedSource = {
  /** File name in the source set, without weight suffix. */
  icon: string;
};

export const derivedSources: Record<string, DerivedSource> = {
  AlertLineMinor: { icon: 'warning-diamond' },
  ArrowLeftLineMajor: { icon: 'arrow-left' },
  BellLineMajor: { icon: 'bell' },
  BellLineMinor: { icon: 'bell' },
  BookLineMajor: { icon: 'book-open' },
  ChartLineMinor: { icon: 'chart-bar' },
  CheckLineMinor: { icon: 'check' },
  ChevronDownLineMinor: { icon: 'caret-down' },
  ChevronLeftLineMajor: { icon: 'caret-left' },
  ChevronRightLineMinor: { icon: 'caret-right' },
  ChevronUpLineMinor: { icon: 'caret-up' },
  CompassLineMajor: { icon: 'compass' },
  CrossLineMajor: { icon: 'x' },
  EnvelopeLineMinor: { icon: 'envelope-simple' },
  ExpandLineMinor: { icon: 'arrow-square-out' },
  EyeClosedLineMinor: { icon: 'eye-slash' },
  FlagLineMinor: { icon: 'flag' },
  HeartFillMajor: { icon: 'heart' },
  HeartFillMinor: { icon: 'heart' },
  HeartLineMajor: { icon: 'heart' },
  ImageLineMinor: { icon: 'image' },
  InformationLineMinor: { icon: 'info' },
  LibraryLineMajor: { icon: 'stack' },
  LibraryLineMinor: { icon: 'stack' },
  LifebuoyLineMinor: { icon: 'lifebuoy' },
  NewspaperLineMajor: { icon: 'newspaper' },
  NewspaperLineMinor: { icon: 'newspaper' },
  ShareLineMajor: { icon: 'upload-simple' },
  ShieldLineMajor: { icon: 'shield' },
  ShieldLineMinor: { icon: 'shield' },
  SliderLineMinor: { icon: 'sliders-horizontal' },
  SmileyLineMinor: { icon: 'smiley' },
  SpeechBubbleFillMinor: { icon: 'chat-circle' },
  SpeechBubbleLineMajor: { icon: 'chat-circle' },
  SpeechBubbleLineMinor: { icon: 'chat-circle' },
  TrashLineMinor: { icon: 'trash' },
  UserAddLineMajor: { icon: 'user-plus' },
  UserAddLineMinor: { icon: 'user-plus' },
  UserCheckLineMajor: { icon: 'user-check' },
  UserCheckLineMinor: { icon: 'user-check' },
  UserCircledLineMajor: { icon: 'user-circle' },
  UserCircledLineMinor: { icon: 'user-circle' },
  UserFillMinor: { icon: 'user' },
  WalletFillMinor: { icon: 'wallet' },
  WalletLineMinor: { icon: 'wallet' },
};
