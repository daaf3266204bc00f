/*
 * The mutation that sets a user's password and asks back only the id.
 */
import { graphql } from '@/graphql/generated';

export const UPDATE_USER_PASSWORD = graphql(`
  mutation UpdateUserPassword($userId: ID!, $password: String) {
    updateUser(id: $userId, data: { password: $password }) {
      id
    }
  }
`);
