/*
 * Checks where the cells of a sectioned list fall, first with given heights and then with headings
 * measured one after another. Offsets and lengths run in parallel, with a heading, the lines and a
 * footer for each section, even where a cell is 0 high.
 */
import type { Service } from '../../../store/services/records';
import type { ServiceSection } from './listRules';
import { SectionMeasures, sectionCells, type SectionSizes } from './sectionLayout';

/**
 * The layout reads the tag and the number of lines, so one placeholder service serves them all.
 */
const section = (tag: string, lines: number): ServiceSection => ({
  tag,
  data: Array.from({ length: lines }, () => [{ _id: 'x' } as Service]),
});

const sizes: SectionSizes = {
  top: 200,
  line: 100,
  pullUp: 25,
  // The third heading is taller, which shows that heights are asked for by section index.
  heading: (index) => (index === 2 ? 80 : 50),
};

describe('sectionCells', () => {
  // In the untagged case the second section starts at 350 with a heading of 0; its first line
  // takes 100 - 25 = 75, so the next starts at 425 and the footer at 525.
  test.each<[string, ServiceSection[], number[], number[]]>([
    [
      'heading, lines, empty footer; each section after the one before',
      [section('A', 2), section('B', 1)],
      [200, 250, 350, 450, 450, 500, 600],
      [50, 100, 100, 0, 50, 100, 0],
    ],
    [
      'an untagged section: no heading, its first line pulled up under the lines before it',
      [section('A', 1), section('', 2)],
      [200, 250, 350, 350, 350, 425, 525],
      [50, 100, 0, 0, 75, 100, 0],
    ],
    [
      'a heading measured taller',
      [section('A', 0), section('B', 0), section('C', 1)],
      [200, 250, 250, 300, 300, 380, 480],
      [50, 0, 50, 0, 80, 100, 0],
    ],
    ['no sections: no cells', [], [], []],
  ])('%s', (_case, sections, offsets, lengths) => {
    expect(sectionCells(sections, sizes)).toEqual({ offsets, lengths });
  });
});

describe('SectionMeasures', () => {
  const sections = [section('A', 1), section('B', 1), section('C', 1)];
  /** Where each heading starts. */
  const headings = (measures: SectionMeasures, top = 0) => {
    const { offsets } = measures.cells(sections, 100, top);
    // One line a section makes three cells each, so the headings are cells 0, 3 and 6.
    return [0, 3, 6].map((index) => offsets[index]);
  };

  test('each heading told places the cells anew; the same height told again does not', () => {
    const measures = new SectionMeasures(50, 25);
    expect(headings(measures)).toEqual([0, 150, 300]);
    expect(headings(measures, 200)).toEqual([200, 350, 500]);
    // Each drawn heading keeps its height; those not drawn are reckoned as the lowest drawn.
    expect(measures.headingLaidOut(1, 'B', 90)).toBe(true);
    // With 90 the lowest height drawn, A counts as 90 too: B starts at 200 + 90 + 100 = 390 and C
    // at 390 + 190 = 580.
    expect(headings(measures, 200)).toEqual([200, 390, 580]);
    expect(measures.headingLaidOut(0, 'A', 40)).toBe(true);
    // A is now 40 and B keeps its 90, so B starts at 340 and C at 530.
    expect(headings(measures, 200)).toEqual([200, 340, 530]);
    expect(measures.headingLaidOut(0, 'A', 40.2)).toBe(false);
    expect(measures.headingLaidOut(2, 'C', 0)).toBe(false);
    expect(headings(measures, 200)).toEqual([200, 340, 530]);
    // Another list at the same places: a heading of another tag is reckoned afresh.
    const other = [section('A', 1), section('D', 1)];
    expect(measures.cells(other, 100, 200).offsets[3]).toBe(340);
  });
});
