// The grandfather's lines, by the step whose dialog or bubble shows them. Rich lines carry colour and bold
// markup; multi-line ones are joined by line breaks exactly as written.

const BLUE = (t: string) => `[color=#4A90E2][b]${t}[/b][/color]`;

/**
 * Lines with one coloured phrase go through BLUE, which closes its tags itself: BLUE('coins')
 * gives [color=#4A90E2][b]coins[/b][/color]. In map2 the blue phrase runs across a line break, so
 * its tags are written by hand, opened in the second piece and closed in the third; dropping or
 * reordering either piece would leave a tag unpaired. Each array is joined with a line break, so
 * its pieces are the lines as shown, and the space ending the first piece of intro2 stays in the
 * text. The bream entry is an object of three labels, not a line, so code that walks the values
 * cannot treat them all as strings.
 */
export const TUTORIAL_TEXTS = {
  intro1: 'Hello, my dear! Come closer, I have a little project for us.',
  intro2: ['A friend planning to create a wonderful aquarium has asked for our help! ', 'He plans to display fish from several regions of the world!'].join('\n'),
  upgrade1: ['Our grandson loves fishing, so he\'s going', 'to help us with this mission!', 'We need to find him a quiet spot where he can catch as many fish as possible!'].join('\n'),
  upgrade2: ['This looks like an ideal spot, what do you think?', `We'll now need a fishing rod that we can ${BLUE('upgrade')}`, `to catch ${BLUE('more fish.')}`].join('\n'),
  upgrade6: 'Well done! Our grandson now has a real fishing rod.',
  catch1: ['But... How Lucky!', 'It looks like a fish is already taking the bait!', "Let's see how the little one does!"].join('\n'),
  catch3: `Each fish brings in ${BLUE('coins')}, you can see them up here.\nLet's use them to improve the rod again!`,
  catch5: `Here you can see how many ${BLUE('coins')} the rod brings in every 5 seconds.`,
  catch6: 'Tap on the blue button to upgrade this part of the fishing rod with the coins you have.',
  catch7: 'Look, the value of the coins collected every 5 seconds has increased!',
  catch8: 'Perfect! Now close the menu.',
  equipment1: `Keep upgrading the rod to catch ${BLUE('bigger and rarer fish')}.\nSoon we can buy new equipment too!`,
  map1: 'Look at all the fish you have already caught!',
  map2: ['To continue helping our friend in the creation', "of his aquarium, we're going to [color=#4A90E2][b]a new area", 'full of new species of fish![/b][/color]'].join('\n'),
  map4: `Tap the ${BLUE('Lake')} to go there!`,
  map5: `Here we are at the ${BLUE('lake')}! New species are waiting for us.`,
  map6: ["Don't forget that you can navigate between the different locations via the menu I showed you just before.", "I'll let you explore this new area, have fun!"].join('\n'),
  bream: { name: 'Bream', rarity: 'Common', button: 'OK' },
} as const;
