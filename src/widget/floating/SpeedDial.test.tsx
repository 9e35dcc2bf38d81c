/*
 * Drives the menu through a real Navigator and NavigatorHost, so the back key reaches it by the
 * same route as in a running page. The setup renders the menu as the start route, and the tests
 * tap, press back and move a fake clock. What they check is the gap between the closed state,
 * which flips at once, and the list, which stays until the closing timer fires.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorHost } from '../../navigation/NavigatorHost';
import { SpeedDial } from './SpeedDial';
import { colors } from '../colors';

let navigator: Navigator;
let exits: number;
const faq = vi.fn();

beforeEach(() => {
  // With these two faked, a closing menu stays in that state until a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  exits = 0;
  faq.mockReset();
  navigator = new Navigator(
    {},
    () => undefined,
    () => exits++,
  );
  // animationMs is left out, so the default of 150 applies; finishAnimation relies on that number.
  navigator.start(() => (
    <SpeedDial
      entries={[
        { label: 'Home', child: null, onTap: () => undefined },
        { label: 'FAQ', child: null, onTap: faq },
      ]}
      icon={null}
      label="menu"
      backgroundColor={colors.brandYellow}
      activeBackgroundColor={colors.brandYellow}
    />
  ));
  render(<NavigatorHost navigator={navigator} />);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so a closing timer still pending is cleared by
  // the fake clearTimeout that matches it.
  cleanup();
  vi.useRealTimers();
});

const main = () => screen.getByRole('button', { name: 'menu' });
const isOpen = () => main().getAttribute('aria-expanded') === 'true';
const finishAnimation = () => act(() => void vi.advanceTimersByTime(150));

describe('SpeedDial', () => {
  it('shows the entries in reverse order, the first next to the main button, as a list of buttons', () => {
    fireEvent.click(main());
    const list = screen.getByRole('list', { name: 'menu' });
    expect(main().getAttribute('aria-controls')).toBe(list.id);
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => within(item).getByRole('button').textContent),
    ).toEqual(['FAQ', 'Home']);
  });

  it('closes on the back key while open, and the page stays', () => {
    fireEvent.click(main());
    act(() => navigator.handleBack());
    expect(isOpen()).toBe(false);
    expect(exits).toBe(0);
    finishAnimation();
    // Closed, the back key acts as usual again (here: the last route leaves the app).
    act(() => navigator.handleBack());
    expect(exits).toBe(1);
  });

  it('ignores a tap while it is still closing, and opens again afterwards', () => {
    // The taps open, close and are then ignored: the second starts the closing timer, and the
    // third finds it pending.
    fireEvent.click(main());
    fireEvent.click(main());
    fireEvent.click(main());
    expect(isOpen()).toBe(false);
    finishAnimation();
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(main());
    expect(isOpen()).toBe(true);
  });

  it('a tap during the opening closes it again', () => {
    fireEvent.click(main());
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(main());
    expect(isOpen()).toBe(false);
  });

  it('a tap on the dimmed area closes it without running an entry; an entry runs and then closes it', () => {
    fireEvent.click(main());
    fireEvent.click(screen.getByTestId('speed-dial-overlay'));
    expect(isOpen()).toBe(false);
    expect(faq).not.toHaveBeenCalled();
    // Without this wait the next tap would fall into the closing time and be dropped.
    finishAnimation();
    fireEvent.click(main());
    fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    expect(faq).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});
