// The static message menu, opened by nothing: every row opens the login window through the root.
// Its ready hook does nothing.
globalThis.apiready = () => {};
