// The one rule for a person's photo: absent, empty or the text "null" (as the backend
// stores a missing photo) gives the placeholder picture.
export const PLACEHOLDER_PHOTO = '/assets/images/mask.jpg';

export function photoOf(path: string | null | undefined): string {
  return !path || path === 'null' ? PLACEHOLDER_PHOTO : path;
}
