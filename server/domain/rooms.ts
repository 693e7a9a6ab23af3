// The rooms text: a floor's units packed into one text. Units are joined by "~",
// a unit's nine fields by "!", and the first field is "id#number". Nothing can be
// escaped, so every value that ends up here is refused at write time if it holds one
// of these separators (see `packable`).

export const SEPARATORS = /[~!#]/;

export interface UnitEntry {
  id: string;
  number: string;
  status: 'A' | 'O';
  kind: string;
  tenantName: string;
  unitType: string;
  price: string;
  renewal: string;
  electricityServiceNumber: string;
  custId: string;
}

export function packUnit(u: UnitEntry): string {
  const fields = [
    `${u.id}#${u.number}`,
    u.status,
    u.kind,
    u.tenantName,
    u.unitType,
    u.price,
    u.renewal,
    u.electricityServiceNumber,
    u.custId,
  ];
  for (const f of fields.slice(1)) {
    // A stored value with a separator would shift every later field on the phone.
    if (SEPARATORS.test(f)) throw new Error('unit field holds a rooms-text separator');
  }
  if (SEPARATORS.test(u.id) || SEPARATORS.test(u.number)) throw new Error('unit id holds a separator');
  return fields.join('!');
}

export function packRooms(units: UnitEntry[]): string {
  return units.map(packUnit).join('~');
}

/** The reading the phone does; kept here to prove that packing round-trips. */
export function parseRooms(rooms: string): UnitEntry[] {
  return rooms.split('~').map((entry) => {
    const f = entry.split('!');
    if (f.length < 9 || !f[0].includes('#')) throw new Error('malformed unit entry');
    const [id, number] = f[0].split('#');
    return {
      id,
      number,
      status: f[1] === 'A' ? 'A' : 'O',
      kind: f[2],
      tenantName: f[3],
      unitType: f[4],
      price: f[5],
      renewal: f[6],
      electricityServiceNumber: f[7],
      custId: f[8],
    };
  });
}
