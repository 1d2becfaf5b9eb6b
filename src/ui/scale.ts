// Screen adaptation: sizes in design units of a 750 by 1334 design, scaled to the screen width.
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

let scale = Dimensions.get('window').width / DESIGN_WIDTH;
let scaleH = Dimensions.get('window').height / DESIGN_HEIGHT;
Dimensions.addEventListener?.('change', ({ window }) => {
  scale = window.width / DESIGN_WIDTH;
  scaleH = window.height / DESIGN_HEIGHT;
});

/** Design units to logical pixels (width-based). */
export const w = (units: number): number => units * scale;
/** Design units to logical pixels (height-based). */
export const h = (units: number): number => units * scaleH;
/** Text sizes are given in points, which are logical pixels already. */
export const sp = (points: number): number => points;
export const screenWidth = () => Dimensions.get('window').width;
export const screenHeight = () => Dimensions.get('window').height;
