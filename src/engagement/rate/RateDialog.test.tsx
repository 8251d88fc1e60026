/*
 * Renders the rate dialog inside a real dialog host and checks what it shows and what each way of
 * closing it yields. A probe component hands the host's show function out to the test, which opens
 * the dialog and keeps its handle. A press then settles the handle's `closed` promise, and the
 * tests read the answer from there.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, type DialogHandle, type ShowDialog, useDialogs } from '../../ui/DialogHost';
import { appTheme } from '../../description/theme';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { RateDialog, type RateDialogAnswer } from './RateDialog';

const message = 'If you enjoy this app, would you mind rating it?';

async function showRateDialog() {
  let show: ShowDialog | undefined;
  // `useDialogs` is a hook, so it has to run in a component below `DialogHost`; rendering the
  // probe fills the outer variable.
  function Probe() {
    show = useDialogs();
    return null;
  }
  await render(
    <ThemeScope theme={appTheme()}>
      <DialogHost>
        <Probe />
      </DialogHost>
    </ThemeScope>,
  );
  let handle!: DialogHandle<RateDialogAnswer>;
  await act(async () => {
    handle = show!<RateDialogAnswer>((close) => <RateDialog title="Rate app" message={message} onAnswer={close} />);
  });
  return handle;
}

describe('RateDialog', () => {
  test('shows the title, the message and the three buttons in order', async () => {
    await showRateDialog();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The matches come back in tree order, so comparing the mapped labels checks the order of the
    // buttons too.
    const buttons = screen.getAllByText(/^(RATE|NO THANKS|MAYBE LATER)$/).map((node) => node.props.children);
    expect(buttons).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  test('a tap outside closes it without an answer', async () => {
    const handle = await showRateDialog();
    const settled = jest.fn();
    void handle.closed.then(settled);
    await fireEvent.press(screen.getByLabelText('Close modal'));
    // The `closed` callback runs as a microtask; the empty act lets it and pending renders finish
    // before the checks.
    await act(async () => {});
    // This needs an actual call with undefined, so a dialog that never settled would fail here.
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Rate app')).toBeNull();
  });

  test.each([
    ['RATE', 'rate'],
    ['NO THANKS', 'no'],
    ['MAYBE LATER', 'later'],
  ])('"%s" closes the dialog with %j', async (text, answer) => {
    const handle = await showRateDialog();
    const settled = jest.fn();
    void handle.closed.then(settled);
    await fireEvent.press(screen.getByText(text));
    await act(async () => {});
    expect(settled).toHaveBeenCalledWith(answer);
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
