/*
 * Lets the viewer follow a shop or report a post from one sheet that switches between three pages.
 * The way through is one-directional: the first page leads to the list of reasons, and that leads
 * to the free-text page; closing the sheet is what brings back the first. Follow and report both
 * look up the stored user number before sending, and send a user without one to the login. They
 * share one busy guard, show the outcome in an alert and then close the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { showAlert } from '@/platform/alert';
import SheetTextInput from '@/platform/sheetTextInput';
import { fieldText, type SaleItem } from '@/records/saleItem';
import { replaceWithLogin } from './loginRoute';
import {
  followShop,
  REPORT_REASONS,
  reportBody,
  sendReport,
  storedUserNumber,
  type ReportReason,
} from './moreSheetActions';
import SheetBackdrop from './SheetBackdrop';
import SheetEntry from './SheetEntry';
import SheetHeader from './SheetHeader';
import { floatingLook, sheetLook } from './sheetLook';
import { useSheetHandle, type SheetHandle } from './sheetHandle';

const icons = {
  follow: require('../../assets/images/user_plus.png'),
  block: require('../../assets/images/block_shop.png'),
  report: require('../../assets/images/report_post.png'),
};

/**
 * The `Stop` values are snap points of the sheet and the `Content` values the panel heights inside
 * it. The report pair serves both the reasons page and the free-text page.
 */
export type MoreSheetSizes = {
  moreStop: number;
  moreContent: number;
  reportStop: number;
  reportContent: number;
  /** The feed's sheet fills the screen while the keyboard is up; the others are lifted by it. */
  keyboardBehavior: 'fillParent' | 'interactive';
  /** Stands 20 points clear of the screen's edges on a grey body. */
  floating?: boolean;
};

/**
 * `more` holds the actions, `report` the fixed reasons and `other` the free text.
 */
type Page = 'more' | 'report' | 'other';

export type PostMoreSheetProps = {
  data: SaleItem;
  onClose?: (index: number) => void;
  ref?: Ref<SheetHandle>;
};

/** Follow, block and report for a post that is not the viewer's own. */
export default function PostMoreSheet({
  data,
  onClose,
  ref,
  sizes,
  testID,
}: PostMoreSheetProps & { sizes: MoreSheetSizes; testID: string }) {
  const sheet = useRef<BottomSheet>(null);
  const [page, setPage] = useState<Page>('more');
  // One reason is always chosen, so the reasons page can be submitted without a tap on the list.
  const [reason, setReason] = useState<ReportReason>('Spam');
  const [details, setDetails] = useState('');
  // The position last handled, or null before the first one. It is a ref because changing it must
  // not draw the sheet again.
  const lastIndex = useRef<number | null>(null);
  useSheetHandle(ref, sheet);

  const close = useCallback(() => sheet.current?.close(), []);

  // Every opening starts on the More page. The reset happens as the sheet closes: doing it
  // again when it has settled open would undo a tap made while it was still sliding in.
  // A change of height between pages is no move.
  const handleSheetChanges = useCallback(
    (index: number) => {
      // Traced: the first 0 is recorded, another 0 after a page changed the height returns here,
      // and -1 goes on to the reset. A repeated -1 would be dropped as well, so `onClose` is told
      // once per closing.
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      if (index !== -1) return;
      // The host is told of closings only, always with -1; opening positions end at the line
      // above.
      onClose?.(-1);
      setPage('more');
      setReason('Spam');
      setDetails('');
    },
    [onClose],
  );

  const followShopStep1 = async () => {
    const number = await storedUserNumber();
    // An empty number counts as signed out, just like a missing one. The alert does not hold up
    // the close, and the login opens only when OK is pressed.
    if (!number) {
      showAlert('Please login to follow', '', [{ text: 'OK', onPress: replaceWithLogin }]);
      close();
      return;
    }
    // Three ways out: done, refused, and everything else as a failure. Each shows its own alert,
    // and the sheet closes after all of them.
    const outcome = await followShop(data, number);
    if (outcome.kind === 'done') showAlert('Success', 'Followed shop successfully');
    else if (outcome.kind === 'refused') showAlert('Error occured');
    else showAlert('Error', 'Followed shop failed');
    close();
  };

  const report = async () => {
    // Only the free-text reason needs details, and blanks do not count: "  " trims to an empty
    // string and is turned back. This is the one path that leaves the sheet open, so the user can
    // go on typing.
    if (reason === 'Other' && details.trim() === '') {
      showAlert('Deatails', 'Please add details');
      return;
    }
    // Looked up after the check of the details, so an incomplete report never leads to the login.
    const number = await storedUserNumber();
    if (!number) {
      showAlert('Please login to report', '', [{ text: 'OK', onPress: replaceWithLogin }]);
      close();
      return;
    }
    // The details field is on the free-text page alone, so a report with a listed reason carries
    // an empty `details`.
    const outcome = await sendReport(reportBody(data, number, reason, details));
    if (outcome.kind === 'done') showAlert('Success', 'Reported successfully');
    else if (outcome.kind === 'refused') showAlert('Error occured');
    else showAlert('Error', 'Error occured please try again later');
    close();
  };

  // One request at a time from this sheet: presses while a follow or a report is on its way are ignored.
  const sending = useBusyAction((what: 'follow' | 'report') => (what === 'follow' ? followShopStep1() : report()));
  // These wrappers keep the press event from being passed on as an argument and drop the promise,
  // which the press handlers have no use for.
  const follow = () => void sending.run('follow');
  const sendReportPress = () => void sending.run('report');

  const handle = fieldText(data.ShopUserName);
  const onMore = page === 'more';
  // The sheet and its panel must change height together with the page, so both sizes are picked by
  // the same test.
  const stop = onMore ? sizes.moreStop : sizes.reportStop;
  const panel = onMore ? sizes.moreContent : sizes.reportContent;

  // A function rather than a component, so each page places the same header with its own title.
  const header = (title: string) => <SheetHeader title={title} onClose={close} closeTestID={`${testID}.close`} />;

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[stop]}
      enableDynamicSizing={false}
      enablePanDownToClose
      keyboardBehavior={sizes.keyboardBehavior}
      backdropComponent={SheetBackdrop}
      onChange={handleSheetChanges}
      handleIndicatorStyle={sheetLook.grabBar}
      {...(sizes.floating ? floatingLook : {})}
    >
      <BottomSheetView style={[sheetLook.panel, { height: panel }]} testID={testID}>
        {page === 'more' && (
          <>
            {header('More')}
            <SheetEntry icon={icons.follow} label={`Follow @${handle}`} onPress={follow} testID={`${testID}.follow`} />
            <SheetEntry
              icon={icons.block}
              label={`Block @${handle}`}
              onPress={() => undefined}
              testID={`${testID}.block`}
            />
            <SheetEntry
              icon={icons.report}
              label="Report Post"
              onPress={() => setPage('report')}
              testID={`${testID}.report`}
            />
          </>
        )}
        {page === 'report' && (
          <>
            {header('Report')}
            {REPORT_REASONS.map((label) => (
              <Pressable key={label} style={styles.row} onPress={() => setReason(label)} testID={`${testID}.reason`}>
                <Text style={styles.rowText}>{label}</Text>
                <Ionicons
                  name={reason === label ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color="#000"
                  testID={reason === label ? `${testID}.reason.chosen` : undefined}
                />
              </Pressable>
            ))}
            <Pressable
              style={styles.row}
              onPress={() => {
                // The reason is set along with the page, because the check in `report` goes by the
                // reason and not by the page shown.
                setReason('Other');
                setPage('other');
              }}
              testID={`${testID}.other`}
            >
              <Text style={styles.rowText}>Other</Text>
              <Ionicons name="chevron-forward" size={20} color="#000" />
            </Pressable>
            <ReportButton onPress={sendReportPress} dark testID={`${testID}.submit`} />
          </>
        )}
        {page === 'other' && (
          <>
            {header('Report')}
            <Text style={styles.label}>Other</Text>
            <SheetTextInput
              style={styles.details}
              value={details}
              onChangeText={setDetails}
              placeholder="Details"
              multiline
              numberOfLines={5}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              testID={`${testID}.details`}
            />
            <ReportButton onPress={sendReportPress} dark={details !== ''} testID={`${testID}.submit`} />
          </>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * `dark` changes the colours only: a grey button still takes the press, and `report` then answers
 * blank details with its alert.
 */
function ReportButton({ onPress, dark, testID }: { onPress: () => void; dark: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} style={[styles.button, !dark && styles.buttonGrey]} testID={testID} role="button">
      <Text style={[styles.buttonText, !dark && styles.buttonTextGrey]}>Report</Text>
    </Pressable>
  );
}

/**
 * The grey variants are laid over the black base styles, so they hold nothing but the colours that
 * differ.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  label: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000', marginBottom: 8 },
  details: {
    height: 110,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 9,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: 'sfprotext',
    fontSize: 15,
  },
  button: {
    marginTop: 14,
    height: 46,
    borderRadius: 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGrey: { backgroundColor: '#EBEBEB' },
  buttonText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
  buttonTextGrey: { color: '#8E8E8E' },
});
