// The speech reader in the browser: speaks the text with the browser's speech synthesis where it
// has one, and always shows the text as a caption on the phone screen while it reads (so a
// silent browser, or a test, sees what was read). A new reading replaces the one under way. The
// callback gets { status: true } when the reading ends; a queued outcome answers instead, and
// nothing is spoken or shown. An empty text reads nothing and answers at once.
// DOM hook: the caption role="note" aria-label="speechRecognizer" .host-speech-caption.
import { answerQueued, h } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { SpeechReadOptions, SpeechRecognizerModule } from '../../../contracts/modules/speechRecognizer';

/** How long a text takes to read without synthesis: about five characters a second. */
function captionMs(text: string): number {
  return Math.min(Math.max([...text].length * 200, 1500), 15000);
}

interface Reading {
  caption: HTMLElement;
  finish(): void;
}
const current = new WeakMap<HTMLElement, Reading>();

function read(screen: HTMLElement, options: SpeechReadOptions, done: () => void): void {
  current.get(screen)?.finish();
  const text = String(options.readStr ?? '');
  if (text === '') {
    setTimeout(done, 0);
    return;
  }
  const doc = screen.ownerDocument;
  const caption = h(doc, 'div', { role: 'note', 'aria-label': 'speechRecognizer', class: 'host-speech-caption' }, text);
  screen.append(caption);
  const synth = doc.defaultView?.speechSynthesis;
  let ended = false;
  const reading: Reading = {
    caption,
    finish() {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      caption.remove();
      if (current.get(screen) === reading) current.delete(screen);
      synth?.cancel();
      done();
    },
  };
  current.set(screen, reading);
  // Without synthesis (or when it never reports an end) the caption stays as long as the text takes to read.
  let timer = setTimeout(() => reading.finish(), captionMs(text));
  const Utterance = doc.defaultView?.SpeechSynthesisUtterance;
  if (synth && Utterance) {
    const u = new Utterance(text);
    u.lang = options.language ?? 'zh-CN';
    u.volume = Math.min(Math.max(options.volume ?? 60, 0), 100) / 100;
    u.rate = Math.min(Math.max((options.speed ?? 60) / 60, 0.1), 10);
    // while it speaks, the caption waits for its end, but never longer than three readings
    u.onstart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => reading.finish(), captionMs(text) * 3);
    };
    u.onend = () => reading.finish();
    synth.cancel();
    synth.speak(u);
  }
}

const speechRecognizer: ModuleDefinition<SpeechRecognizerModule> = {
  create(ctx) {
    return {
      read(options, callback) {
        if (answerQueued(ctx, 'read', callback)) return;
        read(ctx.screen, options ?? { readStr: '' }, () => {
          ctx.log('read.end', { readStr: options?.readStr });
          ctx.deliver(callback, { status: true });
        });
      },
    };
  },
};

export default speechRecognizer;
