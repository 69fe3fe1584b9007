import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { ENV } from '@/core/config/environment';
import { HOME_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { EmbeddedPage } from '@/platform/webView';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import { useMoveToSite } from '@/ui/html/useMoveToSite';

import { chatAddress } from './chatAddress';

const HEADER_HEIGHT = 48;
const KEYBOARD_OFFSET = 24;

/** The customer chat widget, in a page of its own. */
export function CustomerServiceChatScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { moveToSite } = useMoveToSite();
  const isFocused = useIsFocused();

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.page}>
      <SimplePageContainer
        title=""
        height={HEADER_HEIGHT}
        backButtonAction={() => navigation.goBack()}
        closeButtonAction={() => navigation.navigate(HOME_SCREEN)}
      >
        {/* Drawn only while shown, so that each visit loads the widget afresh. */}
        {isFocused ? (
          <EmbeddedPage
            uri={chatAddress(ENV)}
            title={t('customersServiceChat')}
            style={styles.page}
            // The chat stays on its own site; its links to anywhere else open outside the app.
            onOtherOrigin={(url) => moveToSite(url, false)}
          />
        ) : null}
      </SimplePageContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
