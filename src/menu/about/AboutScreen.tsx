/*
 * Draws the about page and holds the hidden route to the developers' dashboard. A long press on
 * the footer's statement sets the one piece of state, which shows a text prompt; confirming it
 * hides the prompt and hands the typed text to the access check. Only if this build has a
 * dashboard loader and the code matches is the dashboard loaded and opened in a modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ENV } from '@/core/config/environment';
import { logger } from '@/core/services/logger';
import { i18n } from '@/localization/translations/i18n';
import { TextPrompt } from '@/platform/prompt';
import { headingOfLevel } from '@/ui/a11y/heading';
import { SimplePageContainer } from '@/ui/frames/SimplePageContainer';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { devDashboardLoader } from '../dev/devDashboard';
import { isDevAccessCode } from './aboutTexts';
import { Footer } from './Footer';
import { ListBullet } from './ListBullet';

/**
 * The order here is the order of the bullets. The constant assertion keeps the literal key types,
 * which the typed lookup needs.
 */
const OFFERS = ['about_l1', 'about_l2', 'about_l3', 'about_l4', 'about_l5'] as const;

/** What the app offers, its statements, and the hidden way into the developers' dashboard. */
export function AboutScreen() {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const [asking, setAsking] = useState(false);

  const devAlert = () => setAsking(true);

  const displayDevInfo = async (typed: string) => {
    const load = devDashboardLoader();
    // A build without the dashboard and a wrong code end the same way: nothing opens and no
    // message is shown.
    if (!load || !isDevAccessCode(typed, ENV.DEV_ACCESS_CODE)) return;
    try {
      // The content is loaded only at this point, after the code has matched.
      const DevModalContent = await load();
      openModal({
        type: ModalType.POP_UP_MESSAGES,
        icon: AppIcons.rails_logo,
        closable: true,
        props: {
          title: 'DashBoard',
          content: <DevModalContent />,
          okBtnLabel: i18n.t('approve'),
          okBtnAction: () => undefined,
        },
      });
    } catch (error) {
      // A failed load leaves the page as it was and is only logged.
      logger.warn('The dashboard did not load', error);
    }
  };

  return (
    <SimplePageContainer title={t('about')} footer={<Footer onLongPressStatement={devAlert} />}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextContainer fontSize={20} weight="medium" style={styles.black} {...headingOfLevel(2)}>
          {t('t1')}
        </TextContainer>
        <TextContainer fontSize={16} style={styles.black}>
          {t('t2')}
        </TextContainer>
        <ListBullet data={OFFERS.map((key) => t(key))} />
        <TextContainer fontSize={16} style={styles.thanks}>
          {`${t('about_thanks')}\n${t('about_quenvar')}`}
        </TextContainer>
      </ScrollView>
      <TextPrompt
        visible={asking}
        title="Enter random number"
        message=""
        buttons={[
          {
            label: 'Ok',
            onPress: (typed) => {
              // The prompt closes whatever was typed, before the code is checked, so another try
              // needs a new long press.
              setAsking(false);
              void displayDevInfo(typed);
            },
          },
        ]}
        onDismiss={() => setAsking(false)}
      />
    </SimplePageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  black: { color: AppTheme.$black },
  thanks: { lineHeight: 24 },
});
