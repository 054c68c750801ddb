// The app's own assets do not change while it runs: each is read once, whoever asks first.
const reads = new Map<string, Promise<string>>();

/**
 * The text of the app's own asset "assets/json/" + `name`; rejects when it cannot be read (the
 * next call then reads again). `name` is one of the app's asset names, never outside input.
 */
export function readJson(name: string): Promise<string> {
  let read = reads.get(name);
  if (!read) {
    read = fetchAsset(name);
    reads.set(name, read);
    read.catch(() => reads.delete(name));
  }
  return read;
}

async function fetchAsset(name: string): Promise<string> {
  const url = new URL(`assets/json/${encodeURIComponent(name)}`, document.baseURI);
  // A file shipped inside the app, not a back-end call, so it does not go through the network layer.
  // eslint-disable-next-line no-restricted-syntax
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${name} could not be read (${response.status})`);
  return response.text();
}
