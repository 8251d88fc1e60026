/*
 * Checks how an open dialog answers the system's back. A probe component inside DialogHost passes
 * its show function out to the tests, which open a dialog, dispatch back and then look at the
 * screen, the handle's promise and whether back was taken.
 */
import { describe, expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { dispatchSystemBack } from '../platform/back/systemBack';
import { type DialogHandle, DialogHost, type ShowDialog, useDialogs } from './DialogHost';

const probe: { showDialog?: ShowDialog } = {};

/**
 * The hook works only below a DialogHost, so this component fetches the function there and an
 * effect publishes it once rendered.
 */
function Probe() {
  const showDialog = useDialogs();
  useEffect(() => {
    probe.showDialog = showDialog;
  }, [showDialog]);
  return <Text>screen</Text>;
}

async function open(dismissable?: boolean): Promise<DialogHandle<string>> {
  await render(
    <DialogHost>
      <Probe />
    </DialogHost>,
  );
  let handle!: DialogHandle<string>;
  // Opening sets state in the host; act lets the dialog render and its back listener register
  // before the test goes on.
  await act(async () => {
    handle = probe.showDialog!<string>(() => <Text>dialog</Text>, dismissable === undefined ? undefined : { dismissable });
  });
  expect(screen.getByText('dialog')).toBeTruthy();
  return handle;
}

describe('DialogHost and the system back', () => {
  test('back closes a dismissable dialog with no answer and is taken', async () => {
    const handle = await open();
    let taken = false;
    await act(async () => {
      taken = dispatchSystemBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('dialog')).toBeNull();
    await expect(handle.closed).resolves.toBeUndefined();
    // With the dialog gone its listener is removed, so a second back is not taken.
    expect(dispatchSystemBack()).toBe(false);
  });

  test('back leaves a dialog that is not dismissable open and the screen below alone', async () => {
    const handle = await open(false);
    let taken = false;
    await act(async () => {
      taken = dispatchSystemBack();
    });
    // Back counts as taken even though nothing closed, which keeps it from reaching the screen
    // below.
    expect(taken).toBe(true);
    expect(screen.getByText('dialog')).toBeTruthy();
    await act(async () => handle.close('done'));
    await expect(handle.closed).resolves.toBe('done');
    expect(dispatchSystemBack()).toBe(false);
  });
});
