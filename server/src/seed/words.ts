/** Word stock for the generated seed. */

export const FIRST_NAMES = [
  'Ada', 'Bea', 'Cal', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jun', 'Kit', 'Lena', 'Milo',
  'Nia', 'Otto', 'Pia', 'Quinn', 'Rosa', 'Saul', 'Tess', 'Ugo', 'Vera', 'Wren', 'Xavi', 'Yara',
  'Zeb', 'Amara', 'Bruno', 'Cleo', 'Dario', 'Esme', 'Felix', 'Greta', 'Hugo', 'Iris', 'Jonah',
  'Kenji', 'Lila', 'Mateo', 'Noor', 'Oskar', 'Priya', 'Rafa', 'Sana', 'Theo', 'Una', 'Viggo',
  'Willa', 'Yusuf', 'Zora',
] as const;

/**
 * With the 50 first names these 25 make 1,250 different full names; a larger cast would have to
 * repeat some. Changing the length of a list that the generator picks from can change the picks
 * made with the same seed.
 */
export const LAST_NAMES = [
  'Abara', 'Bellweather', 'Castellano', 'Dunmore', 'Elsworth', 'Fairbanks', 'Gallo', 'Hartley',
  'Ingram', 'Jovanovic', 'Kowalski', 'Lindqvist', 'Moreau', 'Nakamura', 'Okafor', 'Petrov',
  'Quartermain', 'Rinaldi', 'Sorensen', 'Tanaka', 'Umberto', 'Valdez', 'Whitlock', 'Yilmaz',
  'Zielinski',
] as const;

/**
 * Capitalised because `storyMaker` puts them into a title unchanged. Only the forms with `{adj}`
 * show one.
 */
export const ADJECTIVES = [
  'Quiet', 'Hidden', 'Lost', 'Bright', 'Slow', 'Wild', 'Honest', 'Small', 'Long', 'Strange',
  'Secret', 'Late', 'Early', 'Gentle', 'Broken', 'Golden', 'Silver', 'Distant', 'Open', 'Last',
] as const;

/**
 * Singular and capitalised, to fit every title form. With 24 nouns, a form that has no adjective
 * yields only 24 titles, so repeats are to be expected and `uniqueSlug` numbers their slugs.
 */
export const NOUNS = [
  'Garden', 'Kitchen', 'River', 'Letter', 'Winter', 'Map', 'Harbour', 'Machine', 'Library',
  'Forest', 'Recipe', 'Journey', 'Signal', 'Orchard', 'Summer', 'Bridge', 'Lantern', 'Notebook',
  'Window', 'Market', 'Song', 'Island', 'Workshop', 'Compass',
] as const;

/**
 * Each form holds `{noun}` once and `{adj}` at most once, and must stay so: `replace` with a text
 * pattern fills only the first match. 'A {adj} Guide to the {noun}' with 'Slow' and 'River'
 * becomes 'A Slow Guide to the River'.
 */
export const TITLE_FORMS = [
  'The {adj} {noun}',
  'What the {noun} Taught Me',
  'Notes From a {adj} {noun}',
  'How to Build a {noun} in a Weekend',
  'Why I Left the {noun}',
  'A {adj} Guide to the {noun}',
  'Ten Years in the {noun}',
  'Everything I Know About the {noun}',
  'The {noun} Nobody Talks About',
  'Letters to a {adj} {noun}',
] as const;

/**
 * Each entry is a whole sentence with its own full stop and no placeholder, so entries can follow
 * one another in any order.
 */
export const SENTENCES = [
  'It started, as these things often do, with a question nobody wanted to answer.',
  'I kept a notebook that year, and most of what follows comes from its pages.',
  'The morning light changed everything about the way the room felt.',
  'There is a particular kind of silence that only happens after midnight.',
  'We argued about the details for weeks before anyone wrote a single line.',
  'My grandmother used to say that patience is a skill, not a virtue.',
  'By the third attempt the recipe finally made sense to me.',
  'None of the maps agreed, so we trusted the river instead.',
  'The best advice I ever got fit on the back of a receipt.',
  'Some stories are only worth telling once you have stopped needing to tell them.',
  'Every workshop has one tool that nobody remembers buying.',
  'The train was late, which turned out to be the luckiest thing that happened all week.',
  'I wrote the first draft in a single night and rewrote it for a year.',
  'What surprised me most was how quickly the neighbours became friends.',
  'The numbers looked fine on paper, but the room told a different story.',
  'A good question is worth more than a clever answer.',
  'We planted the orchard the same spring my daughter learned to read.',
  'Nobody warns you how loud a house is when it is finally empty.',
  'The signal came back faint but steady, and we cheered like children.',
  'Half of the craft is knowing when to stop.',
] as const;

/**
 * `make` draws from this list twice for each story, once for the subtitle and once for the end of
 * the summary, so the two usually differ but may match. The summary reads like 'The Slow River:
 * Part memoir, part field guide.'
 */
export const SUBTITLES = [
  'A story about starting over.',
  'What I learned the hard way, so you do not have to.',
  'Small habits, large consequences.',
  'On patience, failure and the long middle of every project.',
  'An honest account of a year spent building something from nothing.',
  'Part memoir, part field guide.',
  'Three lessons, one mistake and a very good sandwich.',
  'Notes for anyone who has ever felt late to their own life.',
] as const;

/**
 * The order matters: a badge's rank is its position plus one, so 'Top Story' has rank 2, and a
 * name inserted in the middle moves the ranks after it. Keep at least 18 names, or the featured
 * creator gets the same badge twice. 'Editor’s Pick' is only a name here and does not follow a
 * post's `isEditorPick`.
 */
export const BADGE_NAMES = [
  'Editor’s Pick', 'Top Story', 'Reader Favourite', 'Rising Star', 'Community Choice',
  'Weekly Winner', 'First Story', 'Streak: 4 Weeks', 'Streak: 12 Weeks', 'Most Discussed',
  'Challenge Finalist', 'Challenge Winner', 'Staff Favourite', 'Century Club', 'Deep Read',
  'Trending', 'Hall of Fame', 'Breakout Story', 'Golden Quill', 'Cover Story',
] as const;

/**
 * One entry contains a web address, so the stock includes text with a link in it; keep such an
 * entry when changing the list.
 */
export const COMMENT_TEXTS = [
  'This is exactly what I needed to read today. Thank you for writing it.',
  'I disagree with the middle section, but the ending really landed for me.',
  'Saving this one to read again next week.',
  'The part about the notebook made me laugh out loud.',
  'Has anyone tried the approach described here? Curious how it went.',
  'Beautifully written. The pacing is perfect.',
  'I grew up near a place just like this. Brought back a lot of memories.',
  'Could you share more about how you got started? See https://help.example/start for my notes.',
  'Respectfully, I think the numbers in the second half need a source.',
  'Five stars. Sharing with my book club.',
  'This deserves to be an editor’s pick.',
  'I read it twice and found something new the second time.',
] as const;

/**
 * The first entry contains a comma, so these names cannot be joined with commas and split again.
 */
export const EVENT_NAMES = [
  'Your first 1,000 reads',
  'Winter Writing Challenge finalist',
  'Ten stories published',
  'Founding creator anniversary',
] as const;
