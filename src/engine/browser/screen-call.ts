/** Calls the game's screen of a service, if it handed one in: a screen that fails to draw must stop neither the service nor the frame. */
export function tellScreen<T>(screen: T | undefined, call: (screen: T) => void): void {
  if (!screen) return;
  try {
    call(screen);
  } catch (error) {
    console.error(error);
  }
}
