import { createElement, type ReactNode } from 'react';

/**
 * The browser offers "Save image" on a long press or right click of an
 * <img>; the wrapper refuses the menu and the drag-out.
 */
export function NoSave({ children }: { children: ReactNode }) {
  return createElement(
    'div',
    {
      onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
      onDragStart: (event: { preventDefault: () => void }) => event.preventDefault(),
      style: { display: 'flex', flex: 1, WebkitTouchCallout: 'none', userSelect: 'none' },
    },
    children,
  );
}
