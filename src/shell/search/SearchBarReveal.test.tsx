/*
 * Checks the width of SearchBarReveal over time with fake timers: closed, opening, closing and
 * opening again. Each test creates the reveal, supplies the child's size by a hand-made layout
 * event, moves the clock and reads the resulting width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SearchBarReveal } from './SearchBarReveal';

const childWidth = 300;

function Reveal({ visible }: { visible: boolean }) {
  return (
    <SearchBarReveal visible={visible}>
      <View testID="bar" style={{ width: childWidth, height: 56 }} />
    </SearchBarReveal>
  );
}

const shownWidth = () => StyleSheet.flatten(screen.getByTestId('search-bar-reveal').props.style).width as number;
/**
 * The async act lets React apply the updates the timers cause before the width is read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The test renderer computes no layout, so without the event below the reveal would not learn the
 * child's width.
 */
async function create(visible: boolean) {
  await render(<Reveal visible={visible} />);
  // The reveal measures the box that holds its child.
  await fireEvent(screen.getByTestId('bar').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: childWidth, height: 56 } } });
}

describe('SearchBarReveal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('created hidden, it stays hidden', async () => {
    await create(false);
    await advance(1000);
    expect(shownWidth()).toBe(0);
  });

  test('created visible, it opens over 400 ms with the ease curve, the child keeping its size', async () => {
    await create(true);
    // Half of the 400 ms. One digit of precision accepts a ratio within 0.05 of 0.8, so a width
    // between about 225 and 255 passes.
    await advance(200);
    // The ease curve is at about 0.80 halfway through.
    expect(shownWidth() / childWidth).toBeCloseTo(0.8, 1);
    // Brings the total to 450 ms, 50 past the end of the animation.
    await advance(250);
    expect(shownWidth()).toBe(childWidth);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).width).toBe(childWidth);
  });

  test('turning hidden closes it; turning visible opens it again', async () => {
    await create(true);
    await advance(450);
    await screen.rerender(<Reveal visible={false} />);
    await advance(450);
    expect(shownWidth()).toBe(0);
    // No second layout event is sent, so reopening must work from the width measured at creation.
    await screen.rerender(<Reveal visible />);
    await advance(450);
    expect(shownWidth()).toBe(childWidth);
  });
});
