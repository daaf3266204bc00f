export type InitialsDrawingProps = {
  /** The letters to draw. */
  initials: string;
  /** Their colour, a raw value. */
  color: string;
  fontFamily: string;
  /** In units of the 36-unit drawing. */
  fontSize: number;
};
