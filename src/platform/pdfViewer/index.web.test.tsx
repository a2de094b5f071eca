/*
 * Follows the browser viewer from fetch to frame to clean-up. `fetch` is replaced so that a test
 * decides when an answer lands, and the object URL calls are mocked so that it can see which
 * copies were made and released. The order of answer and unmount is what sets the cases apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { pdfViewer } from './index.web';

const { PdfViewer } = pdfViewer;

/** A fetch whose answers the test hands out one at a time. */
function heldFetch() {
  // Holds the resolvers of unanswered requests, oldest first; `answer` settles one and does
  // nothing when none is waiting.
  const pending: ((answer: Response) => void)[] = [];
  const fetchMock = jest.fn(
    () => new Promise<Response>((resolve) => pending.push(resolve)),
  ) as unknown as jest.Mock;
  return { fetchMock, answer: (response: Response) => pending.shift()?.(response) };
}

/** The frames drawn (a DOM element: found by its type, not a test id). */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

const made: Blob[] = [];
let fetchBack: typeof fetch;

beforeEach(() => {
  made.length = 0;
  fetchBack = global.fetch;
  // Numbers the addresses by the blobs made so far, so the first in each test is 'blob:app/1'.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:app/${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  // `fetch` is assigned directly rather than spied on, so restoring mocks would not bring it back.
  global.fetch = fetchBack;
  jest.restoreAllMocks();
});

/**
 * An SVG with a script handler, to show that the copy's type does not come from the content.
 */
const svgAnswer = () =>
  ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new TextEncoder().encode('<svg onload="alert(1)"/>').buffer,
  }) as unknown as Response;

describe('the browser document viewer', () => {
  test('shows a copy typed as a PDF whatever the answer was, and lets it go on leaving', async () => {
    const held = heldFetch();
    global.fetch = held.fetchMock;
    const view = render(<PdfViewer source="http://127.0.0.1:1/media/menu.pdf" testID="pdf" />);
    expect(frames()).toHaveLength(0);
    await act(async () => held.answer(svgAnswer()));

    expect(frames().map((frame) => frame.props.src)).toEqual(['blob:app/1']);
    expect(made.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  test('an answer that lands after leaving is let go at once; a failed one shows nothing', async () => {
    const held = heldFetch();
    global.fetch = held.fetchMock;
    const view = render(<PdfViewer source="http://127.0.0.1:1/media/menu.pdf" testID="pdf" />);
    // Unmounting aborts the signal, but this mocked fetch ignores it, so the answer still becomes
    // an object URL. The clean-up ran before that URL existed, so the late handler has to revoke
    // it, exactly once.
    view.unmount();
    await act(async () => held.answer(svgAnswer()));
    expect((URL.revokeObjectURL as jest.Mock).mock.calls).toEqual([['blob:app/1']]);

    global.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as Response);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PdfViewer source="http://127.0.0.1:1/media/gone.pdf" testID="pdf" />);
    // Lets the rejected load settle before the checks.
    await act(async () => undefined);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(frames()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('pdf load error', { message: 'the document answered 404' });
  });
});
