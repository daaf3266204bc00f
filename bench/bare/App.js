// The floor the app is measured against: the same framework versions, one screen that fetches the
// first page of Top Stories and draws its rows. Built by bench/startup.bench.ts into a temp folder.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Text, View } from 'react-native';

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: `${process.env.EXPO_PUBLIC_BENCH_HOST}/admin/api` }),
});

const TOP = gql`
  query getTopPosts($first: Int!) {
    stories: allPosts(
      first: $first
      where: { isEditorPick: true, publishStatus: published }
      orderBy: "editorPickAt_DESC"
    ) {
      id
      name
      author {
        id
        name
      }
    }
  }
`;

function Row({ story }) {
  return (
    <View style={{ padding: 16, borderBottomWidth: 1, borderColor: '#eee' }}>
      <Text style={{ fontSize: 18, fontWeight: '600' }}>{story.name}</Text>
      <Text style={{ color: '#666' }}>{story.author?.name}</Text>
    </View>
  );
}

function TopStories() {
  const { data } = useQuery(TOP, { variables: { first: 30 } });
  if (!data) return null;
  return (
    <FlatList
      testID="bare-list"
      data={data.stories}
      keyExtractor={(s) => s.id}
      renderItem={({ item }) => <Row story={item} />}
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
