import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The dimming layer behind an open sheet; a tap on it closes the sheet. For a sheet drawn open. */
export default function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The same layer for a sheet drawn closed (`index={-1}`). The library's layer takes touches from
 * its first drawing until it has read where its sheet stands, so a sheet drawn closed over a
 * screen (the home tab's sheets, drawn once their code is in) took a tap meant for the screen for
 * a moment: this one starts taking none (`enableTouchThrough` sets only that first state; the
 * sheet's moves decide after it).
 */
export function ClosedSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      enableTouchThrough
    />
  );
}
