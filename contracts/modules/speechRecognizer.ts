import type { ModuleCallback } from '../callback';

export interface SpeechReadOptions {
  /** the text to speak; "" speaks nothing */
  readStr: string;
  /** default 60 */
  speed?: number;
  /** 0 to 100; default 60 */
  volume?: number;
  /** default "zh-CN" */
  language?: string;
}

/** The speech reader: speaks a text aloud. */
export interface SpeechRecognizerModule {
  /** Speaks `readStr`; the callback runs once the reading has ended, with `status` true. */
  read(options: SpeechReadOptions, callback?: ModuleCallback<{ status: boolean }>): void;
}
