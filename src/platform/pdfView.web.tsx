import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/logger';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps };

/**
 * The browser's own PDF viewer in a frame. A frame cannot tell a document from an error page (it
 * would show a refusal's text and count as loaded), so the document is fetched first and framed
 * only when it is a PDF; otherwise nothing is shown and no load is reported, like the phones'
 * viewer. The frame's load then counts as the document's.
 */
export function PdfView({ uri, onLoad, style, testID }: PdfViewProps) {
  // The framed copy, with the address it was fetched from: a copy of an earlier address is not shown.
  const [fetched, setFetched] = useState<{ uri: string; url: string }>();
  const documentUrl = fetched?.uri === uri ? fetched.url : undefined;

  useEffect(() => {
    let isCurrent = true;
    let address: string | undefined;
    fetchPdf(uri)
      .then((file) => {
        if (!isCurrent) return;
        address = URL.createObjectURL(file);
        setFetched({ uri, url: address });
      })
      .catch((error: unknown) => {
        if (isCurrent)
          logger.warn('A PDF document could not be shown', { uri, error: String(error) });
      });
    return () => {
      isCurrent = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {documentUrl
        ? createElement('iframe', {
            src: documentUrl,
            title: uri,
            style: frameStyle,
            onLoad: () => onLoad?.(),
          })
        : null}
    </View>
  );
}

const PDF_SIGNATURE = '%PDF-';

async function fetchPdf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The document's host answered ${response.status}`);
  const file = await response.blob();
  const start = await file.slice(0, PDF_SIGNATURE.length).text();
  if (start !== PDF_SIGNATURE) throw new Error('The answer is not a PDF document');
  // Typed, so the browser opens its PDF viewer whatever type the host gave.
  return new Blob([file], { type: 'application/pdf' });
}

// A DOM style, not a React Native one.
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
