import { useMemo } from 'react';

import { CMSContent, updateRenderConfig } from '@/components/CMSContent';

export type CreatorBioProps = {
  /** The biography's rich-content document (JSON text). */
  document: string | null | undefined;
};

const BIO_SX = { marginTop: 'medium' } as const;

// Built once for every header: a biography is short, so its blocks sit close together.
const bioRenderConfig = updateRenderConfig({
  blockquotes: { paddingLeft: 'medium' },
  body: { margin: 'small', typography: 'body.1' },
  headings: { margin: 'xxxlarge', typography: 'heading.5' },
  lists: { margin: 'xxsmall' },
});

/** The creator's biography; nothing for a creator without one. */
export function CreatorBio({ document }: CreatorBioProps) {
  // The same text keeps the same record, so a redraw of the header doesn't parse it again.
  const content = useMemo(() => (document ? { document } : undefined), [document]);
  if (!content) return null;
  return <CMSContent content={content} renderConfig={bioRenderConfig} sx={BIO_SX} />;
}
