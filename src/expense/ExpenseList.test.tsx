import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AllPagesComplaint, LoginPage, PageSelect } from '../screens';
import { renderApp } from '../testing/renderApp';
import { topElement } from '../testing/topRoute';
import ExpenseList from './ExpenseList';

afterEach(() => vi.useRealTimers());

describe('expense list frame', () => {
  it('as the first screen of role 325: no back, and its logout ends on the login screen alone', async () => {
    vi.useFakeTimers();
    const { nav, prefs } = await renderApp(() => <ExpenseList />, {
      user_id: 5,
      role_id: 325,
      isPropertyAdded: 1,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(prefs.getInt('isPropertyAdded')).toBeNull();
    expect(prefs.getInt('isFirstTime')).toBe(1);
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe(LoginPage);
  });

  it('for other roles shows no logout; the common actions open the feedback page and, in place of the screen beneath, the dashboard', async () => {
    const { nav } = await renderApp(() => <p>below</p>, { role_id: 321 });
    act(() => void nav.push(<ExpenseList />));
    expect(screen.getByText('Expense List')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Feedback/Complaint' }));
    expect(topElement(nav).type).toBe(AllPagesComplaint);
    expect(topElement(nav).props.pageLabel).toBe('- Expense List');
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Move to dashboard' }));
    expect(nav.routes()).toHaveLength(1);
    expect(topElement(nav).type).toBe(PageSelect);
  });
});
