import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CrossButton } from '@/ui/buttons';
import { ActivityIndicator, Space } from '@/ui/layout';
import { PdfView } from '@/platform/pdfView';

import { Modal } from '../containers';

/** The `data` of the dialog "pdf": a leaflet record may come whole; only `pdf` is read. */
export type PDFParams = {
  /** Address of the document. */
  pdf: string;
};

const FADE_MS = 250;

/** A PDF document over the app, with a spinner below it until the document is there. */
export function PDFModal({ pdf }: PDFParams) {
  const [isLoaded, setLoaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Modal>
      <CrossButton testID="pdf-close" />
      <Space height={20} />
      <Animated.View style={[styles.fill, fadeStyle(opacity)]} testID="pdf-fade">
        <PdfView uri={pdf} onLoad={() => setLoaded(true)} testID="pdf-view" />
      </Animated.View>
      {!isLoaded && <ActivityIndicator />}
    </Modal>
  );
}

const fadeStyle = (opacity: Animated.Value) => ({ opacity });

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
