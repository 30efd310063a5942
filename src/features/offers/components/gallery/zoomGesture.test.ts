import { ZoomGesture } from './zoomGesture';

// The value an animated value holds now (not part of its public typing).
const value = (animated: object) => (animated as { __getValue(): unknown }).__getValue();

function gesture() {
  const zoom = new ZoomGesture();
  const changes: boolean[] = [];
  zoom.follow({ width: 300, height: 400 }, (zoomed) => changes.push(zoomed));
  return { zoom, changes };
}

it('two fingers moving apart enlarge the picture, up to four times', () => {
  const { zoom, changes } = gesture();
  zoom.begin([
    { x: 100, y: 200 },
    { x: 200, y: 200 },
  ]);
  zoom.move([
    { x: 50, y: 200 },
    { x: 250, y: 200 },
  ]);
  expect(value(zoom.scale)).toBe(2);
  zoom.move([
    { x: 0, y: 200 },
    { x: 1000, y: 200 },
  ]);
  expect(value(zoom.scale)).toBe(4);
  expect(changes).toEqual([true]);
});

it('one finger moves an enlarged picture only as far as it sticks out, and never at its size', () => {
  const { zoom } = gesture();
  zoom.begin([{ x: 10, y: 10 }]);
  zoom.move([{ x: 200, y: 10 }]);
  expect(value(zoom.translate)).toEqual({ x: 0, y: 0 });

  zoom.begin([
    { x: 100, y: 200 },
    { x: 200, y: 200 },
  ]);
  zoom.move([
    { x: 50, y: 200 },
    { x: 250, y: 200 },
  ]);
  // The second finger lifts: the pan starts from there.
  zoom.move([{ x: 50, y: 200 }]);
  zoom.move([{ x: 450, y: 260 }]);
  // At scale 2 a 300 × 400 picture sticks out 150 and 200 on each side.
  expect(value(zoom.translate)).toEqual({ x: 150, y: 60 });
});

it('pinching back to its size gives the swipe back to the pager', () => {
  const { zoom, changes } = gesture();
  zoom.begin([
    { x: 100, y: 200 },
    { x: 200, y: 200 },
  ]);
  zoom.move([
    { x: 50, y: 200 },
    { x: 250, y: 200 },
  ]);
  zoom.begin([
    { x: 50, y: 200 },
    { x: 250, y: 200 },
  ]);
  zoom.move([
    { x: 140, y: 200 },
    { x: 160, y: 200 },
  ]);
  expect(value(zoom.scale)).toBe(1);
  expect(zoom.zoomed).toBe(false);
  expect(changes).toEqual([true, false]);
});
