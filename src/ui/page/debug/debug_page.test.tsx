/*
 * Drives the debug page through its real storage and flag helper, checking both the stored flag
 * and what the switch displays. Storage has to be initialised before the key can be removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { StorageManager } from '../../../manager/storage_manager.ts';
import { DebugUtil } from '../../../utils/debug_util.ts';
import { DebugPage } from './debug_page.tsx';

beforeEach(async () => {
  await StorageManager.init();
  await StorageManager.sharedPreferences.remove('apiEnvKey');
});

it('shows the switch off on a fresh install and flips the stored flag each time', async () => {
  render(<DebugPage />);
  expect(screen.getByText('调试开关')).toBeTruthy();
  const sw = screen.getByRole('switch');
  expect(sw.getAttribute('aria-checked')).toBe('false');
  // The async act also flushes the redraw that follows the flag's promise, before the assertions
  // run.
  await act(async () => fireEvent.click(sw));
  expect(DebugUtil.isApiTestEnv()).toBe(true);
  expect(sw.getAttribute('aria-checked')).toBe('true');
  await act(async () => fireEvent.click(sw));
  expect(DebugUtil.isApiTestEnv()).toBe(false);
});
