import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { logger } from '@/logger';

export type PdfViewProps = {
  uri: string;
  /** The document is there and drawn. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling, zoomable view of the PDF document at `uri`. */
export function PdfView({ uri, onLoad, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        onLoadComplete={() => onLoad?.()}
        // The viewer shows nothing more for a failed document; the log says why.
        onError={(error) =>
          logger.warn('A PDF document could not be shown', { uri, error: String(error) })
        }
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
