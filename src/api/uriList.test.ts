/*
 * Pins the endpoint table's contract: its size, the stage a URL is built on, and the pairs of keys
 * that must resolve to one URL.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, devApiUrl, endpoint, uriList } from './uriList';

describe('endpoint table', () => {
  it('holds 86 entries, two stages, and keys that share a URL', () => {
    const table = uriList();
    // Counts the table without the endpoints marked direct, which uriList filters out but endpoint
    // still resolves.
    expect(table.size).toBe(86);
    expect(endpoint('floorList')).toBe(`${devApiUrl()}pemora-getfloorlist`);
    expect(endpoint('getCustomer')).toBe(`${apiUrl()}pemora-getviewcustomerdetails-dev`);
    expect(endpoint('postExpense')).toBe(endpoint('addExpense'));
    expect(endpoint('complaintList')).toBe(endpoint('getComplaintsFilter'));
    expect([...table.values()].filter((u) => u.includes('/dev/'))).toHaveLength(1);
    expect(apiUrl().endsWith('/prod/')).toBe(true);
  });
});
