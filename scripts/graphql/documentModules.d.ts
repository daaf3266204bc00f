/*
 * Types for the Babel plugin and its naming and path helpers.
 */
import type { ExecutableDefinitionNode } from 'graphql';

export function documentModule(file: string): string | undefined;
/**
 * A query `Posts` gives `PostsDocument`; a fragment `Card` gives `CardFragmentDocument`.
 */
export function documentExport(
  definition: ExecutableDefinitionNode & { name: { value: string } },
): string;
export function definitionExport(fragmentName: string): string;
export function importPath(fromFile: string, toFile: string): string;
export function graphqlDocumentModules(babel: unknown): unknown;
