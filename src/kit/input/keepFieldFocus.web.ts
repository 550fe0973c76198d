import { useEffect, type RefObject } from 'react';
import type { TextInput, View } from 'react-native';

/**
 * A browser takes the focus from a field as a press on its frame, label or icons begins, long
 * before the press ends and focuses the field again; a search that closes once it loses focus
 * empty would close under the press. So a press there leaves the focus where it is; the press
 * itself focuses the field. A press on the text itself keeps the browser's caret and selection.
 */
export function useKeepFieldFocus(frame: RefObject<View | null>, field: RefObject<TextInput | null>) {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const keep = (event: MouseEvent) => {
      if (event.target !== (field.current as unknown as EventTarget | null)) event.preventDefault();
    };
    node.addEventListener('mousedown', keep);
    return () => node.removeEventListener('mousedown', keep);
  }, [frame, field]);
}
