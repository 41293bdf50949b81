import { render, screen } from '@testing-library/react-native';

import { logger } from '@/logger';

import { PdfView } from './pdfView';

// The library's view is a plain view in tests; it is the one given a source.
const pdfProps = () => screen.UNSAFE_getByProps({ trustAllCerts: false }).props;

it('shows the document at the address, cached, checking its certificate', () => {
  render(<PdfView uri="https://example.test/leaflet.pdf" />);
  expect(pdfProps().source).toEqual({ uri: 'https://example.test/leaflet.pdf', cache: true });
  expect(pdfProps().trustAllCerts).toBe(false);
});

it('reports the document loaded once the viewer has it', () => {
  const onLoad = jest.fn();
  render(<PdfView uri="https://example.test/leaflet.pdf" onLoad={onLoad} />);
  expect(onLoad).not.toHaveBeenCalled();
  pdfProps().onLoadComplete(3, '/cache/leaflet.pdf', { width: 595, height: 842 });
  expect(onLoad).toHaveBeenCalledTimes(1);
});

it('logs a document it cannot show, and reports no load', () => {
  const warn = jest.spyOn(logger, 'warn');
  const onLoad = jest.fn();
  render(<PdfView uri="https://example.test/broken.pdf" onLoad={onLoad} />);
  pdfProps().onError(new Error('Load pdf failed'));
  expect(onLoad).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('A PDF document could not be shown', {
    uri: 'https://example.test/broken.pdf',
    error: 'Error: Load pdf failed',
  });
});
