import { v1 as uuidv1 } from 'uuid';

/** An upload name: the first 8 characters of a new time-based id. */
export function basename(): string {
  return uuidv1().trim().substring(0, 8);
}
