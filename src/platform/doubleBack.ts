// The "press back again to exit" rule: a second back press within 2 seconds
// (inclusive) of the one before leaves; any other press only arms the rule.
export const EXIT_WINDOW_MS = 2000;

export interface DoubleBackRule {
  /** Records a back press and answers whether it leaves. */
  press(): boolean;
}

export function doubleBackRule(now: () => number = Date.now): DoubleBackRule {
  let lastPress: number | null = null;
  return {
    press() {
      const t = now();
      if (lastPress !== null && t - lastPress <= EXIT_WINDOW_MS) return true;
      lastPress = t;
      return false;
    },
  };
}
