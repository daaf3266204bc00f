/*
 * Defines the GraphQL operations that start, end and check a session. The aliases `auth` and
 * `invalidateToken` name the result fields that operations.ts reads, so renaming one here breaks
 * its reader there.
 */
import { graphql } from '@/graphql/generated';

export const SIGN_IN_WITH_PASSWORD = graphql(`
  mutation SignInWithPassword($email: String!, $password: String!) {
    auth: authenticateUserWithPassword(email: $email, password: $password) {
      token
    }
  }
`);

export const SIGN_OUT = graphql(`
  mutation SignOut {
    invalidateToken: unauthenticateUser {
      success
    }
  }
`);

export const AVAILABLE_AUTH_SERVICES = graphql(`
  query AvailableAuthServices($email: String!) {
    authenticationServices(email: $email)
  }
`);

export const VERIFY_AUTHENTICATION = graphql(`
  query VerifyAuthentication {
    user: authenticatedUser {
      id
    }
  }
`);
