// What the kit's headers open, from the screen registry.
import type { ShellLinks } from '../kit/shellLinksContext';
import { screenFor } from '../kit/screenEntry';

export const shellLinks: ShellLinks = {
  feedback: (pageLabel) => screenFor('AllPagesComplaint', { pageLabel }),
};
