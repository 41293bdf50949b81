import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarCodeScanner } from '@/features/loyalty/scan/BarCodeScanner';
import { BarCodeSpotlight } from '@/features/loyalty/scan/BarCodeSpotlight';
import { CrossButton, SafeAreaView, StatusBar } from '@/ui';
import { navigateBackTo, type RootScreenProps } from '@/navigation';
import { LAYOUT_PADDING } from '@/config';

/** Reads a promo code from a QR code and hands it back to the code screen beneath. */
export function PromoScan({ navigation }: RootScreenProps<'promo-scan'>) {
  // Stays set after the first code: the screen is leaving, further codes are not taken.
  const [sending, setSending] = useState(false);

  const onScan = async (code: string) => {
    navigateBackTo(navigation, 'promo-code', { code });
  };

  return (
    <View testID="promo-scan" style={styles.fill}>
      <BarCodeScanner onScan={onScan} sending={sending} setSending={setSending} />
      <BarCodeSpotlight />
      <StatusBar />
      {/* Only as tall as the cross: the scanner's own controls below stay usable. */}
      <View style={styles.top} pointerEvents="box-none">
        <SafeAreaView style={styles.bar}>
          <View style={styles.cross}>
            <CrossButton testID="promo-scan-close" />
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, right: 0 },
  bar: { flex: 0 },
  cross: { alignSelf: 'flex-end', marginRight: LAYOUT_PADDING, marginTop: LAYOUT_PADDING },
});
