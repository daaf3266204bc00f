/** Far longer than any document of the app (the longest is under 4,000 characters). */
export const MAX_DOCUMENT_LENGTH = 50_000;

/** Far deeper than any document or variables of the app; deeper input would only recurse. */
export const MAX_NESTING = 64;

const BLOCK_QUOTE = '"""';

/** How deep `{`, `(` and `[` nest in a document, outside its strings and comments. */
export function documentNesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (c === '"') {
      const block = text.startsWith(BLOCK_QUOTE, i);
      i += block ? 3 : 1;
      while (i < text.length) {
        if (text[i] === '\\') i += 2;
        else if (block ? text.startsWith(BLOCK_QUOTE, i) : text[i] === '"' || text[i] === '\n')
          break;
        else i += 1;
      }
      if (block) i += 2;
    } else if (c === '{' || c === '(' || c === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ')' || c === ']') {
      depth -= 1;
    }
  }
  return deepest;
}

/** How deep objects and lists nest in a JSON value, walked without recursion. */
export function valueNesting(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (typeof v !== 'object' || v === null) continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest > MAX_NESTING + 2) return deepest;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a GraphQL request body may hold; the GraphQL server quotes any other key it meets. */
const PARAMS = new Set(['query', 'variables', 'operationName', 'extensions']);

/**
 * Why the parameters cannot make a GraphQL request, or null when they can. Malformed GET
 * parameters, documents longer than any client sends and input nested past any use are refused
 * here, before parsing recurses into them (or the persisted-query store keeps them).
 */
export function badInput(method: string, url: URL, params: unknown): string | null {
  if (method === 'GET') {
    for (const name of ['variables', 'extensions']) {
      const raw = url.searchParams.get(name);
      if (raw === null || raw === '') continue;
      let value: unknown;
      try {
        value = JSON.parse(raw);
      } catch {
        return `"${name}" is not JSON.`;
      }
      if (value !== null && !isObject(value)) return `"${name}" must be a JSON object.`;
      if (valueNesting(value) > MAX_NESTING) return `"${name}" is nested too deeply.`;
    }
  } else if (params !== null && valueNesting(params) > MAX_NESTING + 2) {
    // The body's own object and `variables` add two levels.
    return 'The variables are nested too deeply.';
  } else if (isObject(params) && Object.keys(params as object).some((key) => !PARAMS.has(key))) {
    return 'The request body holds a parameter other than query, variables, operationName and extensions.';
  }
  const query = isObject(params) ? (params as { query?: unknown }).query : undefined;
  if (typeof query === 'string' && query.length > MAX_DOCUMENT_LENGTH) {
    return `The query is longer than ${MAX_DOCUMENT_LENGTH} characters.`;
  }
  if (typeof query === 'string' && documentNesting(query) > MAX_NESTING) {
    return 'The query is nested too deeply.';
  }
  return null;
}
