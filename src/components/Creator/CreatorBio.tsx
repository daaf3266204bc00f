export type CreatorBioProps = {
  /** The biography's rich-content document (JSON text). */
  document: string | null | undefined;
};

/**
 * The creator's biography. It is drawn by the app's rich-content renderer, which is not yet part
 * of this app; until it is, the header shows no biography rather than a second renderer.
 */
export function CreatorBio(_props: CreatorBioProps) {
  return null;
}
