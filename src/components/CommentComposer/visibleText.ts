/** The most characters the server takes in one comment or reply. */
export const COMMENT_MAX_LENGTH = 10_000;

/**
 * Characters that draw nothing: white space, control characters, and the code points Unicode
 * marks as ignorable for display (zero-width spaces and joiners, direction marks, the byte order
 * mark, variation selectors, the Hangul fillers, tags). Written out rather than as a property
 * escape, so that every engine the app runs on reads it the same.
 */
const INVISIBLE =
  /^(?:[\s\u0000-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufff8]|\ud82f[\udca0-\udca3]|\ud834[\udd73-\udd7a]|[\udb40-\udb43][\udc00-\udfff])*$/;

/** Whether a text holds at least one character a reader would see. */
export function hasVisibleText(text: string): boolean {
  return !INVISIBLE.test(text);
}
