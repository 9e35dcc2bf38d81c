/*
 * Checks the shared controls by rendering them and reading the resulting DOM: texts, roles,
 * classes, inline styles and the `inert` attribute. Most tests render once and then rerender with
 * other props, so they also cover how a mounted control reacts to a change. The overlay's time
 * limit is tested on fake timers, while the tab view's position reports are awaited on real ones,
 * so each fake-timer test has to restore the real clock before it ends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextWidget } from './TextWidget';
import { BUSY_OVERLAY_LIMIT_MS, ProgressDialog } from './ProgressDialog';
import { CustomTabView, type CustomTabViewProps } from './CustomTabView';
import { RowCard } from './RowCard';

// Unmounts what each test rendered, so that the `screen` queries of the next one cannot match
// leftovers.
afterEach(cleanup);

describe('TextWidget', () => {
  it('shows an empty text when it has none, at the left unless told otherwise', () => {
    const { container, rerender } = render(<TextWidget />);
    // The element is kept across the rerender: React updates the same div, so the later checks
    // read its new styles.
    const text = container.firstElementChild as HTMLElement;
    expect(text.textContent).toBe('');
    expect(text.style.textAlign).toBe('left');
    rerender(<TextWidget text="Rina" textAlign="center" maxLines={2} />);
    expect(text.style.textAlign).toBe('center');
    expect(text.style.webkitLineClamp).toBe('2');
  });
});

describe('ProgressDialog', () => {
  it('without loading shows only its child; while loading a veil takes the taps and the default text shows', () => {
    const tapped = vi.fn();
    const body = (
      <button type="button" onClick={tapped}>
        body
      </button>
    );
    const { rerender } = render(<ProgressDialog isLoading={false} child={body} />);
    expect(screen.queryByRole('status')).toBeNull();
    rerender(<ProgressDialog isLoading child={body} />);
    // The expected text is the language key itself, which is what `t` yields in this set-up; an
    // empty `message` falls back to it.
    expect(screen.getByRole('status').textContent).toBe('txt_loading_please_wait');
    // The veil is a sibling of the covered child, not its ancestor or descendant, so a click on it
    // does not bubble through the button.
    fireEvent.click(screen.getByTestId('progress-barrier'));
    expect(tapped).not.toHaveBeenCalled();
    // The covered body takes no input while the overlay shows.
    expect(screen.getByText('body').closest('[inert]')).not.toBeNull();
    rerender(<ProgressDialog isLoading child={body} message="Uploading" />);
    expect(screen.getByRole('status').textContent).toBe('Uploading');
  });

  it('goes at its limit (20 s) while loading goes on, and counts the limit afresh at the next loading', () => {
    expect(BUSY_OVERLAY_LIMIT_MS).toBe(20_000);
    vi.useFakeTimers();
    try {
      const { rerender } = render(<ProgressDialog isLoading child={<p>body</p>} />);
      // Steps to both sides of the limit: at 19,999 ms the card must still show, and one more
      // millisecond must remove it. `act` lets React apply the state set by the timer before the
      // DOM is read.
      act(() => vi.advanceTimersByTime(BUSY_OVERLAY_LIMIT_MS - 1));
      expect(screen.queryByRole('status')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.getByText('body').closest('[inert]')).toBeNull();

      // Loading has to go off and on again here, because the timer restarts when `isLoading`
      // changes; a rerender that leaves it true would keep the overlay expired.
      rerender(<ProgressDialog isLoading={false} child={<p>body</p>} />);
      rerender(<ProgressDialog isLoading child={<p>body</p>} />);
      expect(screen.queryByRole('status')).not.toBeNull();
      act(() => vi.advanceTimersByTime(BUSY_OVERLAY_LIMIT_MS));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
  it('over a request the user sent stays past the limit, until the request ends', () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<ProgressDialog isLoading waitsFor="request" child={<p>body</p>} />);
      // Three limits are 60 s. The page timer has expired long before, but with
      // `waitsFor="request"` the overlay follows `isLoading` alone.
      act(() => vi.advanceTimersByTime(BUSY_OVERLAY_LIMIT_MS * 3));
      expect(screen.queryByRole('status')).not.toBeNull();
      expect(screen.getByText('body').closest('[inert]')).not.toBeNull();
      rerender(<ProgressDialog isLoading={false} waitsFor="request" child={<p>body</p>} />);
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('CustomTabView', () => {
  // Builds a full set of props with three tabs at position 0; `over` is spread last, so a test
  // names just what differs.
  const props = (over: Partial<CustomTabViewProps>): CustomTabViewProps => ({
    itemCount: 3,
    initPosition: 0,
    tabBuilder: (i) => `Tab ${i}`,
    pageBuilder: (i) => <p>Page {i}</p>,
    ...over,
  });
  // The index of the selected tab, or -1 when none is selected.
  const selected = () =>
    screen.queryAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

  // Each row holds the tab count, whether the bar scrolls and the number of tabs expected. Three
  // and four tabs lie on either side of the change to a scrolling bar.
  it.each([
    [0, false, 0],
    [3, false, 3],
    [4, true, 4],
  ])('%i tabs: scrollable %s', (count, scrollable, tabs) => {
    const { container } = render(<CustomTabView {...props({ itemCount: count })} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // With no tabs nothing is rendered, so there is no tablist to query and `getByRole` would
    // throw; the empty container is checked instead.
    if (count === 0) expect(container.innerHTML).toBe('');
    else expect(screen.getByRole('tablist').classList.contains('custom-tab-bar-scrollable')).toBe(scrollable);
  });

  it('changes the page only through its tabs and reports the settled tab', async () => {
    const onPositionChange = vi.fn();
    render(<CustomTabView {...props({ onPositionChange })} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Tab 2' }));
    expect(screen.getByRole('tabpanel').textContent).toBe('Page 2');
    // The page has already changed right after the click, but the report may come later, so it is
    // waited for.
    await vi.waitFor(() => expect(onPositionChange).toHaveBeenCalledWith(2));
  });

  it('moves to a new initPosition of the same count', () => {
    const { rerender } = render(<CustomTabView {...props({})} />);
    rerender(<CustomTabView {...props({ initPosition: 1 })} />);
    expect(selected()).toBe(1);
  });

  it('with fewer tabs than the position selects the last one and reports it after the frame', async () => {
    const onPositionChange = vi.fn();
    const { rerender } = render(
      <CustomTabView {...props({ itemCount: 5, initPosition: 4, onPositionChange })} />,
    );
    // Position 4 does not exist among two tabs, so the last index, 2 - 1 = 1, is expected both as
    // the selection and in the report.
    rerender(<CustomTabView {...props({ itemCount: 2, initPosition: 4, onPositionChange })} />);
    expect(selected()).toBe(1);
    await vi.waitFor(() => expect(onPositionChange).toHaveBeenCalledWith(1));
    rerender(<CustomTabView {...props({ itemCount: 0, initPosition: 4, onPositionChange })} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('RowCard', () => {
  it('keeps the classes the lists are found by, draws the pill only when given one and is one tap target', () => {
    const tapped = vi.fn();
    const { container, rerender } = render(
      <RowCard
        title="Rina"
        muted="M-1"
        detail="2000-01-01"
        pill=""
        flat
        className="family-card"
        testId="member-card"
        onTap={tapped}
      />,
    );
    const card = screen.getByTestId('member-card');
    expect(card.className).toBe('row-card row-card-flat family-card');
    // All three texts are drawn whether or not they have content, so a missing muted or detail
    // line leaves an empty element rather than none.
    expect(card.querySelectorAll('.row-card-texts > .text-widget')).toHaveLength(3);
    // An empty string still draws the pill, because the card tests for `undefined`, not for an
    // empty text.
    expect(card.querySelector('.row-card-pill')?.textContent).toBe('');
    // Clicks an inner text rather than the button: the event bubbles up to the card and must fire
    // `onTap` exactly once.
    fireEvent.click(screen.getByText('M-1'));
    expect(tapped).toHaveBeenCalledTimes(1);
    rerender(<RowCard title="Rina" onTap={tapped} />);
    // Found through the container, since the card has no test id after this rerender. Absent
    // options must leave no stray "false" or "undefined" in its class.
    const plain = container.firstElementChild as HTMLElement;
    expect(plain.className).toBe('row-card');
    expect(plain.hasAttribute('data-testid')).toBe(false);
    expect(plain.querySelector('.row-card-pill')).toBeNull();
  });
});
