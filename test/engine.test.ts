/*
 * Exercises the engine's exports: Vars, Random and the number helpers directly, the rest through
 * makeGame, whose rules function runs once a frame. Typically the rules create objects or schedule
 * work while isStart holds, the test steps frames of 1/60 s, and then it reads the scene or a log
 * that closures have filled. The starting frame does not count towards a delay, so work due after
 * 0.5 s runs in frame 31, not 30. Pointer events are sent between steps and reach the rules in the
 * next one. Expected frame numbers therefore depend on the exact count of steps before them.
 */
import { describe, it, expect } from 'vitest';
import { makeGame } from './engine-harness.ts';
import { plainNumber, formatHMS, Vars, Random, type Instance, type OnceRecord } from '../src/engine/index.ts';

describe('variables', () => {
  it('moves the version only on a write that changes something, its fallback\'s included', () => {
    const globals = new Vars({ Stars: 1 });
    const v = new Vars({ Track: { 'Level.current': 3 }, Name: 'x', List: ['a'] }, globals);
    // The rows share both stores and run in order, so each is judged against what the earlier ones
    // left. Stars goes from 1 to 2 through the scene and to 3 on the globals, which is why the
    // second write of 3 changes nothing.
    const steps: [string, () => void, boolean][] = [
      ['the same number', () => v.set(3, 'Track', 'Level.current'), false],
      ['the same text', () => v.set('x', 'Name'), false],
      ['another number', () => v.set(4, 'Track', 'Level.current'), true],
      ['a new child', () => v.set(0, 'Track', 'Fresh'), true],
      ['a new structure on the way', () => v.set(1, 'Deep', 'A', 'B'), true],
      ['a list, even an equal one', () => v.set(['a'], 'List'), true],
      ['a global through the scene', () => v.set(2, 'Stars'), true],
      ['a global on its own store', () => globals.set(3, 'Stars'), true],
      ['a global unchanged', () => globals.set(3, 'Stars'), false],
      ['a NaN', () => v.set(NaN, 'Name'), true],
      ['a NaN again (never equal to itself: counted as a change)', () => v.set(NaN, 'Name'), true],
    ];
    for (const [what, write, moves] of steps) {
      const before = v.version;
      write();
      // Only whether the version moved is checked, not by how much, so a write may raise it by
      // more than one.
      expect(v.version !== before, what).toBe(moves);
    }
  });

  it('reads unset things as 0 and keeps dotted child names whole', () => {
    const v = new Vars({ Track: { 'Level.current': 3 }, Name: 'x' });
    expect(v.get('Nothing')).toBe(0);
    expect(v.num('Track', 'Missing')).toBe(0);
    v.set(5, 'Track', 'Earnings.current');
    v.set(7, 'Track', 'Earnings.current.x2');
    expect(v.num('Track', 'Earnings.current')).toBe(5);
    expect(v.num('Track', 'Earnings.current.x2')).toBe(7);
    // The dot is part of the name, not a path: having 'Earnings.current' creates no 'Earnings' to
    // read.
    expect(v.get('Track', 'Earnings')).toBe(0);
    v.add(2, 'Track', 'Level.current');
    // The same last name three levels down is a separate value, so Track's own level stays at 3 +
    // 2 = 5.
    v.set(1, 'TRAP', 'Upgrade1_W1', 'Level.current');
    expect(v.num('TRAP', 'Upgrade1_W1', 'Level.current')).toBe(1);
    expect(v.num('Track', 'Level.current')).toBe(5);
    expect(v.str('Track', 'Level.current')).toBe('5');
    // Text that is no number reads as 0 through num instead of NaN.
    expect(v.num('Name')).toBe(0);
  });

  it('scene variables start afresh at each scene start while globals live on', () => {
    const h = makeGame((s) => {
      if (s.isStart) s.vars.add(1, 'Counter');
      s.vars.add(1, 'scene');
    }, { variables: { Counter: 10 } });
    // Set before the first step, so the add in the rules finds a global of this name to land on.
    // Three frames in Test and two in Other then bring it to 5.
    h.game.vars.set(0, 'scene');
    h.step(3);
    expect(h.s.vars.num('Counter')).toBe(11);
    h.s.goTo('Other');
    h.step(2);
    expect(h.s.name).toBe('Other');
    expect(h.s.vars.num('Counter')).toBe(11); // the other scene starts from the same data
    expect(h.game.vars.num('scene')).toBe(5);
  });
});

describe('numbers', () => {
  // Where String would switch to an exponent (1e21 gives '1e+21', 1.5e-7 gives '1.5e-7'),
  // plainNumber must write every digit out.
  it.each([
    [0.4567, '0.4567'], [1, '1'], [1e21, '1000000000000000000000'], [1.5e-7, '0.00000015'], [-2e22, '-20000000000000000000000'], [-0, '0'], [123456789012, '123456789012'],
  ])('plainNumber(%s) = %s', (n, s) => expect(plainNumber(n)).toBe(s));
  it('formats hours, minutes, seconds', () => {
    // 3725.9 s is 1 h, 2 min and 5.9 s; the fraction is dropped, not rounded. A negative time
    // shows as zero.
    expect(formatHMS(3725.9)).toBe('01:02:05');
    expect(formatHMS(-4)).toBe('00:00:00');
  });
  it('draws whole numbers with both bounds included, repeatably', () => {
    // Two sources with the same seed are drawn from in step, so every draw of one must equal the
    // other's.
    const a = new Random(3), b = new Random(3);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const x = a.int(0, 3);
      expect(x).toBe(b.int(0, 3));
      seen.add(x);
    }
    // Over 500 draws a missing bound would show here. The fixed seed makes the result the same on
    // each run.
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });
});

describe('trigger once', () => {
  it('re-arms after a frame where the condition was false or the rule was not reached', () => {
    let cond = true, reached = true;
    const fired: number[] = [];
    const h = makeGame((s) => {
      if (!reached) return;
      if (s.once('rule.a', cond)) fired.push(s.frame);
    });
    h.step(3); // fires in frame 1 (the first frame counts as re-armed)
    reached = false; h.step(1); // frame 4: group skipped
    reached = true; h.step(2); // fires in frame 5
    cond = false; h.step(1); cond = true; h.step(1); // fires in frame 8
    // Frames 2, 3 and 6 are absent because the condition already held in the frame before each of
    // them, so the guard was still spent.
    expect(fired).toEqual([1, 5, 8]);
  });

  it('a held section reaches its recorded guards again without firing; a run that fired or a frame without it is not held', () => {
    let mode: 'run' | 'hold' | 'skip' = 'run', b = false;
    const fired: string[] = [];
    const held: boolean[] = [];
    // Frame 1 replaces this first record before any hold asks about it.
    let run: OnceRecord = { marks: [], fired: true };
    const h = makeGame((s) => {
      if (mode === 'skip') return;
      // A held frame returns before any once call, and holdOnce alone stands in for them. That is
      // why frame 5 finds rule.a reached in the frame before it and does not fire.
      if (mode === 'hold' && s.holdOnce(run)) return void held.push(true);
      if (mode === 'hold') held.push(false);
      run = { marks: [], fired: false };
      // The once calls from here to recordOnce(undefined) are noted in this run. Each full run
      // needs a fresh record, or a firing in an earlier run would go on refusing the hold.
      s.recordOnce(run);
      if (s.once('rule.a', true)) fired.push(`a${s.frame}`);
      if (s.once('rule.b', b)) fired.push(`b${s.frame}`);
      s.recordOnce(undefined);
    });
    h.step(1); // a fires; b, false, is not recorded
    mode = 'hold'; h.step(3); // frame 2: a fired in the run held, so it runs again; frames 3 and 4 held
    mode = 'run'; h.step(1); // a reached in every frame: no fire
    b = true; h.step(2); // b was never held: it fires in frame 6
    mode = 'skip'; h.step(1);
    mode = 'hold'; h.step(1); // a and b re-armed: the hold is refused, the run fires both
    // One entry for each frame in hold mode: 2, 3, 4 and 9. Frame 9 is refused because frame 8
    // skipped the section.
    expect(held).toEqual([false, true, true, false]);
    expect(fired).toEqual(['a1', 'b6', 'a9', 'b9']);
  });
});

describe('timers', () => {
  it('reset, pause, resume, remove and absent comparisons', () => {
    const h = makeGame((s) => { if (s.isStart) s.timers.reset('t.a'); });
    h.step(1);
    const t = h.s.timers;
    // A timer reset in the rules still reads 0 when that frame ends; the 30 frames after it make
    // the 0.5 s.
    expect(t.read('t.a')).toBe(0);
    h.step(30);
    expect(t.elapsed('t.a')).toBeCloseTo(0.5);
    t.pause('t.a'); h.step(30);
    expect(t.elapsed('t.a')).toBeCloseTo(0.5);
    t.reset('t.a'); // a paused timer stays paused
    h.step(10);
    expect(t.elapsed('t.a')).toBe(0);
    // The second resume must neither restart the timer nor make it run twice as fast: 6 frames
    // still add 0.1 s.
    t.resume('t.a'); t.resume('t.a'); h.step(6);
    expect(t.elapsed('t.a')).toBeCloseTo(0.1);
    t.remove('t.a');
    // An absent timer fails both comparisons, even ge with 0. Its elapsed time reads as 0, so only
    // read, which gives undefined, tells it from a timer that has just started.
    expect([t.ge('t.a', 0), t.lt('t.a', 100), t.elapsed('t.a'), t.read('t.a')]).toEqual([false, false, 0, undefined]);
  });

  it('holds the repeat condition once per period', () => {
    let hits = 0;
    const h = makeGame((s) => {
      if (s.isStart) s.timers.reset('rep');
      if (s.timers.every('rep', 1)) hits++;
    });
    // The extra frame is the one that starts the timer, which leaves 180 frames, or 3 s, for three
    // periods.
    h.step(60 * 3 + 1);
    expect(hits).toBe(3);
  });

  it('caps a long frame so a sleeping tab does not jump every timer', () => {
    const h = makeGame((s) => { if (s.isStart) s.timers.reset('long'); });
    h.step(1);
    h.game.step(3600);
    // A step of an hour counts as 0.1 s, so no test can make a longer frame than that by passing a
    // bigger number.
    expect(h.s.timers.elapsed('long')).toBeCloseTo(0.1);
  });
});

describe('waits', () => {
  it('run in a later frame, in scheduling order, with the picked instances less the deleted ones', () => {
    const log: string[] = [];
    let picked: Instance[] = [];
    const h = makeGame((s) => {
      if (s.isStart) {
        picked = [s.create('Box', 0, 0), s.create('Box', 10, 0)];
        // Even a delay of 0 leaves the current frame: it runs in frame 2, and the one chained from
        // frame 31 in frame 32.
        s.wait(0, () => log.push(`zero@${s.frame}`));
        s.wait(0.5, () => log.push(`a@${s.frame}`));
        s.wait(0.5, () => {
          // By now picked[0] has been destroyed and a third box created. The array still holds
          // both picked instances, so filtering on dead leaves 1, while the scene counts 2: the
          // surviving one and the new one.
          log.push(`b:${picked.filter((i) => !i.dead).length}:${s.count('Box')}`);
          s.wait(0, () => log.push(`chained@${s.frame}`));
        });
        s.wait(0.1, () => s.destroy(picked[0]));
        s.wait(0.2, () => s.create('Box', 20, 0));
      }
    });
    h.step(1);
    expect(log).toEqual([]);
    h.step(1);
    expect(log).toEqual(['zero@2']);
    h.step(60);
    expect(log).toEqual(['zero@2', 'a@31', 'b:1:2', 'chained@32']);
  });

  it('stay cheap and ordered with hundreds pending', () => {
    const order: number[] = [];
    const h = makeGame((s) => {
      // Seven different delays from 0 to 0.6 s are scheduled interleaved, so neither scheduling
      // order nor due time alone gives the right sequence.
      if (s.isStart) for (let i = 0; i < 600; i++) s.wait((i % 7) * 0.1, () => order.push(i));
    });
    h.step(60);
    expect(order).toHaveLength(600);
    const due = (i: number) => i % 7;
    for (let k = 1; k < order.length; k++) {
      const a = order[k - 1], b = order[k];
      // Earlier due times come first, and equal ones keep their scheduling order: 0, 7, 14 and so
      // on to 595, then 1, 8, 15.
      expect(due(a) < due(b) || (due(a) === due(b) && a < b)).toBe(true);
    }
    expect(h.s.stats().waits).toBe(0);
  });

  it('end with their scene', () => {
    let ran = false;
    const h = makeGame((s) => {
      // The name check matters because Other runs these same rules; without it, the new scene
      // would schedule a wait of its own and set ran.
      if (s.isStart && s.name === 'Test') { s.wait(0.1, () => (ran = true)); s.goTo('Other'); }
    });
    h.step(30);
    expect(ran).toBe(false);
  });
});

describe('timelines', () => {
  it('run each row once at its time, in table order, never in the starting frame, and cancel in one call', () => {
    const log: string[] = [];
    const h = makeGame((s) => {
      if (s.isStart) {
        // The rows are out of time order on purpose of the check: the one at 0 must run first, and
        // the two at 0.5 must keep their table order, b before c.
        s.startTimeline('show', [
          { at: 0.5, run: () => log.push(`b@${s.frame}`) },
          { at: 0, run: () => log.push(`a@${s.frame}`) },
          { at: 0.5, run: () => log.push(`c@${s.frame}`) },
          { at: 1, run: () => log.push(`never@${s.frame}`) },
        ]);
        s.startTimeline('other', [{ at: 2, run: () => log.push('other') }]);
      }
      // Frame 45 lies between the rows at 0.5 s (frame 31) and the one at 1 s (frame 61), so only
      // the last row is cancelled.
      if (s.frame === 45) s.cancelTimeline('show');
    });
    h.step(1);
    expect(log).toEqual([]);
    // Four rows of 'show' and one of 'other' are still to run.
    expect(h.s.stats().timelineSteps).toBe(5);
    h.step(59);
    expect(log).toEqual(['a@2', 'b@31', 'c@31']);
    expect(h.s.hasTimeline('show')).toBe(false);
    h.step(80);
    expect(log).toEqual(['a@2', 'b@31', 'c@31', 'other']);
    expect(h.s.stats().timelineSteps).toBe(0);
  });

  it('a step may end its own timeline or restart it; a late frame runs every row it reaches', () => {
    const log: string[] = [];
    let restarted = false;
    const h = makeGame((s) => {
      if (!s.isStart) return;
      // Starting 't' from within its own second row replaces the table, so the old row at 0.3 is
      // lost. The new row counts its 0.1 s from the restart, not from the scene's start.
      s.startTimeline('t', [
        { at: 0.1, run: () => log.push('one') },
        { at: 0.2, run: () => { log.push('two'); if (!restarted) { restarted = true; s.startTimeline('t', [{ at: 0.1, run: () => log.push('again') }]); } } },
        { at: 0.3, run: () => log.push('dropped') },
      ]);
    });
    h.step(1);
    h.game.step(0.1); // one long frame reaches 0.1 s only
    h.game.step(0.1);
    // The restarted row must not run in the same long frame that started it.
    expect(log).toEqual(['one', 'two']);
    h.step(30);
    expect(log).toEqual(['one', 'two', 'again']);
  });
});

describe('tweens', () => {
  it('replace by id from the current value, land exactly, and do not move in their first frame', () => {
    let box!: Instance;
    const h = makeGame((s) => {
      if (s.isStart) {
        box = s.create('Box', 0, 0);
        s.tween(box, 'Tween_Move', { x: 100 }, 1, 'easeOutExpo');
      }
    });
    h.step(1);
    expect(box.x).toBe(0);
    h.step(30);
    const mid = box.x;
    expect(mid).toBeGreaterThan(50);
    // The id decides what is replaced, not the property. Reusing Tween_Move for opacity therefore
    // stops x where it stands.
    h.s.tween(box, 'Tween_Move', { opacity: 0 }, 0.5, 'easeInOutBack'); // replaces the move, whatever it drove
    h.step(40);
    expect(box.x).toBe(mid);
    expect(box.opacity).toBe(0);
    // 0.37 s is 22.2 frames, so the end falls between two frames and the tween must still land on
    // 33.3 exactly. The angle likewise ends at 725, not wrapped to 5.
    h.s.tween(box, 'Tween_A', { y: 33.3 }, 0.37, 'elastic');
    h.s.tween(box, 'Tween_B', { angle: 725 }, 0.2, 'bounce');
    h.step(40);
    expect([box.y, box.angle]).toEqual([33.3, 725]);
  });

  it('the one started last wins on a shared property; stop jumps to the end; destroy at the end', () => {
    let a!: Instance, b!: Instance;
    const h = makeGame((s) => {
      if (s.isStart) {
        a = s.create('Box', 0, 0);
        b = s.create('Box', 0, 0);
        // Different ids let both tweens run at once on the same x, unlike a second tween under the
        // same id.
        s.tween(a, 'T1', { x: 100 }, 1);
        s.tween(a, 'T2', { x: -100 }, 1);
        s.tween(b, 'Fade', { opacity: 0 }, 0.5, 'linear', { destroy: true });
      }
    });
    // The first frame starts the tweens and the other 30 make 0.5 s: the fade has ended and taken
    // b with it, while T1 and T2 are half way.
    h.step(31);
    expect(a.x).toBeLessThan(0);
    h.s.stopTween(a, 'T2');
    expect(a.x).toBe(-100);
    // An id with no tween must be accepted quietly.
    h.s.stopTween(a, 'Nope');
    expect(b.dead).toBe(true);
    expect(h.s.count('Box')).toBe(1);
  });

  it('scales about the centre or the origin', () => {
    let c!: Instance, o!: Instance;
    const h = makeGame((s) => {
      if (s.isStart) {
        c = s.create('Corner', 100, 100);
        o = s.create('Corner', 100, 100);
        s.tween(c, 'S', { scale: 2 }, 0.2, 'linear', { aboutCenter: true });
        s.tween(o, 'S', { scale: 2 }, 0.2);
      }
    });
    h.step(20);
    // The Corner is 100 x 50 with its top left at 100, 100, so its centre is 150, 125 and must
    // stay there as the width doubles. The second one keeps its top left corner instead.
    expect([c.centerX, c.centerY, c.width]).toEqual([150, 125, 200]);
    expect([o.x, o.y, o.width, o.height]).toEqual([100, 100, 200, 100]);
  });

  it('tweens a layer camera', () => {
    const h = makeGame((s) => { if (s.isStart) s.tweenCamera('', 'Cam', { y: 460, zoom: 1.5 }, 0.5, 'easeInOutSine'); });
    h.step(40);
    // The tween names no x, so x keeps its 540.
    expect(h.s.layer('')!.camera).toEqual({ x: 540, y: 460, zoom: 1.5 });
  });
});

describe('buttons and input', () => {
  it('a hidden button takes taps; a disabled one reports none; every button under the pointer takes it', () => {
    const clicks: string[] = [];
    const h = makeGame((s) => {
      if (s.isStart) {
        s.create('Btn', 500, 500, 'UI');
        // The two zones cover 400-600 and 420-620 on both axes, so a tap at 510, 510 lies in both.
        // This one is on another layer with a low zOrder, and still gets the tap.
        s.create('Btn', 520, 520, '').zOrder = -5;
      }
      for (const b of s.clicked('Btn')) clicks.push(`${s.frame}:${b.layer}`);
    });
    h.step(1);
    h.tap(510, 510);
    h.step(1);
    expect(clicks).toEqual(['2:UI', '2:']);
    // The button on the UI layer is switched off. It neither reports the tap nor keeps it from the
    // other one.
    h.s.all('Btn')[0].enabled = false;
    h.tap(510, 510);
    h.step(1);
    expect(clicks).toEqual(['2:UI', '2:', '3:']);
  });

  it('judges a tap by the enable state when it arrives, and flips toggles', () => {
    let seen = 0;
    const h = makeGame((s) => {
      if (s.isStart) { s.create('Btn', 500, 500); s.create('Switch', 100, 100); }
      if (s.isClicked('Btn')) seen++;
      s.enable(['Btn'], false); // later in the frame the button is switched off...
    });
    h.step(1);
    h.s.all('Btn')[0].enabled = true; // ...but stands enabled when the tap arrives
    h.tap(500, 500);
    h.tap(100, 100);
    h.step(1);
    expect(seen).toBe(1);
    // The toggle flips by itself; no rule here asks about it.
    expect(h.s.first('Switch')!.on).toBe(true);
  });

  it('a shown card that holds taps keeps a tap on it from the buttons beneath it, not from those in front', () => {
    const clicks: string[] = [];
    const h = makeGame((s) => {
      if (s.isStart) {
        s.create('Btn', 540, 900, '').zOrder = 1; // a zone over the play area (440-640 x 800-1000), beneath the card
        s.create('Card', 300, 700, 'UI').zOrder = 2; // 300-700 x 700-900
        s.create('Switch', 540, 850, 'UI').zOrder = 3; // the card's own switch, over the zone too
      }
      for (const n of ['Btn', 'Switch'] as const) for (const b of s.clicked(n)) clicks.push(`${s.frame}:${b.name}`);
    });
    h.step(1);
    // The first point lies on all three objects, the second on the card and the zone but outside
    // the switch (490-590 x 820-880), the third on the zone below the card's edge at 900.
    const taps: readonly [string, number, number, readonly string[]][] = [
      ['on the switch', 540, 850, ['Switch']],
      ['on the card', 460, 880, []],
      ['beside the card', 540, 960, ['Btn']],
    ];
    for (const [where, x, y, want] of taps) {
      clicks.length = 0;
      h.tap(x, y);
      h.step(1);
      // The frame number is cut off because each pass steps one frame further.
      expect(clicks.map((c) => c.split(':')[1]), where).toEqual(want);
    }
    // hidden, it holds nothing
    h.s.first('Card')!.visible = false;
    clicks.length = 0;
    // The same point gave no click while the card was shown.
    h.tap(460, 880);
    h.step(1);
    expect(clicks.map((c) => c.split(':')[1])).toEqual(['Btn']);
  });

  it('a shown card that holds taps holds a drag that starts on it from the scroll areas beneath it', () => {
    const h = makeGame((s) => {
      if (s.isStart) {
        s.create('Scroll', 540, 1000, '').zOrder = 1; // 0-1080 x 600-1400, beneath the card
        s.create('Card', 300, 700, 'UI').zOrder = 2; // 300-700 x 700-900
      }
    });
    h.step(1);
    const scroll = h.s.first('Scroll')!;
    const drag = (x: number, y: number) => {
      const before = scroll.y;
      h.game.pointer('down', x, y);
      h.game.pointer('move', x, y - 200);
      h.game.pointer('up', x, y - 200);
      h.step(1);
      // Positive when the area moved up, as the pointer does.
      return before - scroll.y;
    };
    // The rows share one scene, so their order matters. Each drag that works moves the area up by
    // 200, from 1000 to 800 to 600, and the start point at 880 still lies on it each time.
    const cases: readonly [string, () => void, number, number, number][] = [
      ['on the card', () => {}, 460, 880, 0],
      ['beside the card', () => {}, 540, 1200, 200],
      ['on the card hidden', () => (h.s.first('Card')!.visible = false), 460, 880, 200],
      ['on the card shown, the area drawn in front of it', () => { h.s.first('Card')!.visible = true; h.s.moveToLayer(scroll, 'UI'); scroll.zOrder = 3; }, 460, 880, 200],
    ];
    for (const [where, set, x, y, moved] of cases) {
      set();
      expect(drag(x, y), where).toBe(moved);
    }
  });

  it('drags a scroll area without also tapping', () => {
    let taps = 0;
    const h = makeGame((s) => {
      if (s.isStart) { s.create('Scroll', 540, 1000); s.create('Btn', 540, 1000); }
      if (s.isClicked('Btn')) taps++;
    });
    h.step(1);
    h.game.pointer('down', 540, 1000);
    h.game.pointer('move', 540, 900);
    h.step(1);
    expect(h.s.first('Scroll')!.y).toBe(900);
    // The release carries a position of its own: with no move event to 880, the area must still
    // travel the last 20.
    h.game.pointer('up', 540, 880);
    h.step(1);
    expect(h.s.first('Scroll')!.y).toBe(880);
    expect(taps).toBe(0);
  });
});

describe('objects and behaviors', () => {
  it('size follows scale, bars never clamp, animations do not restart, particles end themselves', () => {
    const h = makeGame(() => {});
    h.step(1);
    const s = h.s;
    const box = s.create('Box', 0, 0);
    box.width = 300;
    // The Box is 100 wide, so a width of 300 is stored as a scale of 3.
    expect(box.scaleX).toBe(3);
    // Setting scale replaces both axes, the earlier 3 included, which gives 100 x 0.5 and 50 x
    // 0.5.
    box.scale = 0.5;
    expect([box.width, box.height]).toEqual([50, 25]);
    const bar = s.create('Bar', 0, 0);
    // The Bar's max is still 10 here. A value of 25 must survive until the max is raised, so the
    // two can be set in either order.
    bar.value = 25;
    bar.max = 50;
    expect([bar.value, bar.max]).toEqual([25, 50]);
    const hero = s.create('Hero', 0, 0);
    expect(hero.animation).toBe('idle');
    hero.setAnimation('run');
    h.step(10);
    const t = hero.animationTime;
    // Index 1 is 'run', which is already playing, so its time goes on instead of starting again.
    hero.setAnimation(1);
    expect(hero.animationTime).toBe(t);
    hero.setAnimation(2);
    expect([hero.animation, hero.animationIndex]).toEqual(['jump', 2]);
    s.create('Burst', 0, 0);
    // The particles live 0.5 s, which is 30 frames; one more lets the object remove itself.
    h.step(31);
    expect(s.count('Burst')).toBe(0);
  });

  it('forces move, stick-to follows, shakes restore, flips turn', () => {
    const h = makeGame(() => {});
    h.step(1);
    const s = h.s;
    const ship = s.create('Box', 100, 100);
    const refl = s.create('Box', 100, 150);
    // The offset at this moment, 50 below the ship, is the one kept while the ship moves.
    refl.stickTo(ship);
    ship.addForce(60, 0);
    // Forces add up, in pixels per second: after 60 frames the ship has gone 60 right and 30 up,
    // and the shake that ran meanwhile leaves no trace in its position.
    ship.addForce(0, -30);
    ship.startShake(0.5, 5, 5, 3, 0, 0.05);
    ship.startFlip(0.2);
    h.step(60);
    expect(ship.x).toBeCloseTo(160, 6);
    expect(ship.y).toBeCloseTo(70, 6);
    expect([refl.x - ship.x, refl.y - ship.y]).toEqual([0, 50]);
    expect(ship.shake).toBeUndefined();
    expect(ship.flippedSide).toBe(true);
    // the follower's own tween moves it relative to its anchor, and it keeps following from there
    ship.clearForces();
    // The slide takes 30 off the follower's offset of 50, so the check after the ship's jump
    // expects 20.
    h.s.tween(refl, 'slide', { y: refl.y - 30 }, 0.2);
    h.step(30);
    ship.y += 100;
    h.step(1);
    expect(refl.y - ship.y).toBeCloseTo(20, 6);
    refl.unstick();
    h.step(10);
    expect(ship.x).toBeCloseTo(160, 6);
  });

  it('deleting while iterating is safe and the picked array is a snapshot', () => {
    const h = makeGame(() => {});
    h.step(1);
    const s = h.s;
    for (let i = 0; i < 5; i++) s.create('Box', i, 0);
    const list = s.all('Box');
    for (const b of list) if (b.x % 2 === 0) s.destroy(b);
    expect(list).toHaveLength(5);
    expect(s.all('Box').map((b) => b.x)).toEqual([1, 3]);
    // The cast gets a wrong name past the type check to show that create throws on it at run time
    // too.
    expect(() => s.create('Nope' as never, 0, 0)).toThrow(/unknown object/);
  });
});

describe('a hidden page', () => {
  it('tells the rules of the one frame after it came back when it was hidden', () => {
    const seen: (number | undefined)[] = [];
    const { game, services, step } = makeGame((s) => seen.push(s.game.shownAfterHidden));
    step(1);
    services.wallClock = 5_000;
    game.pageHidden();
    game.pageHidden(); // a second hide keeps the first moment
    services.wallClock = 65_000;
    game.pageShown();
    game.pageShown(); // shown twice: one report
    step(3);
    // One entry per frame. The value is the wall clock at the moment of hiding, not the moment of
    // return or the time away, and it is gone again after one frame.
    expect(seen).toEqual([undefined, 5_000, undefined, undefined]);
    // shown, hidden and shown again before a frame ran: the first span's moment stands until a frame sees it
    for (const [at, hidden] of [[70_000, true], [80_000, false], [80_000, true], [95_000, false]] as const) {
      services.wallClock = at;
      if (hidden) game.pageHidden();
      else game.pageShown();
    }
    step(2);
    // The second span began at 80_000, but no frame had yet seen the first, so the earlier 70_000
    // is reported and only once.
    expect(seen.slice(4)).toEqual([70_000, undefined]);
  });
});
