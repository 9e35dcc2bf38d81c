/*
 * Renders the endorsement page inside a real navigator and checks its floating menu and its tiles
 * by role and accessible name. Each test starts from a fresh page with the HR selection switched
 * off, so the expected menu entries cannot come from that setting. Expected texts are mostly bare
 * keys, because no language table is loaded.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { Navigator } from '../../../navigation/navigator';
import { NavigatorHost } from '../../../navigation/NavigatorHost';
import { allTranslations } from '../../../utility/alltranslations';
import { EndorsementPage } from './EndorsementPage';

// Without a language table a text of the server's table shows as its key; the app's own keys have their built-in texts.
const text = (key: string) => allTranslations().text(key);

// The selection is awaited before the page is rendered, so its first render already sees the
// member setting.
beforeEach(async () => {
  await getGlobalBloc().setIsHr(false);
  const navigator = new Navigator(
    {},
    () => undefined,
    () => undefined,
  );
  navigator.start(() => <EndorsementPage />);
  render(<NavigatorHost navigator={navigator} />);
});

// Unmounts the page after each test; a leftover one would make the single-match queries find two
// menu buttons and throw.
afterEach(cleanup);

/**
 * Opens the menu, then reads the buttons inside its list only, so the page's tiles and other
 * buttons stay out of the result.
 */
const menuEntries = () => {
  fireEvent.click(screen.getByRole('button', { name: text('txt_open_menu') }));
  return within(screen.getByRole('list', { name: text('txt_open_menu') }))
    .getAllByRole('button')
    .map((entry) => entry.textContent);
};

describe('the endorsement menu', () => {
  it('carries the HR floating menu even when the selection store says member', () => {
    expect(menuEntries()).toEqual([
      'txt_benefit',
      'txt_history_claim',
      'txt_provider',
      'txt_merchant_promotion',
      'txt_ask_tamsi',
      'txt_home',
    ]);
  });

  it('shows six tiles, each one button named by its label, and hides the menu for good by its badge', () => {
    // The class must match exactly: a tile given a second class would drop out of this list. The
    // comparison below also fixes the order of the labels.
    const tiles = screen.getAllByRole('button').filter((b) => b.className === 'endorsement-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'txt_regis_new_employee',
      'txt_regis_new_family',
      'txt_endorsement_lost_card',
      'txt_endorsement_deletion',
      'txt_endorsement_update',
      'txt_endorsement_history',
    ]);
    act(() => fireEvent.click(screen.getByRole('button', { name: text('txt_hide_menu') })));
    // Uses the query form because it answers null for a missing button, where the get form would
    // throw.
    expect(screen.queryByRole('button', { name: text('txt_open_menu') })).toBeNull();
  });
});
