import { graphql } from '@/graphql/generated';

/** The account of an address, read before anybody is signed in. */
export const EXISTING_USER_BY_EMAIL = graphql(`
  query existingUserByEmail($email: String!) {
    allUsers(where: { email: $email }, first: 1) {
      ...CurrentUserCardUnAuthenticated
    }
  }
`);

export const CREATE_USER = graphql(`
  mutation createUser($name: String, $email: String, $password: String) {
    createUser(data: { name: $name, email: $email, password: $password }) {
      id
    }
  }
`);
