// What the kit's headers open, from the screen registry.
import type { ShellLinks } from '../kit/shellLinksContext';
import { AllPagesComplaint } from '../screens';

export const shellLinks: ShellLinks = {
  feedback: (pageLabel) => <AllPagesComplaint pageLabel={pageLabel} />,
};
