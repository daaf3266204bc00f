import { CMSContent, updateRenderConfig } from '@/components/CMSContent';

export type CreatorBioProps = {
  /** The biography's rich-content document (JSON text). */
  document: string | null | undefined;
};

// Built once for every header: a biography reads smaller and closer than a story.
const bioRenderConfig = updateRenderConfig({
  blockquotes: { paddingLeft: 'medium' },
  body: { margin: 'small', typography: 'body.1' },
  headings: { margin: 'xxxlarge', typography: 'heading.5' },
  lists: { margin: 'xxsmall' },
});

/** The creator's biography; nothing without a document. */
export function CreatorBio({ document }: CreatorBioProps) {
  if (!document) return null;
  return (
    <CMSContent
      content={{ document }}
      renderConfig={bioRenderConfig}
      sx={{ marginTop: 'medium' }}
    />
  );
}
