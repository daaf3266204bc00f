/*
 * Checks how a page's references are collected and how the answered records are put back into its
 * groups. One page of five groups and one partial answer serve the cases, which turn on the ids
 * that the answer lacks or that appear outside a first activity.
 */
import { group, patronage, story, user, userCredit } from './__fixtures__/feed';
import { collectReferences, enrichGroups } from './enrich';

/**
 * Only g1 has a second activity: its u-9 is also the first actor of g5, while its p-9 appears
 * nowhere else.
 */
const page = [
  group('g1', 'like_story', { actor: 'u-1', story: 'p-1' }, { actor: 'u-9', story: 'p-9' }),
  group('g2', 'comment', { actor: 'u-2', story: 'p-1', comment: 'c-1' }),
  group('g3', 'tip', { actor: 'u-1', patronage: 'pa-1', story: 'p-2' }),
  group('g4', 'receive_bonus', { actor: 'u-3', userCredit: 'uc-1' }),
  group('g5', 'update_email', { actor: 'u-9', creator: 'u-2' }),
];

describe('collectReferences', () => {
  it('takes each id of the first activities once, in the order first met, with one null', () => {
    // g1 has no creator, so null comes second among the users. g4 is the first group without a
    // story, so there null comes last. p-9 is absent because it belongs to a second activity.
    expect(collectReferences(page)).toEqual({
      users: ['u-1', null, 'u-2', 'u-3', 'u-9'],
      stories: ['p-1', 'p-2', null],
      patronages: [null, 'pa-1'],
      userCredits: [null, 'uc-1'],
    });
  });
});

describe('enrichGroups', () => {
  // Lacks u-3 and p-2 although the page refers to both, which gives the cases a reference without
  // a record.
  const answer = {
    users: [user('u-1'), user('u-2'), user('u-9')],
    stories: [story('p-1')],
    patronages: [patronage('pa-1')],
    userCredits: [userCredit('uc-1')],
  };
  const enriched = enrichGroups(page, answer);

  it('keeps the groups, their order and their fields', () => {
    expect(enriched.map((g) => [g.id, g.verb, g.group, g.is_seen])).toEqual(
      page.map((g) => [g.id, g.verb, g.group, g.is_seen]),
    );
  });

  it('puts each record beside its raw id, and leaves absent what the server did not give', () => {
    // `toEqual` treats a key holding undefined like a missing key, so this does not tell the two
    // apart.
    expect(enriched[2].activities[0]).toEqual({
      actor: user('u-1'),
      actorId: 'u-1',
      creator: undefined,
      creatorId: undefined,
      story: undefined,
      storyId: 'p-2',
      patronage: patronage('pa-1'),
      patronageId: 'pa-1',
      userCredit: undefined,
      userCreditId: undefined,
    });
    // `comment` is not one of the replaced references, so its raw id passes through unchanged.
    expect(enriched[1].activities[0]).toMatchObject({ comment: 'c-1', actor: user('u-2') });
    expect(enriched[3].activities[0]).toMatchObject({ userCredit: userCredit('uc-1') });
    expect(enriched[4].activities[0]).toMatchObject({ creator: user('u-2'), creatorId: 'u-2' });
  });

  it('enriches every activity of a group, from the records the first activities referred to', () => {
    const [, second] = enriched[0].activities;
    // u-9 is known from another group's first activity; p-9 from none.
    expect(second).toMatchObject({ actor: user('u-9'), storyId: 'p-9', story: undefined });
  });

  it('enriches nothing when there is no answer', () => {
    expect(enrichGroups(page, undefined)[0].activities[0]).toMatchObject({
      actor: undefined,
      actorId: 'u-1',
    });
  });
});
