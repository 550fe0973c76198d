import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

/** On phones a press on a field's frame leaves the focus where it is; nothing to do. */
export function useKeepFieldFocus(_frame: RefObject<View | null>, _field: RefObject<TextInput | null>) {}
