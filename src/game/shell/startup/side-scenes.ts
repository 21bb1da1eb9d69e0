/*
 * Two plain pages, each a title above three scene buttons, drawn from one shared object table.
 * World2 has rules that lead its buttons to their scenes and record the scene number in its first
 * frame; World3 only shows its layout.
 */
import type { Scene, SceneDef } from '../../../engine/index.ts';
import type { GlobalVarName } from '../../../data/variables.ts';
import { SAVE_STORE } from '../../../data/save-keys.ts';

type SideNames = { object: 'World1' | 'World2' | 'World3' | 'Intro' | 'World_2_Title' | 'World3_title'; layer: ''; variable: GlobalVarName };

/**
 * Both pages define all six objects, and the layout decides which appear: World2 places neither
 * its own button nor World3_title.
 */
const SIDE_OBJECTS = {
  World1: { kind: 'sprite', w: 500, h: 150, button: true, art: 'button_green', text: 'World 1' },
  World2: { kind: 'sprite', w: 500, h: 150, button: true, art: 'button_blue', text: 'World 2' },
  World3: { kind: 'sprite', w: 500, h: 150, button: true, art: 'button_blue', text: 'World 3' },
  Intro: { kind: 'sprite', w: 500, h: 150, button: true, art: 'button_orange', text: 'Intro' },
  World_2_Title: { kind: 'text', w: 800, h: 120, text: 'World 2', size: 80 },
  World3_title: { kind: 'text', w: 800, h: 120, text: 'World 3', size: 80 },
} as const;

function world2Rules(s: Scene<SideNames>): void {
  if (s.isClicked('World1')) s.goTo('World1');
  if (s.isClicked('World3')) s.goTo('World3');
  if (s.isClicked('Intro')) s.goTo('Intro');
  // Variable and store are set together so that they agree. The stored 2 does not bring the player
  // back here, as the splash goes on to World1 whatever number it finds.
  if (s.isStart) {
    s.vars.set(2, 'scene');
    s.writeStored(SAVE_STORE, 'scene', 2);
  }
}

export const WORLD2_SCENE: SceneDef<SideNames> = {
  name: 'World2',
  layers: [''],
  objects: SIDE_OBJECTS,
  layout: [
    { object: 'World_2_Title', x: 540, y: 400 },
    { object: 'World1', x: 540, y: 800 },
    { object: 'World3', x: 540, y: 1000 },
    { object: 'Intro', x: 540, y: 1200 },
  ],
  rules: world2Rules,
};

/** A page with no rules: it shows its layout and reacts to nothing. */
export const WORLD3_SCENE: SceneDef<SideNames> = {
  name: 'World3',
  layers: [''],
  objects: SIDE_OBJECTS,
  layout: [
    { object: 'World3_title', x: 540, y: 400 },
    { object: 'World1', x: 540, y: 800 },
    { object: 'World2', x: 540, y: 1000 },
    { object: 'Intro', x: 540, y: 1200 },
  ],
  rules: () => {},
};
