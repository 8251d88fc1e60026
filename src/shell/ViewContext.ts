import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** The view that asks for something; its box on screen anchors share sheets. */
export type ViewContext = RefObject<ViewInstance | null>;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
