import type { ModuleCallback } from '../callback';

export interface ChatBoxExtraButton {
  title: string;
  /** picture of the button; default a plain tile with the title */
  normalImg?: string;
  activeImg?: string;
}

export interface ChatBoxOpenOptions {
  /** text of the empty field; default "" */
  placeholder?: string;
  /** the field takes the focus when the box opens; default false */
  autoFocus?: boolean;
  /**
   * the package folder of the emoticon pictures: "emotion.json" there lists them as
   * [{ "name": picture name without ".png", "text": the code the field gets, "[微笑]" }];
   * none: the box has no emoticon button
   */
  emotionPath?: string;
  /** the buttons of the "+" panel; none: the box has no "+" button */
  extras?: { titleSize?: number; btns: ChatBoxExtraButton[] };
}

export interface ChatBoxReport {
  /** the field's text when "发送" is pressed; the field is then emptied */
  msg: string;
}

/** The native chat input box: a bar at the foot of the calling window, gone with the window. */
export interface UIChatBoxModule {
  /** Opening again in the same window replaces the box. Calls back on every "发送"; the extra buttons are not reported. */
  open(options: ChatBoxOpenOptions, callback: ModuleCallback<ChatBoxReport>): void;
  close?(): void;
}
