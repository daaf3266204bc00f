import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { init as initEnv } from '@/services/env';
import { FeatureFlagsProvider, useFeatureFlags } from '@/services/featureFlags';

function FlagsStatus() {
  const { isReady, featureFlags } = useFeatureFlags();
  return (
    <Text testID="feature-flags-status">
      {isReady ? `Feature flags: ${Object.keys(featureFlags).length}` : 'Loading'}
    </Text>
  );
}

export default function App() {
  const authTokenRef = useRef<AuthTokenRef['current']>(null);
  const [client, setClient] = useState<ApolloClient>();

  useEffect(() => {
    (async () => {
      await initEnv();
      setClient(await initGraphQLClient(authTokenRef));
    })().catch((error) => console.error('Start-up failed', error));
  }, []);

  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <FeatureFlagsProvider>
        <View>
          <Text>Pemlo</Text>
          <FlagsStatus />
        </View>
      </FeatureFlagsProvider>
    </ApolloProvider>
  );
}
