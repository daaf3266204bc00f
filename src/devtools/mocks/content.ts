/*
 * Builds sample rich-content payloads as plain objects, computed once when the module loads. Node
 * helpers assemble each document tree, and media nodes inside it carry only an id; the details sit
 * beside the tree in the images, oEmbeds and unsplashImages arrays, so a consumer has to join the
 * two by id. The largest payload mixes ordinary prose with awkward input: empty text runs, a lone
 * carriage return, blank-only separators and the same two marks in both orders. The smaller ones
 * isolate line feeds and mark combinations. Spacing and empty strings are therefore part of the
 * data, and tidying them changes what is exercised.
 */
import { blockquoteNodes } from './blockquoteContent';
import { image as imageAddress, photo as photoAddress } from './pictures';
import {
  ALL_MARKS,
  documentOf,
  embed,
  heading,
  image,
  link,
  list,
  paragraph,
  photo,
  quote,
  text,
} from './richContentNodes';

/**
 * Prefix for the links to the site's own pages. One link also uses it in its visible text, so a
 * change here alters displayed content as well as targets. The PDF link spells out a different
 * host and does not follow this value.
 */
const SITE = 'https://pemlo.com';
/**
 * Joins image nodes to imageRecord. The main document places this id three times, with a plain, a
 * fully marked and an empty caption, yet its images array holds one record, so a lookup must allow
 * repeated use of an id.
 */
const IMAGE_ID = '101';
/**
 * Matches the outer id of the unsplashImages entry. The nested image has its own id, 'aB3dE5fG7h',
 * which also goes into the picture address; the photo node refers to the outer one, so the two
 * must not be swapped.
 */
const PHOTO_ID = '201';
/**
 * Its record has a Post type name while the other embed has a Challenge one, so oEmbeds mixes
 * both. The address nests an encoded path in its ref parameter: decoding the whole string before
 * splitting it would turn %26lang%3Den into a separate lang parameter.
 */
const AD_EMBED_ID = '301';
/**
 * Must differ from the other embed id, because both records share the oEmbeds array and the id is
 * what tells them apart.
 */
const PLAYLIST_EMBED_ID = '302';

/**
 * Used whole in mockContent, while multipleMarks copies just the id and publicUrl, leaving out the
 * type names. Changing the address here therefore affects both payloads.
 */
const imageRecord = {
  __typename: '_Block_Challenge_cloudinaryImage',
  id: IMAGE_ID,
  image: {
    __typename: 'CloudinaryImage_File',
    publicUrl: imageAddress('q_auto,w_720', 'challenge-spring-cover'),
  },
};

/**
 * The trailing space matters: one use is followed by a link starting with "in" and the other
 * appends "and every note", so without it the words would run together as "judgingin" and
 * "judgingand".
 */
const LONG =
  'Every entry is read by two editors and one member of the community, and the shortlist is ' +
  'published before the final round, where readers can follow every step of the judging ';

/** The writing contest's overview page: every node kind, the marks, links, lists, quotes and media. */
export const mockContent = {
  __typename: '_ContentType_Challenge_overview',
  document: documentOf([
    paragraph(text('Theme: ', 'bold'), text('Beginnings, in any form you like.')),
    paragraph(text('Length: ', 'bold'), text('Between 800 and 3,000 words.')),
    paragraph(text('Who can enter: ', 'bold'), text('Every member with a confirmed e-mail.')),
    paragraph(text('')),
    paragraph(text('\r')),
    paragraph(
      text('The two blank lines above should be dropped', 'bold'),
      text(': '),
      link(`${SITE}/resources/spring-rules`, text('read the rules')),
      text(' '),
      link(`${SITE}/resources/spring-rules`, text('')),
      text(''),
    ),
    paragraph(
      text('Keep the blank after this colon:', 'bold'),
      text(' '),
      link('https://news.example/spring-challenge', text('news.example/spring-challenge')),
      text(''),
    ),
    ...blockquoteNodes,
    heading(text('Prizes')),
    paragraph(text('Bold, then italic.', 'bold', 'italic')),
    paragraph(text('Italic, then bold.', 'italic', 'bold')),
    list(false, [
      [
        text('', ...ALL_MARKS),
        link(`${SITE}/resources/spring-rules`, text('Every mark at once', ...ALL_MARKS)),
        text('', ...ALL_MARKS),
      ],
    ]),
    paragraph(text('First prize:', 'bold'), text(' $500')),
    paragraph(text('Second prize:', 'italic'), text(' $250')),
    paragraph(text('Third prize: ', 'strikethrough'), text(' $100')),
    paragraph(text('Honourable mention: ', 'underline'), text(' $50')),
    heading(text('Dates')),
    paragraph(text('March 1: ', 'bold'), text('Entries open.')),
    paragraph(text('April 15: ', 'bold'), text('Entries close at midnight UTC.')),
    paragraph(text('May 1: ', 'bold'), text('Winners announced.')),
    heading(text('Our sponsor')),
    embed(AD_EMBED_ID),
    paragraph(
      text(LONG),
      link(`${SITE}/the-long-read`, text('in The Long Read')),
      text(' and leave notes for the writers they hope to see win.'),
    ),
    paragraph(text(`${LONG}and every note is read by the judges.`, 'italic')),
    heading(text('Inspiration')),
    paragraph(
      text('Last year’s winning story was '),
      link('https://news.example/last-years-winner', text('covered in the news')),
      text(' and later became a short film.'),
    ),
    heading(text('The fine print')),
    paragraph(
      text('Entries must follow the '),
      link(`${SITE}/resources/community-guidelines`, text('community guidelines')),
      text(' and the '),
      link('https://images.pemlo.test/files/spring-rules.pdf', text('full rules (PDF)')),
      text('.'),
    ),
    paragraph(
      text('Members of '),
      text('Pemlo+', 'bold'),
      text(' can enter twice: '),
      link(`${SITE}/pemlo-plus`, text(`${SITE}/pemlo-plus`)),
      text('.'),
    ),
    paragraph(
      text('Prize money is paid through '),
      link('https://payments.example/creators', text('our payments partner')),
      text(' within thirty days.'),
    ),
    list(true, [[text('Write your story.')], [text('Publish it.')], [text('Tag it #spring.')]]),
    list(false, [[text('Original work only.')], [text('One entry each.')], [text('Have fun.')]]),
    quote(
      paragraph(text('The first draft is you telling yourself the story.')),
      paragraph(text('Every draft after it is you telling it to someone else.')),
    ),
    image(IMAGE_ID, [text('The spring challenge, in one picture.')]),
    paragraph(text('')),
    photo(PHOTO_ID),
    paragraph(text('')),
    image(IMAGE_ID, [text('The same picture, every mark on its caption.', ...ALL_MARKS)]),
    paragraph(text('The picture again, with no caption at all:')),
    image(IMAGE_ID, [text('')]),
    paragraph(text('The picture again, with no caption at all:')),
    embed(PLAYLIST_EMBED_ID),
  ]),
  images: [imageRecord],
  oEmbeds: [
    {
      __typename: '_Block_Post_oEmbed',
      id: AD_EMBED_ID,
      embed: {
        __typename: 'OEmbedRich',
        originalUrl:
          'https://ads.example/landing?campaign=spring%20writing%20challenge&utm_source=pemlo&utm_medium=embed&ref=%2Fchallenges%2Fspring%3Fentry%3D42%26lang%3Den',
      },
    },
    {
      __typename: '_Block_Challenge_oEmbed',
      id: PLAYLIST_EMBED_ID,
      embed: {
        __typename: 'OEmbedRich',
        originalUrl: 'https://music.example/playlist/night-drive',
      },
    },
  ],
  unsplashImages: [
    {
      __typename: '_Block_Challenge_unsplashImage',
      id: PHOTO_ID,
      image: {
        __typename: 'UnsplashImage',
        id: 'aB3dE5fG7h',
        unsplashId: 'aB3dE5fG7h',
        publicUrl: photoAddress('w_720,q_75,fit_max', 'aB3dE5fG7h'),
        description: 'A desk by a window, early morning ☕',
        user: {
          __typename: 'UnsplashUser',
          name: 'Mira Okafor',
          url: 'https://unsplash.com/@miraokafor',
        },
      },
    },
  ],
};

/** A heading with one line feed, and a paragraph with three in a row. */
export const contentWithLineBreaks = {
  document: documentOf([
    heading(text('First line of the heading\nSecond line of the heading')),
    paragraph(text('Above the gap\n\n\nBelow the gap')),
  ]),
};

/**
 * Labels a text node with the marks it carries, so the expected styling can be read from the
 * output. marked('bold', 'italic') yields the text "bold, italic" with both marks; marked() joins
 * an empty array to '', which is falsy, so the label becomes "plain" and no marks are passed. The
 * parameter type is taken from the second parameter of text, which keeps the accepted marks in
 * step with that helper.
 */
const marked = (...marks: Parameters<typeof text>[1][]) =>
  text(marks.join(', ') || 'plain', ...marks);

/** Each text names its marks; one image record whose caption mixes them. */
export const multipleMarks = {
  document: documentOf([
    quote(list(false, [[link(`${SITE}/the-long-read`, marked(...ALL_MARKS))]])),
    paragraph(marked(...ALL_MARKS)),
    heading(marked(...ALL_MARKS)),
    paragraph(text('')),
    image(IMAGE_ID, [
      text('abc ', ...ALL_MARKS),
      text('def ', 'bold', 'italic'),
      text('ghi ', ...ALL_MARKS),
      text('jkl '),
      text('mno', ...ALL_MARKS),
    ]),
    paragraph(marked('bold')),
    paragraph(marked('italic')),
    paragraph(marked('underline')),
    paragraph(marked('strikethrough')),
    paragraph(marked()),
    heading(marked('bold')),
    heading(marked('italic')),
    heading(marked('underline')),
    heading(marked('strikethrough')),
    heading(marked()),
  ]),
  images: [{ id: IMAGE_ID, image: { publicUrl: imageRecord.image.publicUrl } }],
};
