import type { ApolloClient } from '@apollo/client';

import type { GetUserPropertiesQuery } from '@/graphql/generated/graphql';
import { addUserProperties, identifyUser } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import { log } from '@/platform/log';
import { systemName } from '@/platform/system';
import type { TrackingPermission } from '@/platform/trackingPermission';

import {
  GET_USER_PROPERTIES,
  TRACK_APPLICATION_INSTALLATION,
  UPDATE_USER_PROPERTIES,
} from './documents';

export type UserProperties = NonNullable<GetUserPropertiesQuery['userProps']>;

export async function getUserProperties(client: ApolloClient): Promise<UserProperties | null> {
  // The server's flags of this moment: a cached answer would never see what
  // `UpdateUserProperties` wrote (it updates the `User` record, not this one), so the update
  // would go out at every start.
  const { data } = await client.query({ query: GET_USER_PROPERTIES, fetchPolicy: 'network-only' });
  return data?.userProps ?? null;
}

/** What the analytics service is told of the reader: the server's record, as this device sees it. */
export function heapProperties(properties: UserProperties, permission: TrackingPermission) {
  const { __typename, ...fields } = properties as UserProperties & { __typename?: string };
  return {
    ...fields,
    isAdvertiserTrackingEnabled: permission.granted,
    isAppInstalled: true,
    plan: properties.hasPaidSubscription ? 'Pemlo+' : 'Free',
  };
}

export function identifyHeapUser(properties: ReturnType<typeof heapProperties>): void {
  identifyUser(properties.id);
  addUserProperties(properties);
}

export async function updateUserProperties(
  client: ApolloClient,
  properties: UserProperties,
  permission: TrackingPermission,
): Promise<void> {
  if (
    properties.isAdvertiserTrackingEnabled === permission.granted &&
    properties.isAppInstalled === true
  ) {
    return;
  }
  try {
    await client.mutate({
      mutation: UPDATE_USER_PROPERTIES,
      variables: { userId: properties.id, isAdvertiserTrackingEnabled: permission.granted },
    });
  } catch (error) {
    log.error('Failed to update user tracking properties', error);
  }
}

export async function trackAppInstallation(client: ApolloClient): Promise<void> {
  try {
    await client.mutate({
      mutation: TRACK_APPLICATION_INSTALLATION,
      variables: {
        appInstallationData: {
          build: appInfo.build,
          deviceModel: appInfo.deviceModel,
          platform: systemName,
          version: appInfo.version,
        },
      },
    });
  } catch (error) {
    log.error('Failed to track app installation', error);
  }
}
