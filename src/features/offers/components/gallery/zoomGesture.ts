import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';

import { clampOffset, distance, pinchScale, type Point } from './zoomMath';

const touchesOf = (event: GestureResponderEvent): Point[] =>
  event.nativeEvent.touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));

const ORIGIN: Point = { x: 0, y: 0 };

/**
 * The pinch and pan of one picture: two fingers enlarge it, one finger moves it while it is
 * enlarged. At its own size a one-finger swipe is left to whatever scrolls around it.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly translate = new Animated.ValueXY(ORIGIN);
  readonly responder: PanResponderInstance;
  private frame = { width: 0, height: 0 };
  private onZoomChange?: (zoomed: boolean) => void;

  private current = { scale: 1, offset: ORIGIN };
  // What the picture was when the current touches began.
  private start = { scale: 1, offset: ORIGIN, pinchFrom: 0, panFrom: ORIGIN };

  constructor() {
    const wants = (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length >= 2 || this.current.scale > 1;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: wants,
      onMoveShouldSetPanResponder: wants,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.begin(touchesOf(event)),
      onPanResponderMove: (event) => this.move(touchesOf(event)),
      onPanResponderRelease: () => {
        if (this.current.scale <= 1.01) this.apply(1, ORIGIN);
      },
    });
  }

  /** The picture's frame, which bounds how far an enlarged picture moves, and who is told of zoom. */
  follow(frame: { width: number; height: number }, onZoomChange?: (zoomed: boolean) => void): void {
    this.frame = frame;
    this.onZoomChange = onZoomChange;
  }

  get zoomed(): boolean {
    return this.current.scale > 1;
  }

  begin(touches: Point[]): void {
    this.start = {
      scale: this.current.scale,
      offset: this.current.offset,
      pinchFrom: touches.length >= 2 ? distance(touches[0]!, touches[1]!) : 0,
      panFrom: touches[0] ?? ORIGIN,
    };
  }

  move(touches: Point[]): void {
    const { start } = this;
    const pinching = touches.length >= 2;
    // A finger landed or lifted since the gesture began: go on from where the picture is now.
    if (pinching !== start.pinchFrom > 0) {
      this.begin(touches);
      return;
    }
    if (pinching) {
      this.apply(
        pinchScale(start.scale, start.pinchFrom, distance(touches[0]!, touches[1]!)),
        start.offset,
      );
    } else if (touches[0] && this.zoomed) {
      this.apply(this.current.scale, {
        x: start.offset.x + touches[0].x - start.panFrom.x,
        y: start.offset.y + touches[0].y - start.panFrom.y,
      });
    }
  }

  private apply(scale: number, offset: Point): void {
    const wasZoomed = this.zoomed;
    this.current = { scale, offset: clampOffset(offset, scale, this.frame) };
    this.scale.setValue(scale);
    this.translate.setValue(this.current.offset);
    if (wasZoomed !== this.zoomed) this.onZoomChange?.(this.zoomed);
  }
}
