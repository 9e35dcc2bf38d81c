/*
 * Renders a small component around each hook and reads its text back, to show which stream value
 * is on screen at each moment. Values sent after rendering go through act, so that React has
 * applied the update before the text is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BroadcastSubject, LatestValueSubject } from './subjects';
import { useFirstValue, useStream } from './use_stream';

/**
 * Takes the hook as a prop so that one component serves every test, and prints '(none)' to make
 * undefined visible.
 */
function Shows({ hook }: { hook: () => string | undefined }) {
  const value = hook();
  return <p data-testid="value">{value === undefined ? '(none)' : value}</p>;
}

const shown = () => screen.getByTestId('value').textContent;

afterEach(cleanup);

describe('useStream', () => {
  it('shows a remembered value on the first paint and follows later values', () => {
    const subject = new LatestValueSubject<string>();
    subject.next('remembered');
    // In development, StrictMode attaches, detaches and attaches again, so the value must survive
    // a second subscription.
    render(
      <StrictMode>
        <Shows hook={() => useStream(subject.asObservable())} />
      </StrictMode>,
    );
    expect(shown()).toBe('remembered');
    act(() => subject.next('later'));
    expect(shown()).toBe('later');
  });

  it('shows the initial value until a broadcast delivers, then the delivered value', () => {
    const subject = new BroadcastSubject<string>();
    // Sent while nobody listens, so it must be lost and 'loading' shown instead.
    subject.next('before attaching');
    render(<Shows hook={() => useStream(subject.asObservable(), 'loading')} />);
    expect(shown()).toBe('loading');
    act(() => subject.next('answer'));
    expect(shown()).toBe('answer');
  });

  it('stops listening when the component goes away', () => {
    const subject = new BroadcastSubject<string>();
    const view = render(<Shows hook={() => useStream(subject.asObservable())} />);
    expect(subject.observed).toBe(true);
    view.unmount();
    expect(subject.observed).toBe(false);
  });
});

describe('useFirstValue', () => {
  it('waits for the first value and then keeps it', () => {
    const subject = new LatestValueSubject<string>();
    render(<Shows hook={() => useFirstValue(subject.asObservable())} />);
    expect(shown()).toBe('(none)');
    act(() => subject.next('member'));
    expect(shown()).toBe('member');
    // The hook takes one value and completes, so 'hr' changes nothing even though the subject now
    // remembers it.
    act(() => subject.next('hr'));
    expect(shown()).toBe('member');
  });

  it('takes a value set before the component attached at once', () => {
    const subject = new LatestValueSubject<string>();
    subject.next('hr');
    render(<Shows hook={() => useFirstValue(subject.asObservable())} />);
    expect(shown()).toBe('hr');
  });
});
