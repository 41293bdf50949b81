import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps };

/** The browser's own PDF viewer in a frame; the frame's load counts as the document's. */
export function PdfView({ uri, onLoad, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        style: frameStyle,
        onLoad: () => onLoad?.(),
      })}
    </View>
  );
}

// A DOM style, not a React Native one.
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
