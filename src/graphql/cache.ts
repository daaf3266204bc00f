import { InMemoryCache } from '@apollo/client';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/** The run's normalised cache, with the list policies and the abstract types of the fragments. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes });
}
