import type { ServiceSection } from './listRules';

/** The heights the sections' cells are drawn with. */
export interface SectionSizes {
  /** What the list draws above its first section. */
  top: number;
  /** One line of services. */
  line: number;
  /** How far the first line of an untagged section is pulled up, to follow the lines before it. */
  pullUp: number;
  /** The heading of the tagged section at `index`. */
  heading: (index: number, tag: string) => number;
}

/** Where each cell starts, from the top of the list, and how long it is. */
export interface CellLayout {
  offsets: number[];
  lengths: number[];
}

/**
 * The cells of a sectioned list in its own order: for each section its heading (none for the
 * untagged one), its lines, then an empty footer.
 */
export function sectionCells(sections: readonly ServiceSection[], sizes: SectionSizes): CellLayout {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let offset = sizes.top;
  const add = (length: number) => {
    offsets.push(offset);
    lengths.push(length);
    offset += length;
  };
  sections.forEach((section, index) => {
    const untagged = section.tag === '';
    add(untagged ? 0 : sizes.heading(index, section.tag));
    section.data.forEach((_line, lineIndex) =>
      add(untagged && lineIndex === 0 ? Math.max(0, sizes.line - sizes.pullUp) : sizes.line),
    );
    add(0);
  });
  return { offsets, lengths };
}

/** A browser tells whole pixels: a change below one is the same height told again. */
export const differs = (a: number, b: number) => Math.abs(a - b) >= 0.5;
const headingKey = (index: number, tag: string) => `${index}:${tag}`;

/**
 * The headings a sectioned list has measured, each told when drawn. Headings not drawn yet are
 * reckoned one line high, as the lowest one drawn.
 */
export class SectionMeasures {
  private headings = new Map<string, number>();
  private placed?: {
    sections: readonly ServiceSection[];
    line: number;
    top: number;
    layout: CellLayout;
  };

  constructor(
    private typicalHeading: number,
    private readonly pullUp: number,
  ) {}

  /** True when the heading, or the headings not drawn yet, are reckoned with anew. */
  headingLaidOut(index: number, tag: string, height: number): boolean {
    if (!(height > 0)) return false;
    const key = headingKey(index, tag);
    const known = this.headings.get(key);
    if (known !== undefined && !differs(height, known)) return false;
    const before = known ?? this.typicalHeading;
    this.headings.set(key, height);
    const typical = Math.min(...this.headings.values());
    const changed = differs(height, before) || differs(typical, this.typicalHeading);
    this.typicalHeading = typical;
    if (changed) this.placed = undefined;
    return changed;
  }

  /** The cells of `sections` below `top`, whose lines are `line` high. */
  cells(sections: readonly ServiceSection[], line: number, top: number): CellLayout {
    const placed = this.placed;
    if (placed?.sections === sections && placed.line === line && placed.top === top) {
      return placed.layout;
    }
    const layout = sectionCells(sections, {
      top,
      line,
      pullUp: this.pullUp,
      heading: (index, tag) => this.headings.get(headingKey(index, tag)) ?? this.typicalHeading,
    });
    this.placed = { sections, line, top, layout };
    return layout;
  }
}
