// The floor the app is measured against: the same framework versions, one screen that fetches
// Top Stories with the app's own document (written beside this file by the bench as
// topPosts.js), draws plain rows and asks for the next page as the reader's scrolling nears its
// end. Its rows are shorter than the app's cards, so a list that asked whenever its end was near
// would fetch a second page at start, where the app holds one.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import TOP_POSTS from './topPosts';

const client = new ApolloClient({
  cache: new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          // One list for every page: a page is written at its own offset.
          allPosts: {
            keyArgs: false,
            merge(existing = [], incoming, { args }) {
              return existing.slice(0, args?.skip ?? 0).concat(incoming);
            },
          },
        },
      },
    },
  }),
  link: new HttpLink({ uri: `${process.env.EXPO_PUBLIC_BENCH_HOST}/admin/api` }),
});

const TOP = gql(TOP_POSTS);
const PAGE = 30;

function Row({ story }) {
  return (
    <View
      testID={`bare-row-${story.id}`}
      style={{ padding: 16, borderBottomWidth: 1, borderColor: '#eee' }}
    >
      <Text style={{ fontSize: 18, fontWeight: '600' }}>{story.name}</Text>
      <Text style={{ color: '#666' }}>{story.author?.name}</Text>
    </View>
  );
}

function TopStories() {
  const { data, fetchMore } = useQuery(TOP, { variables: { first: PAGE } });
  // The length of the list when its next page was asked for: one request per page.
  const askedAt = useRef(0);
  if (!data) return null;
  const stories = data.stories;
  const onScroll = ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left > 3 * layoutMeasurement.height || askedAt.current >= stories.length) return;
    askedAt.current = stories.length;
    void fetchMore({
      variables: { first: PAGE, skip: stories.length, queryDate: stories[0]?.editorPickAt },
    });
  };
  return (
    <FlatList
      testID="bare-list"
      data={stories}
      keyExtractor={(s) => s.id}
      renderItem={({ item }) => <Row story={item} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TopStories" component={TopStories} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}
