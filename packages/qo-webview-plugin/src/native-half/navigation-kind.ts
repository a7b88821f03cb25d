/** Whether the view loads an address itself ("load") or cancels it and leaves it to the app ("ask"). */
export function navigationKind(url: string): 'load' | 'ask' {
  if (url === 'about:blank') return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' ? 'load' : 'ask';
}
