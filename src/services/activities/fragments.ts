/**
 * The records that activity-feed entries point to, as the activity rows draw them. Every page of
 * the feed fetches them by id in one query (`EnrichActivities`).
 */
import { graphql } from '@/graphql/generated';

export const ActivityActor = graphql(`
  fragment ActivityActor on User {
    id
    name
    slug
    ...Avatar
  }
`);

export const ActivityStory = graphql(`
  fragment ActivityStory on Post {
    id
    name
    slug
    pemloSite {
      id
      slug
    }
  }
`);

export const ActivityPatronage = graphql(`
  fragment ActivityPatronage on Patronage {
    id
    amountUsd
  }
`);

export const ActivityUserCredit = graphql(`
  fragment ActivityUserCredit on UserCredit {
    id
    eventName
    amountUsd
  }
`);
