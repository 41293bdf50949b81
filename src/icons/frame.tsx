import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type Box = readonly [width: number, height: number];

type IconSvgProps = Omit<SvgProps, 'width' | 'height' | 'viewBox'> & {
  box: Box;
  /** Default width × height when the caller gives none; without one the picture fills its box. */
  size?: Box;
  width?: number;
  height?: number;
  children?: ReactNode;
};

/**
 * The root of every drawing: the picture box is scaled uniformly into the laid-out size and
 * centred (the SVG default "xMidYMid meet"), never stretched.
 */
export function IconSvg({ box, size, width, height, children, ...root }: IconSvgProps) {
  return (
    <Svg
      width={width ?? size?.[0]}
      height={height ?? size?.[1]}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      preserveAspectRatio="xMidYMid meet"
      {...root}
    >
      {children}
    </Svg>
  );
}

/** A full circle as path data, for rings and holes cut with the even-odd rule. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}
