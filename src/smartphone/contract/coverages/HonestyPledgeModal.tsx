/*
 * Wraps the pledge form in a scrollable slide-up sheet and reports when it is shown and when it is
 * signed. Signing tracks the event and then calls `onConfirm`; the sheet does not close itself, so
 * the host must set `visible` to false.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SlideModal } from '@/design/kit';
import { spacings } from '@/design/theme';
import { track } from '@/services/analytics';

import { manageCoveragesEvents } from './events';
import { HonestyPledgeForm } from './HonestyPledgeForm';

export interface HonestyPledgeModalProps {
  visible: boolean;
  hideModal: () => void;
  onConfirm: () => void;
  firstName?: string;
}

const { honestyPledge } = manageCoveragesEvents;

/** The pledge in a sheet; hidden, the sheet keeps nothing, so each opening starts unticked. */
export function HonestyPledgeModal({ visible, hideModal, onConfirm, firstName }: HonestyPledgeModalProps) {
  // Runs on mount and when `visible` changes, so a sheet mounted hidden sends nothing and each
  // opening sends one view.
  useEffect(() => {
    if (visible) void track(honestyPledge.viewed);
  }, [visible]);

  const contract = () => {
    void track(honestyPledge.contract);
    onConfirm();
  };

  return (
    <SlideModal visible={visible} dismissModal={hideModal}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="honesty-pledge-modal">
        <HonestyPledgeForm firstName={firstName} onPress={contract} />
      </ScrollView>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
});
