import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { paths, returnTo } from '@/lib/routes';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { isValidated, type WizardKind } from '../draftChecks';
import type { ProductDraft } from '../productDraft';
import type { ChainContext } from '../wizardChain';
import type { Wizard } from '../wizardStore';
import { useCell } from '../wizardContext';
import WizardHeader from './WizardHeader';

type Props = {
  kind: WizardKind;
  wizard: Wizard;
  product: ProductDraft;
  /** The wizard's chain: the create wizard's publish, the edit wizard's save. */
  send: (wizard: Wizard, context: ChainContext) => Promise<void>;
};

const CHOICES = [
  { value: '1', label: 'Mirel Delivery' },
  { value: '2', label: 'Arrange delivery myself' },
  { value: '3', label: 'Allow buyer to pickup' },
] as const;

/** The last page of both wizards: the delivery method, then "Publish" (create) or "Save" (edit). */
export default function DeliveryPage({ kind, wizard, product, send }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const busy = useCell(wizard.busy);
  const create = kind === 'create';
  // The page belongs to a draft its first page let through, unchanged since. Reached again after a
  // change of the form (the browser's forward button) it goes back to the form, whose "Next" checks
  // the draft again; opened any other way (a reload, a typed address) it holds an empty draft, sends
  // nothing and goes back to the seller tab.
  const ready = useCell(wizard.deliveryReady);
  const active = ready && (!create || isValidated(product));

  useEffect(() => {
    if (ready) return;
    if (wizard.checkedOnce() && router.canGoBack()) router.back();
    else returnTo(paths.sellerSlash);
  }, [ready, wizard]);

  const onAction = () => {
    if (!wizard.deliveryReady.get()) return undefined;
    const context: ChainContext = { dispatch, getState: store.getState };
    return send(wizard, context);
  };

  return (
    <View style={styles.screen} testID={`${kind}.delivery.screen`}>
      <WizardHeader
        lead="back"
        // While the chain runs the page takes nothing: the way back to the form is closed too.
        onLead={() => {
          if (!wizard.busy.get()) router.back();
        }}
        inert={busy}
        trailing={
          <ActionPressable
            style={[styles.pill, { backgroundColor: active ? '#000' : '#EBEBEB' }]}
            onPress={onAction}
            testID={`${kind}.delivery.action`}
            role="button"
          >
            <Text style={[styles.pillText, { color: active ? '#fff' : '#9F9F9F' }]}>{create ? 'Publish' : 'Save'}</Text>
          </ActionPressable>
        }
        testID={`${kind}.delivery.header`}
      />
      <Text style={styles.title}>Delivery method</Text>
      {CHOICES.map((choice) => {
        const checked = product.DeliveryMethodType === choice.value;
        const mirel = choice.value === '1';
        return (
          <View key={choice.value} style={styles.row}>
            <Text style={[styles.label, mirel && styles.mirel]}>
              {choice.label}
              {mirel && <Text style={styles.note}> * Deposit funds to enable</Text>}
            </Text>
            <Pressable
              onPress={() => {
                if (!wizard.busy.get()) wizard.keepReady({ DeliveryMethodType: choice.value });
              }}
              hitSlop={10}
              role="radio"
              aria-checked={checked}
              aria-label={choice.label}
              testID={`${kind}.delivery.radio.${choice.value}`}
            >
              <Ionicons
                name={checked ? 'radio-button-on' : 'radio-button-off'}
                size={24}
                color={mirel ? '#146EB4' : '#000'}
              />
            </Pressable>
          </View>
        );
      })}
      {busy && (
        <View style={[styles.busy, { top: create ? 0 : 100 }]} testID={`${kind}.delivery.busy`}>
          <ActivityIndicator size="large" color="#096DB9" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pill: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  pillText: { fontFamily: 'sfprotext-semibold', fontSize: 15 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 24, color: '#000', paddingHorizontal: 16, marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBEB',
  },
  label: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  mirel: { color: '#9F9F9F' },
  note: { color: '#096DB9', fontSize: 13 },
  busy: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(249,249,249,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
