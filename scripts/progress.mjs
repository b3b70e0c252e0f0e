// How the start scripts report a step that runs for a while: what it is doing and about how long
// it takes, a line every so often while it lasts, and the time it took. Node's own modules only:
// it runs before the packages are installed.

const EVERY_MS = 15000;

/** Runs `work` (resolving when the step ends) and reports it as `title`, expected to take `about`. */
export async function step(title, about, work) {
  console.log(`${title} (${about}) ...`);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const timer = setInterval(() => console.log(`  ... still working, ${seconds()} s`), EVERY_MS);
  try {
    const result = await work();
    console.log(`  done in ${seconds()} s`);
    return result;
  } finally {
    clearInterval(timer);
  }
}
