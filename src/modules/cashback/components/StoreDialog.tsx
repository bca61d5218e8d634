// The choice of the participating store whose balance the dashboard shows.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit, CoreKit } from '@components/kits';
import type { StoreView } from '../selectors';

export interface StoreDialogProps {
  visible: boolean;
  /**
   * Order matters: a store is known here by its position in this list, not by its id.
   */
  stores: readonly StoreView[];
  /** The stored position, where the pick starts each time the dialog opens. */
  selected: number;
  /** The stores' load failed: told with a retry in place of an empty list. */
  failure?: string;
  onRetry: () => Promise<unknown>;
  /**
   * Gets the position picked; closing the dialog is left to the parent.
   */
  onSelect: (position: number) => void;
  onClose: () => void;
}

/**
 * Keeps the pick to itself until SELECIONAR is pressed, so closing the dialog changes nothing in
 * the stored choice. The button is disabled for an empty list, where no position could be valid.
 */
export function StoreDialog({
  visible,
  stores,
  selected,
  failure,
  onRetry,
  onSelect,
  onClose,
}: StoreDialogProps) {
  const { Modal } = ControlKit;
  const { RadioButton } = CoreKit;
  const [pick, setPick] = useState(selected);
  // The component stays mounted while hidden, so useState alone would bring back an abandoned pick
  // at the next opening. A change of the stored position or of the list's length while open also
  // resets the pick.
  useEffect(() => {
    // A stored position of 3 with only 2 stores falls back to 0, the same store that storeAt would
    // use for the balance.
    if (visible) setPick(selected < stores.length ? selected : 0);
  }, [visible, selected, stores.length]);
  return (
    <Modal
      visible={visible}
      title="Selecionar loja"
      onRequestClose={onClose}
      actions={[
        {
          actionName: 'SELECIONAR',
          type: 'primary',
          disabled: stores.length === 0,
          callback: () => onSelect(pick),
        },
        { actionName: 'FECHAR', type: 'secondary', callback: onClose },
      ]}>
      {failure !== undefined ? (
        <View style={{ alignSelf: 'stretch' }}>
          <LoadRetry
            testID="cashback-stores-retry"
            message={failure}
            onRetry={onRetry}
          />
        </View>
      ) : (
        <View accessibilityRole="radiogroup" style={{ gap: 16 }}>
          {stores.map((store, position) => (
            <RadioButton
              key={store.id}
              testID={`cashback-store-${store.id}`}
              label={store.name}
              selected={position === pick}
              selectRatio={() => setPick(position)}
            />
          ))}
        </View>
      )}
    </Modal>
  );
}
