import { useAPQ as persistedQueries } from '@graphql-yoga/plugin-apq';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Renamed: a GraphQL server plugin, not a React hook.

import type { StandInState } from '../state';
import { createContext, type Ctx } from './context';
import { costLimit } from './costLimit';
import { depthLimit } from './depthLimit';
import { boundFieldWork, fieldWorkPlugin } from './fieldWork';
import { inputErrorsPlugin } from './inputErrors';
import { operationCostPlugin } from './operationCost';
import { allResolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, '..', '..', 'schema.graphql');

const limitsPlugin: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(depthLimit());
    addValidationRule(costLimit());
  },
};

export function createGraphQL(app: StandInState) {
  const schema = createSchema<Ctx>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: allResolvers(),
  });
  boundFieldWork(schema);
  return createYoga<object, Ctx>({
    schema,
    graphqlEndpoint: '/admin/api',
    context: ({ request }) => createContext(app.current, app.settings, request),
    plugins: [
      // The first request of a document names it by hash alone; an unknown hash must come
      // back as a GraphQL answer (status 200), so the client resends the full document.
      persistedQueries({
        store: app.persistedQueries,
        responseConfig: { forceStatusCodeOk: true },
      }),
      inputErrorsPlugin(),
      limitsPlugin,
      operationCostPlugin(() => app.current.db),
      fieldWorkPlugin(),
    ],
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    batching: false,
  });
}

export type GraphQLServer = ReturnType<typeof createGraphQL>;
