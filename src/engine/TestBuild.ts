/**
 * Whether this build carries the test controls (`?test=1`, `window.__game`, the manual clock,
 * the seed, held videos). The dev server and the test build (`VITE_TEST_CONTROLS=1 vite build`)
 * do; a release never does. The bundler folds this to a constant, so a release drops every
 * branch behind it and the controls' code with them.
 */
export const TEST_CONTROLS_BUILT: boolean =
  import.meta.env?.DEV === true || import.meta.env?.VITE_TEST_CONTROLS === "1";
