import { GraphQLError } from 'graphql';

/**
 * The longest texts a request may store, as the platform would accept them. A comment's limit
 * is the one readers meet; the others lie far beyond any real name, address or report.
 */
export const TEXT_LIMITS = {
  /** A reader's display name. */
  name: 100,
  /** The longest address mail can carry. */
  email: 254,
  comment: 10_000,
  /** A story report's details, and the copy of a reported comment. */
  report: 10_000,
  /** The build, device model, system and version of an installation. */
  deviceFact: 100,
  pushToken: 200,
} as const;

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Symbols that draw as blank although Unicode files them as symbols: the empty braille cell and
 * the musical null notehead.
 */
const BLANK_SYMBOLS = '\\u2800\\u{1D159}';

/** Characters that draw nothing: controls, formatting marks, separators and fillers. */
const INVISIBLE = new RegExp(
  `[\\p{Cc}\\p{Cf}\\p{Z}\\p{Default_Ignorable_Code_Point}${BLANK_SYMBOLS}]`,
  'u',
);
/** Besides those, combining marks draw only on the character before them. */
const VISIBLE = new RegExp(
  `[^\\s\\p{Cc}\\p{Cf}\\p{Z}\\p{M}\\p{Default_Ignorable_Code_Point}${BLANK_SYMBOLS}]`,
  'u',
);

/** Whether the text draws at least one character of its own. */
export const hasVisibleCharacter = (text: string): boolean => VISIBLE.test(text);

/** Whether the text holds a character that draws nothing (an address must hold none). */
export const hasInvisibleCharacter = (text: string): boolean => INVISIBLE.test(text);

/**
 * The formatting characters a text may keep: a joiner (zero-width joiner or non-joiner) between
 * two characters, which builds emoji sequences and shapes Persian and Indic words, and the tags
 * that spell a subdivision's flag after the black flag. Any other one only hides or reorders text.
 */
const KEPT_FORMATTING =
  /(?<=[^\s\p{Cc}\p{Cf}])[\u200c\u200d](?=[^\s\p{Cc}\p{Cf}])|(?<=\u{1F3F4})[\u{E0020}-\u{E007E}]+\u{E007F}/gu;
/** Controls, formatting characters, and line and paragraph separators. */
const CONTROL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;
/** What a text of several lines may hold besides: line breaks and tabs. */
const LINE_LAYOUT = /[\n\t\u2028\u2029]/g;

export interface TextRules {
  /** Whether the text may hold line breaks and tabs (comments, replies, reports). */
  multiline?: boolean;
}

/**
 * The text, if a request may store it: no NUL anywhere (other systems cut texts short at it),
 * no control or formatting character (escape sequences, bells, direction overrides, invisible
 * spaces) but the line breaks and tabs of a multi-line text and the joiners `KEPT_FORMATTING`
 * names, and no longer than `max`. `what` names the text in the refusal.
 */
export function storableText(
  text: string,
  what: string,
  max: number,
  { multiline = false }: TextRules = {},
): string {
  if (text.includes('\u0000')) throw badInput(`${what} cannot hold a NUL character.`);
  if (text.length > max) throw badInput(`${what} can have at most ${max} characters.`);
  const rest = text.replace(KEPT_FORMATTING, '');
  if (CONTROL.test(multiline ? rest.replace(LINE_LAYOUT, '') : rest)) {
    throw badInput(
      multiline
        ? `${what} cannot hold control or formatting characters.`
        : `${what} cannot hold line breaks, control or formatting characters.`,
    );
  }
  return text;
}

/** Like `storableText`, for an optional text: absent stays absent. */
export const optionalText = (
  text: string | null,
  what: string,
  max: number,
  rules?: TextRules,
): string | null => (text === null ? null : storableText(text, what, max, rules));
