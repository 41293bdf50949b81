import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLORS, LAYOUT_PADDING } from '@/config';

import { Space } from '../layout';
import { Heading } from '../Text';
import { drawSymbol, useEncoder } from './encoder';
import { FORMAT_SHAPES, isBarcodeFormat, symbologyOf, type SymbolShape } from './formats';
import { useFullBrightness } from './useFullBrightness';

export type BarcodeProps = {
  /** Encoded and shown as text under the symbol. */
  code: string;
  /** A `BarcodeFormat`; any other value shows the code as text only. */
  format?: string | null;
  /** Turns the whole block by 90 degrees clockwise, to use the screen's length. */
  vertical?: boolean;
  /** A QR code as wide as a linear one. */
  large?: boolean;
};

export const Barcode = memo(function Barcode({
  code,
  format,
  vertical = false,
  large = false,
}: BarcodeProps) {
  const symbol = useMemo(
    () =>
      isBarcodeFormat(format)
        ? { shape: FORMAT_SHAPES[format], symbology: symbologyOf(format, code) }
        : undefined,
    [format, code],
  );
  return (
    <View testID="barcode" style={vertical ? styles.vertical : styles.column}>
      {symbol && (
        <BarcodeSymbol
          code={code}
          symbology={symbol.symbology}
          shape={symbol.shape}
          box={boxOf(symbol.shape, vertical, large)}
        />
      )}
      <Heading size="h1" style={styles.code}>
        {code}
      </Heading>
    </View>
  );
});

type SymbolProps = { code: string; symbology: string; shape: SymbolShape; box: ViewStyle };

function BarcodeSymbol({ code, symbology, shape, box }: SymbolProps) {
  const encoder = useEncoder();
  const svg = useMemo(
    () => encoder && drawSymbol(encoder, symbology, code),
    [encoder, symbology, code],
  );
  // Keeps the symbol's room while the encoder loads, so the code text does not jump.
  if (!encoder) return <View testID="barcode-loading" style={box} />;
  if (svg === undefined) return null;
  return <DrawnSymbol svg={svg} box={box} isStretched={shape === 'linear'} />;
}

type DrawnProps = { svg: string; box: ViewStyle; isStretched: boolean };

function DrawnSymbol({ svg, box, isStretched }: DrawnProps) {
  useFullBrightness();
  return (
    <>
      <View testID="barcode-symbol" style={[styles.paper, box]}>
        <SvgXml
          xml={svg}
          width="100%"
          height="100%"
          // Bars may stretch to fill the box; two-dimensional symbols keep their proportions.
          preserveAspectRatio={isStretched ? 'none' : 'xMidYMid meet'}
        />
      </View>
      <Space height={12} />
    </>
  );
}

// Fixed at load from the window as it is then; a rotation does not resize the symbols.
const windowSize = Dimensions.get('window');
const WIDTH = windowSize.width - 4 * LAYOUT_PADDING - 30;
const HEIGHT = windowSize.height - 200;

function boxOf(shape: SymbolShape, vertical: boolean, large: boolean): ViewStyle {
  if (vertical) return styles.verticalBox;
  if (shape !== 'square') return styles.wideBox;
  return large ? styles.largeBox : styles.squareBox;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  vertical: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  code: { letterSpacing: 3, textAlign: 'center' },
  paper: { backgroundColor: COLORS.WHITE },
  wideBox: { width: WIDTH, height: 110 },
  squareBox: { width: WIDTH / 2, height: WIDTH / 2 },
  largeBox: { width: WIDTH, height: WIDTH },
  verticalBox: { width: HEIGHT, height: WIDTH },
});
