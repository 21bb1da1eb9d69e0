// The bait card of the upgrades panel: ten pieces that no tab shows. The two tab taps put them at these
// parking places (top-left corners, below the screen) all the same, so nothing of them can stray into view.

export const BAIT_CARD = [
  { name: 'BAIT_Grand_fond_gris', x: 1128, y: 3625 },
  { name: 'BAIT_Rectangle_blanc_petit', x: 1137, y: 3635 },
  { name: 'BAIT_ICON', x: 1144, y: 3653 },
  { name: 'BAIT_Level', x: 1137, y: 3642 },
  { name: 'BAIT_Name', x: 1311, y: 3639 },
  { name: 'BAIT_Description', x: 1311, y: 3681 },
  { name: 'BAIT_Level_rarity', x: 1311, y: 3750 },
  { name: 'BAIT_blue_button', x: 1829, y: 3656 },
  { name: 'BAIT_coin_button', x: 1873, y: 3676 },
  { name: 'BAIT_blue_button_txt', x: 1931, y: 3679 },
] as const;
