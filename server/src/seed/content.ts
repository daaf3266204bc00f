/*
 * Builds the rich-text bodies of the seed: a showcase of node kinds, generated stories, legal
 * pages, biographies and a page of embeds. Each builder assembles a tree of nodes and, beside it,
 * the lists of images, photos and embeds that the tree refers to by id. Most of them end in
 * finish, which turns the tree into document text and counts its words. Only the generated stories
 * draw from the random generator directly; the other bodies are fixed apart from their arguments.
 */
import {
  HOSTILE_EMBED,
  PIXEL_HEIGHT_AD,
  REFUSED_EMBED_URL,
  embedsOfShape,
  type SeedEmbed,
} from '../embeds/registry';
import type {
  EmbedRef,
  ContentEmbedBlock,
  ContentImageBlock,
  ContentPhotoBlock,
  Picture,
  RichContentValue,
  UnsplashPhoto,
} from '../store/records';
import {
  ALL_MARKS,
  ORIGIN,
  block,
  countWords,
  documentText,
  embedBlock,
  heading,
  imageBlock,
  link,
  list,
  paragraph,
  photoBlock,
  quote,
  text,
  type BlockNode,
} from './nodes';
import type { Prng } from './prng';
import { SENTENCES } from './words';

/**
 * The count is taken from the same nodes as the document, so change a body through its builder and
 * not in the finished text, or the two drift apart.
 */
export interface BuiltContent {
  content: RichContentValue;
  wordCount: number;
}

/**
 * Passed in by the caller, so the builders here can ask for pictures and photos by label without
 * knowing the seed context.
 */
export interface ContentParts {
  picture: (label: string) => Picture;
  photo: (label: string) => UnsplashPhoto;
}

/**
 * Each sentence is a separate draw, so the same one can appear twice in a paragraph. An n of 0
 * gives an empty string.
 */
const sentences = (rng: Prng, n: number): string =>
  Array.from({ length: n }, () => rng.pick(SENTENCES)).join(' ');

/**
 * Nothing here checks that the ids in the nodes match the three lists; each builder has to add a
 * block to its list and its node to the tree together.
 */
function finish(
  nodes: BlockNode[],
  images: ContentImageBlock[],
  photos: ContentPhotoBlock[],
  embeds: ContentEmbedBlock[],
): BuiltContent {
  return {
    content: { document: documentText(nodes), images, photos, embeds },
    wordCount: countWords(nodes),
  };
}

/**
 * Pairs an embed with an id of its own, so that a node can point at this use of it within one
 * body.
 */
const embedOf = (id: string, embed: SeedEmbed): ContentEmbedBlock => ({ id, embed });

/**
 * The body that uses every kind of node, modelled on a writing contest's overview page: marks
 * alone and combined, empty texts and paragraphs, links inside and outside the platform, lists,
 * quotes, the same image three times, a photo and two embeds.
 */
export function kitchenSinkContent(postId: string, parts: ContentParts): BuiltContent {
  // Ids are derived from the post, so post p gives p-image-1 and two posts never share a block id
  // as long as their own ids differ.
  const image: ContentImageBlock = {
    id: `${postId}-image-1`,
    align: 'center',
    picture: parts.picture('Spring Challenge'),
  };
  const photo: ContentPhotoBlock = { id: `${postId}-photo-1`, photo: parts.photo('Desk') };
  // Takes the first embed of each shape, so the registry must hold at least one post and one
  // playlist.
  const [ad] = embedsOfShape('post');
  const [playlist] = embedsOfShape('playlist');
  const adBlock = embedOf(`${postId}-embed-1`, ad);
  const playlistBlock = embedOf(`${postId}-embed-2`, playlist);
  const rules = `${ORIGIN}/resources/spring-challenge-rules`;
  // The trailing space matters: one paragraph continues this text with a link and another with
  // "and every note", and without it the words would run together.
  const long =
    'Every entry is read by two editors and one member of the community, and the shortlist is ' +
    'published on the community page before the final round, where readers can follow along ';

  // The order and the odd pieces are deliberate test material: an empty paragraph, one holding
  // only a carriage return, empty texts around links, a link with no text, and bold and italic
  // applied in both orders. Tidying them away would remove the edge cases a renderer has to
  // handle.
  const nodes: BlockNode[] = [
    paragraph(text('Theme: ', 'bold'), text('Beginnings, in any form you like.')),
    paragraph(text('Length: ', 'bold'), text('Between 800 and 3,000 words.')),
    paragraph(text('Who can enter: ', 'bold'), text('Every member with a confirmed e-mail.')),
    paragraph(text('')),
    paragraph(text('\r')),
    paragraph(
      text('The two blank lines above are dropped', 'bold'),
      text(': '),
      link(rules, text('read the rules')),
      text(' '),
      link(rules, text('')),
      text(''),
    ),
    paragraph(
      text('Keep the blank after this colon:', 'bold'),
      text(' '),
      link('https://news.example/spring-challenge', text('news.example/spring-challenge')),
      text(''),
    ),
    quote(
      paragraph(
        text('Write the story only you can tell, then '),
        link(`${ORIGIN}/the-long-read`, text('share it with us', 'bold')),
        text(' ', 'bold'),
      ),
    ),
    quote(heading('Start where you are.')),
    heading('Prizes'),
    paragraph(text('Bold, then italic.', 'bold', 'italic')),
    paragraph(text('Italic, then bold.', 'italic', 'bold')),
    list(false, [
      [
        text('', ...ALL_MARKS),
        link(rules, text('Every mark at once', ...ALL_MARKS)),
        text('', ...ALL_MARKS),
      ],
    ]),
    paragraph(text('First prize:', 'bold'), text(' $500')),
    paragraph(text('Second prize:', 'italic'), text(' $250')),
    paragraph(text('Third prize: ', 'strikethrough'), text(' $100')),
    paragraph(text('Honourable mention: ', 'underline'), text(' $50')),
    heading('Dates'),
    paragraph(text('March 1: ', 'bold'), text('Entries open.')),
    paragraph(text('April 15: ', 'bold'), text('Entries close at midnight UTC.')),
    paragraph(text('May 1: ', 'bold'), text('Winners announced.')),
    heading('Our sponsor'),
    embedBlock(adBlock.id),
    paragraph(
      text(long),
      link(`${ORIGIN}/the-long-read`, text('in The Long Read')),
      text(' and leave notes for the writers they hope to see win.'),
    ),
    paragraph(text(`${long}and every note is read by the judges.`, 'italic')),
    heading('Inspiration'),
    paragraph(
      text('Last year’s winning story was '),
      link('https://news.example/last-years-winner', text('covered in the news')),
      text(' and later became a short film.'),
    ),
    heading('The fine print'),
    paragraph(
      text('Entries must follow the '),
      link(`${ORIGIN}/resources/community-guidelines`, text('community guidelines')),
      text(' and the '),
      link(`${ORIGIN}/files/spring-challenge-rules.pdf`, text('full rules (PDF)')),
      text('.'),
    ),
    paragraph(
      text('Members of '),
      text('Pemlo+', 'bold'),
      text(' can enter twice: '),
      link(`${ORIGIN}/pemlo-plus`, text(`${ORIGIN}/pemlo-plus`)),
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
    imageBlock(image.id, [text('The spring challenge, in one picture.')]),
    paragraph(text('')),
    photoBlock(photo.id),
    paragraph(text('')),
    imageBlock(image.id, [text('The same picture, every mark on its caption.', ...ALL_MARKS)]),
    paragraph(text('The picture again, with no caption at all:')),
    imageBlock(image.id, [text('')]),
    paragraph(text('The picture again, with no caption at all:')),
    embedBlock(playlistBlock.id),
  ];
  // The image is listed once although three nodes show it, each with its own caption, so a reader
  // of this content must look it up by id and not by position.
  return finish(nodes, [image], [photo], [adBlock, playlistBlock]);
}

/** A generated story body: paragraphs with marks and links, and some of the other nodes. */
export function storyContent(
  postId: string,
  rng: Prng,
  parts: ContentParts,
  linkTarget: string,
): BuiltContent {
  // These lists stay empty unless a branch below adds to them. A story gets at most one block of
  // each kind, which is why the ids can end in a fixed 1.
  const images: ContentImageBlock[] = [];
  const photos: ContentPhotoBlock[] = [];
  const embeds: ContentEmbedBlock[] = [];
  // The opening is the same in shape for each story, so even one that takes none of the optional
  // branches has marks, a heading and a link. The linkTarget is joined directly to the origin and
  // must start with a slash.
  const nodes: BlockNode[] = [
    paragraph(text(sentences(rng, 2)), text(` ${rng.pick(SENTENCES)}`, 'italic')),
    paragraph(text(sentences(rng, 3))),
    heading(rng.pick(['Where it began', 'The hard part', 'What changed', 'Looking back'])),
    paragraph(
      text(sentences(rng, 2)),
      text(' More on that '),
      link(`${ORIGIN}${linkTarget}`, text('in an earlier story')),
      text('. '),
      text(rng.pick(SENTENCES), 'bold'),
    ),
  ];
  // The outer chance decides whether there is a list, the inner one which kind. The second draw
  // happens only if the first succeeds, so changing a probability here shifts the random values of
  // everything built afterwards.
  if (rng.chance(0.5)) {
    nodes.push(list(rng.chance(0.5), [[text('First,')], [text('then')], [text('finally.')]]));
  }
  if (rng.chance(0.4)) nodes.push(quote(paragraph(text(rng.pick(SENTENCES)))));
  // The picture is requested only inside the branch, so a story without an image asks for none.
  if (rng.chance(0.45)) {
    const image: ContentImageBlock = {
      id: `${postId}-image-1`,
      align: rng.pick(['left', 'center', 'right'] as const),
      picture: parts.picture(rng.pick(['Sketch', 'Plan', 'Morning', 'Street'])),
    };
    images.push(image);
    nodes.push(imageBlock(image.id, [text(rng.pick(SENTENCES))]));
  }
  if (rng.chance(0.25)) {
    const photo: ContentPhotoBlock = { id: `${postId}-photo-1`, photo: parts.photo('View') };
    photos.push(photo);
    nodes.push(photoBlock(photo.id));
  }
  // The pick runs over the video and post embeds joined together, so adding one to the registry
  // can change which embed a story gets.
  if (rng.chance(0.2)) {
    const embed = embedOf(
      `${postId}-embed-1`,
      rng.pick([...embedsOfShape('video'), ...embedsOfShape('post')]),
    );
    embeds.push(embed);
    nodes.push(embedBlock(embed.id));
  }
  nodes.push(paragraph(text(sentences(rng, rng.int(2, 4)))));
  return finish(nodes, images, photos, embeds);
}

/** A legal page: headings and plain paragraphs. */
export function legalContent(title: string): BuiltContent {
  // No random draws are used, so a legal page depends on its title alone and can be built at any
  // point without disturbing the other records.
  const nodes = [
    heading(title),
    paragraph(text('These terms are a placeholder of the local stand-in server.')),
    heading('1. Who we are'),
    paragraph(text('Pemlo is a writing platform for creators and their readers.')),
    heading('2. Your content'),
    paragraph(text('You keep the rights to what you write; you let us show it to readers.')),
  ];
  return finish(nodes, [], [], []);
}

/** A creator's biography: bold lead-ins, an empty paragraph, links, a heading, a list, a quote. */
export function bioContent(name: string, rich: boolean): RichContentValue {
  // The plain form is this single paragraph.
  const nodes: BlockNode[] = [
    paragraph(text('Hello! ', 'bold'), text(`I am ${name}, and I write about making things.`)),
  ];
  // The rich part links to fixed addresses that name casey, whatever name is passed in, so it
  // suits only that creator. One of its links has an empty text right before a second link to the
  // same address, as a case for the renderer.
  if (rich) {
    nodes.push(
      paragraph(text('Where: ', 'bold'), text('A small town by the sea.')),
      paragraph(text('Since: ', 'bold'), text('2019, one story a week.')),
      paragraph(text('')),
      paragraph(
        text('Elsewhere: ', 'bold'),
        link(`${ORIGIN}/the-long-read`, text('The Long Read')),
        text(' and '),
        link('https://news.example/interviews/casey', text('')),
        link('https://news.example/interviews/casey', text('an interview')),
        text('.'),
      ),
      heading('What I write about'),
      list(false, [[text('Workshops and tools')], [text('Gardens')], [text('Beginnings')]]),
      quote(paragraph(text('Half of the craft is knowing when to stop.', 'italic'))),
      block('paragraph', [link(`${ORIGIN}/authors/casey-creator`, text('All my stories'))]),
    );
  }
  // Skips finish because a biography needs no word count; it also has no blocks, so the three
  // lists are empty.
  return { document: documentText(nodes), images: [], photos: [], embeds: [] };
}

/**
 * A body of embeds for the embed tests, each after a heading that names it: an address the
 * embed service refuses, a story of this platform (stored with the origin placeholder), the
 * hostile player and the advertisement whose markup gives a pixel height.
 */
export function embedsContent(postId: string, ownStoryPath: string): BuiltContent {
  const refused: EmbedRef = {
    type: 'rich',
    url: REFUSED_EMBED_URL,
    title: 'An address nobody can embed',
    providerName: 'Nowhere',
    width: 600,
    height: 450,
    thumbnail: null,
  };
  // The path is appended to the origin as it is, so it needs a leading slash; seedAdditions passes
  // the main community's slug and the main story's slug in that form.
  const ownStory: EmbedRef = {
    type: 'rich',
    url: `${ORIGIN}${ownStoryPath}`,
    title: 'A story of this platform',
    providerName: 'Pemlo',
    width: 600,
    height: 450,
    thumbnail: null,
  };
  // One table gives both the headings and the embeds, so a new case needs only one new row here.
  const entries: [string, EmbedRef][] = [
    ['An address the service refuses', refused],
    ['A story of this platform', ownStory],
    ['A player that tries to leave', HOSTILE_EMBED],
    ['An advertisement with a pixel height', PIXEL_HEIGHT_AD],
  ];
  // Numbering starts at 1, so the four rows become embed-1 to embed-4 of the post.
  const embeds = entries.map(([, embed], i) => ({ id: `${postId}-embed-${i + 1}`, embed }));
  // The index i ties a heading to the embed of the same row. flatMap keeps each pair together:
  // four rows give eight nodes, ten with the opening and closing paragraphs.
  const nodes: BlockNode[] = [
    paragraph(text('Four embeds, one after another.')),
    ...entries.flatMap(([title], i) => [heading(title), embedBlock(embeds[i].id)]),
    paragraph(text('That is all of them.')),
  ];
  return finish(nodes, [], [], embeds);
}
