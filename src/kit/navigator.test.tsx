import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useRouteClose, useWillPop, type Navigator } from './navigator';
import type { ScreenElement } from './screenEntry';

vi.mock('../platform/appExit', () => ({ exitApp: vi.fn() }));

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
  return nav!;
}

describe('stack navigator', () => {
  it('keeps the screen below mounted with its state and hands the popped result to the pusher', async () => {
    const nav = host();
    fireEvent.click(screen.getByText('first:0'));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    const answering: ScreenElement<string> = <Answer answer="done" />;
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
      result = nav.showDialog((close: (value: number) => void) => {
        answer = close;
        return <p>asking</p>;
      });
      void nav.showDialog(<p>over it</p>);
    });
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
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes()).toHaveLength(2);
    allow = true;
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes()).toHaveLength(1);
    await act(async () => void (await nav.maybePop()));
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('closes a dismissible dialog by a tap outside it, not a fixed one', () => {
    const nav = host();
    act(() => void nav.showDialog(<p>fixed</p>, { barrierDismissible: false }));
    fireEvent.click(screen.getByText('fixed').parentElement!);
    expect(nav.routes()).toHaveLength(2);
    act(() => nav.pop());
    act(() => void nav.showDialog(<p>loose</p>));
    fireEvent.click(screen.getByText('loose').parentElement!);
    expect(nav.routes()).toHaveLength(1);
  });

  it('makes a dialog modal: named, focused, the screen beneath inert, focus back on the opener when it closes', () => {
    const nav = host();
    const opener = screen.getByText('first:0');
    opener.focus();
    act(() => {
      void nav.showDialog(
        <div>
          <p>Delete Unit</p>
          <button>YES</button>
        </div>,
      );
    });
    const dialog = screen.getByRole('dialog', { name: 'Delete Unit' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(dialog);
    expect(opener.closest('main')).toHaveAttribute('inert');

    act(() => nav.pop());
    expect(opener.closest('main')).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
  });

  it("keeps a dialog's own box and name, and a dialog under another one inert", () => {
    const nav = host();
    act(() => {
      void nav.showDialog(<section role="dialog" aria-label="Tenant Info" />);
      void nav.showDialog(<p>Please Wait..</p>);
    });
    const lower = screen.getByRole('dialog', { name: 'Tenant Info', hidden: true });
    expect(lower).toHaveAttribute('aria-modal', 'true');
    expect(lower.parentElement?.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Please Wait..' })).toHaveFocus();
  });
});
