/*
 * Holds the two queries behind the activity feed: one reads the token its connection is made with,
 * the other turns the ids collected from a page into records.
 */
import { graphql } from '@/graphql/generated';

export const STREAM_CREDENTIALS = graphql(`
  query streamCredentials {
    credentials: authenticatedUser {
      id
      userToken: streamToken
    }
  }
`);

/**
 * The lists accept null entries, which `collectReferences` sends for missing references. The
 * aliases are the keys `enrichGroups` reads the answer by.
 */
export const ENRICH_ACTIVITIES = graphql(`
  query EnrichActivities($users: [ID]!, $stories: [ID]!, $patronages: [ID]!, $userCredits: [ID]!) {
    users: allUsers(where: { id_in: $users }) {
      ...ActivityActor
    }
    stories: allPosts(where: { id_in: $stories }) {
      ...ActivityStory
    }
    patronages: allPatronages(where: { id_in: $patronages }) {
      ...ActivityPatronage
    }
    userCredits: allUserCredits(where: { id_in: $userCredits }) {
      ...ActivityUserCredit
    }
  }
`);
