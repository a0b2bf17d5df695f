// What a native module's browser implementation is given by the host.
// A module reaches the host only through these; no module reaches into another.
import type { ModuleCallback } from '../../contracts/host-bridge';
import type { LocalFiles, PageView } from '../runtime/page-context';

/** A scripted outcome for the next call of one operation, set from the panel or a test. */
export interface Outcome {
  ret?: unknown;
  err?: unknown;
  /** ms before the callback runs; default 0 */
  delay?: number;
  /** true: the callback never runs */
  silent?: boolean;
}

/** Host services shared by every module, made once per host. */
export interface ModuleHost {
  /** the phone screen: overlays a module draws over every window go here */
  screen: HTMLElement;
  /** a section of the control panel for this module's developer controls */
  panelSection(title: string): HTMLElement;
  log(op: string, detail?: unknown): void;
  /** the next scripted outcome of an operation, if the panel or a test queued one */
  takeOutcome(op: string): Outcome | undefined;
  /** the phone's local files (pictures a module makes or reads) */
  files: LocalFiles;
  /** the device's system type, "android" or "ios" */
  systemType: string;
}

export interface ModuleContext extends ModuleHost {
  /** the page that called the module */
  caller: PageView;
  /** runs a page callback; an error it throws is recorded as a page error of the caller */
  deliver<R, E>(callback: ModuleCallback<R, E> | undefined, ret: R | undefined, err?: E): void;
}

/** A module's browser part; the registry holds one per name, with that module's interface `M`. */
export interface ModuleDefinition<M extends object> {
  /** host-wide state and panel controls, run once when the host starts */
  setup?(host: ModuleHost): void;
  /** the object a page gets from `api.require(name)` */
  create(ctx: ModuleContext): M;
}
