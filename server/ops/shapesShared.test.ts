import { describe, expect, it } from 'vitest';
import { ENDPOINT_KEYS, ENDPOINTS } from '../../src/contract/endpoints';
import { OPERATIONS } from '.';

// The backend checks each body with the shape of its endpoint record, so the app's builders
// and the backend's check read the same definition.
describe('body shapes', () => {
  it('of every operation are its endpoint records’ shape', () => {
    const apart = ENDPOINT_KEYS.filter((key) => {
      const op = OPERATIONS.get(ENDPOINTS[key].resource);
      return op !== undefined && op.body !== ENDPOINTS[key].body;
    });
    expect(apart, 'give the operation the body of its endpoint record').toEqual([]);
  });

  it('are declared only for endpoints the backend answers', () => {
    const idle = ENDPOINT_KEYS.filter(
      (key) => (ENDPOINTS[key].body === null) !== !OPERATIONS.has(ENDPOINTS[key].resource),
    );
    expect(idle).toEqual([]);
  });
});
