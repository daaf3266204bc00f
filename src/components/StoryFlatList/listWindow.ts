/**
 * How much of a story list is drawn ahead of the reader. The first draw fills a phone's first
 * screen and no more: five plain cards, or a featured card and three plain ones (the featured
 * card's picture takes the height of two). After it the list keeps three screens drawn on either
 * side (the window reaches as far as the next page is asked for, three screens before the end)
 * and adds cards a few at a time, so no single batch holds the thread for long while the reader
 * scrolls. The framework's defaults draw ten screens ahead, ten cards a batch: the whole first
 * page at start, and long tasks all the way down.
 */
export const STORY_LIST_WINDOW = {
  initialNumToRender: 5,
  windowSize: 7,
  maxToRenderPerBatch: 4,
} as const;

/** The first draw of a list whose first card is featured. */
export const FEATURED_FIRST_DRAW = 4;
