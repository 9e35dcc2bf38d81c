// The app's sheets (bottom sheets and dialogs), found by their accessible name.
import type { Page } from '@playwright/test';
import { expect } from './stand_in';

/** The open sheet named `name`, or any open sheet when no name is given. */
export const sheet = (page: Page, name?: string) =>
  page.getByRole('dialog', name === undefined ? {} : { name });

/** Closes the sheet by its close button ("Tutup" unless told otherwise) and waits for it to go. */
export async function closeSheet(page: Page, name?: string, closeLabel = 'Tutup'): Promise<void> {
  await sheet(page, name).getByRole('button', { name: closeLabel }).click();
  await expect(sheet(page, name)).toHaveCount(0);
}
