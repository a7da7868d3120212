const FILE_SCHEME = 'file://';

/** `path` without "." and ".." steps or doubled slashes; null when it climbs above the root. */
function normalised(path: string): string | null {
  const steps: string[] = [];
  for (const step of path.split('/')) {
    if (step === '' || step === '.') continue;
    if (step === '..') {
      if (steps.length === 0) return null;
      steps.pop();
    } else {
      steps.push(step);
    }
  }
  return `/${steps.join('/')}`;
}

/**
 * The file address of a game's own picture: `localImageUrl` (a path or a file address) when,
 * normalised, it names a file inside `folder`; null otherwise, and the card shows the network
 * picture. Escapes, backslashes and control characters are refused outright, since the image
 * loader could read them as steps out of the folder.
 */
export function localImagePath(localImageUrl: string, folder: string | null): string | null {
  if (folder === null || localImageUrl === '') return null;
  // eslint-disable-next-line no-control-regex -- control characters are what it refuses
  if (/[%\\\u0000-\u001f]/.test(localImageUrl)) return null;
  const path = localImageUrl.startsWith(FILE_SCHEME)
    ? localImageUrl.slice(FILE_SCHEME.length)
    : localImageUrl;
  if (!path.startsWith('/')) return null;
  const file = normalised(path);
  const base = normalised(
    folder.startsWith(FILE_SCHEME) ? folder.slice(FILE_SCHEME.length) : folder,
  );
  if (file === null || base === null || !file.startsWith(`${base}/`)) return null;
  return `${FILE_SCHEME}${file}`;
}
