import type { ComponentType } from 'react';

/** What `Icon` hands to every drawing. */
export type DrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  stroke?: string;
};

export type Drawing = ComponentType<DrawingProps>;
