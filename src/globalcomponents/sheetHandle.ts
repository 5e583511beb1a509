import BottomSheet from '@gorhom/bottom-sheet';
import { useImperativeHandle, type Ref, type RefObject } from 'react';

/** What a host keeps of a sheet it shows: raise it again, or take it down. */
export type SheetHandle = { open: () => void; close: () => void };

/** Offers `open` (the sheet's first stop) and `close` on the host's handle. */
export function useSheetHandle(
  ref: Ref<SheetHandle> | undefined,
  sheet: RefObject<BottomSheet | null>,
  onOpen?: () => void,
): void {
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        sheet.current?.snapToIndex(0);
        onOpen?.();
      },
      close: () => sheet.current?.close(),
    }),
    [sheet, onOpen],
  );
}
