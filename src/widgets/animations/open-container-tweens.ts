import { curves, flipped } from './curves';

/** One stretch of a tween sequence: from `begin` to `end` over its share (`weight`) of the timeline. */
export interface TweenItem {
  readonly begin: number;
  readonly end: number;
  readonly weight: number;
}

export type TweenSequence = readonly TweenItem[];

const constant = (value: number, weight: number): TweenItem => ({ begin: value, end: value, weight });
const tween = (begin: number, end: number, weight: number): TweenItem => ({ begin, end, weight });

/** The value of a sequence at `t` (0..1): the item whose share holds `t`, interpolated within that share. */
export function evaluateSequence(sequence: TweenSequence, t: number): number {
  const total = sequence.reduce((sum, item) => sum + item.weight, 0);
  let start = 0;
  for (const [index, item] of sequence.entries()) {
    const share = item.weight / total;
    const last = index === sequence.length - 1;
    if (t < start + share || last) {
      const local = share === 0 ? 1 : Math.min(1, Math.max(0, (t - start) / share));
      return item.begin + (item.end - item.begin) * local;
    }
    start += share;
  }
  return sequence[sequence.length - 1]?.end ?? 0;
}

/** The same tweens in the same order, the weights in reverse order. */
export function flipSequence(sequence: TweenSequence): TweenSequence {
  return sequence.map((item, index) => ({ ...item, weight: sequence[sequence.length - 1 - index]?.weight ?? 0 }));
}

/** The scrim's darkest alpha: black at 54 % (0x8A). */
export const scrimAlpha = 0x8a;

/** The `fade` type's sequences. Colours are mixed as a 0..1 share from the closed colour to the open one. */
export const fadeSequences = {
  colour: [constant(0, 0.2), tween(0, 1, 0.2), constant(1, 0.6)],
  closedOpacity: [constant(1, 1)],
  openOpacity: [constant(0, 0.2), tween(0, 1, 0.2), constant(1, 0.6)],
  scrimFadeIn: [tween(0, scrimAlpha, 0.2), constant(scrimAlpha, 0.8)],
} as const satisfies Record<string, TweenSequence>;

const flippedSequences = {
  colour: flipSequence(fadeSequences.colour),
  closedOpacity: flipSequence(fadeSequences.closedOpacity),
  openOpacity: flipSequence(fadeSequences.openOpacity),
};

export type TransitionStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export interface TransitionFrame {
  /** 0: the card's rectangle; 1: the whole screen. */
  readonly progress: number;
  /** 0..255 of black. */
  readonly scrimAlpha: number;
  /** 0: the closed colour; 1: the open one. */
  readonly colourMix: number;
  readonly closedOpacity: number;
  readonly openOpacity: number;
}

/**
 * Where a container transform is at animation value `t`. Running backwards uses the flipped curve and
 * sequences with a plain scrim fade-out, unless the user reversed a running opening (`interrupted`): then the
 * forward curves run backwards.
 */
export function transitionFrame(status: TransitionStatus, t: number, interrupted: boolean): TransitionFrame {
  const backwards = status === 'reverse' && !interrupted;
  const progress = backwards ? flipped(curves.standard)(t) : curves.standard(t);
  const closedFade = flipped(curves.ease)(t);
  const openFade = curves.ease(t);
  const sequences = backwards ? flippedSequences : fadeSequences;
  return {
    progress,
    scrimAlpha: backwards ? scrimAlpha * progress : evaluateSequence(fadeSequences.scrimFadeIn, progress),
    colourMix: evaluateSequence(sequences.colour, t),
    closedOpacity: evaluateSequence(sequences.closedOpacity, closedFade),
    openOpacity: evaluateSequence(sequences.openOpacity, openFade),
  };
}

/** Interrupted: the last two statuses were both running ones (the user reversed a running transition). */
export function isInterrupted(last: TransitionStatus, previous: TransitionStatus): boolean {
  const running = (status: TransitionStatus) => status === 'forward' || status === 'reverse';
  return running(last) && running(previous);
}
