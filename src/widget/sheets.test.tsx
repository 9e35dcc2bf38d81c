/*
 * Opens the sheets through their helper functions and checks what the user gets: height, closing
 * behaviour and place on the navigation stack. Each test starts with a fresh Navigator, registered
 * for the whole app, and a NavigatorHost that draws its stack, so a sheet opened by a plain
 * function call appears as a dialog. Clicks, the back key and popTimes then act on that same
 * stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, setAppNavigator } from '../navigation/navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { usePop } from '../navigation/route_context';
import { popUpChart, routeToWidget, showComingSoon, showMessage, showSuccessMessage } from '../utility/utils';

let navigator: Navigator;

beforeEach(() => {
  navigator = new Navigator(
    {},
    () => undefined,
    () => undefined,
  );
  // The sheet helpers take no navigator and push on the registered one, so this has to happen
  // before any of them runs.
  setAppNavigator(navigator);
  navigator.start(() => <p>home</p>);
  render(<NavigatorHost navigator={navigator} />);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The dialog's accessible name is the sheet's label: its title, or for the coming-soon sheet the
 * translation key itself.
 */
const sheetHeight = (name: string) => (screen.getByRole('dialog', { name }) as HTMLElement).style.height;

// Shares of the screen's width in CSS units, so that they follow a resize or a rotation.
describe('sheet heights', () => {
  // The expected strings are the CSS lengths in reduced form: 100vw / 2.5 becomes 40vw, and a
  // plain number such as 195 becomes pixels.
  it.each([
    ['the failure sheet', () => void showMessage('Failed', 'Try again'), 'Failed', 'calc(33.3333vw)'],
    [
      'the failure sheet with its own height',
      () => void showMessage('Failed', 'Try again', { heightPopUp: 195 }),
      'Failed',
      '195px',
    ],
    [
      'the success sheet',
      () => void showSuccessMessage('Done', 'Saved', 'OK', () => undefined),
      'Done',
      'calc(40vw)',
    ],
    ['the coming-soon sheet', () => void showComingSoon(), 'txt_coming_soon', 'calc(50vw)'],
    ['the chart sheet', () => void popUpChart(<p>slice</p>, () => undefined), 'Detail', 'calc(50vw)'],
  ])('%s', (_case, open, name, height) => {
    // Each opener discards its promise with void, since that promise settles only when the sheet
    // closes; returned to act, it would make act asynchronous.
    act(open);
    expect(sheetHeight(name)).toBe(height);
  });
});

describe('sheet behaviour', () => {
  it('the failure sheet closes with its close icon and its completion then finishes', async () => {
    let closed = false;
    act(() => void showMessage('Failed', 'Try again').then(() => (closed = true)));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Promise callbacks run after the click has returned, so closed is read only after this flush.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closed).toBe(true);
  });

  it('the success button runs its action and leaves the sheet open', () => {
    const action = vi.fn();
    act(() => void showSuccessMessage('Done', 'Saved', 'OK', action));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Done' })).toBeTruthy();
  });

  it('the chart sheet close icon runs the given close action instead of closing by itself', () => {
    const onClose = vi.fn();
    act(() => void popUpChart(<p>slice</p>, onClose));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Detail' })).toBeTruthy();
  });

  it('the back key closes the sheet before the page under it', () => {
    act(() => void routeToWidget(<p>pushed page</p>));
    act(() => void showMessage('Failed', 'Try again'));
    act(() => navigator.handleBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('pushed page')).toBeTruthy();
  });

  it('a page can be pushed over a sheet, and popping twice closes both', () => {
    act(() => void showMessage('Failed', 'Try again'));
    act(() => void routeToWidget(<p>over the sheet</p>));
    // The stack from the bottom up: home, the sheet, the page over it. Popping two therefore
    // leaves home alone.
    expect(navigator.current.map((e) => e.kind)).toEqual(['page', 'sheet', 'page']);
    act(() => navigator.popTimes(2));
    expect(navigator.current).toHaveLength(1);
  });
});

describe('routeToWidget', () => {
  it('completes with the value the page is closed with', async () => {
    function Picker() {
      // The argument given to pop becomes the value that the promise of routeToWidget resolves
      // with.
      const pop = usePop();
      return (
        <button type="button" onClick={() => pop('chosen')}>
          choose
        </button>
      );
    }
    let result: unknown;
    act(() => void routeToWidget<string>(<Picker />).then((value) => (result = value)));
    fireEvent.click(screen.getByRole('button', { name: 'choose' }));
    await act(async () => undefined);
    expect(result).toBe('chosen');
  });
});
