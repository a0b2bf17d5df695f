// Window transitions, played on the window layers with the Web Animations API.
// Opening animates the new layer in (and, for push and reveal, the layer below it out);
// closing plays the same keyframes reversed. "none" or no animation is instant.
import type { Animation as WinAnimation, AnimationSubType } from '../../contracts/host-bridge';

type Frames = Keyframe[];
interface Plan {
  /** keyframes of the layer that comes in (opening) or goes out (closing) */
  moving?: Frames;
  /** keyframes of the layer below it */
  below?: Frames;
  /** true: the layer below is drawn above the moving one while the animation runs */
  belowOnTop?: boolean;
}

const EASING: Record<string, string> = {
  linear: 'linear',
  ease_in_out: 'ease-in-out',
  ease_in: 'ease-in',
  ease_out: 'ease-out',
};

/** The unit vector the new layer comes from: from_right = it enters from the right edge. */
function direction(sub: AnimationSubType | undefined): [number, number] {
  switch (sub) {
    case 'from_left':
      return [-1, 0];
    case 'from_top':
      return [0, -1];
    case 'from_bottom':
      return [0, 1];
    default:
      return [1, 0];
  }
}

function shift([dx, dy]: [number, number], scale: number): string {
  return `translate(${dx * scale}%, ${dy * scale}%)`;
}

function plan(anim: WinAnimation): Plan {
  const d = direction(anim.subType);
  const home = 'translate(0%, 0%)';
  const flipAxis = d[0] !== 0 ? 'rotateY' : 'rotateX';
  const flipSign = d[0] + d[1] > 0 ? 1 : -1;
  switch (anim.type) {
    case 'push':
    case 'cube':
      return { moving: [{ transform: shift(d, 100) }, { transform: home }], below: [{ transform: home }, { transform: shift(d, -100) }] };
    case 'movein':
      return { moving: [{ transform: shift(d, 100) }, { transform: home }] };
    case 'reveal':
      // the layer on top slides away and uncovers the new one lying under it
      return { below: [{ transform: home }, { transform: shift(d, -100) }], belowOnTop: true };
    case 'fade':
    case 'curl':
      return { moving: [{ opacity: 0 }, { opacity: 1 }] };
    case 'flip':
      return {
        moving: [
          { transform: `perspective(1200px) ${flipAxis}(${90 * flipSign}deg)`, opacity: 0 },
          { transform: `perspective(1200px) ${flipAxis}(${45 * flipSign}deg)`, opacity: 1, offset: 0.5 },
          { transform: `perspective(1200px) ${flipAxis}(0deg)`, opacity: 1 },
        ],
      };
    case 'ripple':
      return { moving: [{ clipPath: 'circle(0% at 50% 50%)' }, { clipPath: 'circle(75% at 50% 50%)' }] };
    default:
      return {};
  }
}

export function isAnimated(anim: WinAnimation | undefined): anim is WinAnimation {
  return !!anim && !!anim.type && anim.type !== 'none' && (anim.duration ?? 300) > 0;
}

async function play(layer: HTMLElement, below: HTMLElement | undefined, anim: WinAnimation | undefined, reverse: boolean): Promise<void> {
  if (!isAnimated(anim)) return;
  const p = plan(anim);
  const timing: KeyframeAnimationOptions = {
    duration: anim.duration ?? 300,
    easing: EASING[anim.curve ?? 'ease_in_out'] ?? 'ease-in-out',
    direction: reverse ? 'reverse' : 'normal',
    // a closing layer keeps its end state until it is removed
    fill: reverse ? 'forwards' : 'none',
  };
  const runs: globalThis.Animation[] = [];
  if (p.moving) runs.push(layer.animate(p.moving, timing));
  if (p.below && below) runs.push(below.animate(p.below, { ...timing, fill: 'none' }));
  const savedZ = below?.style.zIndex ?? '';
  if (p.belowOnTop && below) below.style.zIndex = String(Number(layer.style.zIndex || 0) + 1);
  await Promise.all(runs.map((a) => a.finished.catch(() => undefined)));
  if (p.belowOnTop && below) below.style.zIndex = savedZ;
}

/** Plays an opening transition of `layer` over `below`. */
export function playOpen(layer: HTMLElement, below: HTMLElement | undefined, anim: WinAnimation | undefined): Promise<void> {
  return play(layer, below, anim, false);
}

/** Plays a closing transition: the opening one reversed. */
export function playClose(layer: HTMLElement, below: HTMLElement | undefined, anim: WinAnimation | undefined): Promise<void> {
  return play(layer, below, anim, true);
}

/** The launch view goes away through a growing round hole (ripple; host.css masks by --hole) or a fade. */
export async function playLaunchRemoval(el: HTMLElement, anim: WinAnimation | undefined): Promise<void> {
  const duration = anim?.duration ?? 300;
  if (!anim?.type || anim.type === 'none' || duration <= 0) return;
  const frames: Frames =
    anim.type === 'ripple' ? [{ '--hole': '0%' }, { '--hole': '100%' }] : [{ opacity: 1 }, { opacity: 0 }];
  await el.animate(frames, { duration, easing: 'ease-in-out', fill: 'forwards' }).finished.catch(() => undefined);
}
