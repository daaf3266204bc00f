import type { InputType } from 'storybook/internal/types';

import type { Packs } from '@/theme';
import { resolvedTheme } from '@/theme/convertThemeToStyles';

/**
 * The catalogue's knobs are the kit's args: a knob is an arg with a control, labelled by its
 * name, and a story reads it from its args. These helpers build the arg types (and defaults) of
 * select knobs from the theme's token scales and from the packs, so a story offers exactly the
 * tokens a property accepts.
 */
export type Knobs = { args: Record<string, unknown>; argTypes: Record<string, InputType> };

type OptionSource = Record<string, Readonly<Record<string, unknown>>>;

const themeProperties = Object.keys(resolvedTheme);
const bordersWith = (suffix: string) =>
  themeProperties.filter((name) => new RegExp(`border.*${suffix}`).test(name));

/** The theme's border properties of each kind, in the theme's order, for the boxes' knobs. */
export const BORDER_COLOR_PROPERTIES = bordersWith('Color');
export const BORDER_RADIUS_PROPERTIES = bordersWith('Radius');
export const BORDER_WIDTH_PROPERTIES = bordersWith('Width');

const select = (options: readonly string[]): InputType => ({
  control: { type: 'select' },
  options: [...options],
});

/**
 * A select knob over the names held under `key` of `source`: the resolved theme (style property
 * → token → style) when not given, or an option map the story writes itself.
 */
export function themeToSelectKnob(
  source: OptionSource | undefined,
  key: string | { key: string; label: string },
  defaultValue?: string,
): Knobs {
  const { key: property, label } = typeof key === 'string' ? { key, label: key } : key;
  const from = (source ?? (resolvedTheme as unknown as OptionSource))[property] ?? {};
  return {
    args: defaultValue === undefined ? {} : { [label]: defaultValue },
    argTypes: { [label]: select(Object.keys(from)) },
  };
}

/** One select knob per style property over that property's tokens, none chosen at first. */
export function themeToMultipleSelectKnobs(
  source: OptionSource | undefined,
  properties: readonly string[],
): Knobs {
  return mergeKnobs(...properties.map((property) => themeToSelectKnob(source, property)));
}

/** A select knob over one group of the typography pack ("typography.body" → "body.1" …). */
export function packToSelectKnob(
  packs: Packs,
  path: 'typography.body' | 'typography.story' | 'typography.heading',
  defaultValue: string,
  label = 'typography',
): Knobs {
  const group = path.split('.')[1] as keyof Packs['typography'];
  const keys = Object.keys(packs.typography[group]).map((size) => `${group}.${size}`);
  return { args: { [label]: defaultValue }, argTypes: { [label]: select(keys) } };
}

/** A select knob over a list, or over a map of names to values (the names are offered). */
export function selectKnob(
  label: string,
  options: readonly string[] | Readonly<Record<string, unknown>>,
  defaultValue?: unknown,
): Knobs {
  const isList = Array.isArray(options);
  const names = isList ? (options as readonly string[]) : Object.keys(options);
  const argType: InputType = isList
    ? select(names)
    : { control: { type: 'select' }, options: [...names], mapping: { ...options } };
  return {
    args: defaultValue === undefined ? {} : { [label]: defaultValue },
    argTypes: { [label]: argType },
  };
}

/** A text, number or yes-or-no knob. */
export function valueKnob(
  label: string,
  type: 'text' | 'number' | 'boolean',
  defaultValue: string | number | boolean,
): Knobs {
  return { args: { [label]: defaultValue }, argTypes: { [label]: { control: { type } } } };
}

/** Several knobs as one set of args and arg types for a story or a kind. */
export function mergeKnobs(...knobs: Knobs[]): Knobs {
  return {
    args: Object.assign({}, ...knobs.map((k) => k.args)) as Record<string, unknown>,
    argTypes: Object.assign({}, ...knobs.map((k) => k.argTypes)) as Record<string, InputType>,
  };
}
