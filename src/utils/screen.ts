import { Dimensions } from 'react-native';

/** Layout sizes are given on a 414 × 816 design frame. */
const FRAME_WIDTH = 414;
const FRAME_HEIGHT = 816;

export type Dimension = { height: number; width: number };

export class Screen {
  /** The current window size, plus one point in each direction; read afresh at every call. */
  static getDimension(): Dimension {
    const { height, width } = Dimensions.get('window');
    return { height: height + 1, width: width + 1 };
  }

  /**
   * Scales a design-frame size to the device: by the width for exactly "w",
   * by the height for any other axis. Evaluated left to right, not rounded.
   */
  static setDimension(value: number, axis?: string): number {
    const { height, width } = Screen.getDimension();
    if (axis === 'w') {
      return ((value * 100) / FRAME_WIDTH / 100) * width;
    }
    return ((value * 100) / FRAME_HEIGHT / 100) * height;
  }
}
