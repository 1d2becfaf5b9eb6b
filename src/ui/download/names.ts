// Names of downloaded files: a server's file name never becomes a path. Only its last component is
// kept; an empty or dot name falls back to "file-N"; a name taken earlier in the same download gets
// " (2)", " (3)"… before its extension.
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The name of the `n`-th file (from 1), reduced to a plain file name. */
export function safeFileName(name: unknown, n: number): string {
  const text = typeof name === 'string' ? name : '';
  const last = (text.split(/[/\\]/).pop() ?? '').replace(CONTROL, '').trim();
  return last === '' || last === '.' || last === '..' ? `file-${n}` : last;
}

/** The names of one download's files, plain and distinct, in order. */
export function downloadNames(names: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return names.map((raw, i) => {
    const name = safeFileName(raw, i + 1);
    const dot = name.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    let candidate = name;
    for (let k = 2; taken.has(candidate.toLowerCase()); k++) candidate = `${stem} (${k})${ext}`;
    taken.add(candidate.toLowerCase());
    return candidate;
  });
}
