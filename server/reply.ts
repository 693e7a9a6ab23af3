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
