/*
 * Opens each picker from freshly loaded modules and waits for its text to appear in the document.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the pickers open on the first tap of a session', () => {
  // The popups sit in the document body and are removed by hand; one left behind could satisfy the
  // next case's text search.
  afterEach(() => {
    for (const el of document.body.querySelectorAll('.adm-popup')) el.remove();
  });

  // each case starts from fresh modules: no toast has been shown before the tap
  it.each([
    ['the region picker', '选择地区', async () => void (await import('../../ui/page/my/address/region_picker.ts')).pickRegion()],
    ['the birthday picker', '确定', async () => (await import('./dialog_helper.tsx')).showBirthdayDatePicker(() => undefined)],
  ])('%s', { timeout: 15_000 }, async (_, text, open) => {
    vi.resetModules();
    await open();
    expect(await screen.findByText(text, undefined, { timeout: 8000 })).toBeTruthy();
  });
});
