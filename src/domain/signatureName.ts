// The stem of a saved signature's file name: "Signature_" and the local time's year,
// month, day and hour run together, then minute, second, millisecond and microsecond
// after colons, each without leading zeros.

export function signatureStem(d: Date, microsecond = 0): string {
  return (
    `Signature_${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}${d.getHours()}` +
    `:${d.getMinutes()}:${d.getSeconds()}:${d.getMilliseconds()}:${microsecond}`
  );
}
