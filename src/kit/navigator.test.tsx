/*
 * Drives the stack navigator through a rendered host, checking both the route list it reports and
 * what the page then shows. Each test gets a fresh navigator from `host`, whose first screen is a
 * counter, then pushes, replaces or closes routes inside `act` so that React has redrawn before
 * the next expectation. Small components stand in for real screens: one holds state, one closes
 * its own route with an answer, one refuses or allows back. Dialog tests also look at focus,
 * `inert` and accessible names, which come from the host and the dialog library together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogName, DialogTitle } from './dialogs';
import { NavigatorHost, useRouteClose, useWillPop, type Navigator } from './navigator';
import type { ScreenElement } from './screenEntry';

// Vitest hoists this above the imports, so the navigator itself receives the spy and backing out
// of the last route can be counted.
vi.mock('../platform/appExit', () => ({ exitApp: vi.fn() }));

/**
 * The count shows in the text, so a screen that was remounted instead of hidden would read 0
 * again.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

function Answer({ answer }: { answer: string }) {
  const close = useRouteClose<string>();
  return <button onClick={() => close(answer)}>answer {answer}</button>;
}

/**
 * `allow` is called anew on each back, so a test can change the answer while the screen stays
 * mounted.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>guarded</p>;
}

function host(initial = () => <Counter label="first" />) {
  let nav: Navigator | null = null;
  render(
    <NavigatorHost
      initial={initial}
      routes={{ '/report': () => <Counter label="named" /> }}
      onReady={(n) => (nav = n)}
    />,
  );
  // `onReady` runs in an effect; `render` flushes effects before returning, so the navigator is
  // set by now.
  return nav!;
}

describe('stack navigator', () => {
  it('keeps the screen below mounted with its state and hands the popped result to the pusher', async () => {
    const nav = host();
    fireEvent.click(screen.getByText('first:0'));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    const answering: ScreenElement<string> = <Answer answer="done" />;
    // The braces matter: returning the push promise would make `act` asynchronous, waiting on a
    // route that has not closed yet. Elsewhere `void` does the same.
    act(() => {
      result = nav.push(answering);
    });
    expect(screen.getByText('first:1', { selector: 'button' })).not.toBeVisible();
    fireEvent.click(screen.getByText('answer done'));
    await expect(result).resolves.toBe('done');
    expect(screen.getByText('first:1')).toBeVisible();
  });

  it('closes an answering dialog with its answer even under another one, and leaves the one above', async () => {
    const nav = host();
    let answer: (value: number) => void = () => undefined;
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      // The render function runs during `showDialog` itself, so `answer` is already the real
      // closer when the call returns.
      result = nav.showDialog((close: (value: number) => void) => {
        answer = close;
        return <p>asking</p>;
      });
      void nav.showDialog(<p>over it</p>);
    });
    // Closing goes by route id, not by position: of screen, asking and over it, the middle one
    // leaves.
    act(() => answer(7));
    await expect(result).resolves.toBe(7);
    expect(screen.queryByText('asking')).toBeNull();
    expect(screen.getByText('over it')).toBeInTheDocument();
    expect(nav.routes().map((r) => r.kind)).toEqual(['screen', 'dialog']);
  });

  it('replaces, removes until and opens named routes', () => {
    const nav = host();
    act(() => void nav.pushNamed('/report'));
    expect(nav.routes().map((r) => r.name)).toEqual([undefined, '/report']);
    act(() => void nav.pushReplacement(<Counter label="third" />));
    expect(nav.routes()).toHaveLength(2);
    // A `keep` that refuses each route empties the stack of two before the push, leaving one.
    act(() => void nav.pushAndRemoveUntil(<Counter label="only" />, () => false));
    expect(nav.routes()).toHaveLength(1);
    expect(screen.getByText('only:0')).toBeVisible();
    // @ts-expect-error a name outside the route table
    expect(() => nav.pushNamed('/missing')).toThrow();
  });

  it('asks the top screen before back closes it, and leaves the app from the last route', async () => {
    const { exitApp } = await import('../platform/appExit');
    let allow = false;
    const nav = host();
    act(() => void nav.push(<Guarded allow={() => allow} />));
    // `maybePop` awaits the handlers before it touches the stack, hence the asynchronous `act`.
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes()).toHaveLength(2);
    allow = true;
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes()).toHaveLength(1);
    // The first screen has no handler and is alone, so this back empties the stack and calls
    // `exitApp`.
    await act(async () => void (await nav.maybePop()));
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('closes a dismissible dialog by a tap outside it, not a fixed one; Escape only one that asks', () => {
    const nav = host();
    const outside = (text: string) => {
      const beside = screen.getByRole('dialog', { name: text }).parentElement!;
      // The library counts a click as outside only if the press also began there, so both events
      // are needed.
      fireEvent.mouseDown(beside);
      fireEvent.click(beside);
    };
    const escape = (text: string) =>
      fireEvent.keyDown(screen.getByRole('dialog', { name: text }), { key: 'Escape' });
    act(() => void nav.showDialog(<DialogTitle>fixed</DialogTitle>, { barrierDismissible: false }));
    outside('fixed');
    escape('fixed');
    fireEvent.click(screen.getByText('fixed'));
    expect(nav.routes()).toHaveLength(2);
    act(() => nav.pop());
    act(() => void nav.showDialog(<DialogTitle>loose</DialogTitle>));
    fireEvent.click(screen.getByText('loose'));
    escape('loose');
    expect(nav.routes()).toHaveLength(2);
    outside('loose');
    expect(nav.routes()).toHaveLength(1);
    act(() => void nav.showDialog(<DialogTitle>picture</DialogTitle>, { escapeCloses: true }));
    escape('picture');
    expect(nav.routes()).toHaveLength(1);
  });

  it('makes a dialog modal: named, focused, the screen beneath inert, focus back on the opener when it closes', () => {
    const nav = host();
    const opener = screen.getByText('first:0');
    // Focus must be on the opener before the dialog opens, since that is the element the library
    // returns it to.
    opener.focus();
    act(() => {
      void nav.showDialog(
        <div>
          <DialogTitle>Delete Unit</DialogTitle>
          <button>YES</button>
        </div>,
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Delete Unit' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(dialog);
    const beneath = opener.closest('main');
    expect(beneath).toHaveAttribute('inert');
    expect(beneath).toHaveAttribute('aria-hidden', 'true');
    // Only the routes beneath are hidden, not the page that holds the dialog.
    expect(dialog.closest('[aria-hidden="true"]')).toBeNull();

    act(() => nav.pop());
    expect(beneath).not.toHaveAttribute('inert');
    expect(beneath).not.toHaveAttribute('aria-hidden');
    expect(document.activeElement).toBe(opener);
  });

  it('names a dialog that shows no title, and keeps a dialog under another one inert', () => {
    const nav = host();
    act(() => {
      void nav.showDialog(
        <section>
          <DialogName>Tenant Info</DialogName>
          <p>Rahul</p>
        </section>,
      );
      void nav.showDialog(<DialogTitle>Please Wait..</DialogTitle>);
    });
    // `hidden: true` is needed because role queries skip elements hidden from assistive
    // technology, as this covered dialog is.
    const lower = screen.getByRole('dialog', { name: 'Tenant Info', hidden: true });
    expect(lower).toHaveAttribute('aria-modal', 'true');
    expect(lower.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Please Wait..' })).toHaveFocus();
    act(() => nav.pop());
    // Found without `hidden` this time, which also shows that the dialog is accessible again.
    expect(screen.getByRole('dialog', { name: 'Tenant Info' }).closest('[inert]')).toBeNull();
  });
});
