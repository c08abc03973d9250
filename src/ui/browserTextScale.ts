// Phones scale every Text by the system's text size themselves (up to `maxFontSizeMultiplier`),
// so the shell's sizes need no factor of their own there.
export function browserTextScale(): number {
  return 1;
}
