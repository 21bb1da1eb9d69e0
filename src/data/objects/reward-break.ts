import type { ObjectDef } from '../../engine/index.ts';

// The reward break: the card shown over the game while a rewarded offer's break runs. None of it takes taps
// through the scene: while the card is up it takes every touch itself (src/game/boosters/reward-break.ts).
// Positions are top-left corners.

const TL = [0, 0] as const;
const INK = '74;44;26';
const pic = (art: string, w: number, h: number, more: Partial<ObjectDef> = {}): ObjectDef => ({ kind: 'sprite', w, h, origin: TL, art, ...more });
const words = (w: number, h: number, size: number, text: string, color = INK, outline?: string): ObjectDef => ({
  kind: 'text',
  w,
  h,
  origin: TL,
  size,
  text,
  bold: true,
  color,
  outline,
  align: 'center',
});

export const REWARD_BREAK_OBJECTS = {
  Reward_Break_Veil: pic('dark_overlay', 1080, 1920),
  Reward_Break_Card: pic('popup_card', 840, 860),
  Reward_Break_Title: words(840, 72, 60, 'Reward break'),
  Reward_Break_Ring_Back: pic('ring_bg', 340, 340),
  /** The filled share is the part of the break sat through. */
  Reward_Break_Ring: pic('ring_fill', 340, 340, { max: 100 }),
  Reward_Break_Icon: pic('reward_break', 150, 150),
  Reward_Break_Countdown: words(840, 64, 48, 'Your reward in 5'),
  Reward_Break_Skip: pic('button_grey', 560, 130),
  Reward_Break_Skip_Text: words(560, 56, 44, 'Skip (no reward)', '255;255;255', INK),
  /** In the skip button's place once the reward is earned. */
  Reward_Break_Done: pic('check', 140, 140),
} as const satisfies Record<string, ObjectDef>;
