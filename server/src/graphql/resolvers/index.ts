/*
 * Joins the resolver maps into one. Order matters: `mergeResolvers` lets a later map replace a
 * field of the same name, so `listResolvers()` comes first.
 */
import { accountResolvers } from './account';
import { creatorResolvers } from './creators';
import { listResolvers } from './lists';
import { recordResolvers } from './records';
import { sessionResolvers } from './session';
import { storyResolvers } from './stories';
import { mergeResolvers, type ResolverMap } from './types';

export function allResolvers(): ResolverMap {
  return mergeResolvers(
    listResolvers(),
    recordResolvers,
    sessionResolvers,
    accountResolvers,
    storyResolvers,
    creatorResolvers,
  );
}
