/**
 * The colours of the system's own dialog, which the browser's dialog and
 * Android's choice sheet draw like. They belong to the platform's look, not
 * to the app's theme (the adapters sit below the kit and cannot read it).
 */
export const dialogColors = {
  surface: '#fff',
  text: '#000',
  rule: '#ddd',
  action: '#007aff',
  destructive: '#ff3b30',
  backdrop: 'rgba(0,0,0,0.4)',
} as const;
