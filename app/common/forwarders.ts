// Forwarders: each runs one call of a root-window function in window `root`.
// Arguments become script text, so every text goes in as a JSON string literal (with "<" escaped,
// in case the host ever places the script inside markup) and an index as a plain number: a quote
// in a title can neither break the call nor add script to it.
// Each call is guarded by a test that the function exists, since root defines only some of them;
// a missing one does nothing.

/** A value as a JSON string literal for a script text: quotes, backslashes and "<" cannot break out. */
export function textLiteral(value: unknown): string {
  return JSON.stringify(String(value ?? '')).replace(/</g, '\\u003c');
}

function numberLiteral(value: unknown): string {
  return String(Number(value)); // digits, "NaN" or "Infinity": never anything else
}

/** The script that calls `fn` in root with the given argument literals, if root has `fn`. */
function rootCall(fn: string, args: string[] = []): string {
  return `if (typeof ${fn} === "function") ${fn}(${args.join(', ')});`;
}

function runInRoot(script: string): void {
  api.execScript({ name: 'root', script });
}

/** Opens the detail web window for a tapped element, from its data-title and data-url. */
export function toDetail(el: Element): void {
  runInRoot(rootCall('indexToDetail', [textLiteral(el.getAttribute('data-title')), textLiteral(el.getAttribute('data-url'))]));
}

export function openClassify(): void {
  runInRoot(rootCall('indexOpenClassify'));
}

export function openSpeechRec(): void {
  runInRoot(rootCall('indexOpenSpeechRec'));
}

/** Opens the generic window shell named `name` with its title. */
export function openCommon(name: string, title: string): void {
  runInRoot(rootCall('indexOpenCommon', [textLiteral(name), textLiteral(title)]));
}

/** Root defines no `changeIndexFrame`: nothing happens. */
export function changeFrameInRoot(index: number | string): void {
  runInRoot(rootCall('changeIndexFrame', [numberLiteral(index)]));
}

/** Root defines no `indexOpenScanner`: nothing happens. */
export function openScanner(): void {
  runInRoot(rootCall('indexOpenScanner'));
}
