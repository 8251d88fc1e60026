/*
 * Checks the crop frame arithmetic on a tall picture with a narrower frame shape. Frames are built
 * with initialFrame and fed to resizeFrame or moveFrame, so those tests also depend on the
 * starting frame being right. Values that went through the aspect division are mostly compared
 * with a tolerance.
 */
import { cropRectOf, initialFrame, moveFrame, resizeFrame } from './cropFrame';

const picture = { width: 720, height: 1280 };
const aspect = 390 / 844;

describe('crop frame', () => {
  test('starts as the largest frame of the screen shape, centred', () => {
    const frame = initialFrame(picture, aspect);
    expect(frame.width / aspect).toBeCloseTo(1280);
    expect(frame.x).toBeCloseTo((720 - frame.width) / 2);
    expect(frame.y).toBeCloseTo(0);
    // A wide picture is limited by its height: min(2000, 500 * 2) = 1000 wide, which leaves (2000
    // - 1000) / 2 = 500 on the left.
    expect(initialFrame({ width: 2000, height: 500 }, 2)).toEqual({ x: 500, y: 0, width: 1000 });
  });

  test.each([
    ['inward along the diagonal', -100, -100 / aspect],
    ['inward sideways only', -150, 0],
    ['outward past the picture', 500, 500],
  ])('resizing %s keeps the aspect, the top-left corner and the picture bounds', (_, dx, dy) => {
    const start = initialFrame(picture, aspect);
    // The sideways drag is projected on the diagonal, so -150 narrows the frame by only about 26
    // pixels. The outward drag asks for about 870 and is cut back to the starting 591, the full
    // picture height.
    const frame = resizeFrame(start, dx, dy, picture, aspect, 40);
    expect(frame.x).toBe(start.x);
    expect(frame.y).toBe(start.y);
    // The small allowance absorbs floating-point rounding when the frame touches the edge.
    expect(frame.x + frame.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(frame.y + frame.width / aspect).toBeLessThanOrEqual(picture.height + 1e-9);
    if (dx < 0) expect(frame.width).toBeLessThan(start.width);
  });

  test('a frame dragged down its diagonal shrinks by that much', () => {
    const start = { x: 0, y: 0, width: 400 };
    expect(resizeFrame(start, -100, -100 / aspect, picture, aspect, 40).width).toBeCloseTo(300);
  });

  test('does not shrink below the least width', () => {
    expect(resizeFrame({ x: 0, y: 0, width: 300 }, -1000, -1000, picture, aspect, 40).width).toBe(40);
  });

  test('moving stays inside the picture', () => {
    const start = resizeFrame(initialFrame(picture, aspect), -200, -200 / aspect, picture, aspect, 40);
    // The left edge stops at 0 and the top at picture height minus frame height, about 1280 - 847
    // = 433.
    expect(moveFrame(start, -5000, 3000, picture, aspect)).toEqual({
      x: 0,
      y: picture.height - start.width / aspect,
      width: start.width,
    });
  });

  test('the crop rectangle is whole pixels inside the picture', () => {
    expect(cropRectOf({ x: 10.4, y: 20.6, width: 390.2 }, picture, 0.5)).toEqual({
      originX: 10,
      originY: 21,
      width: 390,
      height: 780,
    });
    // The origin stays and the size gives way: 100 is cut to 720 - 700 = 20 across and 1280 - 1270
    // = 10 down.
    expect(cropRectOf({ x: 700, y: 1270, width: 100 }, picture, 1)).toEqual({
      originX: 700,
      originY: 1270,
      width: 20,
      height: 10,
    });
  });
});
