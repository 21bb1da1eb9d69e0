import type { World1 } from '../world1-types.ts';

// The footer's boost button takes offers of more boost time only while less than an hour is stored. Every
// screen that gives the footer back sets it from this rule, never plainly on.

/** Seconds of doubling boost the footer keeps at most; from here on its button takes no offer. */
export const BOOST_CAP = 3600;

export function boostButtonOn(s: World1): boolean {
  return s.vars.num('x2_Boost_Timer_Start') < BOOST_CAP;
}

/** Switches the footer's boost button as the doubling boost's time left says. */
export function setBoostButton(s: World1): void {
  s.enable(['Footer_Boost_button'], boostButtonOn(s));
}
