// Reply envelopes and the refusal that any operation may throw to answer "E" (or "M").
export type Reply = Record<string, unknown>;

export class Refusal extends Error {
  constructor(
    message: string,
    readonly flag: string = 'E',
  ) {
    super(message);
  }
}

export function success(message: string, extra: Reply = {}): Reply {
  return { p_out_mssg_flg: 'S', p_out_mssg: message, ...extra };
}

export function failure(message: string, flag = 'E'): Reply {
  return { p_out_mssg_flg: flag, p_out_mssg: message };
}

/** A reply value already written as JSON text (a large list), spliced into the reply as it stands. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** The reply as JSON: JSON.stringify's text, with each top-level JsonText value spliced in. */
export function replyJson(value: unknown): string {
  if (
    typeof value !== 'object' ||
    value === null ||
    !Object.values(value).some((v) => v instanceof JsonText)
  ) {
    return JSON.stringify(value);
  }
  const members = Object.entries(value)
    .map(([key, v]) => [key, v instanceof JsonText ? v.text : JSON.stringify(v)] as const)
    .filter(([, text]) => text !== undefined)
    .map(([key, text]) => `${JSON.stringify(key)}:${text}`);
  return `{${members.join(',')}}`;
}
