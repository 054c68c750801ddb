// The page's script. index.html already holds the splash's first frame; the app's own script is
// evaluated only after the browser has painted it, so the splash shows at once even where
// evaluating the app takes a while. The app's chunks download meanwhile (the page links them).
export {};

// Runs in the task after the next frame; a hidden page paints nothing and starts at once.
await new Promise<void>((painted) => {
  if (document.visibilityState === 'hidden') painted();
  else requestAnimationFrame(() => setTimeout(painted, 0));
});
await import('./main');
