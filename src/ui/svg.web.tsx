// In the browser the pictograms are plain DOM drawings: the vector library's web layer
// (transforms, touch handling, style resolution) is large, and the start draws dozens of
// pictograms before anything else. Only the attributes the pictograms give are known here;
// charts and pictures that need more keep the library.
import type { ReactNode } from 'react';

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  transform?: string;
  testID?: string;
};

type SvgProps = Paint & { width?: number; height?: number; viewBox?: string; 'aria-hidden'?: boolean; children?: ReactNode };

// the toolkit names its test hook testID; in the page it is the data attribute
const dom = <P extends { testID?: string }>({ testID, ...rest }: P) => (testID === undefined ? rest : { ...rest, 'data-testid': testID });

export const Svg = (p: SvgProps) => <svg {...dom(p)} />;
export const Path = (p: Paint & { d: string }) => <path {...dom(p)} />;
export const Circle = (p: Paint & { cx: number; cy: number; r: number }) => <circle {...dom(p)} />;
export const Rect = (p: Paint & { x: number; y: number; width: number; height: number; rx?: number }) => <rect {...dom(p)} />;
export const Line = (p: Paint & { x1: number; y1: number; x2: number; y2: number }) => <line {...dom(p)} />;
