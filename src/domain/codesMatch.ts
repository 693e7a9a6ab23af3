/** Whether a typed one-time code is the expected one, compared as texts; an empty code never matches. */
export function codesMatch(expected: string, typed: string): boolean {
  return typed !== '' && expected === typed;
}
