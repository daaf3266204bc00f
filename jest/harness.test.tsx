/*
 * Checks that a client `renderWithProviders` makes from a link joins a list's pages in its cache
 * and has the app's watch policy. Both pages are written straight into the cache, so the link is
 * never asked for data.
 */
import { ApolloLink, gql, type InMemoryCache } from '@apollo/client';

import { renderWithProviders } from './harness';

const POSTS = gql`
  query Posts($skip: Int) {
    allPosts(first: 2, skip: $skip) {
      id
    }
  }
`;
const posts = (...ids: string[]) => ({ allPosts: ids.map((id) => ({ __typename: 'Post', id })) });

describe('the harness’s clients', () => {
  it('are built as the app builds its own: the list policies and the watch policy', () => {
    // Passing a link is what gets a client built; without one, `client` would be undefined.
    const { client } = renderWithProviders(<></>, { link: ApolloLink.empty() });
    const cache = client!.cache as InMemoryCache;
    cache.writeQuery({ query: POSTS, variables: { skip: 0 }, data: posts('1', '2') });
    cache.writeQuery({ query: POSTS, variables: { skip: 2 }, data: posts('3', '4') });
    // A further page extends the one stored list, which every page's query reads whole.
    expect(cache.readQuery({ query: POSTS, variables: { skip: 0 } })).toEqual(
      posts('1', '2', '3', '4'),
    );
    expect(client!.defaultOptions.watchQuery?.fetchPolicy).toBe('cache-and-network');
  });
});
