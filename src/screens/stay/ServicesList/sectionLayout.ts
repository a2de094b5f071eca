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
const differs = (a: number, b: number) => Math.abs(a - b) >= 0.5;
const headingKey = (index: number, tag: string) => `${index}:${tag}`;

/**
 * What a sectioned list has measured: the height above its sections and its headings, each
 * told when drawn. Headings not drawn yet are reckoned one line high, as the lowest one drawn.
 */
export class SectionMeasures {
  private top = 0;
  private headings = new Map<string, number>();
  private placed?: { sections: readonly ServiceSection[]; line: number; layout: CellLayout };

  constructor(
    private typicalHeading: number,
    private readonly pullUp: number,
  ) {}

  /** True when the height differs from the one reckoned with: the cells have moved. */
  topLaidOut(height: number): boolean {
    if (!differs(height, this.top)) return false;
    this.top = height;
    return this.moved();
  }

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
    return changed && this.moved();
  }

  /** The cells of `sections`, whose lines are `line` high, by what has been measured. */
  cells(sections: readonly ServiceSection[], line: number): CellLayout {
    const placed = this.placed;
    if (placed?.sections === sections && placed.line === line) return placed.layout;
    const layout = sectionCells(sections, {
      top: this.top,
      line,
      pullUp: this.pullUp,
      heading: (index, tag) => this.headings.get(headingKey(index, tag)) ?? this.typicalHeading,
    });
    this.placed = { sections, line, layout };
    return layout;
  }

  private moved() {
    this.placed = undefined;
    return true;
  }
}
