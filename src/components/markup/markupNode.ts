/** A parsed node of hotel HTML or of a picture, as far as the cleaners read it. */
export interface MarkupNode {
  /** "tag" for an element, "text" for text; anything else is neither. */
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: MarkupNode[];
}
