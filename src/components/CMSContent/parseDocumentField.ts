import { log } from '@/platform/log';

import type { ImageEntry, ParsedValue, RichContentRecord } from './types';

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/**
 * The record as every rule sees it: its own fields, `cloudinaryImages` (the centred images, then
 * the others) and `document` parsed. A text that is not JSON, or JSON that is not a tree, gives
 * no document: it is logged without the text (a story body is not console material) and nothing
 * is drawn, instead of the throw taking the whole screen down.
 */
export function parseDocumentField(content: RichContentRecord | null | undefined): ParsedValue {
  const record = content ?? {};
  const cloudinaryImages: readonly ImageEntry[] = [
    ...listOf(record.heroImages),
    ...listOf(record.images),
  ];
  let document: ParsedValue['document'];
  const text = record.document;
  if (typeof text === 'string' && text !== '') {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        document = parsed as ParsedValue['document'];
      } else {
        log.error('Rich content is not a document tree');
      }
    } catch {
      log.error('Rich content is not valid JSON');
    }
  }
  return { ...record, cloudinaryImages, document };
}
