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

/** Characters that draw nothing: controls, formatting marks, separators and fillers. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\p{Default_Ignorable_Code_Point}]/u;
const VISIBLE = /[^\s\p{Cc}\p{Cf}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

/** Whether the text draws at least one character. */
export const hasVisibleCharacter = (text: string): boolean => VISIBLE.test(text);

/** Whether the text holds a character that draws nothing (an address must hold none). */
export const hasInvisibleCharacter = (text: string): boolean => INVISIBLE.test(text);

/**
 * The text, if a request may store it: no NUL anywhere (other systems cut texts short at it)
 * and no longer than `max`. `what` names the text in the refusal.
 */
export function storableText(text: string, what: string, max: number): string {
  if (text.includes('\u0000')) throw badInput(`${what} cannot hold a NUL character.`);
  if (text.length > max) throw badInput(`${what} can have at most ${max} characters.`);
  return text;
}

/** Like `storableText`, for an optional text: absent stays absent. */
export const optionalText = (text: string | null, what: string, max: number): string | null =>
  text === null ? null : storableText(text, what, max);
