/*
 * Turns the configuration into the visible service rows and routes their presses. An entry with a
 * link key is reported and then opened through `moveToSite`; one without runs its own `onClick`.
 * Filtering comes before numbering, so positions and count describe just the rows on screen.
 */
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/services/analytics';
import { getURL } from '@/core/services/linkLookup';
import { useAppSelector } from '@/core/store/hooks';
import { configurationSelector } from '@/core/store/selectors';
import { useMoveToSite } from '@/ui/html/useMoveToSite';
import { useModal } from '@/ui/modal/ModalContext';

import { customerServiceEntries, type CustomerServiceEntry } from './customerServiceEntries';
import { CustomerServiceItem } from './CustomerServiceItem';
import { openSignLanguageModal } from './openSignLanguageModal';

/** The service links and the sign-language service, by the configuration's switches. */
export function CustomerServiceList() {
  const configuration = useAppSelector(configurationSelector);
  const { moveToSite } = useMoveToSite();
  const { openModal } = useModal();
  // Comparing with false keeps the entries that leave `isActive` undefined, which a plain
  // truthiness test would drop. With one switch off, ten entries give nine rows, numbered 1 to 9.
  const shown = customerServiceEntries(configuration, () => openSignLanguageModal(openModal)).filter(
    (entry) => entry.isActive !== false,
  );

  const press = (entry: CustomerServiceEntry) => {
    // An empty `url` is falsy, so the sign-language row ends here, with no link lookup and no
    // event.
    if (!entry.url) {
      entry.onClick?.();
      return;
    }
    // Reported at the press, whatever the answer to the leave-app question.
    void reportEvent('CustomerServiceURL', { form: entry.title });
    moveToSite(getURL(entry.url), true);
  };

  return (
    <View role="list" style={styles.list}>
      {shown.map((entry, index) => (
        <View key={entry.key} role="listitem">
          <CustomerServiceItem entry={entry} position={index + 1} count={shown.length} onPress={press} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 8 },
});
