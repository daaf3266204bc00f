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

/** Headers of the queries whose answer must not come from an HTTP cache. */
export const FRESH_DATA_HEADERS = { 'Cache-Control': 'max-age=0', Pragma: 'none' } as const;
