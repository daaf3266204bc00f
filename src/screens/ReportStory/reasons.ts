/** The reasons a story can be reported for, in the order shown, keyed by the server's value. */
export const STORY_REPORT_REASONS = [
  { key: 'copyright', label: 'Intellectual property or copyright violations' },
  {
    key: 'discrimination',
    label:
      'Discrimination based on race, ethnicity, sex, gender identity, sexual orientation, or religion',
  },
  { key: 'harassment', label: 'Bullying, doxxing, threats, or targeted harassment' },
  { key: 'hate_speech', label: 'Hate speech or symbols' },
  { key: 'illegal', label: 'The sale of illegal or regulated goods' },
  { key: 'misleading', label: 'Potentially harmful false or intentionally misleading information' },
  {
    key: 'personal_information',
    label: 'Personal information about me or a loved one without consent',
  },
  { key: 'pornography', label: 'Inappropriate nudity, pornography, or harmful sexual content' },
  { key: 'self_harm', label: 'Glorification of self harm, eating disorders, or suicide' },
  { key: 'spam', label: 'Spam' },
  { key: 'underage', label: 'The creator is under the age of 13' },
] as const;

/**
 * Derived from the list, so an entry added there widens this union too. It relies on `as const`;
 * without it the type would be plain `string`.
 */
export type StoryReportReasonKey = (typeof STORY_REPORT_REASONS)[number]['key'];

/**
 * Narrows a plain string, such as the `reasonKey` route parameter, by exact comparison: `spam`
 * passes, `Spam` does not. `useReportStory` sends nothing when this returns false.
 */
export const isStoryReportReason = (key: string): key is StoryReportReasonKey =>
  STORY_REPORT_REASONS.some((reason) => reason.key === key);
