import { act, render, waitFor } from '@testing-library/react-native';

import { logger } from '@/logger';

import { PdfView } from './pdfView.web';

const LEAFLET = 'https://cdn.example.test/leaflet.pdf';
const PDF_BYTES = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF';

const originalFetch = globalThis.fetch;
let answer: () => Promise<Response>;
beforeEach(() => {
  globalThis.fetch = jest.fn(() => answer()) as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/leaflet');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.restoreAllMocks();
});

function renderPdf() {
  const onLoad = jest.fn();
  const view = render(<PdfView uri={LEAFLET} onLoad={onLoad} />);
  const frames = () => view.UNSAFE_root.findAllByType('iframe' as never);
  return { ...view, onLoad, frames };
}

describe('PdfView on the web', () => {
  it('frames the fetched document and reports it loaded once the frame has drawn it', async () => {
    answer = async () =>
      new Response(PDF_BYTES, { headers: { 'content-type': 'application/pdf' } });
    const { frames, onLoad, unmount } = renderPdf();
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(globalThis.fetch).toHaveBeenCalledWith(LEAFLET);
    expect(frames()[0]!.props.src).toBe('blob:app/leaflet');
    expect(onLoad).not.toHaveBeenCalled();
    act(() => frames()[0]!.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/leaflet');
  });

  it.each<[string, () => Promise<Response>]>([
    [
      'a refusal with a JSON body',
      async () =>
        new Response('{"error":{"code":404,"message":"Not found"}}', {
          status: 404,
          headers: { 'content-type': 'application/json' },
        }),
    ],
    ['an answer that is no PDF', async () => new Response('<html>Moved</html>')],
    ['an unreachable host', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('for %s shows nothing and never reports a load', async (_case, reply) => {
    answer = reply;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { frames, onLoad } = renderPdf();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('A PDF document could not be shown', expect.anything()),
    );
    expect(frames()).toEqual([]);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
