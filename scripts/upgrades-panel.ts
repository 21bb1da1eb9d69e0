// The benchmarks' way into the upgrades panel: opened through its footer tab, as a player does.

/** The panel's open flag of each area. */
const MENU_FLAG = { W0_TUTO: 'clicked_open', W1_LAKE: 'clicked_open_W1', W2_OASIS: 'clicked_open_W2' } as const;

/** What the opening needs of a game: any checkout's headless game will do (the comparison runs two). */
interface Steppable {
  step(frames?: number): void;
  tap(objectName: string): void;
  variable(name: string, ...children: string[]): unknown;
}

/** Opens the shown area's upgrades panel by its footer tab; fails loudly when it does not open. */
export function openUpgradesPanel(g: Steppable, area: keyof typeof MENU_FLAG): void {
  g.step(2);
  g.tap('Footer_Upgrade_button');
  g.step(1);
  if (g.variable('UPGRADE_MENU', MENU_FLAG[area]) !== 1) throw new Error(`the upgrades panel did not open in ${area}`);
}
