/** A size designed for a 650-high screen, scaled to this screen's height. */
export function screenAwareSize(size: number, screenHeight: number = window.innerHeight): number {
  return (size * screenHeight) / 650;
}
