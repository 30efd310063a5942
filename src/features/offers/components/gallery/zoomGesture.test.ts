import { ZoomGesture } from './zoomGesture';

// The value an animated value holds now (not part of its public typing).
const value = (animated: object) => (animated as { __getValue(): unknown }).__getValue();

function gesture() {
  const zoom = new ZoomGesture();
  const changes: boolean[] = [];
  zoom.follow({ width: 300, height: 400 }, (zoomed) => changes.push(zoomed));
  return { zoom, changes };
}

/** Two fingers on a line at mid-height, from one gap between them to another. */
function pinch(zoom: ZoomGesture, fromGap: number, toGap: number) {
  const fingers = (gap: number) => [
    { x: 150 - gap / 2, y: 200 },
    { x: 150 + gap / 2, y: 200 },
  ];
  zoom.begin(fingers(fromGap));
  zoom.move(fingers(toGap));
}

it('two fingers moving apart enlarge the picture, up to four times', () => {
  const { zoom, changes } = gesture();
  pinch(zoom, 100, 200);
  expect(value(zoom.scale)).toBe(2);
  pinch(zoom, 100, 1000);
  expect(value(zoom.scale)).toBe(4);
  expect(changes).toEqual([true]);
});

it('one finger moves an enlarged picture only as far as it sticks out, and never at its size', () => {
  const { zoom } = gesture();
  zoom.begin([{ x: 10, y: 10 }]);
  zoom.move([{ x: 200, y: 10 }]);
  expect(value(zoom.translate)).toEqual({ x: 0, y: 0 });

  pinch(zoom, 100, 200);
  // The second finger lifts: the pan starts from there.
  zoom.move([{ x: 50, y: 200 }]);
  zoom.move([{ x: 450, y: 260 }]);
  // At scale 2 a 300 × 400 picture sticks out 150 and 200 on each side.
  expect(value(zoom.translate)).toEqual({ x: 150, y: 60 });
});

it('pinching back to its size gives the swipe back to the pager', () => {
  const { zoom, changes } = gesture();
  pinch(zoom, 100, 200);
  pinch(zoom, 200, 20);
  expect(value(zoom.scale)).toBe(1);
  expect(zoom.zoomed).toBe(false);
  expect(changes).toEqual([true, false]);
});
