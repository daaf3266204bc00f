import { ApolloClient, ApolloLink } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '@/graphql/client';

export type PushServerOptions = {
  /** The reader's stored setting; null when never answered. */
  setting: boolean | null;
  /** Setting changes wait until the test calls `release`. */
  holdUpdates?: boolean;
  /** Setting changes are refused. */
  refuseUpdates?: boolean;
};

/**
 * A real client whose link plays the platform's server for the push documents. `sent` lists the
 * operations in the order they reached it.
 */
export function createPushServer(userId: string, options: PushServerOptions) {
  const state = { ...options };
  const sent: string[] = [];
  const held: (() => void)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        sent.push(name);
        const answer = (data: Record<string, unknown>) => {
          observer.next({ data });
          observer.complete();
        };
        const user = () => ({
          __typename: 'User',
          id: userId,
          enablePushNotifications: state.setting,
        });
        switch (name) {
          case 'authenticatedUser':
            return answer({ user: user() });
          case 'UpdateUserPushNotificationsSettings': {
            const respond = () => {
              if (state.refuseUpdates) {
                observer.next({ errors: [new GraphQLError('Not allowed')] });
                observer.complete();
                return;
              }
              state.setting = operation.variables.enablePushNotifications as boolean;
              answer({ updateUser: user() });
            };
            // Answered later, as over a network, so the optimistic value shows first.
            if (state.holdUpdates) held.push(respond);
            else setTimeout(respond, 0);
            return undefined;
          }
          case 'RegisterExpoToken':
          case 'RemoveExpoToken': {
            const field = name === 'RegisterExpoToken' ? 'registerExpoToken' : 'removeExpoToken';
            return answer({ [field]: { __typename: 'ExpoToken', id: operation.variables.token } });
          }
          default:
            observer.error(new Error(`unexpected operation ${name}`));
            return undefined;
        }
      }),
  );
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const tokenOperations = () =>
    sent.filter((name) => name === 'RegisterExpoToken' || name === 'RemoveExpoToken');
  const release = () => held.splice(0).forEach((respond) => respond());
  return { client, sent, state, tokenOperations, release };
}
