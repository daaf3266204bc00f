/*
 * Turns an activity's verb into the content of its row: glyph, kind of picture, link and the parts
 * of the sentence. Each verb has a builder in one table, and the row component fetches it through
 * a lookup that accepts only the table's own keys, then calls it during render with the first
 * activity, the actor count and the reader's id. Builders hold no state and read the site address
 * on each call, while titles, names, amounts and in-app links come from shared helpers.
 */
import type { ReactNode } from 'react';

import {
  type Glyph,
  HeartFillMajor,
  SpeechBubbleFillMinor,
  UserCircledLineMajor,
  UserFillMinor,
  WalletFillMinor,
  WalletLineMinor,
} from '@/components/Icon';
import { accountRoute, env, type AppLink, type EnrichedActivity } from '@/components/seams';
import { Text } from '@/components/Text';

import {
  additionalActors,
  commentLink,
  patronageAmountUsd,
  storyLink,
  storyTitle,
  userCreditAmountUsd,
  userCreditEventName,
  userLink,
  userName,
} from './helpers';

export type ActivityImageType = 'avatar' | 'icon';

type Pieces = {
  /** The action's glyph component, or none. */
  icon?: Glyph;
  imageType: ActivityImageType;
  /**
   * A string is a web page and an object is a route inside the app. When it is undefined, the row
   * takes no presses.
   */
  link?: AppLink | string;
  /**
   * Chooses only the icon at the row's end; what a press does follows from the type of link. The
   * two must agree: "external" with a string, "internal" with a route.
   */
  linkType: 'internal' | 'external';
  /**
   * Drawn in the order actor, suffix, action, object. ActivityUI puts the blanks between the
   * parts, so they carry none at their ends.
   */
  text: {
    actorLabel?: string;
    actorSuffix?: string;
    actionLabel: ReactNode;
    objectLabel?: string;
  };
};

/**
 * The activity may be an empty object, since the row passes {} when a group has no activities, so
 * a builder has to cope with any field being absent.
 */
export type ActivityBuilder = (
  activity: EnrichedActivity,
  actorCount: number | undefined,
  currentUserId: string | undefined,
) => Pieces;

// Read when a row is built: the site's host may change with the developer environment.
const settingsPage = () => `${env.PEMLO_SITE_URI}/settings`;
const walletPage = () => `${env.PEMLO_SITE_URI}/wallet`;

/** A blank and the amount, one run in medium weight; nothing without an amount. */
function amountRun(amount: string | undefined): ReactNode {
  // An empty string counts as no amount too. The leading blank goes with it, so the words around
  // the gap stay one space apart.
  if (!amount) return null;
  return (
    <Text typography="body.1" fontWeight="medium" color="light.heading">
      {` ${amount}`}
    </Text>
  );
}

/** An actor's label: a name that is there but empty gives none. */
const actorLabel = (activity: EnrichedActivity) => userName(activity.actor) || undefined;

/**
 * With the lead "tipped you", an amount of $5.00 and a story, this reads "tipped you $5.00 for
 * your story"; the title follows as the object label. Without a story the sentence ends after the
 * amount.
 */
const tipAction = (lead: string, activity: EnrichedActivity) => (
  <>
    {lead}
    {amountRun(patronageAmountUsd(activity.patronage))}
    {activity.story ? ' for your story' : null}
  </>
);

/**
 * The satisfies check keeps the literal keys, from which ActivityVerb is derived. A verb added
 * here must also join SUPPORTED_ACTIVITY_TYPES, because a test holds the two lists equal.
 */
const BUILDERS = {
  anonymous_tip: (activity) => ({
    icon: WalletLineMinor,
    imageType: 'icon',
    link: walletPage(),
    linkType: 'external',
    text: {
      actionLabel: tipAction('An anonymous user tipped you', activity),
      objectLabel: storyTitle(activity.story),
    },
  }),
  cancel_pemlo_plus: () => ({
    icon: UserCircledLineMajor,
    imageType: 'icon',
    link: settingsPage(),
    linkType: 'external',
    text: { actionLabel: 'You’ve cancelled Pemlo+ and will lose your member benefits' },
  }),
  comment: (activity) => ({
    icon: SpeechBubbleFillMinor,
    imageType: 'avatar',
    link: commentLink(activity.story, activity.comment),
    linkType: 'internal',
    text: {
      actorLabel: actorLabel(activity),
      actionLabel: 'commented on your story',
      objectLabel: storyTitle(activity.story),
    },
  }),
  like_story: (activity, actorCount) => ({
    icon: HeartFillMajor,
    imageType: 'avatar',
    link: storyLink(activity.story),
    linkType: 'internal',
    text: {
      actorLabel: actorLabel(activity),
      actorSuffix: additionalActors(actorCount),
      actionLabel: 'liked your story',
      objectLabel: storyTitle(activity.story),
    },
  }),
  pledge_to_creator: (activity) => ({
    icon: WalletFillMinor,
    imageType: 'avatar',
    link: walletPage(),
    linkType: 'external',
    text: { actorLabel: actorLabel(activity), actionLabel: 'pledged their support to you' },
  }),
  publish_story: (activity, _actorCount, currentUserId) => {
    // The undefined check matters when no reader is known: two missing ids would compare equal,
    // and another person's story would be announced as the reader's own.
    const own = activity.actorId !== undefined && activity.actorId === currentUserId;
    return {
      imageType: 'avatar',
      link: storyLink(activity.story),
      linkType: 'internal',
      text: {
        actorLabel: own ? undefined : actorLabel(activity),
        actionLabel: own ? 'Your new story has been published' : 'published a new story',
        objectLabel: storyTitle(activity.story),
      },
    };
  },
  receive_bonus: (activity) => {
    // The name is optional: with it the sentence ends in " for: Launch", without it at "Pemlo
    // bonus". The blank is inside the template because JSX drops the line break before it.
    const eventName = userCreditEventName(activity.userCredit);
    return {
      icon: WalletLineMinor,
      imageType: 'icon',
      link: walletPage(),
      linkType: 'external',
      text: {
        actionLabel: (
          <>
            You received a{amountRun(userCreditAmountUsd(activity.userCredit))} Pemlo bonus
            {eventName ? ` for: ${eventName}` : null}
          </>
        ),
      },
    };
  },
  reply_to_comment: (activity, _actorCount, currentUserId) => ({
    icon: SpeechBubbleFillMinor,
    imageType: 'avatar',
    link: commentLink(activity.story, activity.comment),
    linkType: 'internal',
    text: {
      actorLabel: actorLabel(activity),
      actionLabel:
        activity.commentAuthor !== undefined && activity.commentAuthor === currentUserId
          ? 'replied to your comment on'
          : 'replied to a comment on your story',
      objectLabel: storyTitle(activity.story),
    },
  }),
  // The only builder that links to the actor, so a missing actor leaves the row without a link.
  // There is no object label, as the sentence ends with the reader.
  subscribe_to_creator: (activity, actorCount) => ({
    icon: UserFillMinor,
    imageType: 'avatar',
    link: userLink(activity.actor),
    linkType: 'internal',
    text: {
      actorLabel: actorLabel(activity),
      actorSuffix: additionalActors(actorCount),
      actionLabel: 'subscribed to you',
    },
  }),
  tip: (activity) => ({
    icon: WalletFillMinor,
    imageType: 'avatar',
    link: walletPage(),
    linkType: 'external',
    text: {
      actorLabel: actorLabel(activity),
      actionLabel: tipAction('tipped you', activity),
      objectLabel: storyTitle(activity.story),
    },
  }),
  update_email: () => ({
    icon: UserCircledLineMajor,
    imageType: 'icon',
    link: accountRoute(),
    linkType: 'internal',
    text: { actionLabel: 'Your email address was updated' },
  }),
  update_password: () => ({
    icon: UserCircledLineMajor,
    imageType: 'icon',
    link: accountRoute(),
    linkType: 'internal',
    text: { actionLabel: 'Your password was updated' },
  }),
} satisfies Record<string, ActivityBuilder>;

export type ActivityVerb = keyof typeof BUILDERS;

/** What each kind of activity says, shows and leads to, by verb. */
export const ACTIVITY_TYPE_CONFIG: Readonly<Record<ActivityVerb, ActivityBuilder>> = BUILDERS;

/**
 * The builder of a verb, looked up among the table's own entries only: the verb comes from the
 * feed, and a name such as "constructor" or "__proto__" must find nothing rather than a member
 * every object inherits.
 */
export function activityBuilder(verb: string): ActivityBuilder | undefined {
  // The cast is sound because hasOwn has just established that the name is a key of the table,
  // which TypeScript does not infer by itself.
  return Object.hasOwn(ACTIVITY_TYPE_CONFIG, verb)
    ? ACTIVITY_TYPE_CONFIG[verb as ActivityVerb]
    : undefined;
}
