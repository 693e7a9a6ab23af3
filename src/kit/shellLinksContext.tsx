// Screens the kit's headers open but must not import: the shell hands them in through context.
import { createContext, useContext, type ReactElement } from 'react';

export interface ShellLinks {
  /** The "Feedback/Complaint" page for the screen with this label. */
  feedback(pageLabel: string): ReactElement;
}

const ShellLinksContext = createContext<ShellLinks | null>(null);

export const ShellLinksProvider = ShellLinksContext.Provider;

export function useShellLinks(): ShellLinks {
  const links = useContext(ShellLinksContext);
  if (!links) throw new Error('useShellLinks outside ShellLinksProvider');
  return links;
}
