// The callback shape of every host operation and native module.

/** Callback of a host operation or a module: a result, or an error. */
export type ModuleCallback<R, E = unknown> = (ret: R | undefined, err?: E) => void;
